import { grievanceStatusLook, isGrievanceClosed } from './grievanceStatus';
import { ratingNumber, reviewStars } from './ratings';
import Colors from './theme/Colors';

const shown = (rating: unknown) => reviewStars(rating).map((f) => (f === 'full' ? '*' : 'o')).join('');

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

  it('reads numeric texts as their numbers and everything else as none', () => {
    expect([ratingNumber(' 4.5 '), ratingNumber('x'), ratingNumber(NaN), ratingNumber({})]).toEqual([4.5, 0, 0, 0]);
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
