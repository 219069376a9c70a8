import type { ReactNode } from "react";
import Svg from "react-native-svg";

export type DesenhoDepartamentoProps = {
  width?: number | string;
  height?: number | string;
  /** Colour of every outline of the drawing. */
  fill?: string;
};

/** The 64 × 64 drawing surface shared by the department drawings. */
export function Desenho({
  width = 64,
  height = 64,
  children,
  testID,
}: Omit<DesenhoDepartamentoProps, "fill"> & { children: ReactNode; testID?: string }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 64 64" testID={testID}>
      {children}
    </Svg>
  );
}
