/*
 * Tests the field rules, each a function that takes a text and returns undefined when it passes or
 * the message to show when it does not. A table first runs single rules on accepted and refused
 * texts, then the CPF check is compared with a second implementation over many generated numbers.
 * The last group follows the path of real input: the text goes through its mask or cleaning from
 * Formatters, and the result goes through the field's rules in order.
 */
import { formatarCEP, formatarCPF, formatarTelefone, semCaracteresDeControle } from "./Formatters";
import {
  anoBissexto,
  aparado,
  campoEmBranco,
  campoMinimo14Caracteres,
  campoMinimo3Caracteres,
  campoMinimo6Caracteres,
  campoMinimoData,
  campoVazio,
  camposSomenteNumeros,
  camposSomenteNumerosTelefone,
  cepValidado,
  cpfValidado,
  criarValidacaoCampoMinimoCaracteres,
  criarValidacaoSenhaIgual,
  emailAparado,
  telefoneValidado,
  validarCpf,
  validarEmail,
  validarEmailEdicaoDeDados,
  verificaData,
  type Regra,
} from "./Validacoes";

/**
 * The date rows move with the current year. The age limit goes by year alone: 31 December of ano -
 * 15 passes, and one day later, 1 January of ano - 14, is refused.
 */
const ano = new Date().getFullYear();

// Each row holds a name, the rule, its message, the texts that pass and those refused. Rules
// overlap without being equal: campoVazio passes a single blank, camposSomenteNumeros asks for at
// least one digit and lets letters stand beside it ("abc1"), and verificaData takes "1/2/1990",
// which campoMinimoData refuses for its length. Both e-mail rules pass an empty text, so a
// required field needs campoVazio as well.
describe.each<[string, Regra, string, string[], string[]]>([
  ["campoVazio", campoVazio, "*Este campo deve ser preeenchido.", [" ", "a"], [""]],
  [
    "campoMinimo3Caracteres",
    campoMinimo3Caracteres,
    "Digite pelo menos 3 caracteres",
    ["Ana", "José Silva"],
    ["", "Jo"],
  ],
  [
    "campoMinimo6Caracteres",
    campoMinimo6Caracteres,
    "Digite pelo menos 6 caracteres",
    ["123456"],
    ["12345"],
  ],
  [
    "campoMinimo14Caracteres",
    campoMinimo14Caracteres,
    "Digite pelo menos 14 caracteres",
    ["529.982.247-25"],
    ["529.982.247-2"],
  ],
  [
    "cpfValidado",
    cpfValidado,
    "Digite seu CPF corretamente",
    ["529.982.247-25"],
    ["529.982.247-2"],
  ],
  [
    "telefoneValidado",
    telefoneValidado,
    "Digite: DDD + 9 + Número do seu Celular",
    ["(11) 98765-4321"],
    ["(11) 8765-4321"],
  ],
  ["cepValidado", cepValidado, "Digite seu CEP corretamente.", ["01310-100"], ["01310-10"]],
  [
    "campoMinimoData",
    campoMinimoData,
    "Digite sua data de nascimento no formato (dd/mm/aaaa)",
    ["01/02/1990"],
    ["1/2/1990"],
  ],
  [
    "camposSomenteNumeros",
    camposSomenteNumeros,
    "Digite usando números. 1 2 3 4 5 6 7 8 9 0*",
    ["1", "abc1", "529.982"],
    ["", "abc", "..-"],
  ],
  [
    "camposSomenteNumerosTelefone",
    camposSomenteNumerosTelefone,
    "Digite usando números. 1 2 3 4 5 6 7 8 9 0*",
    ["(11)"],
    ["()"],
  ],
  [
    "validarEmail",
    validarEmail,
    "Digite um email válido (opcional) ou deixe o campo vazio!",
    [
      "",
      "maria@example.com",
      "maria@example.com.br",
      "maria.silva@brivon.org",
      "a@b.br",
      "Maria+lista@Sub.Example.ORG",
    ],
    [
      "maria.com",
      "maria@",
      "@example.com",
      "maria@example",
      "maria@@example.com",
      "maria@ex@ample.com",
      "maria@example.",
      "maria@.example.com",
      "maria@example..com",
    ],
  ],
  [
    "validarEmailEdicaoDeDados",
    validarEmailEdicaoDeDados,
    "Digite um email válido",
    ["", "joao@dominio.net"],
    ["joao.com", "joao@dominio"],
  ],
  [
    "verificaData",
    verificaData,
    "Data inválida. Digite sua data de nascimento corretamente.",
    [
      "29/02/2000",
      "29/02/1996",
      "01/01/1900",
      "1/2/1990",
      "31/01/1990",
      "30/04/1990",
      `31/12/${ano - 15}`,
      `01/01/${ano - 15}`,
    ],
    [
      "29/02/1900",
      "29/02/2001",
      "29/02/2100",
      "31/04/1990",
      "00/10/1990",
      "10/13/1990",
      "10/00/1990",
      "31/12/1899",
      `01/01/${ano - 14}`,
      `15/06/${ano}`,
      "1990-02-01",
      "01/02/90",
      "01/02/1990 ",
      "",
    ],
  ],
])("%s", (_nome, regra, mensagem, validos, invalidos) => {
  it.each(validos)("passes %j", (texto) => {
    expect(regra(texto)).toBeUndefined();
  });
  it.each(invalidos)("refuses %j with its message", (texto) => {
    expect(regra(texto)).toBe(mensagem);
  });
});

