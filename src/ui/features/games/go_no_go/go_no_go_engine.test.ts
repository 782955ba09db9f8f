/*
 * Checks the go/no-go rules as plain state changes, with no clock and no page: a test builds a
 * state, passes it through the engine's moves and compares what comes back. Draws are scripted or
 * seeded, so the symbols repeat from run to run. Where a move does not apply, `toBe` demands the
 * very same object back, not just an equal one. Fixed cases come first in each area, and property
 * tests then widen the display time and whole rounds to many generated inputs.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { seededRng } from '../../../../utils/random';
import { scriptedRng } from '../../../../test/scripted_rng';
import {
  awaitsNextSymbol,
  beginGap,
  displayMsFor,
  expireSymbol,
  GO_NO_GO_END_RECORD,
  GoNoGoEngine,
  goNoGoLoadingState,
  goNoGoStartState,
  goNoGoStatus,
  scoreEvent,
  showSymbol,
  tap,
  type GoNoGoState,
  type GoNoGoSymbol,
} from './go_no_go_engine';

/**
 * Goes through `showSymbol` from the start state, so the tests begin from a state that real play
 * can reach. The display time only fills the level's shape, since `showSymbol` copies the symbol
 * alone into the state.
 */
const up = (symbol: GoNoGoSymbol, score = 0): GoNoGoState =>
  showSymbol({ ...goNoGoStartState, score }, { symbol, displayMs: displayMsFor(score) });

describe('generateLevel', () => {
  // The draws sit on both sides of GO_SHARE: the comparison is a strict less-than, so 0.7 itself
  // already gives noGo.
  test.each<[number, GoNoGoSymbol]>([
    [0, 'go'],
    [0.6999, 'go'],
    [0.7, 'noGo'],
    [0.9999, 'noGo'],
  ])('a draw of %f shows %s', (draw, symbol) => {
    expect(new GoNoGoEngine(scriptedRng([], [draw])).generateLevel(3)).toEqual({ symbol, displayMs: 912 });
  });

  test('about seven trials in ten are go', () => {
    const engine = new GoNoGoEngine(seededRng(99));
    const goes = Array.from({ length: 4000 }, () => engine.generateLevel(0)).filter((l) => l.symbol === 'go');
    // With 4000 draws at a share of 0.7 the standard deviation is about 0.007, so these bounds lie
    // roughly four deviations either side.
    expect(goes.length / 4000).toBeGreaterThan(0.67);
    expect(goes.length / 4000).toBeLessThan(0.73);
  });
});

describe('display time', () => {
  // Truncation and the floor both show here: score 3 gives 912.67, cut to 912, while score 31
  // gives about 389, raised to 400.
  test.each([
    [0, 1000],
    [1, 970],
    [2, 940],
    [3, 912],
    [5, 858],
    [10, 737],
    [15, 633],
    [20, 543],
    [25, 466],
    [30, 401],
    [31, 400],
    [200, 400],
  ])('score %i shows the symbol %i ms', (score, ms) => {
    expect(displayMsFor(score)).toBe(ms);
  });

  test('never grows with the score and stays within 400 to 1000 ms', () => {
    fc.assert(
      fc.property(fc.nat(500), (score) => {
        const ms = displayMsFor(score);
        expect(Number.isInteger(ms)).toBe(true);
        expect(ms).toBeGreaterThanOrEqual(400);
        expect(ms).toBeLessThanOrEqual(1000);
        expect(displayMsFor(score + 1)).toBeLessThanOrEqual(ms);
      }),
    );
  });
});

