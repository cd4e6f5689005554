import { act, type ReactElement } from 'react';
import { createRoot } from 'react-dom/client';

/** Draws `element` in a page of its own and gives the page's markup. */
async function drawnInPage(element: ReactElement, after?: ReactElement, loaded = false) {
  const page = document.createElement('div');
  const root = createRoot(page);
  await act(async () => root.render(element));
  if (loaded) {
    for (const picture of page.querySelectorAll('img')) {
      await act(async () => picture.dispatchEvent(new Event('load')));
    }
  }
  if (after) await act(async () => root.render(after));
  const markup = page.innerHTML;
  await act(async () => root.unmount());
  return markup;
}

/**
 * A web list fills the cells already in the page with the records a search brings (cells keyed by
 * place): the markup a card draws for `to` after it drew `from` (its pictures loaded), and the
 * markup a new card of `to` draws. The two must be the same.
 */
export async function refilledAndNew<T>(draw: (record: T) => ReactElement, from: T, to: T) {
  return {
    refilled: await drawnInPage(draw(from), draw(to), true),
    fresh: await drawnInPage(draw(to)),
  };
}
