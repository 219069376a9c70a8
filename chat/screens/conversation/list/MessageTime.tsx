/*
 * Writes the small time label under a bubble, in the device's local time. MessageTime parses the
 * entry's time and _formatDate picks the wording by calendar day, not by hours elapsed.
 */
import { StyleSheet, Text } from "react-native";

import { ChatColors, ChatSpacing } from "@chat/theme";

/**
 * Pads to two digits: 7 gives "07", 12 stays "12".
 */
const two = (n: number) => String(n).padStart(2, "0");
const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() &&
  a.getMonth() === b.getMonth() &&
  a.getDate() === b.getDate();

/** "HH:mm" today, "Ontem às HH:mm" yesterday, "DD/MM/YYYY às HH:mm" otherwise; local time. */
export function _formatDate(time: Date, now: Date = new Date()): string {
  const hour = `${two(time.getHours())}:${two(time.getMinutes())}`;
  if (sameDay(time, now)) return hour;
  // The constructor rolls day 0 back to the previous month's end, so 1 January 2027 gives 31
  // December 2026.
  const yesterday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1);
  if (sameDay(time, yesterday)) return `Ontem às ${hour}`;
  // Months count from 0, hence the 1 added.
  return `${two(time.getDate())}/${two(time.getMonth() + 1)}/${time.getFullYear()} às ${hour}`;
}

export type MessageTimeProps = { time?: string; position: "left" | "right" };

/** An entry's time label. */
export function MessageTime({ time, position }: MessageTimeProps) {
  // A missing or unparsable time falls back to the current moment, so the label then reads just
  // "HH:mm".
  const parsed = time ? new Date(time) : new Date();
  const label = _formatDate(Number.isNaN(parsed.getTime()) ? new Date() : parsed);
  return (
    <Text style={[styles.time, position === "left" ? styles.left : styles.right]}>{label}</Text>
  );
}

const styles = StyleSheet.create({
  time: {
    fontSize: 11,
    color: ChatColors.grey,
    opacity: 0.8,
    marginHorizontal: ChatSpacing.m,
    marginBottom: 6,
  },
  left: { alignSelf: "flex-start", textAlign: "left" },
  right: { alignSelf: "flex-end", textAlign: "right" },
});

export default MessageTime;
