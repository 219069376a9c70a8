/*
 * Draws the chat's icons and its robot as vector components. Shapes are given in the units of each
 * drawing's own viewBox, so a new size scales lines and strokes together and the path data stays
 * untouched. Most icons are square and take one colour, with defaults from the chat's theme or
 * written in place.
 */
import Svg, { Circle, Ellipse, Path, Rect } from "react-native-svg";

import { ChatColors } from "../theme";

/**
 * `size` is the side of the square in layout units; left out, each drawing uses its own default.
 */
type DrawingProps = { size?: number; color?: string };

/**
 * The handle starts at (10.3, 10.3), about 5.4 units from the lens's centre. The rim's stroke
 * reaches 5.9, so handle and rim join without a gap.
 */
export function SearchDrawing({ size = 16, color = ChatColors.grey }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" fill="none">
      <Circle cx={6.5} cy={6.5} r={5} stroke={color} strokeWidth={1.8} />
      <Path d="M10.3 10.3 L15 15" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

export function ChevronDrawing({ size = 14, color = ChatColors.grey }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14" fill="none">
      <Path d="M5 2 L10 7 L5 12" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Two diagonals crossing at (8, 8), the centre of the box, with 3 units of margin on each side.
 */
export function CloseDrawing({ size = 16, color = ChatColors.grey }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" fill="none">
      <Path d="M3 3 L13 13 M13 3 L3 13" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * A speech bubble with its tail at the lower left; the outline and the three dots share `color`.
 */
export function AgentDrawing({ size = 20, color = ChatColors.blue }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
      <Path
        d="M3 4 H17 A1 1 0 0 1 18 5 V13 A1 1 0 0 1 17 14 H8 L4 17 V14 H3 A1 1 0 0 1 2 13 V5 A1 1 0 0 1 3 4 Z"
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Circle cx={7} cy={9} r={1} fill={color} />
      <Circle cx={10} cy={9} r={1} fill={color} />
      <Circle cx={13} cy={9} r={1} fill={color} />
    </Svg>
  );
}

/**
 * Two closed shapes in a 28-unit box: the cuff from x 4 to 8 and the hand from x 10, which leaves
 * a gap of 2 between them.
 */
const THUMB =
  "M8 12 V24 H4 V12 Z M10 12 L15 4 C16.5 4 17.5 5 17 7 L16 11 H23 C24.5 11 25.3 12.4 24.8 13.8 L22 22.5 C21.6 23.5 20.8 24 19.8 24 H10 Z";

/**
 * Thumbs up and down share one path. `down` turns it half a circle about (14, 14), the centre of
 * the box, so the drawing stays inside it; the cuff moves from x 4–8 to x 20–24. It is a rotation
 * and not a mirror image. Change the viewBox and the pivot together.
 */
export function ThumbDrawing({
  size = 28,
  color = ChatColors.grey,
  filled = false,
  down = false,
}: DrawingProps & { filled?: boolean; down?: boolean }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 28 28" fill="none">
      <Path
        d={THUMB}
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
        fill={filled ? color : "none"}
        transform={down ? "rotate(180 14 14)" : undefined}
      />
    </Svg>
  );
}

/**
 * `color` changes the disc alone; the exclamation mark stays white, so a light colour would hide
 * it.
 */
export function ErrorDrawing({ size = 18, color = ChatColors.red }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18" fill="none">
      <Circle cx={9} cy={9} r={8} fill={color} />
      <Path d="M9 4.5 V10" stroke="#FFFFFF" strokeWidth={2} strokeLinecap="round" />
      <Circle cx={9} cy={13} r={1.2} fill="#FFFFFF" />
    </Svg>
  );
}

/** The chat's robot, Bex. */
export function BexDrawing({ width = 117, height = 154 }: { width?: number; height?: number }) {
  // The colours are fixed by the theme. A width and height outside the 117 to 154 proportion do
  // not stretch the robot: it is fitted and centred in the space.
  return (
    <Svg width={width} height={height} viewBox="0 0 117 154" fill="none">
      <Path d="M58.5 8 V22" stroke={ChatColors.blue} strokeWidth={4} strokeLinecap="round" />
      <Circle cx={58.5} cy={7} r={6} fill={ChatColors.accentBlue} />
      <Rect x={14} y={22} width={89} height={70} rx={28} fill={ChatColors.blue} />
      <Rect x={24} y={34} width={69} height={46} rx={20} fill="#FFFFFF" />
      <Ellipse cx={44} cy={55} rx={7} ry={9} fill={ChatColors.blue} />
      <Ellipse cx={73} cy={55} rx={7} ry={9} fill={ChatColors.blue} />
      <Path
        d="M48 68 Q58.5 75 69 68"
        stroke={ChatColors.blue}
        strokeWidth={3}
        strokeLinecap="round"
      />
      <Rect x={30} y={98} width={57} height={48} rx={18} fill={ChatColors.accentBlue} />
      <Circle cx={58.5} cy={120} r={8} fill="#FFFFFF" />
    </Svg>
  );
}

/**
 * White by default, for use on a coloured button; on a white background a colour has to be passed.
 */
export function WhatsappDrawing({ size = 20, color = "#FFFFFF" }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
      <Path
        d="M10 2 A8 8 0 0 1 10 18 A8 8 0 0 1 6.2 17 L2 18 L3.1 14 A8 8 0 0 1 10 2 Z"
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Path
        d="M7 6.5 C7 10 9.5 13 13.5 13.5 L14 11.8 L12.2 11 L11.4 11.9 C10.1 11.3 9 10.2 8.4 8.9 L9.2 8 L8.5 6.2 Z"
        fill={color}
      />
    </Svg>
  );
}

/**
 * Ten points, outer and inner in turn, starting from the top tip and symmetric about x 12.5, the
 * middle of the 25-unit box.
 */
const STAR =
  "M12.5 2 L15.6 8.6 L22.8 9.4 L17.4 14.3 L18.9 21.4 L12.5 17.8 L6.1 21.4 L7.6 14.3 L2.2 9.4 L9.4 8.6 Z";

/**
 * The outline is drawn in both states, so filled and empty stars keep the same size in a row.
 */
export function StarDrawing({
  size = 25,
  color = "#F5B301",
  filled = false,
}: DrawingProps & { filled?: boolean }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 25 25" fill="none">
      <Path
        d={STAR}
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
        fill={filled ? color : "none"}
      />
    </Svg>
  );
}

export function SendDrawing({ size = 20, color = "#FFFFFF" }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
      <Path d="M2 10 L18 2 L12 18 L9.5 11 Z" fill={color} />
    </Svg>
  );
}

/**
 * The lens sits at (12, 13), the middle of the body, which spans x 3 to 21 and y 7 to 19.
 */
export function CameraDrawing({ size = 24, color = ChatColors.blue }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M3 7 H7 L9 4.5 H15 L17 7 H21 V19 H3 Z"
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={13} r={3.5} stroke={color} strokeWidth={1.6} />
    </Svg>
  );
}

/**
 * An "i" in a ring: the dot is above the stem, the reverse of the mark in ErrorDrawing.
 */
export function NoticeDrawing({ size = 18, color = ChatColors.grey }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18" fill="none">
      <Circle cx={9} cy={9} r={7.5} stroke={color} strokeWidth={1.5} />
      <Path d="M9 8 V13" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
      <Circle cx={9} cy={5.3} r={1} fill={color} />
    </Svg>
  );
}
