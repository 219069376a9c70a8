// The picture library, copies and sizes; a copy joins a form by its local address.
export { copiarFoto, escolherFoto, tamanhoDaFoto } from "./fotosComuns";
export type { CopiaDeFoto, EscolhaDeFoto, FotoEscolhida } from "./fotosComuns";
export { formatoDoTipo, type FormatoDeFoto } from "./formatosDeFoto";

/** Adds a local picture file to a multipart form. */
export async function anexarFoto(
  formulario: FormData,
  campo: string,
  arquivo: { uri: string; type: string; name: string },
): Promise<void> {
  // React Native's form reads the file from its local address.
  formulario.append(campo, arquivo as unknown as Blob);
}
