// The system's share sheet in tests: it answers "shared" and keeps what it was handed.
import { Share } from "react-native";

export type Compartilhado = { message?: string; url?: string };

/**
 * Registers a hook that, before each test, empties the returned list and
 * makes the share sheet answer "shared", adding to the list what it was handed.
 */
export function usarFolhaDeCompartilhar(): Compartilhado[] {
  const compartilhados: Compartilhado[] = [];
  beforeEach(() => {
    compartilhados.length = 0;
    jest.spyOn(Share, "share").mockImplementation(async (conteudo) => {
      compartilhados.push(conteudo as Compartilhado);
      return { action: "sharedAction" };
    });
  });
  return compartilhados;
}
