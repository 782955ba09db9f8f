/*
 * Checks the trial generator and the state functions that carry a trial from stream to verdict.
 * Random seeds test the limits of a generated trial, and one seeded run tests that the whole range
 * inside them is reached. The entry tests use a fixed trial: loadTrial starts the stream,
 * openInput opens the pad, and two enterDigit calls fill the slots, the second bringing the score
 * and verdicts. Where a call must change nothing, toBe demands the very same state object back.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { seededRng } from '../../../../utils/random';
import {
  AB_DIGITS,
  AB_LETTERS,
  abStartState,
  AttentionalBlinkEngine,
  clearEntries,
  enterDigit,
  loadTrial,
  openInput,
  slotVerdict,
  type ABTrial,
} from './attentional_blink_engine';

describe('generateTrial', () => {
  test('15 letters but two different digits: T1 at place 3 to 5, T2 one to five places after it', () => {
    fc.assert(
      fc.property(fc.integer(), (seed) => {
        const { sequence, t1, t2, t1Index, t2Index } = new AttentionalBlinkEngine(seededRng(seed)).generateTrial();
        expect(sequence).toHaveLength(15);
        expect(t1Index).toBeGreaterThanOrEqual(3);
        expect(t1Index).toBeLessThanOrEqual(5);
        expect(t2Index - t1Index).toBeGreaterThanOrEqual(1);
        expect(t2Index - t1Index).toBeLessThanOrEqual(5);
        expect(t1).not.toBe(t2);
        expect([sequence[t1Index], sequence[t2Index]]).toEqual([t1, t2]);
        sequence.forEach((item, index) => {
          // Checking both ways matters: a stray third digit among the letters would fail here too.
          const target = index === t1Index || index === t2Index;
          expect(target ? AB_DIGITS : AB_LETTERS).toContain(item);
          expect(item).toHaveLength(1);
        });
      }),
    );
  });

  test('every place and lag the rules allow comes up', () => {
    // The fixed seed makes the 600 draws the same on each run, so the coverage check can't fail by
    // chance.
    const engine = new AttentionalBlinkEngine(seededRng(3));
    const seen = new Set<string>();
    for (let i = 0; i < 600; i++) {
      const { t1Index, t2Index } = engine.generateTrial();
      seen.add(`${t1Index}+${t2Index - t1Index}`);
    }
    // 3 places for T1 times 5 lags gives 15 keys; the latest T2 is at 5 + 5 = 10, inside the 15
    // items.
    expect(seen.size).toBe(15);
  });
});

const TRIAL: ABTrial = {
  sequence: [...'ABCD7EF3GHJKLMN'],
  t1: '7',
  t2: '3',
  t1Index: 4,
  t2Index: 7,
};

describe('entering the digits', () => {
  // Shared by the tests below, so enterDigit must return a new state and leave this one as it was.
  const input = openInput(loadTrial(abStartState, TRIAL));

  test.each([
    ['both in order', '7', '3', 2, [true, true]],
    ['swapped: nothing, though both were seen', '3', '7', 0, [false, false]],
    ['only T1 right', '7', '9', 1, [true, false]],
    ['only T2 right', '2', '3', 1, [false, true]],
  ])('%s', (_, first, second, score, verdicts) => {
    const once = enterDigit(input, first);
    expect(once).toMatchObject({ inputT1: first, inputT2: '', phase: 'input', score: 0 });
    const marked = enterDigit(once, second);
    expect(marked).toMatchObject({ inputT2: second, phase: 'result', score });
    expect([slotVerdict(marked, 1), slotVerdict(marked, 2)]).toEqual(verdicts);
    expect(enterDigit(marked, '5')).toBe(marked);
  });

  test('no digit is taken while the stream plays; a new stream keeps the score, and its pad opens with empty slots', () => {
    const streaming = loadTrial(abStartState, TRIAL);
    expect(enterDigit(streaming, '7')).toBe(streaming);
    const marked = enterDigit(enterDigit(input, '7'), '3');
    // A next stream whose targets would judge the last entries otherwise.
    const next = loadTrial(marked, { ...TRIAL, t1: '3', t2: '7' });
    // The score of 2 carries over while the trial count goes up; passing true as the third
    // argument puts the count back to 1.
    expect(next).toMatchObject({ phase: 'sequence', currentIndex: -1, score: 2, trial: 2 });
    expect(loadTrial(marked, TRIAL, true).trial).toBe(1);
    // The last entries stay marked as they were judged into the blank, until they are cleared or the pad opens.
    expect([next.inputT1, next.inputT2, slotVerdict(next, 1), slotVerdict(next, 2)]).toEqual(['7', '3', true, true]);
    const cleared = clearEntries(next);
    expect([cleared.inputT1, cleared.inputT2, slotVerdict(cleared, 1), slotVerdict(cleared, 2)]).toEqual([
      '',
      '',
      null,
      null,
    ]);
    expect(clearEntries(cleared)).toBe(cleared);
    // A marked result keeps its entries: clearing does nothing in that phase.
    expect(clearEntries(marked)).toBe(marked);
    for (const opened of [openInput(next), openInput(cleared)]) {
      expect(opened).toMatchObject({ inputT1: '', inputT2: '', phase: 'input' });
      expect(enterDigit(opened, '7')).toMatchObject({ inputT1: '7', inputT2: '', phase: 'input' });
    }
  });
});
