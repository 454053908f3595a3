import { phoneNumberOf, telAddressOf, webLinkOf } from './addresses';

describe('outside addresses', () => {
  it.each([
    ['https://track.speedline.example/awb/SHP77', 'https://track.speedline.example/awb/SHP77'],
    ['  http://track.example/?awb=1&x=2 ', 'http://track.example/?awb=1&x=2'],
    ['HTTPS://Track.Example/A', 'HTTPS://Track.Example/A'],
    ['javascript:alert(document.cookie)', null],
    ['JavaScript://%0Aalert(1)', null],
    ['data:text/html,<script>alert(1)</script>', null],
    ['file:///etc/passwd', null],
    ['intent://scan#Intent;end', null],
    ['tel:123', null],
    ['//track.example/a', null],
    ['track.example/a', null],
    ['https://', null],
    ['https://a b.example', null],
    ['', null],
    [null, null],
    [42, null],
  ])('opens %j as %j', (value, expected) => {
    expect(webLinkOf(value)).toBe(expected);
  });

  it.each([
    ['9840012345', '9840012345'],
    ['+91 98400 12345', '+919840012345'],
    ['+91-98400-12345', '+919840012345'],
    ['(0422) 245.6789', '04222456789'],
    [9840012345, '9840012345'],
    ['call after 6 pm', null],
    ['9840012345;ext=2', null],
    ['98400*12#', null],
    ['+91+9840012345', null],
    ['12', null],
    ['1234567890123456', null],
    ['', null],
    [null, null],
  ])('dials %j as %j', (value, expected) => {
    expect(phoneNumberOf(value)).toBe(expected);
  });

  it('asks first on iOS and dials straight elsewhere', () => {
    expect(telAddressOf('+91 98400 12345', 'ios')).toBe('telprompt:+919840012345');
    expect(telAddressOf('+91 98400 12345', 'android')).toBe('tel:+919840012345');
    expect(telAddressOf('n/a', 'android')).toBeNull();
  });
});
