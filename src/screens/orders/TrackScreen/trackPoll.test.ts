/*
 * Runs the track poll on fake timers against a scripted queue of replies. `setup` wires the poll
 * to callbacks that record the requests, views and failure codes, and `tick` moves the clock by
 * one interval and lets the reply settle. The tests then compare what was asked for, drawn and
 * reported, including after an expired session and after a second start.
 */
import type { Outcome } from '../../../api/clients/call';
import type { OrderTrack, OrderTrackRequest } from '../../../api/clients/orders';
import { createTrackPoll, TRACK_POLL_MS, type TrackView } from './trackPoll';

/**
 * The id shows in the latitude: point 7 lies at 13.007.
 */
const point = (id: number) => ({ log_track_id: id, latitude: 13 + id / 1000, longitude: 80 });
/**
 * Without ids this is a successful reply with an empty list, not a failure.
 */
const track = (...ids: number[]): Outcome<OrderTrack> => ({ ok: true, data: { list_track: ids.map(point), latitude: 13.2, longitude: 80.1 } });
const failure = (code: string): Outcome<OrderTrack> => ({ ok: false, code, message: code === 'ERR028' ? 'db down' : '' });

function setup(replies: (Outcome<OrderTrack> | Promise<Outcome<OrderTrack>>)[]) {
  const sent: OrderTrackRequest[] = [];
  const views: TrackView[] = [];
  const failures: string[] = [];
  const poll = createTrackPoll({
    fetchTrack: (r) => {
      sent.push(r);
      // Once the queue is used up, further requests get an empty success. A queued promise is
      // passed through as it is, so a test can hold a reply back.
      return Promise.resolve(replies.shift() ?? track());
    },
    onView: (v) => views.push(v),
    onBusy: () => {},
    onFailure: (f) => failures.push(f.code),
  });
  // Reads the latest view only. `start` itself sends an empty view, so an empty list here can
  // simply mean that nothing has been drawn yet.
  const ids = () => (views.at(-1)?.points ?? []).map((p) => p.log_track_id);
  return { poll, sent, views, failures, ids };
}

/**
 * Moving the clock fires the interval callback at once, but the poll goes on only after its
 * awaited reply; the two empty awaits give it that chance before the test looks.
 */
const tick = async () => {
  jest.advanceTimersByTime(TRACK_POLL_MS);
  await Promise.resolve();
  await Promise.resolve();
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the delivery track poll', () => {
  it('asks for the points after the last one, appends new ones and skips those already drawn', async () => {
    const t = setup([track(1, 2, 3), track(3, 4), track(), failure('ERR155')]);
    t.poll.start('ORD1');
    await Promise.resolve();
    await tick();
    await tick();
    await tick();
    // The first request has no last point, the reply 1, 2, 3 moves it to 3, and 3, 4 moves it to
    // 4. The empty reply leaves it at 4, so 4 is sent again.
    expect(t.sent.map((r) => r.log_track_id)).toEqual(['', 3, 4, 4]);
    expect(t.ids()).toEqual([1, 2, 3, 4]);
    expect(t.views.at(-1)?.customer).toEqual({ latitude: 13.2, longitude: 80.1 });
    // ERR155 is only news while nothing is drawn
    expect(t.failures).toEqual([]);
  });

  it('shows ERR155 while no point is known, and keeps polling on other failures', async () => {
    const t = setup([failure('ERR155'), failure('ERR155'), failure('ERR028'), track(7)]);
    t.poll.start('ORD2');
    await Promise.resolve();
    await tick();
    await tick();
    await tick();
    expect(t.failures).toEqual(['ERR155', 'ERR155', 'ERR028']);
    expect(t.ids()).toEqual([7]);
  });

  it('stops on an expired session', async () => {
    const t = setup([failure('ERR049')]);
    t.poll.start('ORD3');
    await Promise.resolve();
    await Promise.resolve();
    expect(t.poll.running).toBe(false);
    await tick();
    expect(t.sent).toHaveLength(1);
    expect(t.failures).toEqual(['ERR049']);
  });

  it('drops a reply to an earlier start and keeps one timer', async () => {
    let late!: (o: Outcome<OrderTrack>) => void;
    // The first start gets the held reply and the second gets point 20; the held one is released
    // only after the second start has taken over.
    const t = setup([new Promise((r) => (late = r)), track(20)]);
    t.poll.start('ORD4');
    t.poll.start('ORD4');
    await Promise.resolve();
    late(track(1, 2));
    await Promise.resolve();
    await Promise.resolve();
    expect(t.ids()).toEqual([20]);
    await tick();
    // Two starts and one tick make three requests; a timer left over from the first start would
    // make it four.
    expect(t.sent).toHaveLength(3);
    t.poll.stop();
    await tick();
    expect(t.sent).toHaveLength(3);
  });
});
