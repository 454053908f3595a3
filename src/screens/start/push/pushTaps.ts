import { CommonActions } from '@react-navigation/native';

import { isSignedIn } from '../../../api/session';
import type { PushNotification } from '../../../platform/push';
import RouteNames from '../../../navigation/RouteNames';

/** Notification types that open a screen. */
export const PUSH_TYPE = Object.freeze({ CUSTOMER_ORDER: '3', PURCHASE_ORDER: '2', GRIEVANCE: '7' });

export type TapTarget =
  | { screen: typeof RouteNames.ORDER_DETAILS; params: { orderNo: string } }
  | { screen: typeof RouteNames.MY_ORDER_DETAILS; params: { orderNo: string } }
  | { screen: typeof RouteNames.GRIEVANCE_DETAILS; params: { grievanceId: string | number } };

const present = (value: unknown): value is string | number =>
  (typeof value === 'string' && value.trim() !== '') || (typeof value === 'number' && Number.isFinite(value));

/**
 * The drawer screen a tapped notification opens, or null: not a tap, a type that opens nothing,
 * or a notification that lacks the order number or grievance id its screen needs.
 */
export function tapTarget(notification: PushNotification | null | undefined): TapTarget | null {
  if (!notification || notification.userInteraction !== true) return null;
  const data = notification.data ?? {};
  // 3 and "3" are the same type
  const type = typeof data.type === 'number' || typeof data.type === 'string' ? String(data.type).trim() : '';
  switch (type) {
    case PUSH_TYPE.CUSTOMER_ORDER:
      return present(data.order_number) ? { screen: RouteNames.ORDER_DETAILS, params: { orderNo: String(data.order_number) } } : null;
    case PUSH_TYPE.PURCHASE_ORDER:
      return present(data.order_number) ? { screen: RouteNames.MY_ORDER_DETAILS, params: { orderNo: String(data.order_number) } } : null;
    case PUSH_TYPE.GRIEVANCE:
      return present(data.grievance_id) ? { screen: RouteNames.GRIEVANCE_DETAILS, params: { grievanceId: data.grievance_id } } : null;
    default:
      return null;
  }
}

interface RootRoute {
  name: string;
}
interface RootStateLike {
  index: number;
  routes: readonly RootRoute[];
}

/** The part of the root navigation handle the tap router uses. */
export interface RootNavigation {
  isReady(): boolean;
  getRootState(): RootStateLike | undefined;
  dispatch(action: ReturnType<typeof CommonActions.navigate>): void;
  addListener(event: 'state', callback: () => void): () => void;
}

export type SignedInCheck = () => Promise<boolean>;

/**
 * Opens tapped notifications in the drawer. A tap that comes before the drawer is on the root
 * stack (a cold start from the notification) waits for it; a tap while nobody is signed in, or
 * a waiting tap when the session ends on the login screen, opens nothing.
 */
export class PushTapRouter {
  private pending: TapTarget | null = null;
  private unsubscribe: (() => void) | null = null;

  constructor(
    private readonly navigation: RootNavigation,
    private readonly signedIn: SignedInCheck = isSignedIn,
  ) {}

  async open(target: TapTarget | null): Promise<void> {
    if (!target) return;
    if (!(await this.signedIn())) return;
    if (this.drawerIsOpen()) {
      this.pending = null;
      this.go(target);
      return;
    }
    // the newest tap wins
    this.pending = target;
    this.listen();
  }

  /** The tap waiting for the drawer, if any. */
  waiting(): TapTarget | null {
    return this.pending;
  }

  private drawerIsOpen(): boolean {
    if (!this.navigation.isReady()) return false;
    const state = this.navigation.getRootState();
    return !!state?.routes.some((r) => r.name === RouteNames.DRAWER);
  }

  private loginIsShown(): boolean {
    if (!this.navigation.isReady()) return false;
    const state = this.navigation.getRootState();
    return state?.routes[state.index]?.name === RouteNames.LOGIN;
  }

  private listen(): void {
    if (this.unsubscribe) return;
    this.unsubscribe = this.navigation.addListener('state', () => void this.onStateChange());
  }

  private stopListening(): void {
    this.unsubscribe?.();
    this.unsubscribe = null;
  }

  private async onStateChange(): Promise<void> {
    const target = this.pending;
    if (!target) return this.stopListening();
    if (this.drawerIsOpen()) {
      this.pending = null;
      this.stopListening();
      if (await this.signedIn()) this.go(target);
      return;
    }
    if (this.loginIsShown()) {
      // the stored session ended at start-up: the tap belongs to nobody now
      this.pending = null;
      this.stopListening();
    }
  }

  private go(target: TapTarget): void {
    // back to the drawer if something is above it, then its screen
    this.navigation.dispatch(
      CommonActions.navigate(RouteNames.DRAWER, { screen: target.screen, params: target.params }, { pop: true }),
    );
  }
}
