import type { ImageContentFit } from "expo-image";

/** iOS and the web crop the banner picture to fill its frame. */
export const ajusteBanner: ImageContentFit = "cover";