describe("minimum-length factories", () => {
  it("build a new rule on each call, whose message names the length", () => {
    const seis = criarValidacaoCampoMinimoCaracteres(6);
    expect(seis).not.toBe(criarValidacaoCampoMinimoCaracteres(6));
    expect(seis("12345")).toBe(campoMinimo6Caracteres("12345"));
    expect(criarValidacaoCampoMinimoCaracteres(10)("abc")).toBe("Digite pelo menos 10 caracteres");
  });

  it("count UTF-16 code units, mask characters included", () => {
    expect(campoMinimo3Caracteres("é😀")).toBeUndefined(); // 1 + 2 units
    // The mask adds two dots and a hyphen to the eleven digits and so just reaches 14; the bare
    // digits would be too short.
    expect(campoMinimo14Caracteres(formatarCPF("52998224725"))).toBeUndefined();
  });
});

describe("anoBissexto", () => {
  // 1900 and 2100 divide by 100 but not by 400, so they are common years; 2000 divides by 400 and
  // is a leap year.
  it.each([
    [1900, false],
    [1996, true],
    [2000, true],
    [2023, false],
    [2024, true],
    [2100, false],
  ])("%i → %s", (valor, esperado) => expect(anoBissexto(valor)).toBe(esperado));
});

/** The CPF check as the tax office describes it, written apart from the rule under test. */
function cpfPorModulo11(digitos: string): boolean {
  const d = digitos.split("").map(Number);
  // Eleven equal digits satisfy the arithmetic below, so they need a refusal of their own. For all
  // ones the first sum is 54, and 540 % 11 is 1, the very digit in place.
  if (d.length !== 11 || d.every((x) => x === d[0])) return false;
  // Gives the check digit for the first n digits, weighted from n + 1 down to 2. For 529982247 the
  // sum is 295, and 2950 % 11 gives 2. With that 2 appended the sum is 347, and 3470 % 11 gives 5,
  // hence 529.982.247-25.
  const dv = (n: number) => {
    const soma = d.slice(0, n).reduce((s, x, i) => s + x * (n + 1 - i), 0);
    const resto = (soma * 10) % 11;
    // A remainder of 10 does not fit in one digit and counts as 0.
    return resto === 10 ? 0 : resto;
  };
  // The second digit is computed over ten digits, the first check digit included.
  return dv(9) === d[9] && dv(10) === d[10];
}

