import { telAddressOf, webLinkOf } from './addresses';

export { phoneNumberOf, telAddressOf, webLinkOf } from './addresses';

/** Opens an http(s) page in a new tab that cannot reach back into the app. */
export async function openWebLink(value: unknown): Promise<boolean> {
  const link = webLinkOf(value);
  if (link === null) return false;
  window.open(link, '_blank', 'noopener,noreferrer');
  return true;
}

/**
 * Hands a "tel:" address to the computer's calling app; the page itself stays. Through a link
 * the page follows (the page's rules allow no frames of other schemes), built from a checked
 * number only.
 */
export async function dialNumber(value: unknown): Promise<'opened' | 'unavailable' | 'ignored'> {
  const address = telAddressOf(value, 'web');
  if (address === null) return 'unavailable';
  try {
    const link = document.createElement('a');
    link.href = address;
    link.rel = 'noopener noreferrer';
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
    return 'opened';
  } catch {
    return 'ignored';
  }
}
