/**
 * The key of a list's cell: the record's own key, so the cards a search keeps are not built again
 * (the web's twin keys cells by place).
 */
export function cellKey<T>(keyOf: (item: T) => string): (item: T, index: number) => string {
  return keyOf;
}
