import type { PayuCheckoutParams, PayuCheckoutPort, PayuHandlers } from './types';

/** The kit for tests: records what the app did, and raises the kit's events on demand. */
export function createFakePayu() {
  const handlers = new Set<PayuHandlers>();
  const opened: PayuCheckoutParams[] = [];
  const answers: Record<string, string>[] = [];
  const port: PayuCheckoutPort = {
    openCheckoutScreen: (params) => void opened.push(params),
    hashGenerated: (record) => void answers.push(record),
    subscribe(h) {
      handlers.add(h);
      return () => void handlers.delete(h);
    },
    Host: () => null,
  };
  const raise = <K extends keyof PayuHandlers>(name: K, event: Parameters<PayuHandlers[K]>[0]) =>
    handlers.forEach((h) => (h[name] as (e: unknown) => void)(event));
  return { port, opened, answers, raise, listeners: () => handlers.size };
}
