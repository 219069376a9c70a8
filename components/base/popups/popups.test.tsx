/*
 * Runs the centred popups through the ways they open and close. Four of them share the
 * `abrirPopup` and `fecharPopup` handle, so one table drives the same cases on each, and its flags
 * record where they differ. The single tests after it cover label colours, taps on the card and
 * the close callback. `PopupInfo` has its own group because its handle uses other names and a
 * `visible` prop can override its state.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { createRef } from "react";
import { Text } from "react-native";

import { PopupConfirmation } from "./PopupConfirmation";
import { PopupDeletarListaCompras } from "./PopupDeletarListaCompras";
import { PopupDownloadCompartilhar } from "./PopupDownloadCompartilhar";
import { PopupInfo, type PopupInfoHandle } from "./PopupInfo";
import { PopupMessage } from "./PopupMessage";
import type { PopupHandle } from "./usePopupHandle";

/** The back key, sent to the window from a text it shows. */
const teclaVoltar = (texto: string) => fireEvent(screen.getByText(texto), "requestClose");

type Caso = {
  nome: string;
  /**
   * `cb` is wired to each answer button of a popup, so one counter covers them together.
   */
  montar: (ref: React.Ref<PopupHandle>, cb: jest.Mock) => React.ReactElement;
  texto: string;
  /**
   * Accessible names of the buttons that must not close the popup; a "Fechar" button does not
   * belong here.
   */
  botoes: string[];
  fechaNaTeclaVoltar: boolean;
};

const casos: Caso[] = [
  {
    nome: "PopupConfirmation",
    montar: (ref, cb) => (
      <PopupConfirmation ref={ref} onPressConfirmButton={cb} onPressCancelButton={cb} />
    ),
    texto: "Você tem certeza que deseja confirmar esta ação?",
    botoes: ["Confirmar", "Cancelar"],
    fechaNaTeclaVoltar: true,
  },
  {
    nome: "PopupDeletarListaCompras",
    montar: (ref, cb) => (
      <PopupDeletarListaCompras ref={ref} onPressConfirmButton={cb} onPressCancelButton={cb} />
    ),
    texto: "Você tem certeza que deseja remover essa lista?",
    botoes: ["Sim", "Não"],
    fechaNaTeclaVoltar: true,
  },
  {
    nome: "PopupDownloadCompartilhar",
    montar: (ref, cb) => (
      <PopupDownloadCompartilhar ref={ref} onPressBaixar={cb} onPressCompartilhar={cb} />
    ),
    texto: "Compartilhar",
    botoes: ["Compartilhar", "Baixar"],
    fechaNaTeclaVoltar: false,
  },
  {
    nome: "PopupMessage",
    // Leaves `cb` out: with `botoes` empty, the button test expects zero calls.
    montar: (ref) => <PopupMessage ref={ref} />,
    texto: "Notificando",
    botoes: [],
    fechaNaTeclaVoltar: true,
  },
];

describe.each(casos)("$nome", ({ montar, texto, botoes, fechaNaTeclaVoltar }) => {
  const abrir = () => {
    const ref = createRef<PopupHandle>();
    const cb = jest.fn();
    render(montar(ref, cb));
    // Checking that the text is absent first shows that `abrirPopup` is what brings it up.
    expect(screen.queryByText(texto)).toBeNull();
    act(() => ref.current?.abrirPopup());
    expect(screen.getByText(texto)).toBeTruthy();
    return { ref, cb };
  };

  it("buttons only call their callbacks and leave it open", () => {
    const { cb } = abrir();
    // The popup has to survive the first press, or the second button would not be found.
    for (const nome of botoes) fireEvent.press(screen.getByRole("button", { name: nome }));
    expect(cb).toHaveBeenCalledTimes(botoes.length);
    expect(screen.getByText(texto)).toBeTruthy();
  });

  it("a tap on the backdrop closes it", () => {
    abrir();
    // Index 0 is the backdrop, drawn ahead of the card. `PopupMessage` has a second "Fechar"
    // inside its card, so a lookup expecting a single match would fail there.
    fireEvent.press(screen.getAllByRole("button", { name: "Fechar" })[0]);
    expect(screen.queryByText(texto)).toBeNull();
  });

  it("fecharPopup closes it", () => {
    const { ref } = abrir();
    act(() => ref.current?.fecharPopup());
    expect(screen.queryByText(texto)).toBeNull();
  });

  it(`the back key ${fechaNaTeclaVoltar ? "closes it" : "leaves it open"}`, () => {
    abrir();
    teclaVoltar(texto);
    // Compares the closed state with the table's flag, so a popup that ignores the key is checked
    // as strictly as one that obeys it.
    expect(screen.queryByText(texto) === null).toBe(fechaNaTeclaVoltar);
  });
});

