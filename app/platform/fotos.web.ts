// In the browser a picture's local address is a blob or data address: the form
// carries the bytes themselves.
export { copiarFoto, escolherFoto, tamanhoDaFoto } from "./fotosComuns";
export type { CopiaDeFoto, EscolhaDeFoto, FotoEscolhida } from "./fotosComuns";
export { formatoDoTipo, type FormatoDeFoto } from "./formatosDeFoto";

export async function anexarFoto(
  formulario: FormData,
  campo: string,
  arquivo: { uri: string; type: string; name: string },
): Promise<void> {
  const dados = await (await fetch(arquivo.uri)).blob();
  formulario.append(campo, new Blob([dados], { type: arquivo.type }), arquivo.name);
}
