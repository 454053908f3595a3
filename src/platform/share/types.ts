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
