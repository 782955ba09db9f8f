/*
 * Checks the bank of tasks, the dealing and the single pick. The bank is held against a table that
 * says, in bank order, which two words of a task trade their initial sounds: swapFault compares
 * each claim with the real phrase and answer, and spelledSwaps shows that no wrong option is a
 * swap as well. Dealing runs on scripted and seeded random sources, and picks are made on plain
 * state without a notifier. A task added to the bank needs its row in the table at the same index.
 */
import chainListText from '/public/assets/chain_words.txt?raw';
import { describe, expect, test } from 'vitest';
import { readDictionaryWords } from '../../../../data/word_lists';
import { scriptedRng } from '../../../../test/scripted_rng';
import { seededRng } from '../../../../utils/random';
import {
  LOADING,
  selectOption,
  SPOONERISM_TASKS,
  SpoonerismSolverEngine,
  spoonerismSolverStatus,
  startGame,
} from './spoonerism_solver_engine';

// The sound swap each task claims: the two words whose initial sounds trade
// places, split "onset|rest" as spelled in the phrase and in the answer.
const SWAPS: readonly (readonly [phrase: readonly [string, string], answer: readonly [string, string]])[] = [
  [
    ['CH|EER', 'H|EARS'],
    ['H|EAR', 'CH|EERS'],
  ],
  [
    ['BL|USHING', 'CR|OW'],
    ['CR|USHING', 'BL|OW'],
  ],
  [
    ['F|IGHTING', 'L|IAR'],
    ['L|IGHTING', 'F|IRE'],
  ],
  [
    ['H|ISSED', 'M|YSTERY'],
    ['M|ISSED', 'H|ISTORY'],
  ],
  [
    ['R|UNNY', 'B|ABBIT'],
    ['B|UNNY', 'R|ABBIT'],
  ],
  [
    ['J|ELLY', 'B|EANS'],
    ['B|ELLY', 'J|EANS'],
  ],
  [
    ['B|ELLY', 'J|EANS'],
    ['J|ELLY', 'B|EANS'],
  ],
  [
    ['W|AVE', 'S|AILS'],
    ['S|AVE', 'WH|ALES'],
  ],
  [
    ['CH|IPPING', 'FL|ANNEL'],
    ['FL|IPPING', 'CH|ANNEL'],
  ],
  [
    ['SH|AKE', 'T|OWER'],
    ['T|AKE', 'SH|OWER'],
  ],
  [
    ['D|OUP', 'S|AY'],
    ['S|OUP', 'D|AY'],
  ],
];

// Spellings of one sound, as the bank uses them.
const SAME_SOUND: readonly (readonly [string, string])[] = [
  ['W', 'WH'],
  ['N', 'KN'],
  ['EER', 'EAR'],
  ['EERS', 'EARS'],
  ['IAR', 'IRE'],
  ['YSTERY', 'ISTORY'],
  ['AILS', 'ALES'],
];
/**
 * Pairs match in either order but are not chained, so a third spelling of a sound needs a pair
 * with each of the other two.
 */
const sounds = (a: string, b: string) =>
  a === b || SAME_SOUND.some(([x, y]) => (a === x && b === y) || (a === y && b === x));

/** Why the phrase is no swap of the answer's initial sounds as claimed, or null when it is. */
function swapFault(phrase: string, answer: string, [said, meant]: (typeof SWAPS)[number]): string | null {
  const [p, a] = [phrase.split(' '), answer.split(' ')];
  if (p.length !== a.length) return 'word counts differ';
  // Positions are kept, not words, because the claim must fit both texts at the same two places.
  // CHEER MY HEARS against HEAR MY CHEERS gives [0, 2].
  const changed = p.flatMap((word, i) => (word === a[i] ? [] : [i]));
  if (changed.length !== 2) return `${changed.length} words differ`;
  const split = (parts: readonly [string, string]) => parts.map((part) => part.split('|') as [string, string]);
  const [[o1, r1], [o2, r2]] = split(said);
  const [[m1, s1], [m2, s2]] = split(meant);
  const spelled = [o1 + r1, o2 + r2, m1 + s1, m2 + s2];
  const [i, j] = changed;
  // Ties the claim to the texts before its sounds are judged, so a row at the wrong index is
  // reported here.
  if (spelled.join() !== [p[i], p[j], a[i], a[j]].join()) return `the claim spells ${spelled.join(' ')}`;
  // An onset is the whole initial run of consonants; what follows starts with a vowel.
  for (const [onset, rest] of [
    [o1, r1],
    [o2, r2],
    [m1, s1],
    [m2, s2],
  ]) {
    // Y may open a rest, which M|YSTERY needs. An empty onset fails, so a word that begins with a
    // vowel cannot take part in a claim.
    if (!/^[^AEIOU]+$/.test(onset) || !/^[AEIOUY]/.test(rest)) return `${onset}|${rest} is no onset and rest`;
  }
  if (sounds(m1, m2)) return 'the onsets sound alike';
  // Onsets are compared crosswise, rests straight. In WAVE THE SAILS, W meets the WH of WHALES and
  // S the S of SAVE; then AVE meets AVE and AILS meets ALES.
  if (!sounds(o1, m2) || !sounds(o2, m1)) return 'the onsets are not exchanged';
  if (!sounds(r1, s1) || !sounds(r2, s2)) return 'the rests change';
  return null;
}

