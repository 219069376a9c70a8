/*
 * Drives the connection banner through a controlled NetInfo and a fake clock. The first reading
 * comes from `fetch` and later ones from the listener captured at subscription, so a test must
 * mount the banner before it can emit a change. Opacity is then read from the rendered tree at
 * chosen moments of the fades.
 */
import NetInfo from "@react-native-community/netinfo";
import { act, render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { NetworkConnection } from "./NetworkConnection";

// The JS animation driver (the web's), so the fades can be read under fake timers.
jest.mock("../animacao/driverNativo", () => ({ USAR_DRIVER_NATIVO: false }));

/**
 * The casts only satisfy the compiler: both functions must already be Jest mocks for the calls
 * below to work.
 */
const fetch = NetInfo.fetch as jest.Mock;
const addEventListener = NetInfo.addEventListener as jest.Mock;
const OFFLINE = "Sem conexão com a internet!";
const ONLINE = "Conexão estabelecida!";

/**
 * Assigned when the component subscribes, and replaced by each new subscription.
 */
let emitir: (conectado: boolean) => void;
let cancelar: jest.Mock;

beforeEach(() => {
  jest.useFakeTimers();
  cancelar = jest.fn();
  addEventListener.mockImplementation((ouvinte: (estado: { isConnected: boolean }) => void) => {
    // Wrapped in `act` so that the banner has rendered the change before the next line reads it.
    emitir = (isConnected) => act(() => ouvinte({ isConnected }));
    return cancelar;
  });
});
afterEach(() => jest.useRealTimers());

async function montar(conectado: boolean) {
  fetch.mockResolvedValueOnce({ isConnected: conectado });
  const utils = render(<NetworkConnection />);
  // The empty async `act` lets the resolved `fetch` promise deliver its reading; without it the
  // test would look at the tree too early.
  await act(async () => {});
  return utils;
}
const avancar = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const texto = () => screen.queryByText(OFFLINE) ?? screen.queryByText(ONLINE);
/**
 * Climbs from the banner's text to the nearest ancestor that sets an opacity, since the fade is
 * not on the text itself. With no banner shown the result is undefined, despite the cast.
 */
const opacidade = () => {
  let no = texto()?.parent ?? null;
  while (no && StyleSheet.flatten(no.props.style)?.opacity === undefined) no = no.parent;
  return StyleSheet.flatten(no?.props.style).opacity as number;
};

it("placed while offline, shows the offline banner once the first reading arrives", async () => {
  await montar(false);
  expect(screen.getByText(OFFLINE)).toBeTruthy();
  avancar(1000);
  expect(opacidade()).toBe(1);
});

it("placed while online, draws nothing", async () => {
  await montar(true);
  expect(texto()).toBeNull();
});

it("lost and back: fades in over 1 s, turns blue at once, fades out between 2.5 s and 3.5 s, then is gone", async () => {
  await montar(true);
  emitir(false);
  expect(screen.getByText(OFFLINE)).toBeTruthy();
  avancar(500);
  expect(opacidade()).toBeGreaterThan(0);
  expect(opacidade()).toBeLessThan(1);
  // 500 + 600 = 1100 ms, just past the 1 s fade-in.
  avancar(600);
  expect(opacidade()).toBe(1);

  emitir(true);
  expect(screen.getByText(ONLINE)).toBeTruthy();
  // Time since reconnecting: 2500 is the last fully opaque moment, 3000 falls inside the fade-out
  // and 3520 is just past its end at 3500.
  avancar(2500);
  expect(opacidade()).toBe(1);
  avancar(500);
  expect(opacidade()).toBeLessThan(1);
  avancar(520);
  expect(texto()).toBeNull();
});

// With the fade-out running from 2500 to 3500 ms, 1000 leaves its timer pending and 3000
// interrupts it halfway.
it.each([
  ["before the fade-out starts", 1000],
  ["during the fade-out", 3000],
])("a connection lost again %s keeps the offline banner", async (_quando, ms) => {
  await montar(true);
  emitir(false);
  avancar(1000);
  emitir(true);
  avancar(ms);
  emitir(false);
  expect(screen.getByText(OFFLINE)).toBeTruthy();
  // Long enough for a leftover fade-out to have finished, so full opacity shows that the earlier
  // one was cancelled.
  avancar(10000);
  expect(screen.getByText(OFFLINE)).toBeTruthy();
  expect(opacidade()).toBe(1);
});

it("ends its subscription and leaves no timer when removed", async () => {
  const { unmount } = await montar(true);
  emitir(false);
  // Reconnecting schedules the delayed fade-out, giving the unmount a pending timer to clear.
  emitir(true);
  unmount();
  expect(cancelar).toHaveBeenCalledTimes(1);
  // Only the animation frame already requested is left; the 2.5 s fade-out is gone.
  avancar(20);
  expect(jest.getTimerCount()).toBe(0);
});
