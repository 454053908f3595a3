import { allowedOrigins, isAllowedAddress, originOf, whitelistOf } from './addressFilter';

// a real build's hosts, plus the local stand-in on plain http
const origins = allowedOrigins({
  BASE_URL: 'https://api.example.in/',
  IMAGE_URL: 'https://cdn.example.in/media/',
  REDIRECT_ADVERTISEMENT: 'https://www.example.in/pages/advertisement/',
  TERMS_AND_CONDITIONS_URL: 'http://127.0.0.1:8080/pages/terms',
  DKMR_AGREEMENT_URL: '/pages/dkmr-agreement', // not resolved: adds no host
});

describe('web-view address filter', () => {
  it.each([
    ['https://www.example.in/pages/advertisement/monsoon-sale', true],
    ['https://WWW.Example.IN:443/pages/x', true],
    ['https://cdn.example.in/media/a.png', true],
    ['http://127.0.0.1:8080/pages/terms', true],
    ['https://api.example.in', true],
    ['http://www.example.in/pages/advertisement/x', false], // a configured https host over http
    ['http://127.0.0.1:9090/pages/terms', false], // another port
    ['https://www.example.in.evil.org/', false],
    ['https://evil.org/?u=https://www.example.in/', false],
    ['https://www.example.in@evil.org/', false],
    ['https://evil.org\\@www.example.in/', false],
    ['file:///data/data/app/files/user.json', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['intent://scan#Intent;scheme=zxing;end', false],
    ['/pages/dkmr-agreement', false],
    ['', false],
    ['   ', false],
  ])('%s → %s', (address, allowed) => {
    expect(isAllowedAddress(address, origins)).toBe(allowed);
  });

  it('refuses values that are not text', () => {
    expect(isAllowedAddress(undefined, origins)).toBe(false);
    expect(isAllowedAddress(null, origins)).toBe(false);
    expect(isAllowedAddress(42, origins)).toBe(false);
  });

  it('fills in default ports and lower-cases hosts', () => {
    expect(originOf('HTTPS://Shop.Example.in/a')).toBe('https://shop.example.in:443');
    expect(originOf('http://localhost:08080')).toBe('http://localhost:8080');
  });

  it('gives the device web view its whitelist without default ports', () => {
    expect(whitelistOf(origins).sort()).toEqual(
      ['http://127.0.0.1:8080', 'https://api.example.in', 'https://cdn.example.in', 'https://www.example.in'].sort(),
    );
  });
});
