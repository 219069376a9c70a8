/** The fields of a shopping-list item that the rows read. */
export type ItemListaComprasWidget = {
  id?: number;
  titulo: string;
  marcado?: boolean;
};
