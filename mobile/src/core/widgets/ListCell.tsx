import type { ListCellComponent } from './cellLayout';

/**
 * The cell of the app's virtualised lists. The phone keeps the list's own cell; the web's
 * (`ListCell.web.tsx`) measures its cells in one pass.
 */
export const ListCell: ListCellComponent | undefined = undefined;
