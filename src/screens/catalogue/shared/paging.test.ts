/*
 * Tests the paging rules by replaying sequences of presses and answers. The walker plays the part
 * of the screen: it asks for a page, takes over the paging state that comes with the request, and
 * then reports how many rows arrived. Each step states the offset expected in the request, or a
 * refusal, and the state afterwards. The offset counter holds the rows passed so far, so it grows
 * by what was received and not by a fixed page size.
 */
import { FIRST_PAGE, nextPage, pageReceived, previousPage, type PagingState } from './paging';

const LIMIT = 30;

/**
 * When asks is 'refused', the rows value has no effect, because nothing is requested.
 */
type Press = { press: 'first' | 'next' | 'previous'; rows: number | 'ERR004'; asks: number | 'refused'; after: PagingState };

function walk(steps: Press[]) {
  let paging = FIRST_PAGE;
  // The number of rows now in the table. Previous needs it, since the last page may be shorter
  // than the limit.
  let shown = 0;
  for (const step of steps) {
    const asked =
      step.press === 'first'
        ? { kind: 'send' as const, offset: 0, paging: FIRST_PAGE }
        : step.press === 'next'
          ? nextPage(paging)
          : previousPage(paging, shown, LIMIT);
    // A refusal leaves both paging and shown as they were. Each comparison carries the step on
    // both sides, so a failure tells which press went wrong.
    if (asked.kind === 'refuse') {
      expect({ step, asks: 'refused' }).toEqual({ step, asks: step.asks });
    } else {
      expect({ step, asks: asked.offset }).toEqual({ step, asks: step.asks });
      // Taken over before the answer is known, so a failed request keeps the state it was sent
      // with.
      paging = asked.paging;
      shown = 0; // the table empties when a page is asked for
      if (step.rows !== 'ERR004') {
        paging = pageReceived(paging, step.rows, LIMIT);
        shown = step.rows;
      }
    }
    expect({ step, paging }).toEqual({ step, paging: step.after });
  }
}

const at = (offsetcount: number, isPreviousEnable: boolean, isNextEnable: boolean) => ({
  offsetcount,
  isPreviousEnable,
  isNextEnable,
});

describe('paging', () => {
  // Previous from the short page goes back by the rows shown plus one page: 72 - 12 - 30 = 30. The
  // 30 rows received then bring the counter to 60, and the next Previous asks for 60 - 30 - 30 =
  // 0.
  it('walks 30, 60, 72 and back as the counter rules say', () => {
    walk([
      { press: 'first', rows: 30, asks: 0, after: at(30, false, true) },
      { press: 'next', rows: 30, asks: 30, after: at(60, true, true) },
      { press: 'next', rows: 12, asks: 60, after: at(72, true, false) },
      { press: 'next', rows: 0, asks: 'refused', after: at(72, true, false) },
      { press: 'previous', rows: 30, asks: 30, after: at(60, true, true) },
      { press: 'previous', rows: 30, asks: 0, after: at(30, false, true) },
      { press: 'previous', rows: 30, asks: 'refused', after: at(30, false, true) },
    ]);
  });

  // No rows were added, so the counter stays at 30; Previous was already off on the first page and
  // is not turned on by an empty answer.
  it('an empty page after a full one turns Next off and leaves both refusing', () => {
    walk([
      { press: 'first', rows: 30, asks: 0, after: at(30, false, true) },
      { press: 'next', rows: 0, asks: 30, after: at(30, false, false) },
      { press: 'next', rows: 0, asks: 'refused', after: at(30, false, false) },
      { press: 'previous', rows: 0, asks: 'refused', after: at(30, false, false) },
    ]);
  });

  // With no rows reported, the counter stays at 30, which is the offset Next asks for again.
  it('an ERR004 page keeps the flags, so Next repeats the same request', () => {
    walk([
      { press: 'first', rows: 30, asks: 0, after: at(30, false, true) },
      { press: 'next', rows: 'ERR004', asks: 30, after: at(30, false, true) },
      { press: 'next', rows: 'ERR004', asks: 30, after: at(30, false, true) },
    ]);
  });

  // From 90 with 30 rows shown, Previous asks for 30 and the counter stays there when the answer
  // fails. With nothing shown, the next one asks for 30 - 0 - 30 = 0.
  it('a failed Previous keeps the offset it asked for', () => {
    walk([
      { press: 'first', rows: 30, asks: 0, after: at(30, false, true) },
      { press: 'next', rows: 30, asks: 30, after: at(60, true, true) },
      { press: 'next', rows: 30, asks: 60, after: at(90, true, true) },
      { press: 'previous', rows: 'ERR004', asks: 30, after: at(30, true, true) },
      // the table is empty now: Previous steps back one page from the asked offset
      { press: 'previous', rows: 30, asks: 0, after: at(30, false, true) },
    ]);
  });

  // Seven rows are fewer than the limit of 30, so there is no next page to offer.
  it('a short first page leaves both off', () => {
    walk([{ press: 'first', rows: 7, asks: 0, after: at(7, false, false) }]);
  });
});
