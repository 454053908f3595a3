type IdleGlobal = { requestIdleCallback?: (work: () => void, options: { timeout: number }) => number };

/**
 * Runs `work` when the page is next idle, or within two seconds; `fallbackMs` after now where
 * there is no such moment.
 */
export function whenIdle(work: () => void, fallbackMs = 0): void {
  const idle = (globalThis as IdleGlobal).requestIdleCallback;
  if (idle) idle(work, { timeout: 2000 });
  else setTimeout(work, fallbackMs);
}
