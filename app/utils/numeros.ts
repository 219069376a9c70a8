/** Rounds to the given decimals, nearest with halves up, on the decimal value (1.005 → 1.01). */
export function arredondar(valor: number, casas: number): number {
  if (!Number.isFinite(valor)) return valor;
  if (String(valor).includes("e")) return Math.round(valor * 10 ** casas) / 10 ** casas;
  const escalado = Math.round(Number(`${valor}e${casas}`));
  return Number(`${escalado}e-${casas}`);
}

/** pt-BR number text: "." groups thousands, "," separates the decimals. */
export function formatarNumero(valor: number, casas: number): string {
  const arredondado = arredondar(Math.abs(valor), casas);
  const [inteiro, fracao = ""] = arredondado.toFixed(casas).split(".");
  const agrupado = inteiro.replace(/\B(?=(\d{3})+(?!\d))/g, ".");
  const sinal = valor < 0 && arredondado !== 0 ? "-" : "";
  return sinal + agrupado + (casas > 0 ? "," + fracao : "");
}
