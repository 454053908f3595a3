import RouteNames from '../../navigation/RouteNames';

type Navigator = { navigate: (name: string, params?: object) => void };

/** The tracking map is on the root stack, above the drawer: opened by name from a drawer screen. */
export function openTrack(navigation: unknown, orderNo: string): void {
  (navigation as Navigator).navigate(RouteNames.TRACK, { orderNo });
}
