import type { ImageContentFit } from "expo-image";

/** Android fits the whole banner picture inside its frame. */
export const ajusteBanner: ImageContentFit = "contain";
