import { settings } from '../settings';

// How long a request may take before it ends as "ERR202". A build may set REQUEST_TIMEOUT_MS;
// read at the first request, not at load, so tests and builds can set it first.

export const DEFAULT_REQUEST_TIMEOUT_MS = 30_000;

let chosen: number | null = null;

function fromBuild(): number {
  const value = Number(settings.REQUEST_TIMEOUT_MS);
  return Number.isFinite(value) && value > 0 ? value : DEFAULT_REQUEST_TIMEOUT_MS;
}

export function requestTimeoutMs(): number {
  if (chosen === null) chosen = fromBuild();
  return chosen;
}

/** Sets the limit (tests use a short one); null goes back to the build's setting. */
export function setRequestTimeout(ms: number | null): void {
  chosen = ms;
}
