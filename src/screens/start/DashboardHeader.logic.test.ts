/*
 * Pins the pure rules behind the dashboard header at their edges: the hours on both sides of 12
 * and 18, the vendor types and statuses that decide the switch position, and the status each
 * position sends.
 */
import { canSwitch, greetingKey, isShopVisible, statusOfSwitch } from './DashboardHeader.logic';

describe('greeting', () => {
  it.each([
    [0, 'GOOD_MORNING'],
    [11, 'GOOD_MORNING'],
    [12, 'GOOD_AFTERNOON'],
    [17, 'GOOD_AFTERNOON'],
    [18, 'GOOD_EVENING'],
    [23, 'GOOD_EVENING'],
  ])('hour %i → %s', (hour, key) => {
    expect(greetingKey(hour)).toBe(key);
  });
});

describe('switch position', () => {
  it.each([
    [{ vendor_type: 2, status: 4 }, true],
    [{ vendor_type: 3, status: 2 }, true],
    [{ vendor_type: 3, status: 6 }, true],
    [{ vendor_type: 2, status: 7 }, false],
    [{ vendor_type: 1, status: 4 }, false],
  ])('%j → %s', (user, on) => {
    expect(isShopVisible(user)).toBe(on);
  });
});

describe('switch rules', () => {
  it('a distributor cannot move the switch', () => {
    expect(canSwitch({ vendor_type: 1 })).toBe(false);
    expect(canSwitch({ vendor_type: 2 })).toBe(true);
    // With no user known the switch stays movable, because null has no vendor type that could
    // block it.
    expect(canSwitch(null)).toBe(true);
  });

  it('on sends 4, off sends 7', () => {
    expect(statusOfSwitch(true)).toBe(4);
    expect(statusOfSwitch(false)).toBe(7);
  });
});
