/** Space above the home content column, clear of the notch. */
export const MARGEM_DO_TOPO = 30;
