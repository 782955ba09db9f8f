/*
 * Checks the sums, the judging of typed answers and the clearing of messages as plain functions
 * over a state. Scripted draws fix the text of single sums, and a long seeded run reads each
 * question back to confirm its form and total. The answer cases build their sums with `levelOf`,
 * so they depend on no draws.
 */
import { describe, expect, test } from 'vitest';
import { scriptedRng } from '../../../../test/scripted_rng';
import { seededRng } from '../../../../utils/random';
import {
  BaseShiftEngine,
  levelOf,
  messageShown,
  newBaseShiftGame,
  submitAnswer,
  type BaseShiftState,
} from './base_shift_engine';

describe('generateLevel', () => {
  // Draws: the kind (of 3), then the first number and the second, each as its offset from 1.
  test.each([
    [[0, 4, 6], '101 (bin) + 7 (dec)', 12],
    [[0, 0, 0], '1 (bin) + 1 (dec)', 2],
    [[1, 30, 22], '0x1F + 23', 54],
    [[1, 31, 49], '0x20 + 50', 82],
    [[2, 9, 11], '1010 (bin) + 0xC', 22],
    [[2, 14, 14], '1111 (bin) + 0xF', 30],
  ])('draws %j make "%s", %i', (draws, question, answer) => {
    expect(new BaseShiftEngine(scriptedRng(draws)).generateLevel()).toEqual({ question, answer });
  });

  test('every sum is one of the three forms and adds up to its answer, from 2 to 82', () => {
    const engine = new BaseShiftEngine(seededRng(7));
    const forms = new Set<string>();
    const answers = new Set<number>();
    for (let i = 0; i < 3000; i++) {
      const { question, answer } = engine.generateLevel();
      const m =
        /^(?<bin>[01]+) \(bin\) \+ (?<dec>\d+) \(dec\)$/.exec(question) ??
        /^0x(?<hex>[0-9A-F]+) \+ (?<dec>\d+)$/.exec(question) ??
        /^(?<bin>[01]+) \(bin\) \+ 0x(?<hex>[0-9A-F]+)$/.exec(question);
      expect(m, question).not.toBeNull();
      const { bin, hex, dec } = m!.groups!;
      // Marks which bases take part, in the order binary, hexadecimal, decimal: '101 (bin) + 7
      // (dec)' becomes '+-+'.
      forms.add([bin, hex, dec].map((part) => (part === undefined ? '-' : '+')).join(''));
      // No leading zeros in any base.
      for (const part of [bin, hex, dec]) if (part !== undefined) expect(part).not.toMatch(/^0./);
      // A part missing from the form stays `undefined` through `&&` and is filtered out, leaving
      // the two numbers to add.
      const value = [bin && parseInt(bin, 2), hex && parseInt(hex, 16), dec && Number(dec)]
        .filter((v): v is number => typeof v === 'number')
        .reduce((a, b) => a + b, 0);
      expect(value).toBe(answer);
      answers.add(answer);
    }
    expect(forms).toEqual(new Set(['+-+', '-++', '++-']));
    // Both ends must really turn up among the 3000 sums, 82 for instance as 0x20 + 50, so this
    // leans on the seed and on the order of the draws.
    expect(Math.min(...answers)).toBe(2);
    expect(Math.max(...answers)).toBe(82);
  });
});

describe('submitAnswer', () => {
  const first = levelOf('hex+dec', 31, 23);
  const second = levelOf('bin+hex', 10, 12);
  const playing = newBaseShiftGame(first);

  // Only plain digits count, and by value, so '054' passes. `parseInt` would read '54abc' as 54,
  // and `Number` would do the same for ' 54' and '5.4e1', so neither is enough alone.
  test.each([
    ['54', true],
    ['054', true],
    ['55', false],
    ['54abc', false],
    ['', false],
    [' 54', false],
    ['-54', false],
    ['5.4e1', false],
  ])('"%s" right: %s', (text, right) => {
    const next = submitAnswer(playing, text, () => second);
    // A wrong answer keeps both the sum and the score; only the message changes.
    expect(next).toEqual(
      right ? { ...playing, score: 1, currentLevel: second, message: 'correct' } : { ...playing, message: 'incorrect' },
    );
  });

  test('the fifth right answer ends the game on the solved sum, with no message and no new sum', () => {
    // Starts with a message set, so the `null` below shows that winning clears it.
    const fourth: BaseShiftState = { ...playing, score: 4, message: 'incorrect' };
    const over = submitAnswer(fourth, '54', () => second);
    expect(over).toEqual({ ...fourth, score: 5, isGameOver: true, message: null });
    // `toBe` asks for the very same object: a finished game is handed back, not copied.
    expect(submitAnswer(over, '54', () => second)).toBe(over);
    expect(submitAnswer(over, 'x', () => second)).toBe(over);
  });

  // The kind passed in is that of the message whose time ran out; a message of the other kind that
  // has since replaced it must stay.
  test('a message goes when its time is up only if it is still of the same kind', () => {
    const correct: BaseShiftState = { ...playing, message: 'correct' };
    expect(messageShown(correct, 'correct').message).toBeNull();
    expect(messageShown(correct, 'incorrect')).toBe(correct);
  });
});
