import type { HistoryEntry } from './historyEntries';

/**
 * The least height of a history row in pixels, as drawn on the web: a month heading, a card with
 * its date, class and clock-in lines, and each optional line (distance, attachment, note). A
 * longer text only makes a row taller.
 */
const MONTH_HEIGHT = 28;
const CARD_HEIGHT = 94;
const CARD_LINE_HEIGHT = 18;

function leastHeight(entry: HistoryEntry): number {
  if (entry.kind === 'month') return MONTH_HEIGHT;
  const { record } = entry;
  const lines =
    Number(record.jarakMeter !== null) +
    Number(Boolean(record.lampiranUrl)) +
    Number(Boolean(record.keterangan?.trim()));
  return CARD_HEIGHT + lines * CARD_LINE_HEIGHT;
}

/**
 * How many rows from the top fill a list `height` pixels tall, counted at their least height:
 * drawn at once, they leave no empty part for a second batch to fill. At least one row.
 */
export function rowsToFill(entries: readonly HistoryEntry[], height: number): number {
  let filled = 0;
  let count = 0;
  while (count < entries.length && filled < height) {
    filled += leastHeight(entries[count]!);
    count += 1;
  }
  return Math.max(count, 1);
}
