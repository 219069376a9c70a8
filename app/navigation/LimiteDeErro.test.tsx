/*
 * Checks the error boundary in its two uses: around a flow, where trying again enters the flow
 * afresh, and on its own, where it draws its children again. A log destination collects the
 * records, so the tests can compare what was shown with what was logged. Both cases follow the
 * same path: a child throws while drawing, the failure view takes its place, and the button leads
 * out of it.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { useState } from "react";
import { Text } from "react-native";

import { ir, montarAppNaRota, onde } from "@testes/appNavegavel";
import { definirDestino, type RegistroDoLog } from "../platform/log";
import { cidadeFilialActions, store } from "../store";
import { LimiteDeErro } from "./LimiteDeErro";

let registros: RegistroDoLog[];
beforeEach(() => {
  registros = [];
  definirDestino((r) => registros.push(r));
  // React reports every caught error on the console as well.
  jest.spyOn(console, "error").mockImplementation(() => undefined);
});
// The log destination is module state; without the reset, records from later code would still go
// to this file's array.
afterEach(() => {
  definirDestino(undefined);
  jest.restoreAllMocks();
});

it("a screen that throws leaves its flow on the failure view; Tentar novamente enters the flow afresh", async () => {
  // The falhar parameter makes the Testes screen throw while it is drawn.
  const ref = await montarAppNaRota("Testes", { falhar: true });
  // A store is chosen, so that the flow's first screen stays where it is.
  act(() => {
    store.dispatch(
      cidadeFilialActions.inicializouCidadeLoja(
        { id: 1, descricao: "Cidade" },
        { id: 1, descricao: "Loja" },
      ),
    );
  });

  expect(await screen.findByText("Algo inesperado aconteceu")).toBeTruthy();
  expect(screen.getByText("Eita")).toBeTruthy();
  expect(screen.queryByTestId("tela-Testes")).toBeNull();
  // Comparing the whole list proves that one record was written and that the route's parameters,
  // such as falhar, are not in it.
  expect(registros).toEqual([
    {
      nivel: "error",
      mensagem: "Falha ao desenhar",
      campos: { local: "MainStack", rota: "Testes" },
      erro: { nome: "Error", mensagem: "Falha provocada na tela de testes" },
    },
  ]);

  fireEvent.press(screen.getByText("Tentar novamente"));
  expect(await screen.findByTestId("tela-Home")).toBeTruthy();
  expect(screen.queryByText("Algo inesperado aconteceu")).toBeNull();
  // Testes is gone from the stack. Had it stayed with falhar set to true, drawing the flow again
  // would have thrown again.
  expect(onde(ref)).toEqual({ fluxo: "MainNavigator", pilha: ["Home"] });

  // The flow's screens open again as before.
  ir("Testes");
  expect(await screen.findByTestId("tela-Testes")).toBeTruthy();
  expect(registros).toHaveLength(1);
  // What the landed screens started while they opened ends inside the test.
  await act(() => new Promise((r) => setTimeout(r, 500)));
});

it("the root's failure view draws its children again on Tentar novamente", () => {
  let falhar = true;
  function Quebra() {
    // The initialiser runs once per mount, so the text tells the mounts apart: "outra" can only
    // appear if Quebra was mounted anew after the failure.
    const [vez] = useState(() => (falhar ? "primeira" : "outra"));
    if (falhar) throw new TypeError("Cannot read properties of undefined (reading 'cpf')");
    return <Text>desenhada {vez}</Text>;
  }
  render(
    <LimiteDeErro local="App">
      <Quebra />
    </LimiteDeErro>,
  );
  expect(screen.getByText("Algo inesperado aconteceu")).toBeTruthy();
  expect(registros.map((r) => [r.campos.local, r.erro?.nome])).toEqual([["App", "TypeError"]]);

  // Must change before the press, since the reset draws Quebra again and it would otherwise throw
  // once more.
  falhar = false;
  fireEvent.press(screen.getByText("Tentar novamente"));
  expect(screen.getByText("desenhada outra")).toBeTruthy();
});
