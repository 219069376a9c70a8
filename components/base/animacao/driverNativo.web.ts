/** The browser has no native animation driver. */
export const USAR_DRIVER_NATIVO = false;
