/** What a notification carries for the app; the keys are the server's. */
export interface PushData {
  type?: unknown;
  order_number?: unknown;
  grievance_id?: unknown;
  [key: string]: unknown;
}

/** A notification as the app sees it, delivered or tapped. */
export interface PushNotification {
  /** The platform's id of the notification, when it has one. */
  id?: string;
  data: PushData;
  /** True when the user tapped the notification. */
  userInteraction: boolean;
  /** The action button chosen, for action callbacks. */
  action?: string;
}

/** The registration record: the token the push service knows this install by. */
export interface PushRegistration {
  token: string;
}

export interface PushChannel {
  id: string;
  name: string;
  description: string;
  /** Android's own importance scale (4 is high: sound and heads-up). */
  importance: number;
  vibrate: boolean;
  sound: string;
}

export interface PushCallbacks {
  /** A registration record, or null when the platform reports none. */
  onRegister(record: PushRegistration | null): void;
  onRegistrationError(error: unknown): void;
  onNotification(notification: PushNotification): void;
  onAction(notification: PushNotification): void;
}

export interface PushConfiguration {
  callbacks: PushCallbacks;
  largeIcon: string;
  smallIcon: string;
  permissions: { alert: boolean; badge: boolean; sound: boolean };
  /** Deliver the notification that started the app like any other. */
  popInitialNotification: boolean;
  /** Ask for the permissions (and register) at once. */
  requestPermissions: boolean;
}

/** The push platform as the app uses it. */
export interface PushPort {
  configure(configuration: PushConfiguration): void;
  createChannel(channel: PushChannel): Promise<void>;
  getBadgeNumber(): Promise<number>;
  setBadgeNumber(count: number): Promise<void>;
  cancelLocalNotification(id: string): Promise<void>;
  /** Brings the app to the front with the notification, as a tap would. */
  invokeApp(notification: PushNotification): void;
}
