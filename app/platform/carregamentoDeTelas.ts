// Phones hold every screen in their one bundle: a screen loaded on demand starts
// loading when its module is read, so that it is ready when first drawn.
export const CARREGAR_TELA_AO_LER_O_MODULO = true;

/** Phones fetch nothing later: `tarefa` (a prefetch) is not needed and never runs. */
export function quandoOcioso(_tarefa: () => void): void {}