it("a tap on the text of a centred popup closes it like a backdrop tap", () => {
  const ref = createRef<PopupHandle>();
  render(<PopupConfirmation ref={ref} titulo="Sair do cadastro?" />);
  act(() => ref.current?.abrirPopup());
  // The text has no press handler, so the press goes up to the card, which calls the same function
  // as the backdrop.
  fireEvent.press(screen.getByText("Sair do cadastro?"));
  expect(screen.queryByText("Sair do cadastro?")).toBeNull();
});

it("PopupConfirmation colours its labels from textColor", () => {
  const ref = createRef<PopupHandle>();
  render(
    <PopupConfirmation
      ref={ref}
      styleConfirmButton={{ textColor: "red", backgroundColor: "green" }}
      styleCancelButton={{}}
    />,
  );
  act(() => ref.current?.abrirPopup());
  expect(screen.getByText("Confirmar")).toHaveStyle({ color: "red" });
  // An empty style record has no `textColor`, so the label takes the default blue.
  expect(screen.getByText("Cancelar")).toHaveStyle({ color: "#50A1FF" });
});

it("PopupMessage calls onFechar once for each close, whatever closed it", () => {
  const ref = createRef<PopupHandle>();
  const onFechar = jest.fn();
  render(<PopupMessage ref={ref} mensagem="Chave inválida" onFechar={onFechar} />);
  // In order: the backdrop, the button in the card, the back key and the ref.
  const fechamentos = [
    () => fireEvent.press(screen.getAllByRole("button", { name: "Fechar" })[0]),
    () => fireEvent.press(screen.getAllByRole("button", { name: "Fechar" })[1]),
    () => teclaVoltar("Chave inválida"),
    () => act(() => ref.current?.fecharPopup()),
  ];
  fechamentos.forEach((fechar, i) => {
    act(() => ref.current?.abrirPopup());
    fechar();
    expect(screen.queryByText("Chave inválida")).toBeNull();
    // The mock is not cleared between rounds, so the total must grow by exactly one: 1, 2, 3, 4. A
    // close that reported twice would fail in its own round.
    expect(onFechar).toHaveBeenCalledTimes(i + 1);
  });
});

describe("PopupInfo", () => {
  it("opens through its handle and hides on the backdrop, the close drawing or the back key", () => {
    const ref = createRef<PopupInfoHandle>();
    render(
      <PopupInfo ref={ref}>
        <Text>Sem conexão</Text>
      </PopupInfo>,
    );
    expect(screen.queryByText("Sem conexão")).toBeNull();
    const fechamentos = [
      () => fireEvent.press(screen.getAllByRole("button", { name: "Fechar" })[0]),
      () => fireEvent.press(screen.getAllByRole("button", { name: "Fechar" })[1]),
      () => teclaVoltar("Sem conexão"),
    ];
    // Reopening in each round also shows that a close leaves the popup able to open again.
    for (const fechar of fechamentos) {
      act(() => ref.current?.mostrarPopup());
      expect(screen.getByText("Sem conexão")).toBeTruthy();
      fechar();
      expect(screen.queryByText("Sem conexão")).toBeNull();
    }
  });

  it("with visible given, stays on screen whatever closes it", () => {
    const ref = createRef<PopupInfoHandle>();
    render(
      <PopupInfo ref={ref} visible showCloseButton={false} freeWidth>
        <Text>Promoção encerrada</Text>
      </PopupInfo>,
    );
    // With the close button turned off, the backdrop is the one "Fechar" left, which is why the
    // next line can look it up without an index.
    expect(screen.getAllByRole("button", { name: "Fechar" })).toHaveLength(1);
    fireEvent.press(screen.getByRole("button", { name: "Fechar" }));
    teclaVoltar("Promoção encerrada");
    // The three closes only set the internal state to false, while `visible` is read ahead of it
    // both by the window and by the content.
    act(() => ref.current?.ocultarPopup());
    expect(screen.getByText("Promoção encerrada")).toBeTruthy();
  });
});
