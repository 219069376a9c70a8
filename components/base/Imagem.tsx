// The one import of expo-image's picture: every other file draws through Imagem.
// eslint-disable-next-line no-restricted-imports
import { Image, type ImageProps } from "expo-image";

export type ImagemProps = Omit<ImageProps, "alt" | "accessibilityLabel"> & {
  /**
   * What the picture shows, read by screen readers (on the web, its `alt`).
   * Without it the picture is decorative: what it shows is said beside it.
   */
  alt?: string | null;
};

/**
 * An expo-image picture with its text. expo-image's web view drops `alt` and
 * reads `accessibilityLabel` alone: the text goes there, and an empty one marks
 * a decorative picture for screen readers.
 */
export function Imagem({ alt, ...props }: ImagemProps) {
  return <Image {...props} accessibilityLabel={alt ?? ""} />;
}

export default Imagem;
