/*
 * Checks the sum pyramid rules as pure functions from one state to the next, along with the
 * generator and the text form. Levels are written as text and parsed, and most editing and
 * submission tests branch from one shared start state, which works because moves return new states
 * and leave their input alone. Deducibility is compared with a separate rank calculation over all
 * 1024 ways to hide ten blocks. Generated levels are checked over random seeds, with the score
 * setting their range and hidden count.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { seededRng } from '../../../../utils/random';
import {
  clearBlock,
  deleteDigit,
  endSumPyramid,
  enterDigit,
  formatSumPyramidLevel,
  isSolvable,
  newSumPyramidState,
  parseSumPyramidLevel,
  selectBlock,
  submitAnswers,
  SUM_PYRAMID_CLOCK,
  SUM_RELATIONS,
  SumPyramidEngine,
  sumPyramidStatus,
  type SumPyramidLevel,
  type SumPyramidState,
} from './sum_pyramid_engine';

const level = (text: string): SumPyramidLevel => {
  // Parsing applies the full level rules, so a mistyped fixture fails here with its reason and not
  // later as a puzzling assertion.
  const parsed = parseSumPyramidLevel(text);
  if (!parsed.ok) throw new Error(`${text}: ${parsed.error}`);
  return parsed.value;
};
const hiddenOf = (blocks: number[]) => Array.from({ length: 10 }, (_, i) => blocks.includes(i));

/**
 * Independent of the deduction under test: the shown blocks fix the pyramid
 * when their coefficients over the four bottom values have rank 4.
 */
function determined(hidden: readonly boolean[]): boolean {
  // Each row holds a block's coefficients over the four bottom values, so the bottom blocks start
  // as unit rows.
  const rows: number[][] = [0, 1, 2, 3].map((i) => [0, 1, 2, 3].map((j) => (i === j ? 1 : 0)));
  // The relations list lower blocks before the ones resting on them, so both operands are filled
  // in time. Block 4 becomes 1 1 0 0, block 7 becomes 1 2 1 0 and the top 1 3 3 1.
  for (const [u, l, r] of SUM_RELATIONS) rows[u] = rows[l].map((x, j) => x + rows[r][j]);
  const m = rows.filter((_, i) => !hidden[i]);
  let rank = 0;
  for (let c = 0; c < 4; c++) {
    // Rows above `rank` already serve as pivots, so the search starts at `rank`.
    const p = m.findIndex((row, i) => i >= rank && row[c] !== 0);
    // A column without a pivot adds nothing to the rank, so the result ends below 4 and the bottom
    // values are not fixed.
    if (p < 0) continue;
    [m[rank], m[p]] = [m[p], m[rank]];
    for (let i = 0; i < m.length; i++) {
      if (i === rank) continue;
      const f = m[i][c] / m[rank][c];
      // Clears this column in every row but the pivot's own, which stays unchanged while the
      // others subtract it.
      m[i] = m[i].map((x, j) => x - f * m[rank][j]);
    }
    rank++;
  }
  return rank === 4;
}

