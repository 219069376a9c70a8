// The browser build's font faces: each face the app ships, cut down to the Latin
// characters and written as WOFF2. The phones keep the full TTFs.
import { readFileSync } from "node:fs";
import { join } from "node:path";

const RAIZ = join(__dirname, "..", "..");

/** Where the generated faces are kept (committed; a test fails while they are stale). */
export const PASTA_DAS_FONTES_WEB = join(RAIZ, "assets", "fonts", "web");

/** The faces of components/base/theme/Fonts.ts, by the file name of their TTF. */
export const FACES = [
  "dancing-script/400Regular/DancingScript_400Regular",
  "montserrat/500Medium/Montserrat_500Medium",
  "montserrat/600SemiBold/Montserrat_600SemiBold",
  "montserrat/700Bold/Montserrat_700Bold",
  "nunito/300Light/Nunito_300Light",
  "nunito/400Regular/Nunito_400Regular",
  "nunito/400Regular_Italic/Nunito_400Regular_Italic",
  "nunito/700Bold/Nunito_700Bold",
] as const;

export const nomeDaFace = (face: string): string => face.slice(face.lastIndexOf("/") + 1);

const intervalo = (de: number, ate: number) =>
  Array.from({ length: ate - de + 1 }, (_, i) => String.fromCodePoint(de + i)).join("");

/**
 * The Latin subset the web fonts services use (ASCII, Latin-1 with every Portuguese
 * letter, general punctuation, €, ™, arrows, minus) and the symbols the app draws
 * in text (‹, ⋮). A character outside it is drawn in the fallback font.
 */
export const CARACTERES = [
  intervalo(0x20, 0x7e),
  intervalo(0xa0, 0xff),
  "\u0131\u0152\u0153\u02bb\u02bc\u02c6\u02da\u02dc",
  intervalo(0x2000, 0x206f),
  "\u2074\u20ac\u2122\u2190\u2191\u2192\u2193\u2212\u2215\u22ee\ufeff\ufffd",
].join("");

export function ttfDaFace(face: string): Buffer {
  return readFileSync(join(RAIZ, "node_modules", "@expo-google-fonts", `${face}.ttf`));
}

/** One face's WOFF2 subset. */
export async function gerarFace(face: string): Promise<Buffer> {
  // Loaded on first use, a CommonJS function (with or without an interop default).
  const modulo: typeof import("subset-font") | { default: typeof import("subset-font") } =
    await import("subset-font");
  const subsetFont = "default" in modulo ? modulo.default : modulo;
  return subsetFont(ttfDaFace(face), CARACTERES, { targetFormat: "woff2" });
}
