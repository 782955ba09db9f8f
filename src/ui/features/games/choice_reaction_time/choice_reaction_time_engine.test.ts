/*
 * Pins down the trial cycle of the choice reaction game and the figures drawn from it. A new game
 * waits, beginWait names the next square, lightSquare lights it with its onset, and pressSquare
 * keeps the time and returns to waiting. Times are passed in as plain millisecond numbers, so no
 * clock is needed. Steps that must change nothing are checked with toBe: they have to return the
 * very same state object, not an equal copy.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { seededRng } from '../../../../utils/random';
import { scriptedRng } from '../../../../test/scripted_rng';
import {
  ChoiceReactionTimeEngine,
  averageReactionMs,
  beginWait,
  choiceReactionTimeEnd,
  choiceReactionTimeOutcome,
  lightSquare,
  loadingState,
  newGame,
  pressSquare,
  reactionMs,
  shownAverageMs,
  type ChoiceReactionTimeState,
} from './choice_reaction_time_engine';

/** A running game with square `index` lit at `onsetMs`. */
const lit = (index: number, onsetMs: number, from: ChoiceReactionTimeState = newGame()) =>
  lightSquare(from, index, onsetMs);

describe('engine draws', () => {
  // The wait is the draw plus 500, so 737 gives 1237 ms.
  test.each([
    [0, 500],
    [1499, 1999],
    [737, 1237],
  ])('a wait drawn as %i is %i ms', (drawn, ms) => {
    expect(new ChoiceReactionTimeEngine(scriptedRng([drawn])).getDelay()).toBe(ms);
  });

  test('a trial draws its wait, then its square', () => {
    // The order of the draws matters: 12 becomes the wait of 512 ms and 3 the square. Drawn the
    // other way round, the same script would give 503 ms and square 12.
    expect(new ChoiceReactionTimeEngine(scriptedRng([12, 3])).nextTrial()).toEqual({ waitMs: 512, target: 3 });
  });

  test('waits lie in 500..1999 ms and squares in 0..3, whatever the seed', () => {
    fc.assert(
      fc.property(fc.integer(), (seed) => {
        const engine = new ChoiceReactionTimeEngine(seededRng(seed));
        for (let i = 0; i < 50; i++) {
          const delay = engine.getDelay();
          expect(Number.isInteger(delay) && delay >= 500 && delay <= 1999).toBe(true);
          expect([0, 1, 2, 3]).toContain(engine.generateTarget());
        }
      }),
    );
  });
});

describe('a new game', () => {
  test('starts dark and waiting, no longer loading, with its own list', () => {
    const game = newGame();
    expect(game).toEqual({ ...loadingState, isLoading: false });
    // toEqual would also pass with a shared array, so identity is checked apart; games must not
    // share one list of times.
    expect(game.reactionTimes).not.toBe(loadingState.reactionTimes);
  });
});

describe('a wait beginning', () => {
  test('darkens every square and names the one it will light; again for that square, the same state', () => {
    const waiting = beginWait(lit(1, 1000), 3);
    expect(waiting).toMatchObject({ isWaiting: true, targetIndex: null, startTime: null, nextIndex: 3 });
    expect(beginWait(waiting, 3)).toBe(waiting);
    // A different square is not a repeat: it replaces the one named before.
    expect(beginWait(waiting, 0)).toMatchObject({ targetIndex: null, nextIndex: 0 });
  });
});

describe('lighting a square', () => {
  test('ends the wait: the square is lit with its onset', () => {
    expect(lit(2, 1000)).toMatchObject({ isWaiting: false, targetIndex: 2, startTime: 1000 });
  });

  test.each<[string, ChoiceReactionTimeState]>([
    ['while a square is already lit', lit(1, 500)],
    ['before the game started', loadingState],
  ])('changes nothing %s', (_, state) => {
    expect(lightSquare(state, 3, 2000)).toBe(state);
  });
});

