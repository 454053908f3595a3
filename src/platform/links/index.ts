import { dialLink, openIfPossible, type LinkOutcome } from './core';
import { DIAL_SCHEME, WHATSAPP_SHARE } from './schemes';

export { coordinate, dialableNumber, mapPlaceLink, type LinkOutcome } from './core';

/** The dial link of a number; null when it has no digits. */
export const callLink = (raw: unknown) => dialLink(DIAL_SCHEME, raw);

/** WhatsApp's share link; the text is encoded whole, so it cannot add parameters. */
export const whatsAppLink = (text: string) => WHATSAPP_SHARE + encodeURIComponent(text);

/** Calls the number; "unavailable" when it has no digits or the device cannot dial. */
export const callNumber = (raw: unknown): Promise<LinkOutcome> => openIfPossible(callLink(raw));

/** Hands the text to WhatsApp; "unavailable" when it is not there. */
export const shareOnWhatsApp = (text: string): Promise<LinkOutcome> => openIfPossible(whatsAppLink(text));