describe('isSolvable', () => {
  test.each([
    ['nothing hidden', [], true],
    ['one hidden block', [9], true],
    ['three hidden blocks, any three', [0, 3, 9], true],
    ['six hidden blocks, the most a deducible pyramid hides', [0, 1, 2, 4, 5, 7], true],
    ['the whole bottom row: the rows above fix only three of its sums', [0, 1, 2, 3], false],
    ['the left edge from the bottom to the top', [0, 4, 7, 9], false],
    ['the second row and two bottom blocks: linear algebra would, pairwise sums do not', [0, 2, 4, 5, 6], false],
  ])('%s', (_, blocks, expected) => {
    // With 0, 1, 2, 4, 5 and 7 hidden, the first pass finds 2 from 6 and 3, 5 from 8 and 6, and 7
    // from 9 and 8. The second finds 1 and 4, and the third finds 0.
    expect(isSolvable(hiddenOf(blocks))).toBe(expected);
  });

  test('a deducible pyramid is always fixed by its shown blocks', () => {
    for (let mask = 0; mask < 1024; mask++) {
      // Bit i of the mask hides block i, so mask 5 hides blocks 0 and 2.
      const hidden = Array.from({ length: 10 }, (_, i) => ((mask >> i) & 1) === 1);
      // Only this direction holds: with 0, 2, 4, 5 and 6 hidden the rank is 4, yet no relation has
      // exactly two known blocks.
      if (isSolvable(hidden)) expect(determined(hidden)).toBe(true);
    }
  });

  test('hiding blocks one by one while the pyramid stays deducible always reaches six, so generation never falls short', () => {
    for (let mask = 0; mask < 1024; mask++) {
      const hidden = Array.from({ length: 10 }, (_, i) => ((mask >> i) & 1) === 1);
      if (!isSolvable(hidden)) continue;
      // Tries each shown block as one more hidden block, on a copy, to see whether this set can
      // still grow.
      const more = hidden.some((h, i) => !h && isSolvable(hidden.map((x, j) => x || j === i)));
      // A set that cannot grow has six blocks, while generation asks for at most five, so its
      // single walk over the blocks cannot get stuck early.
      if (!more) expect(hidden.filter(Boolean)).toHaveLength(6);
    }
  });
});

describe('SumPyramidEngine.generateLevel', () => {
  // The scores sit on both sides of each step: the bottom range widens at 3 and 7, and the hidden
  // count rises at 4 and 9.
  test.each([
    [0, 5, 3],
    [2, 5, 3],
    [3, 8, 3],
    [4, 8, 4],
    [6, 8, 4],
    [7, 12, 4],
    [8, 12, 4],
    [9, 12, 5],
    [40, 12, 5],
  ])('score %i: bottom values 1 to %i, %i hidden blocks, always deducible', (score, max, count) => {
    fc.assert(
      fc.property(fc.integer(), (seed) => {
        const generated = new SumPyramidEngine(seededRng(seed)).generateLevel(score);
        const { values, hidden, initialInputs } = generated;
        expect(values.slice(0, 4).every((v) => Number.isInteger(v) && v >= 1 && v <= max)).toBe(true);
        for (const [u, l, r] of SUM_RELATIONS) expect(values[u]).toBe(values[l] + values[r]);
        expect(hidden.filter(Boolean)).toHaveLength(count);
        expect(isSolvable(hidden)).toBe(true);
        // Checks the level by rank as well, so the result does not rest on the deduction the
        // generator itself uses.
        expect(determined(hidden)).toBe(true);
        expect(initialInputs).toEqual(values.map((v, i) => (hidden[i] ? '' : String(v))));
      }),
      { numRuns: 40 },
    );
  });

  test('the same seed deals the same pyramid', () => {
    // Each call seeds its own generator; a shared one would carry on its sequence into the second
    // pyramid.
    const make = () => new SumPyramidEngine(seededRng(11)).generateLevel(5);
    expect(make()).toEqual(make());
  });
});

// Bottom 1 2 3 4; second row 3 5 7; third row 8 12; top 20. Hidden: 1, 5 and 9.
const fixture = level('1,2?,3,4,3,5?,7,8,12,20?');
const start = newSumPyramidState(fixture);
/**
 * Digits are appended to what the block already holds, so retyping a filled block needs a delete
 * or clear first.
 */
const type = (state: SumPyramidState, block: number, digits: string) =>
  [...digits].reduce(enterDigit, selectBlock(state, block));
/**
 * Hides only the top block, so a selection of 9 shows that the new level was dealt, as the fixture
 * starts on block 1.
 */
const nextLevel = () => level('1,1,1,1,2,2,2,4,4,8?');

