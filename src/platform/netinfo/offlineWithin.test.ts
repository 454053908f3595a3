/*
 * Checks what offlineWithin makes of an answer, a failure and silence, on fake timers so that no
 * case waits out the real limit.
 */
import { offlineWithin } from './index';

describe('offlineWithin', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each<[string, boolean | null, boolean]>([
    ['no connection', false, true],
    ['a connection', true, false],
    ['not known yet', null, false],
  ])('%s: offline %p', async (_, isConnected, offline) => {
    await expect(offlineWithin(async () => ({ isConnected }), 1500)).resolves.toBe(offline);
  });

  it('a failing query is not offline', async () => {
    await expect(offlineWithin(() => Promise.reject(new Error('no module')), 1500)).resolves.toBe(false);
  });

  it('a query that does not answer in time is not offline', async () => {
    // Not awaited yet: the call sets its timer before it first yields, and only the advance below
    // lets it settle.
    const answer = offlineWithin(() => new Promise(() => undefined), 1500);
    jest.advanceTimersByTime(1500);
    await expect(answer).resolves.toBe(false);
  });
});
