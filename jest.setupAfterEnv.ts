import { act, configure } from "@testing-library/react-native";

import { trocarArquivoDoBanco } from "./app/db/conexaoRealm";
import { definirDestino } from "./app/platform/log";
import { reiniciarSessao } from "./app/sessao/sessao";

// Every test starts with a fresh, empty in-memory database behind conexaoRealm(),
// and with the session of a process that just started.
beforeEach(() => {
  reiniciarSessao();
  return trocarArquivoDoBanco(":memory:");
});
afterAll(() => trocarArquivoDoBanco(":memory:"));
// A test that collects the log (testes/log.ts) leaves it to the console again.
afterEach(() => definirDestino(undefined));

// A loaded CI machine can take seconds to mount the first navigator of a file:
// waits fail on a wrong result, not on a slow one.
configure({ asyncUtilTimeout: 15000 });

// A frame's callback (React Native's preset runs it on a zero timer) updates the
// tree as a rendered frame does: inside act, like the other updates of a test.
const quadroDoPreset = globalThis.requestAnimationFrame;
globalThis.requestAnimationFrame = (callback) =>
  quadroDoPreset((instante) => act(() => callback(instante)));