describe('editing', () => {
  test('a round starts on its lowest hidden block with the shown values filled in', () => {
    expect(start.selectedBlockIndex).toBe(1);
    expect(start.userValues).toEqual(['1', '', '3', '4', '3', '', '7', '8', '12', '']);
  });

  // Four digits are the limit, so this block is full and a fifth has to be refused.
  const full = type(start, 1, '1234');
  test.each([
    ['selecting a shown block', start, (s: SumPyramidState) => selectBlock(s, 0)],
    ['selecting off the pyramid', start, (s: SumPyramidState) => selectBlock(s, 10)],
    ['selecting the block already selected', start, (s: SumPyramidState) => selectBlock(s, 1)],
    ['a key that is not a digit', start, (s: SumPyramidState) => enterDigit(s, 'x')],
    ['deleting from an empty block', start, deleteDigit],
    ['clearing an empty unmarked block', start, clearBlock],
    ['a fifth digit', full, (s: SumPyramidState) => enterDigit(s, '5')],
  ])('%s changes nothing', (_, state, move) => {
    // Compares identity, so returning an equal copy would fail.
    expect(move(state)).toBe(state);
  });

  test('no block takes input without a selection or after the end', () => {
    const none = { ...start, selectedBlockIndex: null };
    expect(enterDigit(none, '1')).toBe(none);
    // Block 1 is still selected in this state, so the refusals below come from the round being
    // over.
    const over = endSumPyramid(start);
    expect(enterDigit(over, '1')).toBe(over);
    expect(selectBlock(over, 5)).toBe(over);
    expect(clearBlock(over)).toBe(over);
  });

  test('typing, deleting and clearing lift the mark of the selected block only', () => {
    // Blocks 1 and 5 should hold 2 and 5, so both nines are wrong, while 20 is right for the top.
    const wrong = submitAnswers(type(type(type(start, 1, '9'), 5, '9'), 9, '20'), nextLevel).state;
    expect(wrong.wrongBlocks).toEqual([1, 5]);
    expect(deleteDigit(selectBlock(wrong, 1)).wrongBlocks).toEqual([5]);
    // The block now reads 91, still wrong; any edit lifts the mark without judging the new text.
    expect(enterDigit(selectBlock(wrong, 5), '1').wrongBlocks).toEqual([1]);
    expect(clearBlock(selectBlock(wrong, 1)).wrongBlocks).toEqual([5]);
    expect(clearBlock(selectBlock(wrong, 1)).userValues[1]).toBe('');
  });
});

describe('submitAnswers', () => {
  test.each([
    ['right, with leading zeros allowed', { 1: '02', 5: '5', 9: '0020' }, 'solved', 1, 0, []],
    ['one wrong block costs five seconds', { 1: '2', 5: '6', 9: '20' }, 'wrong', 0, -5, [5]],
    ['an empty block is incomplete and free', { 1: '2', 5: '5' }, 'incomplete', 0, 0, [9]],
    ['incomplete still marks the wrong filled blocks', { 1: '3' }, 'incomplete', 0, 0, [1, 5, 9]],
  ])('%s', (_, inputs, kind, scoreDelta, timeDelta, marked) => {
    // Object keys arrive as strings, hence the conversion to a block number.
    const filled = Object.entries(inputs).reduce((s, [block, digits]) => type(s, Number(block), digits), start);
    const result = submitAnswers(filled, nextLevel);
    expect(result).toMatchObject({ kind, scoreDelta, timeDelta });
    // A solved submission returns the state of the next pyramid, so its marks say nothing about
    // the one submitted.
    if (kind !== 'solved') expect(result.state.wrongBlocks).toEqual(marked);
  });

  test('a solved pyramid deals the next one for the new score, its lowest hidden block selected', () => {
    const scores: number[] = [];
    const filled = type(type(type(start, 1, '2'), 5, '5'), 9, '20');
    // The callback records the score it is given before dealing, which shows that it receives the
    // raised score, 0 + 1.
    const { state } = submitAnswers(filled, (score) => (scores.push(score), nextLevel()));
    expect(scores).toEqual([1]);
    expect(state).toMatchObject({ score: 1, selectedBlockIndex: 9, wrongBlocks: [], judged: false });
    expect(state.userValues).toEqual(nextLevel().initialInputs);
  });

  test('a second submit of the same wrong pyramid is not charged again; an edit makes it judged anew', () => {
    const filled = type(type(type(start, 1, '2'), 5, '6'), 9, '20');
    const first = submitAnswers(filled, nextLevel);
    const again = submitAnswers(first.state, nextLevel);
    expect(again).toMatchObject({ kind: 'ignored', timeDelta: 0 });
    expect(again.state).toBe(first.state);
    const reselected = selectBlock(first.state, 1); // moving the selection is no edit
    expect(submitAnswers(reselected, nextLevel).kind).toBe('ignored');
    // Deleting and retyping the 6 restores the same text, but each edit resets `judged`, so the
    // next submission is charged again.
    const edited = enterDigit(deleteDigit(selectBlock(first.state, 5)), '6');
    expect(submitAnswers(edited, nextLevel)).toMatchObject({ kind: 'wrong', timeDelta: -5 });
  });

  test('after the end nothing is judged', () => {
    // The answers are all right here, so only the end of the round keeps this from scoring.
    const over = endSumPyramid(type(type(type(start, 1, '2'), 5, '5'), 9, '20'));
    expect(submitAnswers(over, nextLevel)).toEqual({ state: over, kind: 'ignored', scoreDelta: 0, timeDelta: 0 });
  });
});

