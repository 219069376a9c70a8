/** Width of the department's drawing beside the search field. */
export const larguraDoDesenho = 40;
