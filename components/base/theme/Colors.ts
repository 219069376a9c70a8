// The theme's colours. The values sit in app/utils, below the kits, so that the
// formatters can give theme colours too.
export { Colors, corOuPadrao, default } from "@app/utils/Colors";
