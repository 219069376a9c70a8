// The picture formats the resizer writes, by media type.

export type FormatoDeFoto = "JPEG" | "PNG" | "WEBP";

const POR_TIPO: Record<string, FormatoDeFoto> = {
  "image/jpeg": "JPEG",
  "image/jpg": "JPEG",
  "image/pjpeg": "JPEG",
  "image/png": "PNG",
  "image/webp": "WEBP",
};

export const TIPO_DO_FORMATO: Record<FormatoDeFoto, string> = {
  JPEG: "image/jpeg",
  PNG: "image/png",
  WEBP: "image/webp",
};

/** The format of a media type the resizer can write, or undefined for any other type. */
export function formatoDoTipo(tipo: string): FormatoDeFoto | undefined {
  return POR_TIPO[tipo.trim().toLowerCase()];
}