describe("validarCpf", () => {
  const MENSAGEM = "CPF inválido. Digite seu CPF corretamente.";

  it("agrees with an independent modulus-11 check on many numbers, masked or not", () => {
    // A fixed seed makes every run test the same numbers, so a failure can be repeated.
    let semente = 12345;
    const proximo = () => (semente = (semente * 1103515245 + 12345) % 2 ** 31);
    const amostras: string[] = [];
    for (let i = 0; i < 2000; i++) {
      // padStart keeps the base at nine digits: 1234 becomes "000001234".
      const base = String(proximo() % 1e9).padStart(9, "0");
      // Half with the right check digits, half with random ones.
      const certo = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9]
        .flatMap((a) => [0, 1, 2, 3, 4, 5, 6, 7, 8, 9].map((b) => `${base}${a}${b}`))
        .find(cpfPorModulo11);
      amostras.push(i % 2 === 0 && certo ? certo : base + String(proximo() % 100).padStart(2, "0"));
    }
    // Even positions alone should give about 1000 valid numbers. Without this floor the comparison
    // could pass on a sample of almost nothing but refusals.
    expect(amostras.filter(cpfPorModulo11).length).toBeGreaterThan(900);
    for (const cpf of amostras) {
      const esperado = cpfPorModulo11(cpf) ? undefined : MENSAGEM;
      // The number is part of both sides so that a failure shows which CPF disagreed.
      expect([cpf, validarCpf(cpf)]).toEqual([cpf, esperado]);
      expect([cpf, validarCpf(formatarCPF(cpf))]).toEqual([cpf, esperado]);
    }
  });

  // "529982247251" is a valid CPF with one digit more: the rule must refuse it, not cut it to
  // eleven.
  it.each([
    ["eleven equal digits", "111.111.111-11"],
    ["all zeros", "00000000000"],
    ["a wrong last digit", "529.982.247-24"],
    ["ten digits", "5299822472"],
    ["twelve digits", "529982247251"],
    ["no digits", "abc"],
  ])("refuses %s", (_caso, cpf) => {
    expect(validarCpf(cpf)).toBe(MENSAGEM);
  });

  it("passes the sample customer with and without its mask", () => {
    expect(validarCpf("529.982.247-25")).toBeUndefined();
    expect(validarCpf("52998224725")).toBeUndefined();
  });
});

describe("criarValidacaoSenhaIgual", () => {
  it("compares with the other field's current text", () => {
    let senha = "abcdef";
    // The rule gets a function, not the text itself, so it reads the other field each time it
    // runs. After senha changes, the same rule refuses what it passed before.
    const regra = criarValidacaoSenhaIgual(() => senha, "Senhas não coincidem*");
    expect(regra("abcdef")).toBeUndefined();
    senha = "abcdeg";
    expect(regra("abcdef")).toBe("Senhas não coincidem*");
  });
});

