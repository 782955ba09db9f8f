/*
 * Checks the bank, the dealing and the pure state functions without a notifier or a screen. Bank
 * tests pin the stored order, which the engine relies on to find the odd word; dealing tests use
 * seeded generators, so a failure can be repeated. The rest follows a state from
 * `etymonOddballStateFor` through `selectWord` to its status and verdicts.
 */
import fc from 'fast-check';
import { expect, test } from 'vitest';
import { seededRng } from '../../../../utils/random';
import {
  EtymonOddballEngine,
  etymonOddballStateFor,
  etymonOddballStatus,
  LOADING,
  ODDBALL_TASKS,
  selectWord,
  wordVerdict,
} from './etymon_oddball_engine';

test('the bank holds the ten tasks in order, the odd word stored last among the four', () => {
  expect(ODDBALL_TASKS.map((t) => t.words)).toEqual([
    ['ASTRONOMY', 'ASTROLOGY', 'ASTERISK', 'ASPHALT'],
    ['TELEPHONE', 'TELEVISION', 'TELEPATHY', 'TELLURIUM'],
    ['BIOLOGY', 'BIOGRAPHY', 'BIOME', 'BICYCLE'],
    ['MANUAL', 'MANUSCRIPT', 'MANAGE', 'MANIAC'],
    ['AUDIENCE', 'AUDITORIUM', 'AUDIBLE', 'AUGUST'],
    ['CHRONOLOGY', 'CHRONIC', 'CHRONOMETER', 'CHROME'],
    ['SPECTATOR', 'SPECTRUM', 'INSPECT', 'SPECK'],
    ['PHOTOGRAPHY', 'PHOTON', 'PHOTOSYNTHESIS', 'PHRASE'],
    ['GEOLOGY', 'GEOGRAPHY', 'GEOMETRY', 'GENTLE'],
    ['AQUARIUM', 'AQUATIC', 'AQUEDUCT', 'EQUATOR'],
  ]);
  for (const t of ODDBALL_TASKS) {
    // The bank takes the last word as the odd one, so a list written in another order would make a
    // wrong answer the right one.
    expect(t.oddWord).toBe(t.words[3]);
    // Picks and verdicts compare words by their text, so a word held twice could not be told
    // apart.
    expect(new Set(t.words).size).toBe(4);
    // The space after the word makes it match whole, and lets "SPECK (Old English ..." pass too.
    expect(t.explanation.startsWith(`${t.oddWord} `)).toBe(true);
  }
});

test.each([
  [0, 'ASPHALT does not share the Greek "astron" (star) root.'],
  [3, 'MANIAC does not share the Latin "manus" (hand) root.'],
  [5, 'CHROME does not share the Greek "khronos" (time) root.'],
  // SPECIAL comes from "species", itself from "specere": the look-alike is one of another origin.
  [6, 'SPECK (Old English "specca") does not share the Latin "specere" (look) root.'],
  [9, 'EQUATOR does not share the Latin "aqua" (water) root.'],
])('task %i explains itself verbatim, inner quotes kept', (i, explanation) => {
  expect(ODDBALL_TASKS[i].explanation).toBe(explanation);
});

test('every dealt task holds its four words in some order, the bank keeping its own', () => {
  fc.assert(
    fc.property(fc.integer(), (seed) => {
      const dealt = new EtymonOddballEngine(seededRng(seed)).getRandomTask();
      // The odd word is enough to find the stored task, as no two tasks share one.
      const stored = ODDBALL_TASKS.find((t) => t.oddWord === dealt.oddWord)!;
      // Sorted as copies: the dealt and stored arrays are frozen, and sorting in place would
      // throw.
      expect([...dealt.words].sort()).toEqual([...stored.words].sort());
      expect(dealt.explanation).toBe(stored.explanation);
      // The odd word still last shows that the shuffle left the bank's own array alone.
      expect(stored.words[3]).toBe(stored.oddWord);
    }),
  );
});

test('the odd word lands in every place, every task comes up and tasks repeat', () => {
  // A fixed seed makes the 300 deals the same on every run. With ten tasks each is expected about
  // 30 times, and some 30 deals should repeat the one before.
  const engine = new EtymonOddballEngine(seededRng(5));
  const dealt = Array.from({ length: 300 }, () => engine.getRandomTask());
  expect(new Set(dealt.map((t) => t.words.indexOf(t.oddWord)))).toEqual(new Set([0, 1, 2, 3]));
  expect(new Set(dealt.map((t) => t.oddWord)).size).toBe(10);
  expect(dealt.some((t, i) => i > 0 && dealt[i - 1].oddWord === t.oddWord)).toBe(true);
});

/**
 * The odd word BICYCLE stands second here, so the verdict lists below have "right" at index 1;
 * BIOLOGY, third, gets "wrong" at index 2.
 */
const bio = { ...ODDBALL_TASKS[2], words: ['BIOME', 'BICYCLE', 'BIOLOGY', 'BIOGRAPHY'] };

test.each([
  ['the odd word', 'BICYCLE', 'won', ['plain', 'right', 'plain', 'plain']],
  ['a word of the root', 'BIOLOGY', 'lost', ['plain', 'right', 'wrong', 'plain']],
] as const)('picking %s ends the game %s, the odd word shown right', (_, pick, outcome, verdicts) => {
  const asked = etymonOddballStateFor(bio);
  expect(bio.words.map((w) => wordVerdict(asked, w))).toEqual(['plain', 'plain', 'plain', 'plain']);
  const answered = selectWord(asked, pick);
  expect(answered).toMatchObject({ selectedWord: pick, isGameOver: true, isGameWon: outcome === 'won' });
  expect(etymonOddballStatus(answered)).toBe(outcome);
  expect(bio.words.map((w) => wordVerdict(answered, w))).toEqual(verdicts);
  // `toBe` asks for the very same object: a refused pick returns the state it was given, not an
  // equal copy.
  expect(selectWord(answered, 'BIOME')).toBe(answered);
});

test('a pick before the first task, or of a word not shown, changes nothing', () => {
  expect(selectWord(LOADING, 'BICYCLE')).toBe(LOADING);
  const asked = etymonOddballStateFor(bio);
  // ASPHALT is the odd word of another task, so it is refused instead of counting as a wrong pick.
  expect(selectWord(asked, 'ASPHALT')).toBe(asked);
});