describe('pressing a square', () => {
  test('the lit square keeps the truncated time and goes dark for the next wait', () => {
    // The span is 250.74 ms, kept as 250.
    const after = pressSquare(lit(1, 1000.25), 1, 1250.99);
    expect(after).toMatchObject({ reactionTimes: [250], isWaiting: true, targetIndex: null, startTime: null });
    // Lighting continues from `after`, which shows that a press leaves a state ready for the next
    // trial; 199.6 ms is added as 199.
    expect(pressSquare(lit(0, 3000, after), 0, 3199.6).reactionTimes).toEqual([250, 199]);
  });

  test.each<[string, ChoiceReactionTimeState, number, number]>([
    ['a dark square during the wait', newGame(), 0, 500],
    ['a wrong square while one is lit', lit(1, 1000), 3, 1300],
    ['the lit square with a stamp before its onset', lit(1, 1000), 1, 999.5],
  ])('%s changes nothing', (_, state, index, pressMs) => {
    expect(pressSquare(state, index, pressMs)).toBe(state);
  });

  test('a wrong tap leaves the square lit until the right one', () => {
    let s = lit(2, 100);
    // The wrong presses at 200 do not move the onset of 100, so the right one at 400 counts 300
    // ms.
    for (const wrong of [0, 1, 3]) s = pressSquare(s, wrong, 200);
    expect(s.targetIndex).toBe(2);
    expect(pressSquare(s, 2, 400).reactionTimes).toEqual([300]);
  });
});

describe('reactionMs', () => {
  // The noise row guards against a bare floor: subtracting two fractional readings may land just
  // under 250, which would then lose a whole millisecond.
  test.each([
    ['exact', 1000, 1250, 250],
    ['fraction dropped, not rounded', 1000, 1250.999, 250],
    ['float noise of the two readings is not a lost ms', 7.979, 7.979 + 250, 250],
    ['a press on the onset frame', 500, 500, 0],
    ['below one ms', 10, 10.9, 0],
  ])('%s', (_, onset, press, ms) => {
    expect(reactionMs(onset, press)).toBe(ms);
  });

  test('is the whole ms of any span, never more', () => {
    fc.assert(
      fc.property(fc.integer({ min: 0, max: 1e6 }), fc.integer({ min: 0, max: 5e6 }), (onsetUs, spanUs) => {
        // Onset and span are drawn as whole thousandths of a millisecond, so the expected value
        // comes from an exact integer: a span of 250999 has to give 250, whatever the onset.
        const onset = onsetUs / 1000;
        expect(reactionMs(onset, onset + spanUs / 1000)).toBe(Math.floor(spanUs / 1000));
      }),
    );
  });
});

describe('average', () => {
  // The mean keeps its fraction and the shown value is rounded, a half going up: 200 and 301
  // average 250.5 and show 251. An empty list gives 0, not the NaN of dividing by zero.
  test.each<[number[], number, number]>([
    [[], 0, 0],
    [[300], 300, 300],
    [[200, 301], 250.5, 251],
    [[200, 300, 301], 267, 267],
    [[100, 101, 101], 302 / 3, 101],
  ])('of %j is %d, shown as %i', (times, mean, shown) => {
    expect(averageReactionMs(times)).toBeCloseTo(mean, 9);
    expect(shownAverageMs(times)).toBe(shown);
  });
});

describe('the end', () => {
  // One kept reaction decides both the outcome and whether the game is recorded; its speed plays
  // no part. The xp field is 20 in the lost case too, so `records` is what tells the two apart.
  test.each<[string, number[], 'won' | 'lost', boolean, number]>([
    ['no reaction kept: lost, nothing recorded, an average of 0', [], 'lost', false, 0],
    ['one reaction is enough to win', [412], 'won', true, 412],
    ['several: the rounded average', [250, 251], 'won', true, 251],
  ])('%s', (_, times, status, won, averageMs) => {
    expect(choiceReactionTimeOutcome(times)).toBe(status);
    expect(choiceReactionTimeEnd(times)).toEqual({ records: won, xp: 20, isSuccess: won, averageMs });
  });
});
