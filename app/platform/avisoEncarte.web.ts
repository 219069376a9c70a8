import { Colors } from "@app/utils/Colors";
export const TEXTO_ENCARTE_BAIXADO = "O encarte foi baixado com sucesso.";
const DURACAO_MS = 3500;
const ID = "aviso-encarte-baixado";

/**
 * Tells the customer that the flyer's pages were saved: a short notice at the
 * bottom of the page, as a phone's toast, read out by screen readers.
 */
export function avisarEncarteBaixado(): void {
  document.getElementById(ID)?.remove();
  const aviso = document.createElement("div");
  aviso.id = ID;
  aviso.setAttribute("role", "status");
  aviso.setAttribute("aria-live", "polite");
  aviso.textContent = TEXTO_ENCARTE_BAIXADO;
  Object.assign(aviso.style, {
    position: "fixed",
    left: "24px",
    right: "24px",
    bottom: "48px",
    width: "fit-content",
    marginLeft: "auto",
    marginRight: "auto",
    boxSizing: "border-box",
    padding: "10px 18px",
    borderRadius: "20px",
    backgroundColor: Colors.black.alt1,
    color: Colors.white.default,
    fontFamily: "Bariol-Regular, sans-serif",
    fontSize: "15px",
    textAlign: "center",
    zIndex: "2147483647",
    pointerEvents: "none",
  });
  document.body.appendChild(aviso);
  setTimeout(() => aviso.remove(), DURACAO_MS);
}
