export interface BackKeySubscription {
  remove(): void;
}

/** The phone's back key: handlers answer true when they dealt with the press. */
export interface BackKeyPort {
  addEventListener(event: 'hardwareBackPress', handler: () => boolean | null | undefined): BackKeySubscription;
  exitApp(): void;
  /**
   * What a press that no handler took does. On phones the navigator takes those itself, so this
   * is only heard where the key is not the system's (the browser's back button).
   */
  setUnhandled(action: (() => void) | null): void;
}
