import type { TextStyle } from "react-native";

/**
 * The browser draws a one-line text (`numberOfLines={1}`) with `nowrap`, which
 * drops the blanks it starts with; `pre` keeps them, still on one line.
 */
export const BRANCOS_NUMA_LINHA = { whiteSpace: "pre" } as unknown as TextStyle;
