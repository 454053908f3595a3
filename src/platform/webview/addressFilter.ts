import { settings } from '../settings';

// The settings whose hosts the app's web pages may come from.
const PAGE_SETTINGS = ['BASE_URL', 'IMAGE_URL', 'REDIRECT_ADVERTISEMENT', 'TERMS_AND_CONDITIONS_URL', 'DKMR_AGREEMENT_URL'];

const DEFAULT_PORT: Record<string, string> = { http: '80', https: '443' };

/**
 * "scheme://host:port" of an http(s) address, lower-cased with the default port filled in; null for
 * any other address, one with user details in it, or one without a host. Written out by hand because
 * the URL class of the device runtime does not parse hosts.
 */
export function originOf(address: string): string | null {
  const m = /^(https?):\/\/([^/?#\\]*)(?:[/?#]|$)/i.exec(address.trim());
  if (!m) return null;
  const scheme = m[1].toLowerCase();
  const authority = m[2].toLowerCase();
  if (authority === '' || authority.includes('@')) return null;
  const hp = /^(\[[0-9a-f:.]+\]|[a-z0-9.-]+)(?::(\d{1,5}))?$/.exec(authority);
  if (!hp) return null;
  const port = hp[2] ? String(Number(hp[2])) : DEFAULT_PORT[scheme];
  return `${scheme}://${hp[1]}:${port}`;
}

/** The origins of the configured page settings; settings that are not http(s) addresses add none. */
export function allowedOrigins(values: Record<string, string | undefined> = settings): Set<string> {
  const out = new Set<string>();
  for (const name of PAGE_SETTINGS) {
    const origin = originOf(values[name] ?? '');
    if (origin) out.add(origin);
  }
  return out;
}

/** Whether a web view may load `address`: http(s) only, and only from a configured host. */
export function isAllowedAddress(address: unknown, origins: Set<string> = allowedOrigins()): boolean {
  if (typeof address !== 'string' || address === '') return false;
  const origin = originOf(address);
  return origin !== null && origins.has(origin);
}

/** The "scheme://host[:port]" forms the device web view's own whitelist takes. */
export function whitelistOf(origins: Set<string> = allowedOrigins()): string[] {
  return [...origins].map((o) => {
    const [scheme] = o.split(':');
    const suffix = ':' + DEFAULT_PORT[scheme];
    return o.endsWith(suffix) ? o.slice(0, -suffix.length) : o;
  });
}
