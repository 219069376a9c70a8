/*
 * Drives the carousel through fake scroll events and fake timers, then reads back two results: the
 * current index from the accessibility value and the `scrollTo` calls caught by a spy. `montar`
 * renders three slides as wide as the 300-wide area, so an offset divided by 300 is a slide
 * position. With `loop`, two copies sit before the real slides, which makes position 2 the first
 * real one.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { ScrollView, Text } from "react-native";

import { Carrossel } from "./Carrossel";

const itens = ["A", "B", "C"];
const LARGURA = 300;

function montar(props: Partial<Parameters<typeof Carrossel<string>>[0]> = {}) {
  const onSnapToItem = jest.fn();
  const utils = render(
    <Carrossel
      data={itens}
      keyExtractor={(item) => item}
      renderItem={(item) => <Text>{item}</Text>}
      larguraCarrossel={LARGURA}
      larguraItem={LARGURA}
      onSnapToItem={onSnapToItem}
      {...props}
    />,
  );
  return { ...utils, onSnapToItem };
}

/**
 * Takes an offset in pixels, not a slide number. It only reports the scroll to the component, so
 * the timers must be advanced, or the momentum end fired, before a loop copy is left.
 */
const rolar = (x: number) =>
  fireEvent.scroll(screen.getByTestId("carrossel"), {
    nativeEvent: { contentOffset: { x, y: 0 } },
  });

const atual = () => screen.getByTestId("carrossel").props.accessibilityValue.now;

describe("Carrossel", () => {
  let scrollTo: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    scrollTo = jest.spyOn(ScrollView.prototype as unknown as { scrollTo: () => void }, "scrollTo");
    // Spying again on a method that is already spied returns the same spy with its earlier calls,
    // so the record is emptied for each test.
    scrollTo.mockClear();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it("shows each item once to the user, even with the loop copies at the ends", () => {
    montar({ loop: true });
    expect(screen.getAllByText("A")).toHaveLength(1);
    expect(screen.getAllByText("C")).toHaveLength(1);
  });

  it.each([
    // offset in slides (copies first when looping) → current item
    [false, 1, 1],
    [false, 2, 2],
    [true, 2, 0],
    [true, 4, 2],
    [true, 1, 2], // the copy of the last slide before the first
    [true, 5, 0], // the copy of the first slide after the last
  ])("follows the snap (loop %s, slide %i → item %i)", (loop, slide, esperado) => {
    const { onSnapToItem } = montar({ loop });
    rolar(slide * LARGURA);
    expect(atual()).toBe(esperado);
    // Index 0 is already current after mounting, so landing on it is no change and calls nothing.
    if (esperado !== 0) expect(onSnapToItem).toHaveBeenLastCalledWith(esperado);
  });

  it("jumps from a loop copy back to the real slide once the scroll settles", () => {
    montar({ loop: true });
    rolar(5 * LARGURA); // copy of "A" after "C"
    scrollTo.mockClear();
    fireEvent(screen.getByTestId("carrossel"), "momentumScrollEnd");
    expect(scrollTo).toHaveBeenCalledWith({ x: 2 * LARGURA, y: 0, animated: false });
  });

  it("settles after the scrolling stops where no momentum end is reported", () => {
    montar({ loop: true });
    rolar(1 * LARGURA); // copy of "C" before "A"
    scrollTo.mockClear();
    // 200 ms outlasts the 150 ms wait that follows the last scroll event. Position 1 lies before
    // the real range 2 to 4, so it moves by the list length to 4.
    act(() => jest.advanceTimersByTime(200));
    expect(scrollTo).toHaveBeenCalledWith({ x: 4 * LARGURA, y: 0, animated: false });
  });

  it("autoplays round the list and pauses while the user drags", () => {
    const { onSnapToItem } = montar({ autoplay: true, intervaloAutoplay: 1000 });
    act(() => jest.advanceTimersByTime(1000));
    expect(atual()).toBe(1);
    // Two more ticks: 1 to 2, then 3 is past the end without `loop` and becomes 0.
    act(() => jest.advanceTimersByTime(2000));
    expect(atual()).toBe(0);
    expect(onSnapToItem.mock.calls).toEqual([[1], [2], [0]]);

    fireEvent(screen.getByTestId("carrossel"), "scrollBeginDrag");
    act(() => jest.advanceTimersByTime(5000));
    expect(atual()).toBe(0);
    fireEvent(screen.getByTestId("carrossel"), "scrollEndDrag");
    // Ending the drag starts a fresh interval, so a full 1000 ms must pass before the next step.
    act(() => jest.advanceTimersByTime(1000));
    expect(atual()).toBe(1);
  });

  it("leaves no timer behind when it unmounts", () => {
    const { unmount } = montar({ autoplay: true, loop: true });
    // The scroll adds the pending settle timeout to the autoplay interval, so the unmount has to
    // clear both.
    rolar(LARGURA * 3);
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it("does not autoplay a single slide", () => {
    montar({ data: ["A"], autoplay: true });
    expect(jest.getTimerCount()).toBe(0);
  });
});
