import { erroParaUsuario, TEXTO_FALHA_CONEXAO } from "./falhas";

describe("erroParaUsuario", () => {
  it.each([
    ["no reply", { message: "Network Error" }, TEXTO_FALHA_CONEXAO],
    ["a reply with an error status", { message: "Network Error", response: { status: 500 } }, "T"],
    ["a thrown text", "quebrou", "T"],
  ])("%s gives its text", (_caso, erro, texto) => {
    expect(erroParaUsuario(erro, "T").message).toBe(texto);
  });
});
