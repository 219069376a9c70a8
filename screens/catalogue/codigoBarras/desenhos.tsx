/*
 * Draws a fixed picture of a phone with barcode lines and a keypad, scaled to the requested size.
 */
import Svg, { Path, Rect } from "react-native-svg";

/** A phone showing a barcode and a keypad: typing the code. */
export function IlustracaoDigitar({
  width = 220,
  height = 160,
}: {
  width?: number;
  height?: number;
}) {
  // Keys step by 19 across and 18 down: column 2 starts at 84 + 38 = 122 and ends at 136, inside
  // the phone's right edge at 150.
  return (
    <Svg width={width} height={height} viewBox="0 0 220 160" fill="none">
      <Rect x={70} y={8} width={80} height={144} rx={10} stroke="#344D60" strokeWidth={3} />
      <Path
        d="M86 30v36M92 30v36M99 30v36M104 30v36M111 30v36M118 30v36M124 30v36M133 30v36"
        stroke="#344D60"
        strokeWidth={2.5}
      />
      {[0, 1, 2].map((linha) =>
        [0, 1, 2].map((coluna) => (
          <Rect
            key={`${linha}-${coluna}`}
            x={84 + coluna * 19}
            y={84 + linha * 18}
            width={14}
            height={12}
            rx={3}
            fill="#50A1FF"
          />
        )),
      )}
    </Svg>
  );
}
