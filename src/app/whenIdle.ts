type IdleGlobal = { requestIdleCallback?: (work: () => void, options: { timeout: number }) => number };

/** Runs `work` when the page is next idle, or within two seconds; soon after where there is no such moment. */
export function whenIdle(work: () => void): void {
  const idle = (globalThis as IdleGlobal).requestIdleCallback;
  if (idle) idle(work, { timeout: 2000 });
  else setTimeout(work, 0);
}
