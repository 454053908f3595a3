/** Whether a password field masks its entry while it is still empty (off only on Android). */
export const MASK_WHILE_EMPTY = true;