describe('the clock adjustment of a wrong pyramid', () => {
  const wrong = submitAnswers(type(type(type(start, 1, '2'), 5, '6'), 9, '20'), nextLevel).timeDelta;
  // Applies the penalty within the clock's limits: 60 - 5 gives 55, while 3 - 5 gives -2 and is
  // held at 0.
  const after = (seconds: number) =>
    Math.min(SUM_PYRAMID_CLOCK.cap, Math.max(SUM_PYRAMID_CLOCK.floor, seconds + wrong));

  test.each([
    ['with 60 seconds left', 60, 55],
    ['with 5 left: the clock is empty and the round ends at once', 5, 0],
    ['with 3 left: held at 0', 3, 0],
  ])('%s', (_, seconds, expected) => {
    expect(after(seconds)).toBe(expected);
  });
});

describe('end of the round', () => {
  test('ending is a normal end and happens once', () => {
    expect(sumPyramidStatus(start)).toBe('playing');
    const over = endSumPyramid(start);
    // The score is still 0 here, and the finished round counts as won all the same.
    expect(sumPyramidStatus(over)).toBe('won');
    expect(endSumPyramid(over)).toBe(over);
  });
});

describe('text form', () => {
  test('a generated pyramid reads back as itself', () => {
    fc.assert(
      fc.property(fc.integer(), fc.nat(12), (seed, score) => {
        // Scores from 0 to 12 reach every bottom range and hidden count. The top is at most 8
        // times 12, or 96, well inside the four digits the parser accepts.
        const generated = new SumPyramidEngine(seededRng(seed)).generateLevel(score);
        expect(parseSumPyramidLevel(formatSumPyramidLevel(generated))).toEqual({ ok: true, value: generated });
      }),
      { numRuns: 50 },
    );
  });

  // The zero case keeps all its sums right, up to 7 + 12 = 19, so it is the value pattern that
  // refuses it.
  test.each([
    ['nine blocks', '1,2?,3,4,3,5?,7,8,12'],
    ['a broken sum', '1,2?,3,4,4,5?,7,8,12,20?'],
    ['a zero', '0,2?,3,4,2,5?,7,7,12,19?'],
    ['a letter', '1,a?,3,4,3,5?,7,8,12,20?'],
    ['nothing hidden', '1,2,3,4,3,5,7,8,12,20'],
    ['hidden blocks that cannot be deduced', '1?,2?,3?,4?,3,5,7,8,12,20'],
  ])('refuses %s', (_, text) => {
    expect(parseSumPyramidLevel(text).ok).toBe(false);
  });
});
