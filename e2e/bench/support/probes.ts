// Page-side probes, kept as source text (tsx would wrap functions in helpers the page lacks).

/**
 * Installed before the app loads: every API request with its headers and the moment its body was
 * read (the app reads bodies as text), the last pointer press, and per typed character the time
 * from its input event to the frame after it (React commits in the event; the frame's
 * requestAnimationFrame runs before paint, the message posted there runs after it) and the time
 * the event itself took (the filtering and React's render and commit, without the browser's
 * layout and paint).
 */
export const probeScript = `(() => {
  const bench = { requests: [], keystrokes: [], keystrokeWork: [], inputAt: 0, downAt: 0, baseFetch: window.fetch.bind(window) };
  window.__bench = bench;
  bench.afterNextFrame = (done) => requestAnimationFrame(() => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => done(performance.now());
    channel.port2.postMessage(0);
  });
  window.fetch = (input, init) => {
    const url = typeof input === 'string' ? input : input.url;
    if (url.includes('/api/')) bench.requests.push({ url, init, startedAt: performance.now(), readAt: 0 });
    return bench.baseFetch(input, init);
  };
  const text = Response.prototype.text;
  Response.prototype.text = async function () {
    const body = await text.call(this);
    const request = bench.requests.find((r) => r.readAt === 0 && this.url.endsWith(r.url.replace(/^https?:\\/\\/[^/]+/, '')));
    if (request) request.readAt = performance.now();
    return body;
  };
  addEventListener('pointerdown', () => { bench.downAt = performance.now(); }, true);
  addEventListener('input', () => {
    const at = performance.now();
    bench.inputAt = at;
    bench.afterNextFrame((now) => bench.keystrokes.push(now - at));
  }, true);
  // Bubbling to the window comes after React's root listener, which filters, renders and commits
  // a keystroke inside the event: the time in between is the app's own work.
  addEventListener('input', () => { bench.keystrokeWork.push(performance.now() - bench.inputAt); });
})()`;

const catalogueRequest = `/\\/api\\/(pelatihan$|jadwal-pelatihan)/`;

/**
 * In the page: resolves with the time from the next press to the frame after the first change of
 * the page once the 11th catalogue request since the press has been read and the reload button
 * has left its busy state (both loads ended and shown). A change elsewhere (the attendance tab's
 * clock ticks every second, out of sight) does not end it.
 */
export const catalogueLoaded = `new Promise((resolve) => {
  const bench = window.__bench;
  bench.downAt = 0;
  const observer = new MutationObserver(() => {
    const read = bench.requests.filter((r) => bench.downAt > 0 && r.startedAt >= bench.downAt &&
      r.readAt > 0 && ${catalogueRequest}.test(r.url));
    if (read.length < 11) return;
    const button = document.querySelector('[aria-label="Muat ulang katalog"]');
    if (!button || button.getAttribute('aria-disabled') === 'true') return;
    observer.disconnect();
    bench.afterNextFrame((now) => resolve(now - bench.downAt));
  });
  observer.observe(document.body, { childList: true, subtree: true, characterData: true, attributes: true });
})`;

/**
 * In the page: the parts of the last reload, from the press: to the first catalogue request sent,
 * from it to the 11th answer read, and from that read to the end point (given).
 */
export const catalogueParts = (total: number) => `(() => {
  const bench = window.__bench;
  const asked = bench.requests.filter((r) => r.startedAt >= bench.downAt &&
    ${catalogueRequest}.test(r.url));
  const first = asked[0].startedAt - bench.downAt;
  const lastRead = Math.max(...asked.map((r) => r.readAt)) - bench.downAt;
  return { press: first, requests: lastRead - first, end: ${total} - lastRead };
})()`;

/** In the page: the catalogue requests since the last press, sent again one after another. */
export const catalogueRoundTrips = `(async () => {
  const bench = window.__bench;
  const asked = bench.requests.filter((r) => r.startedAt >= bench.downAt &&
    ${catalogueRequest}.test(r.url));
  const start = performance.now();
  for (const request of asked) await (await bench.baseFetch(request.url, request.init)).text();
  return { ms: performance.now() - start, count: asked.length };
})()`;

// The history list shows what the user asked for once its visible part holds rows: every child of
// the content that crosses the list's box has something in it (the list's spacers for rows not
// drawn are empty), and at least one does.
const historyListFilled = `const historyList = () =>
  document.querySelector('[data-testid="attendance-history-list"]');
const historyFilled = (list) => {
  const box = list.getBoundingClientRect();
  const content = list.firstElementChild;
  if (!content || box.height === 0) return false;
  let drawn = 0;
  for (const child of content.children) {
    const rect = child.getBoundingClientRect();
    if (rect.bottom <= box.top + 1 || rect.top >= box.bottom - 1) continue;
    if (child.childElementCount === 0) return false;
    drawn += 1;
  }
  return drawn > 0;
};
// Inside a frame's requestAnimationFrame: a message posted now runs after that frame's paint.
const afterThisFrame = (done) => {
  const channel = new MessageChannel();
  channel.port1.onmessage = () => done(performance.now());
  channel.port2.postMessage(0);
};`;

/**
 * In the page: resolves with the time from the next press to the frame after the one in which the
 * history list is shown with its first month heading and its visible part filled.
 */
export const historyShown = `new Promise((resolve) => {
  ${historyListFilled}
  const bench = window.__bench;
  bench.downAt = 0;
  const poll = () => requestAnimationFrame(() => {
    const list = historyList();
    const shown = bench.downAt > 0 && list && list.checkVisibility() &&
      list.querySelector('[role="heading"]') && historyFilled(list);
    if (shown) afterThisFrame((now) => resolve(now - bench.downAt));
    else poll();
  });
  poll();
})`;

/**
 * In the page: resolves with the time from the next press to the frame after the list changed for
 * the chip `label` and its visible part is filled again. The list may be replaced by a new one:
 * the observer watches the whole page and each check looks the list up again. Only a change once
 * the chip shows itself chosen counts (the chip and the list change in one commit): a late change
 * of the previous list, left from the chip before, is not the answer to this press.
 */
export const nextListChange = (label: string) => `new Promise((resolve) => {
  ${historyListFilled}
  const bench = window.__bench;
  const before = historyList();
  const chosen = () => document.querySelector(
    '[role="radio"][aria-checked="true"][aria-label=' + JSON.stringify(${JSON.stringify(label)}) + ']');
  const poll = () => requestAnimationFrame(() => {
    const list = historyList();
    if (list && historyFilled(list)) afterThisFrame((now) => resolve(now - bench.downAt));
    else poll();
  });
  // A change of the list itself, or the list replaced; not the chips beside it.
  const observer = new MutationObserver((records) => {
    if (bench.downAt === 0 || !chosen()) return;
    if (before.isConnected && !records.some((record) => before.contains(record.target))) return;
    observer.disconnect();
    poll();
  });
  bench.downAt = 0;
  observer.observe(document.body, { childList: true, subtree: true, characterData: true });
})`;

/** In the page: scrolls the history to its end; gives how many history pages have been read. */
export const scrollHistoryToEnd = `(() => {
  const list = document.querySelector('[data-testid="attendance-history-list"]');
  list.scrollTop = list.scrollHeight;
  return window.__bench.requests.filter((r) => r.readAt > 0 && /\\/api\\/absen\\?page=/.test(r.url)).length;
})()`;
