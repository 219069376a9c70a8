/** Opacity and transform animations run on the native side on phones. */
export const USAR_DRIVER_NATIVO = true;
