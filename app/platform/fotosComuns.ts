// The phone's picture library, picture copies at another size, and picture
// sizes, for both builds (fotos.ts, fotos.web.ts).
import { ImageManipulator, SaveFormat } from "expo-image-manipulator";
import * as ImagePicker from "expo-image-picker";
import { Image } from "react-native";
import { textoDaFalha } from "../utils/utilitarios";
import { TIPO_DO_FORMATO, type FormatoDeFoto } from "./formatosDeFoto";

/** A picture as the library hands it over. */
export type FotoEscolhida = { uri: string; width: number; height: number; type: string };

/** A smaller copy of a picture, with its own local address, file name and media type. */
export type CopiaDeFoto = {
  uri: string;
  width: number;
  height: number;
  name: string;
  /** the media type the copy was written as */
  type: string;
};

export type EscolhaDeFoto = { escolhida: FotoEscolhida } | { cancelada: true } | { erro: string };

/** Opens the picture library for one picture, without its data inline. */
export async function escolherFoto(): Promise<EscolhaDeFoto> {
  try {
    const resultado = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ["images"],
      base64: false,
      allowsMultipleSelection: false,
    });
    const foto = resultado.canceled ? undefined : resultado.assets?.[0];
    if (!foto) return { cancelada: true };
    return {
      escolhida: {
        uri: foto.uri,
        width: foto.width,
        height: foto.height,
        type: foto.mimeType ?? "image/jpeg",
      },
    };
  } catch (erro) {
    return { erro: textoDaFalha(erro) };
  }
}

const FORMATOS: Record<FormatoDeFoto, SaveFormat> = {
  JPEG: SaveFormat.JPEG,
  PNG: SaveFormat.PNG,
  WEBP: SaveFormat.WEBP,
};

/** A copy at the given size, in the given format; quality 0 to 1. */
export async function copiarFoto(
  uri: string,
  tamanho: { width: number; height: number },
  formato: FormatoDeFoto,
  qualidade: number,
): Promise<CopiaDeFoto> {
  const contexto = ImageManipulator.manipulate(uri).resize(tamanho);
  const imagem = await contexto.renderAsync();
  const salva = await imagem.saveAsync({
    compress: qualidade,
    format: FORMATOS[formato],
  });
  // In the browser the copy is a data or blob address, without a file name of its own.
  const name = /^(data|blob):/.test(salva.uri)
    ? `foto-${Date.now()}.${formato.toLowerCase()}`
    : salva.uri.split(/[/\\]/).pop() || `foto.${formato.toLowerCase()}`;
  return {
    uri: salva.uri,
    width: salva.width,
    height: salva.height,
    name,
    type: TIPO_DO_FORMATO[formato],
  };
}

/** The size of a local or remote picture. */
export function tamanhoDaFoto(uri: string): Promise<{ width: number; height: number }> {
  return new Promise((pronto, falhou) => {
    Image.getSize(uri, (width, height) => pronto({ width, height }), falhou);
  });
}
