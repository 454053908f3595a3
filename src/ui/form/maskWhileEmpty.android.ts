// Android shows an empty masked field's placeholder oddly; masking starts with the first character.
export const MASK_WHILE_EMPTY = false;
