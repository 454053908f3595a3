/** Phones hold every screen's code in the app package: nothing to fetch ahead. */
export function prefetchLaterScreens(_then?: () => void): void {}