describe('a trial', () => {
  test('the game starts in the gap, and the gap ends with the symbol up', () => {
    expect(goNoGoLoadingState.isLoading).toBe(true);
    expect(awaitsNextSymbol(goNoGoLoadingState)).toBe(false);
    expect(awaitsNextSymbol(goNoGoStartState)).toBe(true);
    expect(showSymbol(goNoGoLoadingState, { symbol: 'go', displayMs: 1000 })).toBe(goNoGoLoadingState);
    const shown = up('go');
    expect(shown).toMatchObject({ currentSymbol: 'go', hasTapped: false, isLoading: false });
    expect(awaitsNextSymbol(shown)).toBe(false);
  });

  test('a tap with no symbol up or after the game ends changes nothing', () => {
    expect(tap(goNoGoStartState)).toBe(goNoGoStartState);
    // The go is still up in this state with `hasTapped` true, so the second tap is ignored and the
    // score stays at 5.
    const gap = tap(up('go', 4));
    expect(tap(gap)).toBe(gap);
    const over = tap(up('noGo'));
    expect(tap(over)).toBe(over);
  });

  test('a tap on go scores at once and leaves the symbol, judged, for the next gap to clear', () => {
    const next = tap(up('go', 4));
    expect(next).toMatchObject({ currentSymbol: 'go', score: 5, hasTapped: true, isGameOver: false });
    expect(awaitsNextSymbol(next)).toBe(true);
    expect(expireSymbol(next)).toBe(next); // the dropped timer, were it to fire, does nothing
    expect(beginGap(next)).toMatchObject({ currentSymbol: null, score: 5, hasTapped: false });
  });

  test('a tap on no-go ends the game at once, and the timer still pending changes nothing', () => {
    const over = tap(up('noGo', 7));
    expect(over).toMatchObject({ currentSymbol: 'noGo', score: 7, hasTapped: true, isGameOver: true });
    expect(goNoGoStatus(over)).toBe('lost');
    expect(expireSymbol(over)).toBe(over);
    expect(awaitsNextSymbol(over)).toBe(false);
  });

  test('left alone, a no-go scores when it expires and a go ends the game', () => {
    const held = expireSymbol(up('noGo', 2));
    expect(held).toMatchObject({ currentSymbol: null, score: 3, isGameOver: false });
    expect(goNoGoStatus(held)).toBe('playing');
    const missed = expireSymbol(up('go', 3));
    expect(missed).toMatchObject({ currentSymbol: 'go', score: 3, isGameOver: true });
    expect(goNoGoStatus(missed)).toBe('lost');
  });

  test('a late gap of a finished game shows nothing', () => {
    const over = tap(up('noGo'));
    // `over` still has its no-go up, so each `beginGap` call clears it into a new object; the two
    // can only be equal, not identical.
    expect(showSymbol(beginGap(over), { symbol: 'go', displayMs: 1000 })).toEqual(beginGap(over));
  });

  test('a round played by a model: only the first error ends it, each right response scores one', () => {
    fc.assert(
      fc.property(fc.array(fc.tuple(fc.boolean(), fc.boolean()), { maxLength: 60 }), (trials) => {
        let state = goNoGoStartState;
        let expected = 0;
        for (const [isGo, tapped] of trials) {
          if (state.isGameOver) break;
          // A tapped go stays up until the gap clears it, and `showSymbol` refuses to replace a
          // symbol that is up, so skipping this would stall the round after the first tap.
          state = beginGap(state);
          state = showSymbol(state, { symbol: isGo ? 'go' : 'noGo', displayMs: displayMsFor(state.score) });
          state = tapped ? tap(state) : state;
          // Runs after a tap as well, where it must change nothing; otherwise a tapped go would
          // count as missed.
          state = expireSymbol(state);
          // A response is right when both flags agree: go with a tap, or no-go without one.
          if (isGo === tapped) expected++;
          expect(state.isGameOver).toBe(isGo !== tapped);
        }
        expect(state.score).toBe(expected);
      }),
    );
  });
});

describe('recording points', () => {
  const at = (score: number): GoNoGoState => ({ ...goNoGoStartState, score });

  // A record needs a rise that lands on a multiple of ten, so 9 to 10 records, while 10 to 10 and
  // the drop to 0 do not.
  test.each<[number | null, number, boolean, boolean]>([
    [null, 0, false, false],
    [null, 1, true, false],
    [8, 9, true, false],
    [9, 10, true, true],
    [19, 20, true, true],
    [29, 30, true, true],
    [10, 10, false, false],
    [10, 0, false, false], // a new game after ten points
  ])('score %s to %i: click %s, record %s', (from, to, scored, records) => {
    const event = scoreEvent(from === null ? null : at(from), at(to));
    expect(event).toEqual({ scored, recordsCompletion: records, xp: records ? 20 : 0 });
  });

  test('the end itself records nothing and is never a success', () => {
    expect(GO_NO_GO_END_RECORD).toEqual({ records: false, xp: 0, isSuccess: false });
  });
});
