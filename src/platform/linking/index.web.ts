import { telAddressOf, webLinkOf } from './addresses';

export { phoneNumberOf, telAddressOf, webLinkOf } from './addresses';

/** Opens an http(s) page in a new tab that cannot reach back into the app. */
export async function openWebLink(value: unknown): Promise<boolean> {
  const link = webLinkOf(value);
  if (link === null) return false;
  window.open(link, '_blank', 'noopener,noreferrer');
  return true;
}

/** Hands a "tel:" address to the computer's calling app; the page itself stays. */
export async function dialNumber(value: unknown): Promise<'opened' | 'unavailable' | 'ignored'> {
  const address = telAddressOf(value, 'web');
  if (address === null) return 'unavailable';
  // through a frame of its own, so the app's page and its history stay as they are
  const frame = document.createElement('iframe');
  frame.style.display = 'none';
  frame.src = address;
  document.body.appendChild(frame);
  setTimeout(() => frame.remove(), 1000);
  return 'opened';
}
