export interface ShareContent {
  message: string;
  title: string;
  /** The Android chooser's title. */
  dialogTitle: string;
  /** iOS shares it as the link. */
  url?: string;
  /** iOS share targets to leave out. */
  excludedActivityTypes?: string[];
}

/** What became of a share: a sheet opened, the text went to the clipboard instead, or nothing. */
export type ShareOutcome = 'sheet' | 'copied' | 'none';
