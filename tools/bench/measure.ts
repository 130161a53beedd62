/*
 * Supplies the benchmarks with their clocks, counters and report lines. Times are taken inside the
 * page with `performance.now()`, so the traffic between the test and the browser is not part of
 * them. `medianOf` repeats such a sample and keeps the middle one, which a single slow round
 * hardly moves. Heap and main-thread figures come from a DevTools session, which needs Chromium.
 */
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, Locator, Page } from '@playwright/test';

export function report(measure: string, figure: number, unit: string) {
  console.log(`${measure.padEnd(52)}${figure.toFixed(2).padStart(8)} ${unit}`);
}

/**
 * Sorts a copy, so the caller's samples keep their order. An even count gives the upper of the two
 * middle values (1, 2, 3, 4 gives 3), and an empty list gives NaN.
 */
export function median(samples: number[]): number {
  return samples.toSorted((a, b) => a - b)[Math.floor(samples.length / 2)] ?? Number.NaN;
}

export async function medianOf(rounds: number, sample: () => Promise<number>): Promise<number> {
  const samples = [];
  // One after another, since samples running at once would slow each other down.
  for (let round = 0; round < rounds; round++) samples.push(await sample());
  return median(samples);
}

export function megabytesIn(folder: string): number {
  // The recursive listing names folders as well as files; folders count as 0. A megabyte is a
  // million bytes here.
  return readdirSync(folder, { recursive: true, encoding: 'utf8' })
    .map((path) => statSync(join(folder, path)))
    .reduce((total, entry) => total + (entry.isFile() ? entry.size / 1e6 : 0), 0);
}

/** From the start of loading, with an empty cache, to the frame that shows the text. */
export async function timeToFirstScreen(browser: Browser, address: string, text: string) {
  // A page opened straight from the browser gets a context of its own, hence the empty cache.
  const page = await browser.newPage();
  await page.goto(address, { waitUntil: 'commit' });
  // The predicate returns the page's own clock as its truthy result, so the time is read at the
  // moment the text is found and not when the test hears of it.
  const shownAt = await page.waitForFunction(
    (awaited) =>
      document.getElementById('root')?.textContent?.includes(awaited) && performance.now(),
    text,
  );
  const milliseconds = Number(await shownAt.jsonValue());
  await page.close();
  return milliseconds;
}

/** Taps the control, or types into it, and times the way to the end of the frame that answers. */
export function timeToPaint(control: Locator, typed?: string): Promise<number> {
  return control.evaluate(async (element: HTMLElement, key) => {
    const nextFrame = () => new Promise(requestAnimationFrame);
    if (key) element.focus();
    // Lets earlier work settle. The random part, up to about one frame at 60 Hz, spreads the taps
    // over the frame.
    await new Promise((resolve) => setTimeout(resolve, 200 + Math.random() * 17));

    // Watching starts before the tap, so that a change made at once is not missed. If the control
    // changes nothing in the body, this never resolves and the test runs into its timeout.
    const changed = new Promise((resolve) => {
      const observer = new MutationObserver(() => resolve(observer.disconnect()));
      observer.observe(document.body, { subtree: true, childList: true, characterData: true });
    });
    const start = performance.now();
    // Inserts the text as an edit, which raises the input events that setting the value directly
    // would not.
    if (key) document.execCommand('insertText', false, key);
    else element.click();
    await changed;
    await nextFrame();
    // A task queued from a frame's callback runs once that frame has been painted.
    await new Promise((resolve) => setTimeout(resolve));
    return performance.now() - start;
  }, typed);
}

export async function openMetrics(page: Page) {
  const devTools = await page.context().newCDPSession(page);
  await devTools.send('Performance.enable');

  async function read(metric: string): Promise<number> {
    const { metrics } = await devTools.send('Performance.getMetrics');
    return metrics.find(({ name }) => name === metric)?.value ?? Number.NaN;
  }

  return {
    async busyPercentOver(seconds: number) {
      const before = await read('TaskDuration');
      await page.waitForTimeout(seconds * 1000);
      // `TaskDuration` is a running total in seconds, so only the difference counts: 0.1 s of work
      // over 2 s gives 5 percent.
      return (100 * ((await read('TaskDuration')) - before)) / seconds;
    },
    async heapMegabytes() {
      // Without a collection first, garbage would count as growth.
      await devTools.send('HeapProfiler.collectGarbage');
      return (await read('JSHeapUsedSize')) / 1e6;
    },
  };
}

/** Call before the page loads. The function returned counts the page's pending timers. */
export async function watchTimers(page: Page) {
  // Wraps the timer functions before the page's own scripts can take hold of them. A timeout
  // leaves the set when it fires or is cleared, an interval only when it is cleared. One function
  // clears both kinds because browsers number them from one list.
  await page.addInitScript(`{
    const pending = (window.pendingTimers = new Set());
    const { setTimeout, setInterval, clearTimeout } = window;
    const track = (id) => (pending.add(id), id);
    window.setInterval = (...call) => track(setInterval(...call));
    window.setTimeout = (callback, delay, ...values) => {
      const id = track(setTimeout(() => (pending.delete(id), callback(...values)), delay));
      return id;
    };
    window.clearTimeout = window.clearInterval = (id) => (pending.delete(id), clearTimeout(id));
  }`);
  return () => page.evaluate<number>('pendingTimers.size');
}
