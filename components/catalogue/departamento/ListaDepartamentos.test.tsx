/*
 * Exercises the whole department grid with a fake navigation and the local analytics record. The
 * tests read the frame's height and the accessible buttons, because folding clips the frame and
 * hides cells instead of removing them. Presses run inside an async act, since the grid waits for
 * the analytics event before it changes. Analytics is reset before each test so that recorded
 * events do not carry over.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import {
  registrosAnalytics,
  reiniciarAnalytics,
  simularFalhaAnalytics,
} from "@app/platform/analyticsLocal";
import { ListaDepartamentos } from "./ListaDepartamentos";

const nomes = [
  "Mercearia",
  "Frios",
  "Bebidas",
  "Açougue",
  "Limpeza",
  "Bazar",
  "Padaria",
  "Pet",
  "Bebê",
];
/**
 * Ids start at 1 and follow the order of the names; there are nine names, so a larger n still
 * gives nine departments.
 */
const departamentos = (n: number) =>
  nomes.slice(0, n).map((descricao, i) => ({ id: i + 1, descricao, hashImagem: `hash-${i + 1}` }));

const navegacao = () => ({ push: jest.fn(), navigate: jest.fn() });

const alturaDaMoldura = () =>
  StyleSheet.flatten(screen.getByTestId("lista-departamentos").props.style).height;
/**
 * Role queries skip elements hidden from accessibility, so folded cells are not counted.
 */
const visiveis = () => screen.queryAllByRole("button").map((b) => b.props.accessibilityLabel);

beforeEach(() => reiniciarAnalytics());

describe("ListaDepartamentos", () => {
  // Columns are departments, closed height, visible tiles and open height. Seven departments plus
  // the hide tile make 8 cells, so 3 rows of 120 give 360; nine make 10 cells, 4 rows and 480.
  // Closed, the grid stops at 2 rows, or 240.
  it.each([
    [0, 0, 0, 0],
    [3, 120, 3, 120],
    [4, 240, 4, 240],
    [6, 240, 6, 240],
    [7, 240, 6, 360],
    [9, 240, 6, 480],
  ])(
    "with %i departments: closed %i high with %i tiles, open %i high",
    async (n, fechada, tiles, aberta) => {
      render(<ListaDepartamentos listaDepartamentos={departamentos(n)} navigation={navegacao()} />);
      expect(alturaDaMoldura()).toBe(fechada);
      expect(visiveis()).toHaveLength(tiles);
      if (n > 6) {
        await act(async () => fireEvent.press(screen.getByText("Outros Departamentos")));
        expect(alturaDaMoldura()).toBe(aberta);
      } else {
        expect(
          screen.queryByText("Outros Departamentos", { includeHiddenElements: true }),
        ).toBeNull();
      }
    },
  );

  it("folds a long grid behind the show tile and unfolds it, recording each change first", async () => {
    render(<ListaDepartamentos listaDepartamentos={departamentos(8)} navigation={navegacao()} />);
    expect(visiveis()).toEqual([
      "Mercearia",
      "Frios",
      "Bebidas",
      "Açougue",
      "Limpeza",
      "Outros Departamentos",
    ]);
    // Hidden cells are still laid out but neither seen nor pressable.
    expect(screen.queryByText("Padaria")).toBeNull();
    // The hide tile exists while the grid is closed, but its press must do nothing; the event list
    // at the end would otherwise start with an extra entry.
    const escondido = screen.getByText("Esconder Departamentos", { includeHiddenElements: true });
    await act(async () => fireEvent.press(escondido));
    expect(alturaDaMoldura()).toBe(240);

    await act(async () => fireEvent.press(screen.getByText("Outros Departamentos")));
    // Once open, the sixth place goes back from the show tile to its own department.
    expect(visiveis()).toEqual([...nomes.slice(0, 8), "Esconder Departamentos"]);

    await act(async () => fireEvent.press(screen.getByText("Esconder Departamentos")));
    expect(alturaDaMoldura()).toBe(240);
    expect(registrosAnalytics().map((r) => (r.tipo === "evento" ? r.nome : r.tipo))).toEqual([
      "Mostrar_Departamentos",
      "Esconder_Departamentos",
    ]);
  });

  it("still unfolds when analytics cannot be reached", async () => {
    simularFalhaAnalytics(new Error("offline"));
    const aviso = jest.spyOn(console, "warn").mockImplementation(() => {});
    render(<ListaDepartamentos listaDepartamentos={departamentos(7)} navigation={navegacao()} />);
    // The grid awaits the event before opening, so an error escaping from it would leave the
    // height at 240.
    await act(async () => fireEvent.press(screen.getByText("Outros Departamentos")));
    expect(alturaDaMoldura()).toBe(360);
    aviso.mockRestore();
  });

  it("opens a department with its fields and a safe event name carrying the raw one", async () => {
    const navigation = navegacao();
    render(<ListaDepartamentos listaDepartamentos={departamentos(4)} navigation={navigation} />);
    await act(async () => fireEvent.press(screen.getByText("Açougue")));
    expect(navigation.push).toHaveBeenCalledWith("DetalheDepartamento", {
      departamento: undefined,
      descricao: "Açougue",
      idDepartamento: 4,
      hashImagem: "hash-4",
    });
    expect(registrosAnalytics()).toContainEqual({
      tipo: "evento",
      nome: "Abriu_Departamento_Acougue",
      parametros: { nome_original: "Abriu_Departamento_Açougue" },
    });
  });
});
