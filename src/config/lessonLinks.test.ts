import { LESSON_ADDRESSES, LESSON_PHONES, LESSON_SETTING_TEXTS } from './lessonLinks';
import { SUBSTANCE_HELPLINE_NUMBER } from './substanceHelpline';

// The digits a phone keypad gives each letter.
const KEYPAD: Record<string, string> = Object.fromEntries(
  ['ABC', 'DEF', 'GHI', 'JKL', 'MNO', 'PQRS', 'TUV', 'WXYZ'].flatMap((letters, i) =>
    [...letters].map((letter) => [letter, String(i + 2)]),
  ),
);
const dialled = (shown: string) =>
  [...shown.toUpperCase()].map((c) => KEYPAD[c] ?? (/\d/.test(c) ? c : '')).join('');

it.each(Object.entries(LESSON_ADDRESSES))('%s is an https address', (_key, address) => {
  expect(new URL(address).protocol).toBe('https:');
});

it('opens the sign-up form on the programme’s site, marked as reached from the missions', () => {
  const address = new URL(LESSON_ADDRESSES.quitCoachSignUp);
  expect(address.pathname.endsWith('/form/intake/self/1')).toBe(true);
  expect(address.search).toBe('?utm_source=qvn_app&utm_medium=missions');
});

it('keeps one slash between a site given with a trailing slash and the form’s path', () => {
  const saved = process.env.EXPO_PUBLIC_PROGRAMME_URL;
  process.env.EXPO_PUBLIC_PROGRAMME_URL = ' https://quit.example.net/ ';
  try {
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const links = require('./lessonLinks') as typeof import('./lessonLinks');
      expect(links.LESSON_ADDRESSES.quitCoachSignUp).toBe(
        'https://quit.example.net/form/intake/self/1?utm_source=qvn_app&utm_medium=missions',
      );
    });
  } finally {
    if (saved === undefined) delete process.env.EXPO_PUBLIC_PROGRAMME_URL;
    else process.env.EXPO_PUBLIC_PROGRAMME_URL = saved;
  }
});

it.each([
  ['quit line', LESSON_PHONES.quitline, LESSON_SETTING_TEXTS.quitlineLettered],
  ['substance-use helpline', SUBSTANCE_HELPLINE_NUMBER, LESSON_SETTING_TEXTS.substanceHelpline],
])('dials the %s in international digits, the same number as it is shown', (_name, number, shown) => {
  expect(number).toMatch(/^\+\d{8,15}$/);
  expect(dialled(shown)).toBe(number.slice(1));
});
