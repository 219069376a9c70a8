// In the browser a screen loaded on demand is a script of its own, fetched when
// the screen is first drawn: the start-up script holds only the start path.
export const CARREGAR_TELA_AO_LER_O_MODULO = false;
