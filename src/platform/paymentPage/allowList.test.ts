/*
 * Pins down three separate decisions about payment pages: which address may be loaded, which
 * origins may post an outcome, and where a loaded page may navigate. The settings are passed in as
 * plain records, so the cases don't depend on the app's own configuration.
 */
import { acceptsMessageFrom, isPaymentPageAllowed, mayNavigate, messageOrigins } from './allowList';

const LOCAL = { BASE_URL: 'http://127.0.0.1:8080/', PAYMENT_MESSAGE_ORIGINS: '' };
const LIVE = { BASE_URL: 'https://api.marteo.in/', PAYMENT_MESSAGE_ORIGINS: '' };

describe('payment page allow-list', () => {
  // Plain http has to meet two conditions: the origin equals the configured server's, and its host
  // is a loopback one. Port 9090 against a server on 8080 fails the first, a live server over http
  // fails the second.
  it.each([
    ['https bank page, live build', 'https://eazypay.icicibank.com/EazyPG?x=1', LIVE, true],
    ['https bank page, local build', 'https://eazypay.icicibank.com/EazyPG', LOCAL, true],
    ['plain http of the local server itself', 'http://127.0.0.1:8080/gateway/eazypay/pay', LOCAL, true],
    ['plain http of another local port', 'http://127.0.0.1:9090/pay', LOCAL, false],
    ['plain http of the other loopback name', 'http://localhost:8080/pay', LOCAL, false],
    ['plain http of a live server', 'http://api.marteo.in/pay', { BASE_URL: 'http://api.marteo.in/' }, false],
    ['plain http bank page', 'http://eazypay.icicibank.com/EazyPG', LIVE, false],
    ['javascript address', 'javascript:alert(1)', LOCAL, false],
    ['user details in the host', 'https://bank@evil.example/', LIVE, false],
    ['not a text', 42, LIVE, false],
  ])('%s: %s', (_what, address, values, allowed) => {
    expect(isPaymentPageAllowed(address, values)).toBe(allowed);
  });

  // Origins carry their port even where the address leaves it out, hence 443. A configured list
  // replaces the defaults, so the page's own origin is missing from the last result.
  it.each([
    ['by default the server and the page', LIVE, 'https://eazypay.icicibank.com/pg', ['https://api.marteo.in:443', 'https://eazypay.icicibank.com:443']],
    ['the local server over http', LOCAL, 'http://127.0.0.1:8080/gateway/x', ['http://127.0.0.1:8080']],
    ['a configured list, http entries that are not the local server dropped', { ...LOCAL, PAYMENT_MESSAGE_ORIGINS: 'https://pay.marteo.in, http://evil.example ,http://127.0.0.1:8080' }, 'https://eazypay.icicibank.com/pg', ['https://pay.marteo.in:443', 'http://127.0.0.1:8080']],
  ])('message origins: %s', (_what, values, page, origins) => {
    expect([...messageOrigins(page, values)].sort()).toEqual([...origins].sort());
  });

  it('takes a message only from a listed origin', () => {
    const allowed = messageOrigins('https://eazypay.icicibank.com/pg', LIVE);
    expect(acceptsMessageFrom('https://eazypay.icicibank.com/done?s=1', allowed)).toBe(true);
    expect(acceptsMessageFrom('https://api.marteo.in/return', allowed)).toBe(true);
    // Origins are compared whole, so a host that merely begins with a listed one fails, as does
    // the right host over http. Browsers send the text "null" for an opaque origin.
    for (const sender of ['https://eazypay.icicibank.com.evil.example/', 'http://eazypay.icicibank.com/', 'null', '', undefined])
      expect(acceptsMessageFrom(sender, allowed)).toBe(false);
  });

  // Only the scheme counts here, whatever the host: redirects between sites during a payment have
  // to pass.
  it.each([
    ['https://bank.example/next', true],
    ['http://127.0.0.1:8080/x', true],
    ['about:blank', true],
    ['intent://pay#Intent;end', false],
    ['upi://pay?pa=x', false],
    ['file:///data/data/app', false],
    ['javascript:void(0)', false],
  ])('navigation to %s: %s', (address, allowed) => {
    expect(mayNavigate(address)).toBe(allowed);
  });
});
