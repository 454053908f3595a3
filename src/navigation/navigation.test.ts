import { backWouldReachSplash } from './navigation';

const at = (...names: string[]) => ({ index: names.length - 1, routes: names.map((name) => ({ name })) });

describe('backWouldReachSplash', () => {
  it.each<[string, Parameters<typeof backWouldReachSplash>[0], boolean]>([
    ['login over the splash', at('splash', 'login'), true],
    ['sign-up over login', at('splash', 'login', 'signUp'), false],
    ['the language choice over the splash', at('splash', 'languageSelection'), true],
    [
      'a drawer screen with one to go back to',
      { index: 1, routes: [{ name: 'splash' }, { name: 'drawer', state: { index: 1, routes: [{ name: 'home' }, { name: 'profile' }], history: [{}, {}] } }] },
      false,
    ],
    [
      'the drawer at its first screen',
      { index: 1, routes: [{ name: 'splash' }, { name: 'drawer', state: { index: 0, routes: [{ name: 'home' }], history: [{}] } }] },
      true,
    ],
  ])('%s: %p', (_, state, reaches) => {
    expect(backWouldReachSplash(state)).toBe(reaches);
  });
});
