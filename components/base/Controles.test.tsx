/*
 * Checks the kit's small building blocks together: theme values, text styles, the Android
 * Touchable, the keyboard view, FAB and the back arrow. Touchable is imported from its `.android`
 * file by name, so that variant is tested whatever platform the test run resolves. Most cases read
 * the rendered style or props, and the FAB cases also fire presses.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import {
  StyleSheet,
  Text as RNText,
  TouchableNativeFeedback,
  TouchableOpacity,
} from "react-native";

import { BackButton } from "./BackButton";
import { BackButtonView } from "./BackButtonView";
import { FAB } from "./FAB";
import { SecondaryText } from "./SecondaryText";
import { Text } from "./Text";
import { Touchable as TouchableAndroid } from "./Touchable.android";
import { ViewAwareKeyboardSimples } from "./ViewAwareKeyboardSimples";
import { Colors } from "./theme/Colors";
import { Sizes } from "./theme/Sizes";

describe("theme", () => {
  it("fixes the font steps and a custom base of 0", () => {
    expect(Sizes).toEqual({ bigger: 45, big: 35, regular: 20, small: 15, smaller: 10, custom: 0 });
    // `custom` is a base to add to: 0 + 16 gives exactly 16, so a non-zero value would shift sizes
    // built this way.
    expect(Sizes.custom + 16).toBe(16);
  });

  // Two names hold one shade, so changing only one of the pair fails here.
  it("keeps the shades that share a value under both names", () => {
    expect([Colors.blue.default, Colors.blue.alt1]).toEqual(["#50A1FF", "#50A1FF"]);
    expect([Colors.pink.default, Colors.red.alt3]).toEqual(["#FFEFEF", "#FFEFEF"]);
    expect([Colors.white.default, Colors.black.default, Colors.transparent.default]).toEqual([
      "#fff",
      "#000",
      "transparent",
    ]);
  });
});

describe("texts", () => {
  // `toEqual` compares the whole flattened style, so an extra default in Text fails the test as
  // well. Only `fontSize` is passed, and the font and colour stay at their defaults.
  it("draws Text with its defaults, the caller's style winning", () => {
    render(<Text style={{ fontSize: 30 }}>Olá</Text>);
    expect(StyleSheet.flatten(screen.getByText("Olá").props.style)).toEqual({
      fontFamily: "Bariol-Regular",
      color: "#444855",
      fontSize: 30,
    });
  });

  // Checks just the listed entries; other style entries may be added without failing it.
  it("draws SecondaryText italic and grey", () => {
    render(<SecondaryText>Nota</SecondaryText>);
    expect(screen.getByText("Nota")).toHaveStyle({
      fontFamily: "Bariol-Italic",
      color: Colors.grey.alt4,
      fontSize: 14,
      padding: 2,
    });
  });
});

describe("Touchable on Android", () => {
  // Without `opacity` the Android Touchable is a TouchableNativeFeedback, whose style has to sit
  // on a view inside it. With `opacity` it is a TouchableOpacity, which takes the style directly.
  it("puts the style on an inner view of the ripple, or on the dimming touchable itself", () => {
    const r = render(
      <TouchableAndroid style={{ margin: 3 }}>
        <RNText>ripple</RNText>
      </TouchableAndroid>,
    );
    expect(r.UNSAFE_queryByType(TouchableNativeFeedback)).not.toBeNull();
    // Two parent steps up from the text reach the view that carries the style, so another wrapper
    // in between would break this lookup.
    expect(StyleSheet.flatten(screen.getByText("ripple").parent!.parent!.props.style)).toEqual({
      margin: 3,
    });

    const o = render(
      <TouchableAndroid opacity style={{ margin: 4 }}>
        <RNText>dim</RNText>
      </TouchableAndroid>,
    );
    expect(o.UNSAFE_getByType(TouchableOpacity).props.style).toEqual({ margin: 4 });
  });
});

describe("ViewAwareKeyboard off iOS", () => {
  // The whole rendered output is compared, so a `behavior` passed on to the view would show up in
  // `props` and fail.
  it("is a plain view that drops behavior", () => {
    render(<ViewAwareKeyboardSimples behavior="padding" style={{ flex: 1 }} />);
    expect(screen.toJSON()).toEqual({
      type: "View",
      props: { style: { flex: 1 } },
      children: null,
    });
  });
});

describe("FAB", () => {
  // The hidden style comes after the base one in FAB, so 2 × 2 replaces the default size of 63.
  // The button stays in the tree, which is why it can still be found by role.
  it("hides as a transparent dot that ignores presses", () => {
    const onPress = jest.fn();
    render(<FAB visible={false} onPress={onPress} icon={<RNText>+</RNText>} />);
    const botao = screen.getByRole("button");
    expect(botao).toHaveStyle({ width: 2, height: 2, opacity: 0 });
    expect(botao).toBeDisabled();
    // Fired on the icon inside, to show that a press starting at a child is stopped by the
    // disabled button as well.
    fireEvent.press(screen.getByText("+"));
    expect(onPress).not.toHaveBeenCalled();
  });

  // With size 50, the radius is 50 / 2 = 25 and the padding 50 × 0.2 = 10. `bottom` is the default
  // offset of 40, as none is passed.
  it("sits 20 from the chosen edge, round and above the screen", () => {
    render(<FAB position="left" size={50} bgColor={Colors.blue.alt2} />);
    expect(screen.getByRole("button")).toHaveStyle({
      left: 20,
      width: 50,
      borderRadius: 25,
      padding: 10,
      bottom: 40,
      zIndex: 999,
      backgroundColor: Colors.blue.alt2,
    });
  });

  it("warns when pressed without an action", () => {
    // Replaces `console.warn` before the press, which both records the call and keeps the message
    // out of the test output.
    const warn = jest.spyOn(console, "warn").mockImplementation(() => {});
    render(<FAB />);
    fireEvent.press(screen.getByRole("button"));
    expect(warn).toHaveBeenCalledWith("no action");
    warn.mockRestore();
  });
});

describe("BackButton", () => {
  // `width` replaces the default 12, while `height`, which isn't passed, keeps its 50.
  it("passes the caller's props on to the drawing", () => {
    const r = render(<BackButton fillIcon={Colors.red.alt4} width={20} />);
    // Lookup by type compares component identity, so this has to be the same Svg that BackButton
    // renders.
    const { Svg } = jest.requireActual("react-native-svg");
    expect(r.UNSAFE_getByType(Svg).props).toMatchObject({
      width: 20,
      height: 50,
      fill: Colors.red.alt4,
    });
  });
});

describe("BackButtonView", () => {
  // Covers both sides of the fallback in BackButtonView by reading the `fill` that reaches the
  // Svg, past the two components in between.
  it("fills the arrow white unless given a colour", () => {
    const { Svg } = jest.requireActual("react-native-svg");
    const branco = render(<BackButtonView />);
    expect(branco.UNSAFE_getByType(Svg).props.fill).toBe(Colors.white.default);
    const vermelho = render(<BackButtonView color={Colors.red.alt4} />);
    expect(vermelho.UNSAFE_getByType(Svg).props.fill).toBe(Colors.red.alt4);
  });
});
