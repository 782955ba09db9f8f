/*
 * Checks the task bank against English word lists, then the engine's pure state functions. The
 * bank tests join each base word with its affixes and look the spellings up, so a task whose words
 * and explanation disagree fails here. The later tests fold toggles over a state built from the
 * first task. Where a move is refused they compare with toBe, because the engine must hand back
 * the very same object.
 */
import { describe, expect, test } from 'vitest';
import { englishWords } from '../../../../test/english_words';
import { seededRng } from '../../../../utils/random';
import {
  affixFactoryStatus,
  checkAnswer,
  getRandomTask,
  NOT_DEALT,
  newAffixFactoryState,
  submit,
  TASKS,
  toggleAffix,
  type AffixFactoryState,
} from './affix_factory_engine';

/** The spellings an affix can make with a base: before it, or after it as it stands, with Y as I, or its E dropped. */
const joins = (base: string, affix: string) => [
  affix + base,
  base + affix,
  base.replace(/Y$/, 'I') + affix,
  base.replace(/E$/, '') + affix,
];

describe('the bank', async () => {
  // Correct affixes are looked up in the first list and distractors in the second. Both are
  // awaited before the tests are registered.
  const [common, any] = await Promise.all([englishWords(50), englishWords(70)]);

  test.each(TASKS.map((task) => [task.baseWord, task] as const))(
    '%s: each correct affix makes a word its explanation names, the distractor none',
    (_, { baseWord, correctAffixes, distractor, explanation }) => {
      // The text must end in " are valid." and separate its words with a comma and a space, or the
      // split leaves a name that matches no word.
      const named = explanation.replace(/ are valid\.$/, '').split(', ');
      expect(named).toHaveLength(3);
      for (const affix of correctAffixes) {
        const made = joins(baseWord, affix).filter((word) => common.has(word));
        expect(made, `${affix} + ${baseWord}`).not.toEqual([]);
        // Only the first spelling found counts, in the order joins gives them: HAPPY with NESS
        // tries NESSHAPPY, HAPPYNESS, then HAPPINESS.
        expect(named, `${affix} + ${baseWord}`).toContain(made[0]);
      }
      expect(joins(baseWord, distractor).filter((word) => any.has(word))).toEqual([]);
      expect(new Set([...correctAffixes, distractor]).size).toBe(4);
      expect(`${baseWord}${correctAffixes.join('')}${distractor}`).toMatch(/^[A-Z]+$/);
    },
  );

  test('a draw offers the task’s three affixes and its distractor, and every task can be drawn', () => {
    // A fixed seed makes the 200 draws repeat on every run; over ten tasks that averages twenty
    // draws each.
    const rng = seededRng(5);
    const drawn = Array.from({ length: 200 }, () => getRandomTask(rng));
    for (const task of drawn)
      expect([...task.options].sort()).toEqual([...task.correctAffixes, task.distractor].sort());
    expect(new Set(drawn.map((task) => task.baseWord)).size).toBe(TASKS.length);
    const happyOrders = new Set(drawn.filter((task) => task.baseWord === 'HAPPY').map((task) => task.options.join()));
    expect(happyOrders.size).toBeGreaterThan(1);
  });
});

const happy = () => newAffixFactoryState({ ...TASKS[0], options: ['LY', 'PRE', 'UN', 'NESS'] }); // correct: UN, NESS, LY
const toggled = (state: AffixFactoryState, ...affixes: string[]) => affixes.reduce(toggleAffix, state);

describe('selecting and submitting', () => {
  test('at most three are selected, in the order tapped; a selected one is taken back', () => {
    const three = toggled(happy(), 'NESS', 'PRE', 'LY');
    expect(three.selectedAffixes).toEqual(['NESS', 'PRE', 'LY']);
    expect(toggleAffix(three, 'UN')).toBe(three);
    // Taking PRE back leaves NESS, LY and frees a place, so UN is added at the end.
    expect(toggled(three, 'PRE', 'UN').selectedAffixes).toEqual(['NESS', 'LY', 'UN']);
    expect(toggleAffix(happy(), 'ISH').selectedAffixes).toEqual([]);
  });

  test.each([
    ['the three correct ones, in any order', ['LY', 'UN', 'NESS'], 'won'],
    ['a selection holding the distractor', ['UN', 'PRE', 'NESS'], 'lost'],
  ] as const)('%s: %s', (_, affixes, outcome) => {
    const over = submit(toggled(happy(), ...affixes));
    expect(affixFactoryStatus(over)).toBe(outcome);
    expect(toggleAffix(over, affixes[0])).toBe(over);
    expect(submit(over)).toBe(over);
  });

  test('two selected cannot be submitted, and nothing moves before the deal', () => {
    const two = toggled(happy(), 'UN', 'LY');
    expect(submit(two)).toBe(two);
    expect(affixFactoryStatus(two)).toBe('playing');
    expect(toggleAffix(NOT_DEALT, 'UN')).toBe(NOT_DEALT);
    // With nothing dealt, the selected and correct counts are both zero, so only the loading check
    // refuses this submission.
    expect(submit(NOT_DEALT)).toBe(NOT_DEALT);
  });

  test('checkAnswer wants as many affixes as correct, each a correct one', () => {
    expect(checkAnswer(['B', 'A'], ['A', 'B'])).toBe(true);
    expect(checkAnswer(['A'], ['A', 'B'])).toBe(false);
    expect(checkAnswer(['A', 'C'], ['A', 'B'])).toBe(false);
  });
});
