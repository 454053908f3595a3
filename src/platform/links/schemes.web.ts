/** A browser cannot tell whether WhatsApp is there: its web share page takes the text. */
export const WHATSAPP_SHARE = 'https://wa.me/?text=';