/** Every phrase made by exchanging the spelled initial consonants of two words. */
function spelledSwaps(phrase: string): string[] {
  const words = phrase.split(' ');
  // The star allows an empty onset for a word that begins with a vowel, so exec finds a match in
  // any word and the ! holds.
  const onset = (w: string) => /^[^AEIOU]*/.exec(w)![0];
  return words.flatMap((a, i) =>
    words.slice(i + 1).map((b, k) => {
      const out = words.slice();
      out[i] = onset(b) + a.slice(onset(a).length);
      // k counts from the word after i, so the partner stands at i + 1 + k. RUNNY BABBIT has a
      // single pair and gives BUNNY RABBIT.
      out[i + 1 + k] = onset(a) + b.slice(onset(b).length);
      return out.join(' ');
    }),
  );
}

describe('the bank', () => {
  test('claims a swap for every task', () => {
    expect(SWAPS).toHaveLength(SPOONERISM_TASKS.length);
  });

  test.each(SPOONERISM_TASKS.map((t, i) => [i + 1, t.phrase, t.answer, i] as const))(
    'task %i: %s swaps the initial sounds of %s',
    (_, phrase, answer, i) => {
      expect(swapFault(phrase, answer, SWAPS[i])).toBeNull();
    },
  );

  test('every answer is made of real words, so it is the phrase meant and not the swapped one', () => {
    const dictionary = new Set(readDictionaryWords(chainListText));
    // Words of one or two letters, such as A, MY and OF, are not looked up.
    const unknown = SPOONERISM_TASKS.flatMap((t) =>
      t.answer.split(' ').filter((w) => w.length >= 3 && !dictionary.has(w)),
    );
    expect(unknown).toEqual([]);
    // A dictionary that accepted these made-up words would prove nothing about the answers.
    expect(['DOUP', 'BABBIT'].filter((w) => dictionary.has(w))).toEqual([]);
  });

  test.each(SPOONERISM_TASKS.map((t) => [t.phrase, t] as const))(
    '%s offers three distinct phrases in capitals, one of them right and no other a swap of it',
    (phrase, { answer, options }) => {
      expect([phrase, ...options].filter((text) => text !== text.toUpperCase())).toEqual([]);
      expect(options).toHaveLength(3);
      expect(new Set(options).size).toBe(3);
      expect(options.filter((o) => o === answer)).toHaveLength(1);
      const swaps = spelledSwaps(phrase);
      // An option equal to the phrase passes: JELLY BEANS is offered for JELLY BEANS, whose one
      // swap is BELLY JEANS.
      expect(options.filter((o) => o !== answer && swaps.includes(o))).toEqual([]);
    },
  );

  test('the checks catch a phrase that is no swap of its answer', () => {
    expect(
      swapFault('TEASE MY CHEERS', 'TAME MY CHEESES', [
        ['T|EASE', 'CH|EERS'],
        ['T|AME', 'CH|EESES'],
      ]),
    ).toBe('the onsets are not exchanged');
    // KN and N count as one sound, so the onset check passes and OWING against EAVING is what
    // fails.
    expect(
      swapFault('KNOWING LEAN', 'LEAVING NOW', [
        ['KN|OWING', 'L|EAN'],
        ['L|EAVING', 'N|OW'],
      ]),
    ).toBe('the rests change');
  });
});

describe('dealing', () => {
  test('a task is drawn from one source and its options shuffled with another; the bank stays as written', () => {
    // The first source picks index 4 of the bank, the second shuffles. A third request would get
    // undefined.
    const sources = [scriptedRng([4]), seededRng(3)];
    const engine = new SpoonerismSolverEngine(() => sources.shift()!);
    const dealt = engine.dealTask();
    const bank = SPOONERISM_TASKS[4];
    expect(sources).toEqual([]);
    expect([dealt.phrase, dealt.answer]).toEqual([bank.phrase, bank.answer]);
    expect([...dealt.options].sort()).toEqual([...bank.options].sort());
    expect(bank.options[0]).toBe('BUNNY RABBIT');
  });

  test('the option order changes between games of the same task', () => {
    let seed = 0;
    // Even calls draw the task and always give index 0; odd calls shuffle, with seeds 2, 4, 6 and
    // so on. Any difference between deals is therefore one of option order.
    const engine = new SpoonerismSolverEngine(() => (seed++ % 2 === 0 ? scriptedRng([0]) : seededRng(seed)));
    const orders = new Set(Array.from({ length: 12 }, () => engine.dealTask().options.join('/')));
    expect(orders.size).toBeGreaterThan(1);
  });
});

describe('a pick', () => {
  const game = startGame(SPOONERISM_TASKS[4]);

  test.each([
    ['the answer wins', 'BUNNY RABBIT', 'won'],
    ['another option loses', 'FUNNY HABIT', 'lost'],
    ['the answer in other letter case loses', 'Bunny Rabbit', 'lost'],
  ] as const)('%s', (_, option, outcome) => {
    const picked = selectOption(game, option);
    expect(picked).toMatchObject({ selectedOption: option, isGameOver: true });
    expect(spoonerismSolverStatus(picked)).toBe(outcome);
  });

  test('ends the game: a second pick, or one before the deal, changes nothing', () => {
    const lost = selectOption(game, 'FUNNY HABIT');
    // The same object must come back, not an equal copy, because the notifier compares identities
    // to tell that a pick was ignored.
    expect(selectOption(lost, 'BUNNY RABBIT')).toBe(lost);
    expect(selectOption(LOADING, 'BUNNY RABBIT')).toBe(LOADING);
    expect(spoonerismSolverStatus(game)).toBe('playing');
  });
});
