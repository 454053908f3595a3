import type { Outcome } from '../../../api/clients/call';
import type { OrderTrack, OrderTrackRequest, TrackPoint } from '../../../api/clients/orders';

// The delivery track of one order: a first look-up at once, then one every minute, asking only
// for the points after the last one drawn. One timer at most; replies to an earlier start are
// dropped; an expired session stops it (its alert would otherwise come back every minute).

export const TRACK_POLL_MS = 60_000;

export interface TrackView {
  points: TrackPoint[];
  customer: { latitude: number; longitude: number } | null;
}

export interface TrackPollDeps {
  fetchTrack: (request: OrderTrackRequest) => Promise<Outcome<OrderTrack>>;
  onView: (view: TrackView) => void;
  onBusy: (busy: boolean) => void;
  /** A failure to show; "ERR155" comes only while no point is known. */
  onFailure: (failure: { code: string; message: string }) => void;
  setInterval?: (fn: () => void, ms: number) => unknown;
  clearInterval?: (handle: unknown) => void;
  intervalMs?: number;
}

export interface TrackPoll {
  start(orderNo: string): void;
  /** Ends the timer; `leaving` also drops the replies still on their way. */
  stop(leaving?: boolean): void;
  readonly running: boolean;
}

export function createTrackPoll(deps: TrackPollDeps): TrackPoll {
  const every = deps.setInterval ?? ((fn, ms) => setInterval(fn, ms));
  const clear = deps.clearInterval ?? ((h) => clearInterval(h as ReturnType<typeof setInterval>));
  let timer: unknown = null;
  let run = 0;
  let orderNo = '';
  let view: TrackView = { points: [], customer: null };
  let seen = new Set<string>();
  let trackId: string | number = '';
  let pending = 0;

  async function poll(thisRun: number) {
    pending += 1;
    deps.onBusy(true);
    const outcome = await deps.fetchTrack({ order_number: orderNo, log_track_id: trackId });
    pending -= 1;
    if (thisRun !== run) return;
    if (pending === 0) deps.onBusy(false);
    if (!outcome.ok) {
      if (outcome.code === 'ERR049') stop();
      if (outcome.code === 'ERR155' && view.points.length > 0) return;
      deps.onFailure(outcome);
      return;
    }
    const received = outcome.data.list_track;
    if (received.length === 0) return;
    trackId = received[received.length - 1].log_track_id;
    const fresh = received.filter((p) => !seen.has(String(p.log_track_id)));
    fresh.forEach((p) => seen.add(String(p.log_track_id)));
    const { latitude, longitude } = outcome.data;
    view = {
      points: fresh.length > 0 ? [...view.points, ...fresh] : view.points,
      customer: Number.isFinite(latitude) && Number.isFinite(longitude) ? { latitude, longitude } : view.customer,
    };
    deps.onView(view);
  }

  function stop() {
    if (timer !== null) clear(timer);
    timer = null;
  }

  return {
    start(number: string) {
      stop();
      run += 1;
      pending = 0;
      orderNo = number;
      view = { points: [], customer: null };
      seen = new Set();
      trackId = '';
      deps.onView(view);
      const thisRun = run;
      void poll(thisRun);
      timer = every(() => void poll(thisRun), deps.intervalMs ?? TRACK_POLL_MS);
    },
    stop(leaving = false) {
      stop();
      if (leaving) run += 1;
    },
    get running() {
      return timer !== null;
    },
  };
}
