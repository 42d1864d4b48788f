import type { Page } from "playwright-core";

export type LongTask = { start: number; duration: number };

/** An init script: the page keeps every long task (over 50 ms) in `window.longTasks`. */
export function observeLongTasks() {
  const w = window as never as { longTasks: LongTask[] };
  w.longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      w.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: "longtask", buffered: true });
}

/** The page's own clock, which long tasks are timed by. */
export const pageNow = (page: Page) => page.evaluate(() => performance.now());

/** The long tasks that started at or after `since` on the page's clock. */
export const longTasksSince = (page: Page, since: number) =>
  page.evaluate(
    (from) =>
      (window as never as { longTasks: LongTask[] }).longTasks.filter((task) => task.start >= from),
    since,
  );
