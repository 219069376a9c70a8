/*
 * Checks that the browser's alert gets title and message parted by a blank line, without the
 * button's label.
 */
import { mostrarAlerta } from "./alerta";

it("shows the title and the message in the browser's alert", () => {
  const alerta = jest.spyOn(window, "alert").mockImplementation(() => undefined);
  mostrarAlerta("Atenção", "Não foi possível salvar.", "OK");
  expect(alerta).toHaveBeenCalledWith("Atenção\n\nNão foi possível salvar.");
  alerta.mockRestore();
});
