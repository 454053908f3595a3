/** A browser cannot tell whether WhatsApp is there: its web share page takes the text. */
export const DIAL_SCHEME = 'tel:';
export const WHATSAPP_SHARE = 'https://wa.me/?text=';
