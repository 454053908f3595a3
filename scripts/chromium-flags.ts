// Start-up flags for the headless Chromium the flows and the browser benches drive: no GPU, no
// QUIC, and none of the browser's own background traffic (updates, sync, first-run pages), so the
// only requests on the wire are the app's.
export const CHROMIUM_FLAGS: readonly string[] = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
