import { dialNumber } from '../linking';
import { openIfPossible, type LinkOutcome } from './core';
import { WHATSAPP_SHARE } from './schemes';

export { coordinate, dialableNumber, mapPlaceLink, type LinkOutcome } from './core';

/** WhatsApp's share link; the text is encoded whole, so it cannot add parameters. */
export const whatsAppLink = (text: string) => WHATSAPP_SHARE + encodeURIComponent(text);

/**
 * Calls the number through the app's one dialler; "unavailable" when it is no phone number or the
 * device cannot dial.
 */
export const callNumber = async (raw: unknown): Promise<LinkOutcome> => {
  const outcome = await dialNumber(raw);
  return outcome === 'ignored' ? 'failed' : outcome;
};

/** Hands the text to WhatsApp; "unavailable" when it is not there. */
export const shareOnWhatsApp = (text: string): Promise<LinkOutcome> => openIfPossible(whatsAppLink(text));
