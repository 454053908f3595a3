/*
 * Answers connectivity queries from a module variable that tests set, and counts the queries; both
 * values outlive a single test, so resetReachability has to run between tests that share the
 * module.
 */
import type { Reachability } from './index';

export type { Reachability };

// Stand-in for tests: `jest.mock('<path>/platform/netinfo', () => require('<path>/platform/netinfo/fake'))`.
let connected: boolean | null = true;
let queries = 0;

export const reachability: Reachability = {
  async isOffline() {
    queries++;
    return connected === false;
  },
};

/** What the next queries report as `isConnected`. */
export function setConnected(value: boolean | null): void {
  connected = value;
}

export function queryCount(): number {
  return queries;
}

export function resetReachability(): void {
  connected = true;
  queries = 0;
}

export default reachability;
