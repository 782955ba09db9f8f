/*
 * Checks the scoring rules as pure functions, with no clock or screen. The cases build on each
 * other: characters are first compared place by place, then a count is turned into words per
 * minute, and at the end finishGame chooses which count to use.
 */
import { describe, expect, test } from 'vitest';
import { seededRng } from '../../../../utils/random';
import {
  countCorrectChars,
  drawSentence,
  finishGame,
  markChars,
  matchesSentence,
  newTypingSpeedGame,
  SENTENCES,
  wordsPerMinute,
} from './typing_speed_engine';

// The typed text has to equal the sentence exactly, so a double or trailing space in a sentence
// would be hard to see and still block the win.
test('every sentence is upper-case words over single spaces, and a draw is one of them', () => {
  for (const s of SENTENCES) expect(s).toMatch(/^[A-Z]+( [A-Z]+)*$/);
  const rng = seededRng(7);
  for (let i = 0; i < 20; i++) expect(SENTENCES).toContain(drawSentence(rng));
});

describe('characters are compared place for place, letter case ignored', () => {
  // Nothing is realigned: in TE CAT only the T is in place, since E then stands against H and each
  // later character is one place early. THHE CAT is cut to seven characters and keeps just T and
  // H.
  test.each([
    ['all right in lower case', 'the cat', 'THE CAT', 7],
    ['shorter input', 'THE', 'THE CAT', 3],
    ['one extra character at the end', 'THE CATS', 'THE CAT', 7],
    ['a missing character shifts the rest', 'TE CAT', 'THE CAT', 1],
    ['an inserted character shifts the rest', 'THHE CAT', 'THE CAT', 2],
    ['nothing typed', '', 'THE CAT', 0],
  ])('%s', (_, input, target, right) => {
    expect(countCorrectChars(input, target)).toBe(right);
  });

  test('marks: right, wrong, and pending beyond the input', () => {
    expect(markChars('tXe', 'THE C')).toEqual(['right', 'wrong', 'right', 'pending', 'pending']);
  });

  // A trailing space is enough to prevent a match, because the input is not trimmed.
  test('only the whole sentence matches', () => {
    expect(matchesSentence('the quick', 'THE QUICK')).toBe(true);
    expect(matchesSentence('the quick ', 'THE QUICK')).toBe(false);
    expect(matchesSentence('the quic', 'THE QUICK')).toBe(false);
  });
});

describe('words per minute are characters / 5 per elapsed minute', () => {
  test.each([
    ['sentence 1 finished with 20 s showing', 43, 20, 51.6],
    ['30 placed characters at the time-out', 30, 0, 12],
    ['ended before the first tick counts one second', 36, 30, 36 * 12],
    ['one second gone', 10, 29, 120],
  ])('%s', (_, chars, secondsLeft, wpm) => {
    expect(wordsPerMinute(chars, secondsLeft)).toBeCloseTo(wpm, 9);
  });

  // The same 30-character input gives 51.6 on a win, from all 43 characters over 10 s, and 12 on a
  // loss, from 30 over 30 s. HE QUICK lacks its first letter, so no place agrees and the speed is
  // 0.
  test('a win counts the whole sentence with its spaces, a loss only the characters in place', () => {
    const game = { ...newTypingSpeedGame(SENTENCES[0]!), currentInput: 'THE QUICK BROWN FOX JUMPS OVER' };
    expect(finishGame(game, true, 20).wpm).toBeCloseTo(51.6, 9);
    expect(finishGame(game, false, 0).wpm).toBeCloseTo(12, 9);
    expect(finishGame({ ...game, currentInput: 'HE QUICK' }, false, 0).wpm).toBe(0);
  });
});
