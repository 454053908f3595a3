/** Android dials through "tel:"; WhatsApp takes a share text through its own scheme. */
export const DIAL_SCHEME = 'tel:';
export const WHATSAPP_SHARE = 'whatsapp://send?text=';
