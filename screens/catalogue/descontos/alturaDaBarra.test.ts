/*
 * Replays whole scroll gestures through `proximaAlturaDaBarra`, feeding the returned height and
 * the last offset into the next call, so an error in one step carries into the later heights.
 */
import { proximaAlturaDaBarra } from "./alturaDaBarra";

/** The heights after each offset of a scroll, from a whole bar at offset 0. */
function alturas(offsets: number[]): number[] {
  let altura = 57;
  let ultimo = 0;
  return offsets.map((y) => {
    // From 37 at offset 20, a scroll to 30 gives 37 - 10 = 27.
    altura = proximaAlturaDaBarra(altura, ultimo, y);
    ultimo = y;
    return altura;
  });
}

it.each([
  ["down and back up by the distance scrolled", [0, 20, 30, 10, 0], [57, 37, 27, 47, 57]],
  ["a long scroll straight from the top hides it", [200], [0]],
  ["a bounce above the top shows it whole", [120, -15], [0, 57]],
  ["scrolling up from far down grows it back only by the distance", [400, 380], [0, 20]],
])("the store bar %s", (_caso, offsets, esperadas) => {
  expect(alturas(offsets)).toEqual(esperadas);
});
