/*
 * Runs values through the same address checks as the real opener and dialler, but an accepted
 * address is appended to `opened` instead of being launched. Nothing here empties that list or
 * resets `device`.
 */
import { telAddressOf, webLinkOf } from './addresses';

export { phoneNumberOf, telAddressOf, webLinkOf } from './addresses';

/** What the tests' device opened, and whether it has a dialler. */
export const opened: string[] = [];
export const device = { hasDialler: true };

export async function openWebLink(value: unknown): Promise<boolean> {
  const link = webLinkOf(value);
  if (link === null) return false;
  opened.push(link);
  return true;
}

export async function dialNumber(value: unknown): Promise<'opened' | 'unavailable' | 'ignored'> {
  const address = telAddressOf(value, 'android');
  if (address === null || !device.hasDialler) return 'unavailable';
  opened.push(address);
  return 'opened';
}
