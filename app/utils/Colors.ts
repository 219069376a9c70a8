/**
 * Holds the theme's palette and decides which colours from elsewhere may stand beside it. custom
 * returns a matching text unchanged or throws, and corOuPadrao wraps it to give the caller's
 * fallback instead of the error. The palette's own entries do not pass through this check, so they
 * can use rgba() texts, eight-digit hex and "transparent", which custom refuses.
 */
const HEX_COLOR = /^#(?:[0-9a-fA-F]{6}|[0-9a-fA-F]{3})$/;

/** Gate for colours that come from outside the theme: only #RGB or #RRGGBB pass. */
function custom(value?: unknown): string {
  // Null and undefined become the texts "null" and "undefined" here; the next line refuses both.
  const text = String(value);
  if (value === undefined || value === null || !HEX_COLOR.test(text)) {
    throw new Error("Cor customizada usada como parametro é inválida.");
  }
  return text;
}

/**
 * With as const each entry keeps its literal type and is read-only to the compiler.
 */
export const Colors = {
  red: {
    default: "#C64B4C",
    alt1: "#fa504c",
    alt2: "#e0012c",
    alt3: "#FFEFEF",
    alt4: "#DB5454",
    alt5: "#C66566",
    alt6: "#EF5951",
    alt7: "#9D4247",
    alt8: "#C93131",
    alt9: "#EF493D",
    alt10: "#DB3030",
    alt11: "#E24141",
    alt12: "#d63031",
  },
  yellow: { default: "#FFD36E" },
  grey: {
    default: "#D9D9D9",
    alt1: "#707070",
    alt2: "#DEDEDE",
    alt3: "#F1F1F1",
    alt4: "#9DA9B2",
    alt5: "#d1d1d1",
    alt6: "#F2F1F1",
    alt7: "#B1BAC1",
    alt8: "#DBDBDB",
    alt9: "#EDEDED",
    alt10: "#e6e6e6",
    alt11: "#0000000D",
    alt12: "#28353C",
    alt13: "#9DA9B244",
    alt14: "#CCCCCC",
    alt15: "#EBEBEB",
    alt16: "#EFEFEF",
    alt17: "#E4E4E4",
    alt18: "#DDDDDD",
    alt19: "#999999",
    alt20: "#666666",
    alt21: "#B0B0B0",
    alt22: "#F2F2F2",
    alt23: "#BABACA",
  },
  blue: {
    default: "#50A1FF",
    alt1: "#50A1FF",
    alt2: "#344D60",
    alt3: "#C1DEFF",
    alt4: "#007AFF",
    alt5: "#1592E6",
    alt6: "#0076FF",
    alt7: "#0087CD",
  },
  white: { default: "#fff", alt1: "#FFFFFFDD", alt2: "#FFFFFF66", alt3: "rgba(255,255,255,0.85)" },
  black: {
    default: "#000",
    alt1: "#3E3E3E",
    alt2: "#5E5D5D",
    alt3: "#444855",
    alt4: "#00000040",
    alt5: "rgba(0, 0, 0, 0.5)",
  },
  green: { default: "#6BBD4D", alt1: "#089A7D", alt2: "#80CC81" },
  orange: { default: "#ED943A" },
  pink: { default: "#FFEFEF", alt1: "#ECB8BA" },
  transparent: { default: "transparent" },
  custom,
} as const;

/**
 * A colour from outside the theme (the back end's), or the fallback when the
 * theme's check refuses it, so a bad value never breaks a screen.
 */
export function corOuPadrao(value: unknown, fallback: string): string {
  try {
    return custom(value);
  } catch {
    // Returned unchecked, so a fallback may have a form that custom refuses.
    return fallback;
  }
}

export default Colors;
