// The build settings live in the platform layer, so storage and platform read them too.
export { resolveAddress, settings } from '../platform/settings';
export type { Settings } from '../platform/settings';
export { default } from '../platform/settings';
