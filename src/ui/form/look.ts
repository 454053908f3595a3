/**
 * The two looks of the app's fields: `panel` on the grey start panels (filled boxes, a red star
 * after required labels, nothing under a field without error) and `page` on the white signed-in
 * pages (outlined boxes that turn red in error, "*" appended to the label, a gap under every field).
 */
export type FieldLook = 'panel' | 'page';
