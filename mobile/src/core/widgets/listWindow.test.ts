/*
 * Checks that the row count is rounded up to fill the screen and stays at least one: 915 / 380
 * gives 3 rows, and a height of 0 still gives 1.
 */
import { listWindowFor } from './listWindow';

describe('listWindowFor', () => {
  it.each([
    [915, 380, 3],
    [760, 380, 2],
    [300, 380, 1],
    [0, 380, 1],
  ])('draws a screen of %p px first, rows of %p px: %p rows', (screen, row, rows) => {
    expect(listWindowFor(screen, row)).toEqual({
      initialNumToRender: rows,
      maxToRenderPerBatch: rows,
      windowSize: 3,
    });
  });
});
