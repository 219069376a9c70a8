/*
 * Drives the campaign carousel with fake timers, which stand in for both the first animation frame
 * and the autoplay interval. Each test first lets that frame pass, because no banner exists before
 * it. The dots tell which banner is current.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";

import { Environment } from "@app/environment";
import { CampanhaCarousel } from "./CampanhaCarousel";

const campanhas = [
  { id: 1, titulo: "Verão", capa: "capa-1", campanhaImagemDetalhe: "d1" },
  { id: 2, titulo: "Páscoa", capa: "capa-2", campanhaImagemDetalhe: "d2" },
  { id: 3, titulo: "Natal", capa: "capa-3", campanhaImagemDetalhe: "d3" },
];
/**
 * Finds the index of the selected dot, or -1 when none is selected.
 */
const pontoAtual = () =>
  screen.getAllByTestId(/^pontos-campanhas-/).findIndex((p) => p.props.accessibilityState.selected);

describe("CampanhaCarousel", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("draws only the empty banner area on its first frame, then the banners with one dot each", () => {
    render(<CampanhaCarousel campanhas={campanhas} />);
    expect(screen.queryByRole("button")).toBeNull();
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getAllByRole("button").map((b) => b.props.accessibilityLabel)).toEqual([
      "Verão",
      "Páscoa",
      "Natal",
    ]);
    expect(screen.getAllByTestId(/^pontos-campanhas-/)).toHaveLength(3);
    expect(JSON.stringify(screen.toJSON())).toContain(`${Environment.FILE_HOST}/download/capa-2`);
  });

  it("hands the pressed campaign to the screen", () => {
    const onPressItem = jest.fn();
    render(<CampanhaCarousel campanhas={campanhas} onPressItem={onPressItem} />);
    act(() => jest.runOnlyPendingTimers());
    fireEvent.press(screen.getByLabelText("Páscoa"));
    expect(onPressItem).toHaveBeenCalledWith(campanhas[1]);
  });

  it("autoplays round the banners, the dot following each slide and each swipe", () => {
    render(<CampanhaCarousel campanhas={campanhas} />);
    act(() => jest.advanceTimersToNextTimer());
    expect(pontoAtual()).toBe(0);
    act(() => jest.advanceTimersByTime(4000));
    expect(pontoAtual()).toBe(1);
    // Two more slides of 4000 ms go from banner 1 to 2 and then round to 0, which proves the loop
    // with three campaigns.
    act(() => jest.advanceTimersByTime(8000));
    expect(pontoAtual()).toBe(0);
    // Simulates a swipe to page 4 at a page width of 750, an offset of 3000. The dot is expected
    // at 2, so the looped row has two pages ahead of the first banner.
    fireEvent.scroll(screen.getByTestId("carrossel-campanhas"), {
      nativeEvent: { contentOffset: { x: (2 + 2) * 750, y: 0 } },
    });
    expect(pontoAtual()).toBe(2);
  });

  it("stops its autoplay when it leaves the screen", () => {
    const setInterval = jest.spyOn(global, "setInterval");
    const clearInterval = jest.spyOn(global, "clearInterval");
    const { unmount } = render(<CampanhaCarousel campanhas={campanhas} />);
    act(() => jest.advanceTimersToNextTimer());
    expect(setInterval).toHaveBeenCalled();
    unmount();
    // Compares timer ids rather than call counts: each interval created must be among those
    // cleared, whichever component started it.
    const criados = setInterval.mock.results.map((r) => r.value);
    const parados = clearInterval.mock.calls.map(([id]) => id);
    expect(criados.filter((id) => !parados.includes(id))).toEqual([]);
  });
});
