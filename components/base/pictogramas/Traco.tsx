import type { ColorValue } from "react-native";
import { Path, type PathProps } from "react-native-svg";

export type TracoProps = Omit<PathProps, "stroke" | "strokeWidth"> & {
  d: string;
  cor: ColorValue;
  espessura: number;
};

/** A stroked outline with round ends and round corners: the line of the kits' pictograms. */
export function Traco({ cor, espessura, ...resto }: TracoProps) {
  return (
    <Path
      stroke={cor}
      strokeWidth={espessura}
      strokeLinecap="round"
      strokeLinejoin="round"
      {...resto}
    />
  );
}
