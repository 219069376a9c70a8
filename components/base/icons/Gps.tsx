/*
 * Draws a pin that scales to the requested size, because its view box stays 35 × 35.
 */
import type { ColorValue } from "react-native";
import Svg, { Circle, Path } from "react-native-svg";

export type GpsProps = {
  fill?: ColorValue;
  /** Degrees the drawing is turned by. */
  rotation?: number;
  width?: number;
  height?: number;
};

/** A location pin; 0 or absent sizes take 35. */
export function Gps({ fill, rotation, width, height }: GpsProps) {
  // `||` sends 0 to the default as well as undefined. A rotation of 0 still yields a "0deg"
  // transform, since undefined alone leaves the style off.
  return (
    <Svg
      width={width || 35}
      height={height || 35}
      viewBox="0 0 35 35"
      style={rotation === undefined ? undefined : { transform: [{ rotate: `${rotation}deg` }] }}
    >
      <Path
        fillRule="evenodd"
        d="M17.5 2C11.2 2 6 7.1 6 13.4c0 8.3 11.5 19.6 11.5 19.6S29 21.7 29 13.4C29 7.1 23.8 2 17.5 2Zm0 4a7.4 7.4 0 1 1 0 14.8 7.4 7.4 0 0 1 0-14.8Z"
        fill={fill}
      />
      <Circle cx={17.5} cy={13.4} r={4} fill={fill} />
    </Svg>
  );
}

export default Gps;
