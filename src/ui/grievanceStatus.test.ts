import { grievanceStatusLook, isGrievanceClosed } from './grievanceStatus';
import { starFills } from './rating';
import Colors from './theme/Colors';

// the review rows' stars, as a customer's grievance screens and the supplier reviews draw them
const shown = (rating: unknown) => starFills(rating, 'whole').map((f) => (f === 1 ? '*' : 'o')).join('');

describe('review stars', () => {
  it.each([
    [5, '*****'],
    [4, '****o'],
    [4.5, '****o'],
    ['3', '***oo'],
    ['5', '*****'],
    [1, '*oooo'],
    [0, 'ooooo'],
    [null, 'ooooo'],
    [undefined, 'ooooo'],
    ['', 'ooooo'],
    ['four', 'ooooo'],
    // above five the fifth star stays empty, the first four fill
    [6, '****o'],
  ])('rating %p shows %s', (rating, stars) => {
    expect(shown(rating)).toBe(stars);
  });
});

describe('grievance status', () => {
  it.each([
    [0, 'OPEN_', Colors.RED, false],
    [1, 'CLOSE', Colors.GREEN, true],
    ['1', 'CLOSE', Colors.GREEN, true],
    [2, 'ASSIGNED', Colors.RED, false],
    [3, 'RESPONSE', Colors.RED, false],
    // a status the app does not know shows no text, in red, and can still be answered
    [7, null, Colors.RED, false],
    [null, null, Colors.RED, false],
  ])('%p reads %p in its colour', (status, textKey, color, closed) => {
    expect(grievanceStatusLook(status)).toEqual({ textKey, color });
    expect(isGrievanceClosed(status)).toBe(closed);
  });
});
