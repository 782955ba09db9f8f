/*
 * Holds the guide's wording to the task bank, with SAFARI as the word whose oldest language is not
 * its stored origin.
 */
import { expect, test } from 'vitest';
import { ETYMOLOGY_LANGUAGES, ETYMOLOGY_TASKS } from './etymology_origin_engine';
import { guide } from './etymology_origin_guide';

test('the guide does not send the player to the language a word began in: SAFARI began in Arabic, yet is Swahili', () => {
  const safari = ETYMOLOGY_TASKS.find((t) => t.word === 'SAFARI')!;
  expect(safari.origin).toBe('Swahili');
  expect(safari.explanation).toContain('originally from Arabic');
  expect(ETYMOLOGY_LANGUAGES).toContain('Arabic');
  // Title and category are left out of the scan; `\b` and the `i` flag match whole words in either
  // case.
  for (const text of [guide.objective, guide.controls, ...guide.steps, ...guide.tips])
    expect(text).not.toMatch(/\b(began|begins|started|starts)\b/i);
});
