// The chat's own colours and sizes; it draws nothing with the app's kit.
export const ChatColors = {
  blue: "#1F6FD1",
  accentBlue: "#2D8CFF",
  darkGrey: "#3C3C3C",
  grey: "#8A8A8A",
  lightGrey: "#D6D6D6",
  disabledGrey: "#E4E4E4",
  line: "#E8E8E8",
  background: "#FFFFFF",
  imageBackground: "#EEEEEE",
  red: "#D93025",
  whatsappGreen: "#25D366",
  brandRed: "#E0012D",
  white: "#FFFFFF",
  shadow: "#000000",
  disabledBlue: "#A9CCF7",
  imageBlue: "#50A1FF",
  listBackground: "#F4F6F9",
  overlay: "rgba(0,0,0,0.5)",
  typingDark: "#6C6C6C",
  typingMid: "#9C9C9C",
  typingLight: "#CBCBCB",
};

/** Spacing steps for the chat's paddings, margins and gaps. */
export const ChatSpacing = {
  xs: 4,
  s: 8,
  m: 12,
  l: 16,
  xl: 24,
} as const;

export const ChatFonts = {
  regular: undefined as string | undefined,
  boldWeight: "700" as const,
  mediumWeight: "500" as const,
};
