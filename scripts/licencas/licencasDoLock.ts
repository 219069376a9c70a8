// The licence sections of the licences page, worked out from the app's
// dependencies and the licences the lock file records for them.

export type SecaoDeLicenca = { licenca: string; pacotes: string[] };

type Pacote = { dependencies?: Record<string, string> };
type Lock = { packages?: Record<string, { license?: unknown; version?: string }> };

/** The licence names of an SPDX expression: "(MIT OR Apache-2.0)" gives both. */
export function licencasDaExpressao(expressao: unknown): string[] {
  if (typeof expressao !== "string" || expressao.trim() === "") return ["Desconhecida"];
  return [
    ...new Set(
      expressao
        .replace(/[()]/g, " ")
        .split(/\s+(?:AND|OR|WITH)\s+/)
        .map((parte) => parte.trim())
        .filter(Boolean),
    ),
  ];
}

/**
 * One section per licence, the most used first (then by name), each listing
 * the app's runtime dependencies under that licence in name order.
 */
export function licencasDoLock(pacote: Pacote, lock: Lock): SecaoDeLicenca[] {
  const porLicenca = new Map<string, string[]>();
  for (const nome of Object.keys(pacote.dependencies ?? {}).sort()) {
    const registro = lock.packages?.[`node_modules/${nome}`];
    if (!registro) throw new Error(`${nome} is missing from package-lock.json`);
    for (const licenca of licencasDaExpressao(registro.license)) {
      porLicenca.set(licenca, [...(porLicenca.get(licenca) ?? []), nome]);
    }
  }
  return [...porLicenca.entries()]
    .map(([licenca, pacotes]) => ({ licenca, pacotes }))
    .sort((a, b) => b.pacotes.length - a.pacotes.length || a.licenca.localeCompare(b.licenca));
}
