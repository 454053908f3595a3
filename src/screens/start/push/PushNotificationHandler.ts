import { pushPort } from '../../../platform/push';
import type { PushNotification, PushPort, PushRegistration } from '../../../platform/push';

export type RegisterHandler = (record: PushRegistration | null) => void;
export type NotificationHandler = (notification: PushNotification | null | undefined) => void;

/** The action button that brings the app to the front. */
export const ACTION_YES = 'Yes';

/**
 * The app's one link to the push platform: configured once, it forwards registrations and
 * notifications to the handlers the splash attaches. What arrives before the first handler is
 * attached (the token, the notification that started the app) is kept for it, so a fast
 * platform does not lose them to a slow start.
 */
export class PushNotificationHandlerCore {
  private registerHandler: RegisterHandler | null = null;
  private notificationHandler: NotificationHandler | null = null;
  private earlyRegister: { record: PushRegistration | null } | null = null;
  private earlyNotifications: PushNotification[] = [];

  constructor(private readonly port: PushPort) {
    port.configure({
      callbacks: {
        onRegister: (record) => this.onRegister(record),
        onRegistrationError: (error) => this.onRegistrationError(error),
        onNotification: (notification) => this.onNotification(notification),
        onAction: (notification) => this.onAction(notification),
      },
      largeIcon: 'ic_launcher',
      smallIcon: 'ic_notification',
      permissions: { alert: true, badge: true, sound: true },
      popInitialNotification: true,
      requestPermissions: true,
    });
  }

  /** Keeps one register handler; a later call replaces the earlier one. */
  attachRegister(handler: RegisterHandler): void {
    this.registerHandler = handler;
    const early = this.earlyRegister;
    this.earlyRegister = null;
    if (early) handler(early.record);
  }

  /** Keeps one notification handler; a later call replaces the earlier one. */
  attachNotification(handler: NotificationHandler): void {
    this.notificationHandler = handler;
    for (const n of this.earlyNotifications.splice(0)) handler(n);
  }

  onRegister(record: PushRegistration | null): void {
    if (this.registerHandler) this.registerHandler(record);
    else this.earlyRegister = { record };
  }

  onNotification(notification: PushNotification): void {
    if (this.notificationHandler) this.notificationHandler(notification);
    // only taps are worth keeping for later; a plain arrival opens nothing anyway
    else if (notification?.userInteraction) this.earlyNotifications.push(notification);
  }

  onAction(notification: PushNotification): void {
    if (notification?.action === ACTION_YES) this.port.invokeApp(notification);
  }

  onRegistrationError(_error: unknown): void {
    // without a token the login sends its stand-in value
  }
}

const PushNotificationHandler = new PushNotificationHandlerCore(pushPort);
export default PushNotificationHandler;
