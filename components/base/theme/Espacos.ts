// The theme's spacing steps. The values sit in app/utils, below the kits, like the colours.
export { Espacos, default } from "@app/utils/Espacos";
