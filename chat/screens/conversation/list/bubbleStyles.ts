/*
 * Holds the bubble styles shared by the message list and the suggestion bubble, so that both look
 * alike.
 */
import { StyleSheet } from "react-native";

import { ChatColors, ChatSpacing } from "@chat/theme";

/**
 * firstLeft and rightImage are overrides and must follow left or right in a style array, where
 * later entries win. For a picture, rightImage restores the rounded corner that right removes and
 * narrows the padding.
 */
export const bubbleStyles = StyleSheet.create({
  left: {
    alignSelf: "flex-start",
    maxWidth: "80%",
    backgroundColor: ChatColors.white,
    borderRadius: 16,
    paddingVertical: ChatSpacing.s,
    paddingHorizontal: ChatSpacing.m,
    marginHorizontal: ChatSpacing.m,
    marginVertical: 3,
    shadowColor: ChatColors.shadow,
    shadowOpacity: 0.08,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  firstLeft: { borderTopLeftRadius: 0 },
  right: {
    alignSelf: "flex-end",
    maxWidth: "80%",
    backgroundColor: ChatColors.accentBlue,
    borderRadius: 16,
    borderTopRightRadius: 0,
    paddingVertical: ChatSpacing.s,
    paddingHorizontal: ChatSpacing.m,
    marginHorizontal: ChatSpacing.m,
    marginVertical: 3,
  },
  rightImage: {
    borderTopRightRadius: 16,
    paddingVertical: ChatSpacing.xs,
    paddingHorizontal: ChatSpacing.xs,
  },
  userText: { color: ChatColors.white },
  errorText: { color: ChatColors.red, fontWeight: "700" },
});
