/*
 * Renders Traco inside an Svg and checks the props that reach the underlying Path, both the
 * renamed ones and those passed through.
 */
import { render } from "@testing-library/react-native";
import { Path, Svg } from "react-native-svg";

import { Traco } from "./Traco";

describe("Traco", () => {
  it("draws a path in the colour and width given, with round ends and corners", () => {
    const r = render(
      <Svg>
        <Traco d="M5 9l7 7 7-7" cor="#123456" espessura={3} fill="none" />
      </Svg>,
    );
    // The query fails unless exactly one Path exists; objectContaining ignores props not listed
    // here.
    expect(r.UNSAFE_getByType(Path).props).toEqual(
      expect.objectContaining({
        d: "M5 9l7 7 7-7",
        stroke: "#123456",
        strokeWidth: 3,
        strokeLinecap: "round",
        strokeLinejoin: "round",
        fill: "none",
      }),
    );
  });
});
