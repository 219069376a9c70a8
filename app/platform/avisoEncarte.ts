import { mostrarAlerta } from "./alerta";

/** Tells the customer that the flyer's pages were saved. */
export function avisarEncarteBaixado(): void {
  mostrarAlerta(
    "Download efetuado com sucesso",
    "Acesse o encarte através da sua galeria",
    "Entendido",
  );
}
