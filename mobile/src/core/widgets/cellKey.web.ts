/**
 * The key of a list's cell on the web: its place. A search that changes the cards of the window
 * then fills the cells already in the page with the new records (their texts, classes and
 * pictures) instead of removing every cell that left and building one for every record that came;
 * both cost far more in the browser than changing the texts. The web's cards keep no state of
 * their own (a picture starts over with a new address).
 */
export function cellKey<T>(_keyOf: (item: T) => string): (item: T, index: number) => string {
  return keyByPlace;
}

const keyByPlace = (_item: unknown, index: number) => String(index);
