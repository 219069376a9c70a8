/** Space above the home content column. */
export const MARGEM_DO_TOPO = 0;
