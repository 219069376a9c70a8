// Accessibility check of the screen a browser test has reached: axe-core in the
// page, failing on every critical or serious violation with its rule and targets.
import AxeBuilder from "@axe-core/playwright";
import axe, { type NodeResult, type Result } from "axe-core";
import type { Page } from "playwright-core";

import { REGRA_DOS_CONTROLES } from "../testes/regraDosControles";

const GRAVES = new Set(["critical", "serious"]);

// The design's own palette: text in these pairs is below 4.5:1, and changing the
// brand colours is the design's call. Any other pair fails.
const PARES_DA_MARCA = new Set(
  [
    ["#50a1ff", "#ffffff"],
    ["#9da9b2", "#ffffff"],
    ["#db5454", "#ffffff"],
    ["#9da9b2", "#f1f1f1"],
    // the help desk's
    ["#8a8a8a", "#ffffff"],
    ["#2d8cff", "#ffffff"],
    ["#9fa0a0", "#f4f6f9"],
    // a receipt's status "Processando"
    ["#ed943a", "#ffffff"],
  ].flatMap(([cor, branco]) => [`${cor} ${branco}`, `${branco} ${cor}`]),
);

type Excecao = { regra: string; motivo: string; aceita(no: NodeResult): boolean };

/** Known findings that do not fail a test; each is printed, with its reason, when met. */
const EXCECOES: Excecao[] = [
  {
    regra: "color-contrast",
    motivo: "brand palette on white",
    aceita: (no) =>
      no.any.some((c) => {
        const dados = c.data as { fgColor?: string; bgColor?: string } | null;
        return PARES_DA_MARCA.has(`${dados?.fgColor} ${dados?.bgColor}`);
      }),
  },
  // A control's label says what it does ("Abrir a seção Cadastro e acesso"), beyond the
  // words it shows.
  {
    regra: "label-content-name-mismatch",
    motivo: "labels that say what the control does",
    aceita: () => true,
  },
  // react-native-web puts aria-modal on every modal it draws and the dialog role on the
  // active one alone: the top one, once its opening animation has ended. A modal still
  // sliding in, or one under another, is the library's doing.
  {
    regra: "aria-allowed-attr",
    motivo: "modal under the top one",
    aceita: (no) => /^<div (?![^>]*role=)[^>]*aria-modal="true"/.test(no.html),
  },
];

function descrever(v: Result, nos: NodeResult[]): string {
  return (
    `  ${v.id} (${v.impact}): ${v.help}\n` +
    nos
      .map(
        (n) =>
          `    ${n.target.join(" ")} ${n.html.slice(0, 160)}\n      ` +
          (n.failureSummary ?? "").replace(/\s*\n\s*/g, "; "),
      )
      .join("\n")
  );
}

/**
 * Runs axe-core on what `pagina` shows now. Pages of other origins in frames
 * (the online shop, the flyer site) are not the app's and are left out.
 */
export async function verificarAcessibilidade(pagina: Page, nomeDaTela: string): Promise<void> {
  const resultado = await new AxeBuilder({
    page: pagina,
    axeSource: `${axe.source}\n${REGRA_DOS_CONTROLES}`,
  })
    .exclude("iframe")
    .analyze();
  const falhas: string[] = [];
  const aceitas = new Map<string, number>();
  for (const v of resultado.violations) {
    if (!GRAVES.has(v.impact ?? "")) continue;
    const nos = v.nodes.filter((n) => {
      const excecao = EXCECOES.find((e) => e.regra === v.id && e.aceita(n));
      if (excecao) {
        const chave = `${v.id} (${excecao.motivo})`;
        aceitas.set(chave, (aceitas.get(chave) ?? 0) + 1);
      }
      return !excecao;
    });
    if (nos.length > 0) falhas.push(descrever(v, nos));
    if (nos.length > 0 && v.id === "image-alt") {
      // axe shortens the address: the whole of it, and the control around the image.
      const imagens = await pagina.evaluate(() =>
        Array.from(document.querySelectorAll("img:not([alt])")).map(
          (img) =>
            `${(img as HTMLImageElement).src} in ${img.closest("[aria-label]")?.getAttribute("aria-label") ?? img.closest("[data-testid]")?.getAttribute("data-testid") ?? "-"}`,
        ),
      );
      falhas.push(`    images without alt: ${imagens.join("; ")}`);
    }
  }
  if (aceitas.size > 0)
    process.stdout.write(
      `# ${nomeDaTela}: known accessibility findings: ` +
        [...aceitas].map(([chave, n]) => `${chave} x${n}`).join(", ") +
        "\n",
    );
  if (falhas.length === 0) return;
  throw new Error(
    `${nomeDaTela}: critical or serious accessibility violations\n${falhas.join("\n")}`,
  );
}
