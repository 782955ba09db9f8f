/*
 * Checks the n-back rules on short streams, mostly one character per item. The first group covers
 * which earlier item is the partner, seen from the item about to be dealt and from the last item
 * shown; the second covers the outcomes drawn from that partner and the points two different
 * scoring tables give them.
 */
import { describe, expect, test } from 'vitest';
import {
  judgeNBack,
  nBackJudgeable,
  nBackOutcome,
  nBackPartnerIndex,
  nBackPartnerOfLast,
  nBackPoints,
  nBackSourceForNext,
  type NBackScoring,
} from './n_back';

describe('partners', () => {
  test.each([
    // back, history, partner of the next item, partner of the last item
    [1, 'A', 'A', undefined],
    [1, 'AB', 'B', 'A'],
    [2, '', undefined, undefined],
    [2, 'A', undefined, undefined],
    [2, 'AB', 'A', undefined],
    [2, 'ABC', 'B', 'A'],
    [2, 'ABCDE', 'D', 'C'],
    [3, 'ABC', 'A', undefined],
    [3, 'ABCD', 'B', 'A'],
  ])('%i-back over "%s": next compares with %s, last with %s', (back, text, next, last) => {
    // For 2-back over "ABCDE" the next item would stand at index 5 and compares with index 3, D;
    // the last stands at index 4 and compares with index 2, C.
    const history = [...text];
    expect(nBackSourceForNext(history, back)).toBe(next);
    expect(nBackPartnerOfLast(history, back)).toBe(last);
    // Letters are never undefined, so an undefined partner can only mean that nothing stands far
    // enough back.
    expect(nBackJudgeable(history, back)).toBe(last !== undefined);
  });

  test("a dealt match copied from the next item's partner is the last item's partner once appended", () => {
    for (const back of [1, 2, 3]) {
      const history = ['A', 'B', 'C', 'D'];
      // Four items exceed the largest n tried, so a source exists each time. With n = 2 it is C at
      // index 2; appended at index 4, the copy is compared with index 2 again.
      const copied = nBackSourceForNext(history, back)!;
      expect(nBackPartnerOfLast([...history, copied], back)).toBe(copied);
    }
  });

  test.each([0, -1, 1.5])('n = %s is refused', (back) => {
    // The check on n comes before the index is used. Zero would pair an item with itself, and 1.5
    // would give a fractional index.
    expect(() => nBackPartnerIndex(3, back)).toThrow(RangeError);
  });
});

describe('judging', () => {
  interface Cue {
    readonly cell: number;
    readonly letter: string;
  }
  const cue = (cell: number, letter: string): Cue => ({ cell, letter });
  // `judgeNBack` walks the keys of this record, so `pressed` must carry the same names.
  const same = { position: (a: Cue, b: Cue) => a.cell === b.cell, letter: (a: Cue, b: Cue) => a.letter === b.letter };
  // One point for a hit or a correct rejection, none for a miss, one off for a false alarm.
  const doubleScoring: NBackScoring = { hit: 1, correctRejection: 1, miss: 0, falseAlarm: -1 };
  // Two for a hit, one off for a miss or a false alarm, nothing for a correct rejection.
  const dualScoring: NBackScoring = { hit: 2, correctRejection: 0, miss: -1, falseAlarm: -1 };

  test.each([
    [
      'no match, no press',
      [cue(0, 'A'), cue(4, 'B'), cue(8, 'C')],
      false,
      false,
      'correctRejection',
      'correctRejection',
      2,
      0,
    ],
    ['no match, both pressed', [cue(0, 'A'), cue(4, 'B'), cue(8, 'C')], true, true, 'falseAlarm', 'falseAlarm', -2, -2],
    ['dual match, both pressed', [cue(3, 'D'), cue(4, 'B'), cue(3, 'D')], true, true, 'hit', 'hit', 2, 4],
    ['dual match, none pressed', [cue(3, 'D'), cue(4, 'B'), cue(3, 'D')], false, false, 'miss', 'miss', 0, -2],
    [
      'a letter match missed',
      [cue(3, 'D'), cue(4, 'B'), cue(3, 'E'), cue(1, 'B')],
      false,
      false,
      'correctRejection',
      'miss',
      1,
      -1,
    ],
    [
      'only the partner two back counts, not one back',
      [cue(1, 'A'), cue(3, 'D'), cue(3, 'D')],
      false,
      false,
      'correctRejection',
      'correctRejection',
      2,
      0,
    ],
  ])('%s', (_, history, position, letter, positionOutcome, letterOutcome, doublePoints, dualPoints) => {
    // In "a letter match missed" the last cue (1, B) meets index 1, (4, B): the cells differ and
    // the letters agree, with nothing pressed. That gives 1 + 0 points under the first table and 0
    // − 1 under the second.
    const outcomes = judgeNBack(history, 2, same, { position, letter })!;
    expect(outcomes).toEqual({ position: positionOutcome, letter: letterOutcome });
    expect(nBackPoints(outcomes, doubleScoring)).toBe(doublePoints);
    expect(nBackPoints(outcomes, dualScoring)).toBe(dualPoints);
  });

  test('the first n items are never judged', () => {
    // Identical items would score a hit as soon as any pair were compared, so null shows that no
    // comparison took place.
    const stream = [cue(0, 'A'), cue(0, 'A'), cue(0, 'A')];
    for (const back of [1, 2, 3]) {
      expect(judgeNBack(stream.slice(0, back), back, same, { position: true, letter: true })).toBeNull();
    }
    expect(judgeNBack(stream, 2, same, { position: true, letter: true })).toEqual({ position: 'hit', letter: 'hit' });
  });

  test('one letter stream at 1, 2 and 3 back', () => {
    const letters = [...'ABABCAB'];
    const sameLetter = { letter: (a: string, b: string) => a === b };
    // Replays the stream one item at a time with the button always pressed, so each judged place
    // is either a hit or a false alarm. At 2 back, index 2 (A) meets index 0 (A) and hits, while
    // index 4 (C) meets index 2 (A) and does not.
    const judged = (back: number) =>
      letters.map((_, i) => judgeNBack(letters.slice(0, i + 1), back, sameLetter, { letter: true })?.letter ?? null);
    expect(judged(1)).toEqual([
      null,
      'falseAlarm',
      'falseAlarm',
      'falseAlarm',
      'falseAlarm',
      'falseAlarm',
      'falseAlarm',
    ]);
    expect(judged(2)).toEqual([null, null, 'hit', 'hit', 'falseAlarm', 'falseAlarm', 'falseAlarm']);
    expect(judged(3)).toEqual([null, null, null, 'falseAlarm', 'falseAlarm', 'hit', 'hit']);
  });

  test.each([
    [true, true, 'hit'],
    [true, false, 'miss'],
    [false, true, 'falseAlarm'],
    [false, false, 'correctRejection'],
  ] as const)('matched %s, pressed %s: %s', (matched, pressed, outcome) => {
    expect(nBackOutcome(matched, pressed)).toBe(outcome);
  });
});
