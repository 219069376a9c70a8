/*
 * Pins how a prefix and outside text become an event name of at most 40 characters, while the
 * original text is kept, cut to 100, as a parameter.
 */
import { eventoComTexto } from "./eventoAnalytics";

describe("eventoComTexto", () => {
  // Each replaced character gives its own "_", so " & " becomes three, and the emoji counts as
  // one. The 19-character prefix leaves 21 for the text, hence "Ferramentas_e_Ferrage".
  it.each([
    ["Frios", "Abriu_Departamento_Frios"],
    ["Higiene & Beleza", "Abriu_Departamento_Higiene___Beleza"],
    ["Açougue / Peixaria", "Abriu_Departamento_Acougue___Peixaria"],
    ["Espaço Bebê 👶", "Abriu_Departamento_Espaco_Bebe__"],
    ["Ferramentas e Ferragens para Casa", "Abriu_Departamento_Ferramentas_e_Ferrage"],
    [undefined, "Abriu_Departamento_"],
  ])("makes %j a name the analytics service takes: %j", (texto, nome) => {
    const evento = eventoComTexto("Abriu_Departamento_", texto);
    expect(evento.nome).toBe(nome);
    expect(evento.nome).toMatch(/^[A-Za-z][A-Za-z0-9_]{0,39}$/);
    expect(evento.parametros.nome_original).toBe("Abriu_Departamento_" + (texto ?? ""));
  });

  it("starts a name that would begin with a digit with a letter", () => {
    expect(eventoComTexto("", "3 Corações").nome).toBe("e_3_Coracoes");
  });

  it("cuts the original name to the longest parameter value", () => {
    expect(eventoComTexto("Abriu_", "x".repeat(300)).parametros.nome_original).toHaveLength(100);
  });
});
