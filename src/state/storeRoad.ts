import { addressOf, replyOf, send, unreadableFailure, type Call, type Outcome } from '../api/clients/call';
import type { SlotAction } from './ActionTypes';
import { REPLY_SLOTS, type ReplySlotName } from './lastReply';

// The store road: a declared call whose reply is filed in a slot, in the field its route names,
// with the sender's tag. Every run ends in exactly one dispatch, also when something throws on the
// way, so a screen's busy overlay always ends; the thunk gives the typed outcome back as well.

export type SlotDispatch = (action: SlotAction) => unknown;
/** A thunk that ends in at most one dispatch (the device reads of the profile slot). */
export type SlotThunk = (dispatch: SlotDispatch) => Promise<void>;

/** Where a call's replies are filed: the slot, the field a success fills, and what it clears. */
export interface StoreCall<A, T> {
  readonly call: Call<A, T>;
  readonly slot: ReplySlotName;
  readonly field: string | ((args: A) => string);
  /** fields a success sets beside its own (a new list clears the last step's reply) */
  readonly also?: (args: A) => Record<string, unknown>;
  /** what a success files when it is not the parsed data (a save keeps the record it sent) */
  readonly files?: (args: A, data: T) => unknown;
}

export interface RouteOptions<A, T> extends Pick<StoreCall<A, T>, 'also' | 'files'> {
  /** a success without data cannot be read (the sealed road deciphers the data it is sent) */
  dataRequired?: boolean;
}

/** `call` with a success that carries no data read as unreadable. */
function withData<A, T>(call: Call<A, T>): Call<A, T> {
  return Object.freeze({
    ...call,
    parse: (data: unknown) => {
      if (data === undefined) throw new Error('A success without data');
      return call.parse(data);
    },
  });
}

/** Routes a declared call to a slot field. */
export function onSlot<A, T>(
  call: Call<A, T>,
  slot: ReplySlotName,
  field: StoreCall<A, T>['field'],
  { dataRequired = false, ...more }: RouteOptions<A, T> = {},
): StoreCall<A, T> {
  return Object.freeze({ call: dataRequired ? withData(call) : call, slot, field, ...more });
}

const tagOf = (tag: number | undefined) => (tag === undefined ? {} : { tag });

function filedAction<A, T>(route: StoreCall<A, T>, args: A, filed: unknown, tag?: number): SlotAction {
  const field = typeof route.field === 'function' ? route.field(args) : route.field;
  return {
    type: REPLY_SLOTS[route.slot].success,
    payload: filed,
    api: addressOf(route.call),
    call: route.call.endpoint,
    field,
    ...(route.also ? { also: route.also(args) } : {}),
    ...tagOf(tag),
  };
}

function failureAction<A, T>(route: StoreCall<A, T>, outcome: Outcome<T>, tag?: number): SlotAction {
  return {
    type: REPLY_SLOTS[route.slot].fail,
    payload: replyOf(outcome),
    api: addressOf(route.call),
    call: route.call.endpoint,
    ...tagOf(tag),
  };
}

/** Sends `route`'s call and files its reply; resolves with the outcome after the one dispatch. */
export function runOnSlot<A, T>(route: StoreCall<A, T>, args: A, tag?: number) {
  return async (dispatch: SlotDispatch): Promise<Outcome<T>> => {
    let outcome: Outcome<T>;
    let action: SlotAction;
    try {
      outcome = await send(route.call, args);
      action = outcome.ok
        ? filedAction(route, args, route.files ? route.files(args, outcome.data) : outcome.data, tag)
        : failureAction(route, outcome, tag);
    } catch {
      outcome = unreadableFailure();
      action = failureAction(route, outcome, tag);
    }
    // outside the try: a screen's handler that throws during it must not bring a second action
    dispatch(action);
    return outcome;
  };
}

/** Files a value the caller already holds (its call's parsed form), exactly as a success of `route`'s call. */
export function fileOnSlot<A, T>(route: StoreCall<A, T>, args: A, filed: unknown, tag?: number) {
  return async (dispatch: SlotDispatch): Promise<void> => {
    dispatch(filedAction(route, args, filed, tag));
  };
}
