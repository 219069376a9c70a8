/*
 * Checks the icon set through its rendered props. Each drawing test renders one icon, gathers the
 * props of its Svg, Path and Circle elements, and compares sizes, view boxes, colours or
 * transform. No pixels are compared, so a changed outline passes unnoticed.
 */
import { render } from "@testing-library/react-native";
import { Circle, Path, Svg } from "react-native-svg";

import { Icones } from ".";

/**
 * Returns props in tree order, so `paths[0]` is the first Path drawn. `UNSAFE_getByType` throws
 * unless exactly one Svg is found, whereas the two queries give an empty list when nothing
 * matches.
 */
function desenhar(element: React.ReactElement) {
  const r = render(element);
  const svg = r.UNSAFE_getByType(Svg).props;
  const paths = r.UNSAFE_queryAllByType(Path).map((p) => p.props);
  const circles = r.UNSAFE_queryAllByType(Circle).map((c) => c.props);
  return { svg, paths, circles };
}

describe("Icones", () => {
  // Key order counts here: comparing the `Object.keys` array fails if an entry is merely moved.
  it("holds the eleven icons in order", () => {
    expect(Object.keys(Icones)).toEqual([
      "Voltar",
      "ErrorIcon",
      "SuccessIcon",
      "BrivonAppLogo",
      "Desconto",
      "Aviso",
      "Doc",
      "SetaDown",
      "OkVerde",
      "Gps",
      "BotaoFechar",
    ]);
  });

  // The 64 × 64 rows show both behaviours: BotaoFechar's view box grows to 64, while OkVerde's
  // stays at 32 and its drawing doubles.
  it.each([
    ["BotaoFechar", <Icones.BotaoFechar key="a" />, 32, 32, "0 0 32 32"],
    ["BotaoFechar 64", <Icones.BotaoFechar key="a" width={64} height={64} />, 64, 64, "0 0 64 64"],
    ["Desconto 48", <Icones.Desconto key="a" width={48} height={48} />, 48, 48, "0 0 48 48"],
    ["ErrorIcon", <Icones.ErrorIcon key="a" />, 21, 21, "0 0 21 21"],
    ["OkVerde 64", <Icones.OkVerde key="a" width={64} height={64} />, 64, 64, "0 0 32 32"],
    ["Gps", <Icones.Gps key="a" />, 35, 35, "0 0 35 35"],
    ["Gps zero size", <Icones.Gps key="a" width={0} height={0} />, 35, 35, "0 0 35 35"],
    ["BrivonAppLogo", <Icones.BrivonAppLogo key="a" />, 350, 150, "225 100 900 500"],
    ["Voltar", <Icones.Voltar key="a" />, 64, 64, "0 0 64 64"],
  ])("%s is drawn %d × %d with view box %s", (_nome, element, width, height, viewBox) => {
    const { svg } = desenhar(element);
    expect([svg.width, svg.height, svg.viewBox]).toEqual([width, height, viewBox]);
  });

  it("keeps the fixed colours of ErrorIcon and SuccessIcon whatever tintColor says", () => {
    expect(desenhar(<Icones.ErrorIcon tintColor="#123456" />).circles[0].fill).toBe("#ef5951");
    expect(desenhar(<Icones.SuccessIcon tintColor="#123456" />).circles[0].fill).toBe("#6bbd4d");
  });

  // The tint lands in different places: on the path, on the Svg root, on both logo paths, or on
  // the disc.
  it("colours each icon by its tint as the set lays it out", () => {
    expect(desenhar(<Icones.BotaoFechar />).paths[0].fill).toBe("#5ba0d7");
    expect(desenhar(<Icones.Desconto tintColor="#DB5454" />).svg.fill).toBe("#DB5454");
    expect(desenhar(<Icones.BrivonAppLogo />).paths.map((p) => p.fill)).toEqual(["white", "white"]);
    const ok = desenhar(<Icones.OkVerde />);
    expect([ok.circles[0].fill, ok.paths[0].fill]).toEqual(["#6BBD4D", "#FFF"]);
  });

  it("turns Gps by its rotation", () => {
    expect(desenhar(<Icones.Gps rotation={17.6} fill="#fff" />).svg.style).toEqual({
      transform: [{ rotate: "17.6deg" }],
    });
  });
});
