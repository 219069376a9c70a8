/**
 * A plain array of the records of a database read, in its order: the records
 * themselves, not copies (callers may change them later inside a write
 * transaction). Later changes to the table do not change the array. An absent
 * input gives the empty array.
 */
export function convertToArray<T>(resultado: Iterable<T> | ArrayLike<T> | null | undefined): T[] {
  return resultado ? Array.from(resultado) : [];
}
