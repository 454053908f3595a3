import NetInfo from '@react-native-community/netinfo';

/** Network reachability as the transports need it. */
export interface Reachability {
  /** True only when the platform says plainly that there is no connection. */
  isOffline(): Promise<boolean>;
}

/**
 * How long a request waits for the platform's answer before it is simply tried: the request's
 * own failure is quicker and plainer than a slow connectivity probe.
 */
export const REACHABILITY_WAIT_MS = 1500;

/** `ask`'s answer, or "not offline" when it is late or fails. */
export async function offlineWithin(ask: () => Promise<{ isConnected: boolean | null }>, waitMs: number): Promise<boolean> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<boolean>((resolve) => {
    timer = setTimeout(() => resolve(false), waitMs);
  });
  try {
    // null means "not known yet": try the request rather than refuse it
    return await Promise.race([ask().then((state) => state.isConnected === false), late]);
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
  }
}

export const reachability: Reachability = {
  isOffline: () => offlineWithin(() => NetInfo.fetch(), REACHABILITY_WAIT_MS),
};

export default reachability;
