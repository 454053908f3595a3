/** WhatsApp takes a share text through its own scheme. */
export const WHATSAPP_SHARE = 'whatsapp://send?text=';