// Typed and pasted input of every kind, through the field's mask (if any) and
// its rules in order: the value kept, or the first rule's message.
describe("tricky input in the registration and profile fields", () => {
  // Runs every rule and picks the first message in list order, so the order decides what the user
  // sees; undefined means that all passed.
  const primeira = (regras: Regra[], texto: string) =>
    regras.map((regra) => regra(texto)).find((m) => m !== undefined);
  const MSG_TELEFONE = "Digite: DDD + 9 + Número do seu Celular";
  const MSG_CEP = "Digite seu CEP corretamente.";
  const MSG_VAZIO = "*Este campo deve ser preeenchido.";

  // Phone punctuation around 10 or 11 digits, or 13 beginning with 55, is rebuilt as a whole
  // number. Any other text falls back to the plain mask, where length matters: the emoji row has
  // 14 units, so its digits are collected and pass, while "<b>11987654321</b>" has 18 and is cut
  // to 15 with its markup, which the rule refuses. The NUL past the end is removed by that same
  // cut.
  it.each<[string, string, string | { erro: string }]>([
    ["masked, with a leading blank", " (11) 98765-4321", "(11) 98765-4321"],
    ["with the country code", "+55 11 98765-4321", "(11) 98765-4321"],
    ["with the country code and brackets", "+55 (11) 98765-4321", "(11) 98765-4321"],
    ["bare digits with the country code", "5511987654321", "(11) 98765-4321"],
    [
      "wrapped in direction marks by a contacts app",
      "\u202a+55 11 98765-4321\u202c",
      "(11) 98765-4321",
    ],
    ["with blanks, dots and a no-break space", "11\u00a098765.4321", "(11) 98765-4321"],
    ["in full-width digits", "（１１）９８７６５－４３２１", "(11) 98765-4321"],
    ["a digit typed past the end", "(11) 98765-43210", "(11) 98765-4321"],
    ["ten digits, no ninth", "1187654321", { erro: MSG_TELEFONE }],
    ["an area code beginning with 0", "01987654321", { erro: MSG_TELEFONE }],
    ["10,000 digits", "1".repeat(10000), { erro: MSG_TELEFONE }],
    ["markup around a number", "<b>11987654321</b>", { erro: MSG_TELEFONE }],
    ["markup alone", "<script>alert(1)</script>", { erro: MSG_TELEFONE }],
    ["SQL-like text", "1' OR '1'='1", { erro: MSG_TELEFONE }],
    ["a NUL past the end", "(11) 98765-4321\u0000", "(11) 98765-4321"],
    ["a NUL inside, dropped as a typed letter is", "11\u000098765-4321", "(11) 98765-4321"],
    ["blanks only", "     ", { erro: MSG_TELEFONE }],
    ["emoji and direction marks around digits", "📱\u200f11987654321", "(11) 98765-4321"],
  ])("phone %s", (_caso, colado, esperado) => {
    // Registration step 2's rules.
    const mostrado = formatarTelefone(colado);
    // The rule sees the masked text, not the pasted one, as telefoneValidado expects the mask's
    // punctuation.
    const erro = telefoneValidado(mostrado);
    // For an expected error only the message is compared; what the mask left on show is not
    // pinned.
    expect(typeof esperado === "string" ? [mostrado, erro] : erro).toEqual(
      typeof esperado === "string" ? [esperado, undefined] : esperado.erro,
    );
  });

  // "<i>x</i>" has 8 characters, within the mask's 9, so it is rebuilt from its digits; there are
  // none, and the field counts as empty. "CEP <b>01310-100</b>" is longer and is cut to "CEP
  // <b>01", which is not empty but is no CEP either. Nine digits become "013101-000" and are
  // refused, not shortened.
  it.each<[string, string, string | { erro: string }]>([
    ["with the word CEP", "CEP 01310-100", "01310-100"],
    ["with 'cep:' and no hyphen", "cep: 01310100", "01310-100"],
    ["with dots and blanks", " 01.310-100 ", "01310-100"],
    ["in full-width digits", "０１３１０－１００", "01310-100"],
    ["a digit typed past the end", "01310-1000", "01310-100"],
    ["seven digits", "0131010", { erro: MSG_CEP }],
    ["nine digits", "013101000", { erro: MSG_CEP }],
    ["10,000 digits", "1".repeat(10000), { erro: MSG_CEP }],
    ["markup around a CEP", "CEP <b>01310-100</b>", { erro: MSG_CEP }],
    ["markup alone", "<i>x</i>", { erro: MSG_VAZIO }],
    ["SQL-like text", "0'; DROP TABLE--", { erro: MSG_CEP }],
    ["blanks only", "   ", { erro: MSG_VAZIO }],
  ])("CEP %s", (_caso, colado, esperado) => {
    // The profile's rules.
    const mostrado = formatarCEP(colado);
    // campoVazio comes first, so a text that the mask emptied gets the message for an empty field
    // and not the one for a wrong CEP.
    const erro = primeira([campoVazio, cepValidado], mostrado);
    expect(typeof esperado === "string" ? [mostrado, erro] : erro).toEqual(
      typeof esperado === "string" ? [esperado, undefined] : esperado.erro,
    );
  });

  // The third value is the address kept after trimming, or null when both the registration and the
  // profile must refuse the text.
  it.each<[string, string, string | null]>([
    ["with blanks around it", "  maria@exemplo.com  ", "maria@exemplo.com"],
    [
      "with accents and an apostrophe",
      "joão.o'brien@exemplo.com.br",
      "joão.o'brien@exemplo.com.br",
    ],
    ["with a NUL", "ana\u0000silva@exemplo.com", null],
    ["with a control character", "ana\u0007@exemplo.com", null],
    ["with a direction mark", "maria\u200f@exemplo.com", null],
    ["reversed by an override", "\u202emoc.olpmexe@airam", null],
    ["with a zero-width space", "maria@exem\u200bplo.com", null],
    ["with markup", "<script>alert(1)</script>@exemplo.com", null],
    ["with a blank inside", "maria silva@exemplo.com", null],
    ["SQL-like", "a'; DROP TABLE clientes;--@exemplo.com", null],
    ["of 10,000 characters", `${"a".repeat(10000)}@exemplo.com`, null],
    ["with emoji", "maria😀@exemplo.com", null],
    ["with a full-width at sign", "maria＠exemplo.com", null],
  ])("e-mail %s", (_caso, digitado, guardado) => {
    const mensagemCadastro = validarEmail(digitado);
    // The profile puts campoVazio in front because its e-mail rule alone would pass an empty text.
    const mensagemPerfil = primeira([campoVazio, validarEmailEdicaoDeDados], digitado);
    if (guardado === null) {
      expect([mensagemCadastro, mensagemPerfil]).toEqual([
        "Digite um email válido (opcional) ou deixe o campo vazio!",
        "Digite um email válido",
      ]);
    } else {
      // The rules take the text with its outer blanks, so emailAparado must be applied to get the
      // value to keep.
      expect([mensagemCadastro, mensagemPerfil, emailAparado(digitado)]).toEqual([
        undefined,
        undefined,
        guardado,
      ]);
    }
  });

  it("an e-mail of blanks only counts as none at registration and fails in the profile", () => {
    expect(validarEmail("   ")).toBeUndefined();
    expect(emailAparado("   ")).toBe("");
    // This rule passes "" but not blanks, so the profile refuses them even though campoVazio lets
    // them through.
    expect(validarEmailEdicaoDeDados("   ")).toBe("Digite um email válido");
  });

  // Both rules are needed: campoVazio refuses only the empty text, and campoEmBranco catches one
  // made of blanks.
  const regrasNomeCadastro = [campoVazio, campoEmBranco];
  // aparado makes the length rule judge the trimmed text: "  A  " has five characters, enough for
  // a minimum of 3, but only one after trimming.
  const regrasNomePerfil = [campoVazio, campoEmBranco, aparado(campoMinimo3Caracteres)];

  // In the object form, erro is the registration's message, with "" meaning that it passes; perfil
  // is given only where the profile answers differently.
  it.each<[string, string, string | { erro: string; perfil?: string }]>([
    ["with blanks around it", "  Ana Souza  ", "Ana Souza"],
    ["with a NUL", "Ana\u0000 Souza", "Ana Souza"],
    ["with control characters", "Ana\u0007\u001b Souza\u007f", "Ana Souza"],
    ["with direction marks and an override", "\u200fAna \u202eSouza\u202c", "Ana Souza"],
    ["with a line break and a tab", "Ana\nSouza\tLima", "Ana Souza Lima"],
    ["with emoji", "Ana 😀 Souza", "Ana 😀 Souza"],
    ["with markup, kept as text", "<b>Ana</b>", "<b>Ana</b>"],
    [
      "SQL-like, kept as text",
      "Robert'); DROP TABLE clientes;--",
      "Robert'); DROP TABLE clientes;--",
    ],
    ["blanks only", "   ", { erro: MSG_VAZIO }],
    ["control characters only", "\u0000\u0007", { erro: MSG_VAZIO }],
    ["one letter among blanks", "  A  ", { erro: "", perfil: "Digite pelo menos 3 caracteres" }],
  ])("name %s", (_caso, digitado, esperado) => {
    // Line breaks and tabs become blanks before control characters are removed, so "Ana\nSouza"
    // keeps its words apart.
    const limpo = semCaracteresDeControle(digitado);
    if (typeof esperado === "string") {
      // The cleaning leaves outer blanks in place, hence the trim before comparing.
      expect(limpo.trim()).toBe(esperado);
      expect(primeira(regrasNomeCadastro, limpo)).toBeUndefined();
      expect(primeira(regrasNomePerfil, limpo)).toBeUndefined();
    } else {
      // An empty erro stands for no message, which the rules report as undefined.
      expect(primeira(regrasNomeCadastro, limpo)).toBe(esperado.erro || undefined);
      // Without a perfil of its own, the profile must give the same message as the registration.
      expect(primeira(regrasNomePerfil, limpo)).toBe(esperado.perfil ?? esperado.erro);
    }
  });
});
