import type { TextStyle } from "react-native";

/** A one-line text keeps its blanks as written; nothing to add on the phone. */
export const BRANCOS_NUMA_LINHA: TextStyle = {};
