/*
 * Renders single department tiles and checks which picture they show and when they react. The
 * cases follow the tile's choice: a drawing found by id, or else the stored picture. The last test
 * checks the id table against the loader table, since a tile needs both to draw.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";

import { Environment } from "@app/environment";
import { CartaoDepartamento } from "./CartaoDepartamento";
import { departamentoPorId, iconesDepartamento } from "./desenhosDepartamento";

describe("CartaoDepartamento", () => {
  it.each([
    [20, "desenho-casolo"],
    [1, "desenho-mercearia"],
    [999, "desenho-mais_dept"],
    [666, "desenho-menos_dept"],
  ])("draws department %i with its own drawing", (id, desenho) => {
    // The tile also gets a picture hash here, so the test proves that a drawing wins over a stored
    // picture.
    render(<CartaoDepartamento idDepartamento={id} hashImagem="abc" descricao="X" ativo />);
    expect(screen.getByTestId(desenho)).toBeTruthy();
    expect(screen.queryByTestId("imagem-departamento")).toBeNull();
  });

  it.each([7, 8, 42, undefined])(
    "shows the stored picture of a department without a drawing (%s)",
    (id) => {
      render(
        <CartaoDepartamento idDepartamento={id} hashImagem="abc123" descricao="Outros" ativo />,
      );
      expect(screen.getByTestId("imagem-departamento").props.source).toEqual([
        expect.objectContaining({ uri: `${Environment.FILE_HOST}/download/abc123` }),
      ]);
    },
  );

  it("reacts to presses only while active", () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <CartaoDepartamento idDepartamento={7} descricao="Frios" onPress={onPress} />,
    );
    // Without the prop, ativo defaults to false and the press is dropped.
    fireEvent.press(screen.getByText("Frios"));
    expect(onPress).not.toHaveBeenCalled();
    rerender(<CartaoDepartamento idDepartamento={7} descricao="Frios" ativo onPress={onPress} />);
    fireEvent.press(screen.getByText("Frios"));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it("has a drawing for every key of the id table", () => {
    const chaves = Object.values(departamentoPorId);
    // Comparing sorted lists catches a missing loader, a spare one, and two ids sharing a key.
    expect(Object.keys(iconesDepartamento).sort()).toEqual([...chaves].sort());
    chaves.forEach((chave) => expect(typeof iconesDepartamento[chave]().default).toBe("function"));
  });
});
