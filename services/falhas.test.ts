/*
 * Checks which text a failed request ends up with. The connection text is expected only when no
 * reply came; a reply of any status, or an error that is no object, gives the caller's own text,
 * here "T".
 */
import { erroParaUsuario, TEXTO_FALHA_CONEXAO } from "./falhas";

describe("erroParaUsuario", () => {
  it.each([
    ["no reply", { message: "Network Error" }, TEXTO_FALHA_CONEXAO],
    [
      "a time-out",
      { message: "timeout of 20ms exceeded", code: "ECONNABORTED" },
      TEXTO_FALHA_CONEXAO,
    ],
    [
      "a clarified time-out",
      { message: "timeout exceeded", code: "ETIMEDOUT" },
      TEXTO_FALHA_CONEXAO,
    ],
    ["a reply after its time-out code", { code: "ETIMEDOUT", response: { status: 504 } }, "T"],
    ["a reply with an error status", { message: "Network Error", response: { status: 500 } }, "T"],
    ["a thrown text", "quebrou", "T"],
  ])("%s gives its text", (_caso, erro, texto) => {
    expect(erroParaUsuario(erro, "T").message).toBe(texto);
  });
});
