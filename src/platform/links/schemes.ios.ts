/** iOS asks before dialling through "telprompt:". */
export const DIAL_SCHEME = 'telprompt:';
export const WHATSAPP_SHARE = 'whatsapp://send?text=';
