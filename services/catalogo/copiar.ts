/**
 * A plain copy of a stored record with some fields laid over it. The copy
 * keeps the record's class, so the lists still tell products, groupings and
 * packs apart, but it is not a stored record: writes do not accept it.
 */
export function copiarCom<T extends object, E extends object>(registro: T, extra: E): T & E {
  return Object.assign(Object.create(Object.getPrototypeOf(registro)) as T, registro, extra);
}
