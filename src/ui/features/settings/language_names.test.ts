import { expect, test } from 'vitest';
import { appLocale } from '../../../providers/locale_provider';
import { languageName, languageSelectorLabel } from './language_names';

test.each([
  ['de', 'Deutsch'],
  ['in', 'Bahasa Indonesia'],
  ['sw', 'sw'],
  // Names every object inherits are codes without a name like any other.
  ['constructor', 'constructor'],
  ['toString', 'tostring'],
])('a stored choice of %j shows as %j', (code, label) => {
  expect(languageSelectorLabel(appLocale(code))).toBe(label);
});

test('a code without a name of its own answers itself', () => {
  expect(languageName('hasOwnProperty')).toBe('hasOwnProperty');
});
