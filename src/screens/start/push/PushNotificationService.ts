/*
 * Connects one owner's callbacks to the shared push handler and prepares the platform around them.
 * Constructing it does all the setup: channel creation and badge clearing run unawaited, while the
 * handlers are attached synchronously.
 */
import { pushPort } from '../../../platform/push';
import type { PushChannel, PushPort } from '../../../platform/push';
import PushNotificationHandler, {
  type NotificationHandler,
  type PushNotificationHandlerCore,
  type RegisterHandler,
} from './PushNotificationHandler';

export const NOTIFICATION_CHANNEL: Omit<PushChannel, 'sound'> = Object.freeze({
  id: 'Marteo',
  name: 'Marteo',
  description: 'ZPN Marteo Notification',
  importance: 4,
  vibrate: true,
});

/** The splash's push service: the channel, its two handlers and a cleared badge. */
export default class PushNotificationService {
  lastId = 0;
  lastChannelCounter = 0;

  constructor(
    onRegister: RegisterHandler,
    onNotification: NotificationHandler,
    private readonly handler: PushNotificationHandlerCore = PushNotificationHandler,
    private readonly port: PushPort = pushPort,
  ) {
    void this.createDefaultChannels();
    // Attaching can call a handler at once with what arrived early, still inside this constructor,
    // so a callback must cope with its owner not holding the new instance yet.
    this.handler.attachRegister(onRegister);
    this.handler.attachNotification(onNotification);
    void this.clearBadge();
  }

  /** The channel once with the default sound, then again (same id) with the app's own sound. */
  async createDefaultChannels(): Promise<void> {
    await this.port.createChannel({ ...NOTIFICATION_CHANNEL, sound: 'default' });
    // Awaited in turn, so the two calls for one id cannot overlap.
    await this.port.createChannel({ ...NOTIFICATION_CHANNEL, sound: 'sample.mp3' });
  }

  private async clearBadge(): Promise<void> {
    const count = await this.port.getBadgeNumber();
    if (count > 0) await this.port.setBadgeNumber(0);
  }

  cancelNotif(): void {
    void this.port.cancelLocalNotification(String(this.lastId));
  }
}
