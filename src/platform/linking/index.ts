import { Linking, Platform } from 'react-native';

import { telAddressOf, webLinkOf } from './addresses';

export { phoneNumberOf, telAddressOf, webLinkOf } from './addresses';

/** Opens an http(s) page in the system's browser; anything else, or a page no app takes, is left alone. */
export async function openWebLink(value: unknown): Promise<boolean> {
  const link = webLinkOf(value);
  if (link === null) return false;
  try {
    if (!(await Linking.canOpenURL(link))) return false;
    await Linking.openURL(link);
    return true;
  } catch {
    return false;
  }
}

/**
 * Opens the dialler with a number. "unavailable" when it is no number or the device has no
 * dialler; a failing query changes nothing ("ignored").
 */
export async function dialNumber(value: unknown): Promise<'opened' | 'unavailable' | 'ignored'> {
  const address = telAddressOf(value, Platform.OS);
  if (address === null) return 'unavailable';
  try {
    if (!(await Linking.canOpenURL(address))) return 'unavailable';
    await Linking.openURL(address);
    return 'opened';
  } catch {
    return 'ignored';
  }
}
