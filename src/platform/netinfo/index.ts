import NetInfo from '@react-native-community/netinfo';

/** Network reachability as the transports need it. */
export interface Reachability {
  /** True only when the platform says plainly that there is no connection. */
  isOffline(): Promise<boolean>;
}

export const reachability: Reachability = {
  async isOffline() {
    try {
      const state = await NetInfo.fetch();
      // null means "not known yet": try the request rather than refuse it
      return state.isConnected === false;
    } catch {
      return false;
    }
  },
};

export default reachability;
