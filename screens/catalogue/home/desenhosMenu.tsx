/*
 * Draws the icons as stateless SVG components. Each takes its main colour out of the props and
 * passes the size on to one shared frame, which does the scaling. Inner details are painted in
 * fixed white over the coloured shape, so shapes must come before their details.
 */
import type { ReactNode } from "react";
import Svg, { Circle, Path, Rect } from "react-native-svg";

// The drawings of the home tiles and menu options, on a 24 × 24 grid.

type DesenhoProps = { width?: number; height?: number; fill?: string };

const AZUL = "#2D6FB7";

/**
 * Scales the grid to the requested size: at the default 40, one unit is about 1.67, so a 1.6
 * stroke comes out near 2.7. `fill="none"` is inherited by stroke-only paths, which would
 * otherwise be filled black.
 */
function Quadro({ width = 40, height = 40, children }: DesenhoProps & { children: ReactNode }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      {children}
    </Svg>
  );
}

export function DesenhoCompreOnline({ fill = AZUL, ...props }: DesenhoProps) {
  return (
    <Quadro {...props}>
      <Path d="M5 8h14l-1.2 12.2a1 1 0 0 1-1 .8H7.2a1 1 0 0 1-1-.8Z" fill={fill} />
      <Path d="M9 10V6.5a3 3 0 0 1 6 0V10" stroke={fill} strokeWidth={1.6} />
    </Quadro>
  );
}

/**
 * The hole is a painted white disc, not a cut-out, so it stays white on any background.
 */
export function DesenhoDescontos({ fill = AZUL, ...props }: DesenhoProps) {
  return (
    <Quadro {...props}>
      <Path d="M3 4.5 4.5 3h8l8.5 8.5-9.5 9.5L3 12.5Z" fill={fill} />
      <Circle cx={8} cy={8} r={1.8} fill="#fff" />
    </Quadro>
  );
}

export function DesenhoListaCompras({ fill = AZUL, ...props }: DesenhoProps) {
  return (
    <Quadro {...props}>
      <Rect x={4} y={3} width={16} height={18} rx={2} fill={fill} />
      <Path d="M8 8h8M8 12h8M8 16h5" stroke="#fff" strokeWidth={1.6} strokeLinecap="round" />
    </Quadro>
  );
}

/**
 * The folds at x = 9 and 15 split the sheet, 3 to 21, into equal thirds.
 */
export function DesenhoEncarte({ fill = AZUL, ...props }: DesenhoProps) {
  return (
    <Quadro {...props}>
      <Path d="M3 5l6-2 6 2 6-2v16l-6 2-6-2-6 2Z" fill={fill} />
      <Path d="M9 3v16M15 5v16" stroke="#fff" strokeWidth={1.2} />
    </Quadro>
  );
}

export function DesenhoCupons({ fill = AZUL, ...props }: DesenhoProps) {
  return (
    <Quadro {...props}>
      <Path d="M5 2h14v20l-2.3-1.5L14.3 22 12 20.5 9.7 22l-2.4-1.5L5 22Z" fill={fill} />
      <Path d="M8.5 7h7M8.5 11h7M8.5 15h4" stroke="#fff" strokeWidth={1.6} />
    </Quadro>
  );
}

export function DesenhoLeitor({ fill = AZUL, ...props }: DesenhoProps) {
  return (
    <Quadro {...props}>
      <Path
        d="M2 7V3h4M18 3h4v4M22 17v4h-4M6 21H2v-4"
        stroke={fill}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
      <Path d="M7 7v10M10 7v10M13 7v10M15 7v10M17.5 7v10" stroke={fill} strokeWidth={1.4} />
    </Quadro>
  );
}

/**
 * The question mark's dot is a separate circle below the stroked curve.
 */
export function DesenhoAjuda({ fill = AZUL, ...props }: DesenhoProps) {
  return (
    <Quadro {...props}>
      <Circle cx={12} cy={12} r={10} fill={fill} />
      <Path
        d="M9.2 9.3a2.8 2.8 0 1 1 3.9 2.6c-.7.3-1.1.9-1.1 1.6v.5"
        stroke="#fff"
        strokeWidth={1.8}
        strokeLinecap="round"
      />
      <Circle cx={12} cy={17.3} r={1.1} fill="#fff" />
    </Quadro>
  );
}

/**
 * Knobs and lines share one colour, so only the knobs' greater thickness, 4.4 against 1.8, sets
 * them apart.
 */
export function DesenhoAjustes({ fill = AZUL, ...props }: DesenhoProps) {
  return (
    <Quadro {...props}>
      <Path d="M4 6h16M4 12h16M4 18h16" stroke={fill} strokeWidth={1.8} strokeLinecap="round" />
      <Circle cx={9} cy={6} r={2.2} fill={fill} />
      <Circle cx={15} cy={12} r={2.2} fill={fill} />
      <Circle cx={7} cy={18} r={2.2} fill={fill} />
    </Quadro>
  );
}
