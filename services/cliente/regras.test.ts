/*
 * Checks small rules that work on plain values: CPF clean-up, the update period, the texts of a
 * shared list and the support links. Nothing here needs a database or a back end, and the times
 * are fixed, so the results do not depend on the clock.
 */
import { linhasDaLista, mensagemCompartilhamento, primeiroNome } from "./compartilhamento";
import { normalizarCpf, periodoPassou } from "./regras";
import { linkEmail, linkWhatsapp } from "./suporte";

describe("normalizarCpf", () => {
  it.each([
    ["123.456.789-01", "12345678901"],
    ["12345678901", "12345678901"],
    ["123456789-01", "12345678901"],
    [" 123 456 789 01 ", "12345678901"],
    ["", ""],
  ])("%p is sent as %p", (entrada, enviado) => {
    expect(normalizarCpf(entrada)).toBe(enviado);
  });
});

describe("periodoPassou", () => {
  const ultima = new Date(2024, 0, 1, 12, 0, 0);
  const depois = (ms: number) => new Date(ultima.getTime() + ms);
  // With a period of 1, 119 seconds are too few and 120 are enough, so one full minute does not
  // yet pass. A last check in the future counts as passed; otherwise a clock set back would hold
  // off the next check.
  it.each([
    ["never checked", null, 1, ultima, true],
    ["1 min 59 s after, period 1", ultima, 1, depois(119_000), false],
    ["2 min after, period 1", ultima, 1, depois(120_000), true],
    ["10 min after, period 15", ultima, 15, depois(600_000), false],
    ["a last check in the future", ultima, 1, depois(-60_000), true],
  ])("%s gives %p", (_caso, data, periodo, agora, esperado) => {
    expect(periodoPassou(data, periodo, agora)).toBe(esperado);
  });
});

describe("list share texts", () => {
  it("numbers the lines and marks the discounted item", () => {
    expect(
      linhasDaLista([
        { descricao: "Arroz", temDesconto: false },
        { descricao: "Café", temDesconto: true },
      ]),
    ).toBe("1 - Arroz\n2 - Café \u2764\uFE0F\n");
  });

  // The blank line before the heart comes from two breaks: the one ending the list line and the
  // one the message adds.
  it("builds the message in order", () => {
    expect(mensagemCompartilhamento("Maria", "Feira", "1 - Arroz\n")).toBe(
      "Maria compartilhou essa lista com vc:\n\n\n   Feira\n1 - Arroz\n\n" +
        "\u2764\uFE0F - Produto com desconto no BrivonApp.\n\n\n" +
        "Baixe o app e torne essa lista sua, você pode adicionar novos produtos! É super fácil, basta clicar nesse link:",
    );
  });

  it.each([
    ["Maria da Silva", "Maria"],
    ["Ana", "Ana"],
    [undefined, ""],
  ])("first name of %p is %p", (nome, esperado) => {
    expect(primeiroNome(nome)).toBe(esperado);
  });
});

describe("support links", () => {
  // The plus sign must become %2B, since a bare + in a query can be read as a space. The
  // exclamation mark stays, as encodeURIComponent leaves it alone.
  it("percent-encodes every query value", () => {
    expect(linkWhatsapp("+55 11 99999-0000")).toBe(
      "whatsapp://send?text=Brivon%20App%2C%20me%20ajude!&phone=%2B55%2011%2099999-0000",
    );
    expect(linkEmail("sac@brivon.com.br")).toBe(
      "mailto:sac@brivon.com.br?subject=Brivon%20App%2C%20me%20ajude!" +
        "&body=Por%20favor%2C%20explique%20qual%20sua%20dificuldade%20com%20o%20aplicativo.",
    );
  });

  // Unencoded, this phone would be cut to "1" and add a second text value; getAll would show both.
  it("keeps a value with & and = inside its own key", () => {
    const link = new URL(linkWhatsapp("1&text=x"));
    expect(link.searchParams.get("phone")).toBe("1&text=x");
    expect(link.searchParams.getAll("text")).toEqual(["Brivon App, me ajude!"]);
  });
});
