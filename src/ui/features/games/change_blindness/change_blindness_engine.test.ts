/*
 * Tests the board generator and the tap rules without a clock or a notifier. The generator is run
 * once over random seeds, where only general rules can be checked, and once on scripted draws,
 * where the exact tiles are known; both compare tiles through `differences`. The tap tests feed
 * each returned state into the next tap and do by hand what dealing a new board would do to the
 * pending flag.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { scriptedRng } from '../../../../test/scripted_rng';
import { seededRng } from '../../../../utils/random';
import {
  CHANGE_BLINDNESS_COLORS,
  CHANGE_BLINDNESS_ICONS,
  ChangeBlindnessEngine,
  gridSizeFor,
  newChangeBlindnessState,
  ORIENTED_ICONS,
  tapTile,
  type ChangeBlindnessState,
  type TileItem,
} from './change_blindness_engine';

/** The properties in which two tiles differ. */
const differences = (a: TileItem, b: TileItem) =>
  (['icon', 'color', 'rotation', 'scale'] as const).filter((key) => a[key] !== b[key]);

describe('generateTrial', () => {
  // Size and score are drawn independently, so a pair such as 6 x 6 at score 0, which
  // `gridSizeFor` would not give, is covered too.
  test('deals n x n tiles, and the two versions differ in the changing tile only, in fresh copies', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 0, max: 2 ** 31 }),
        fc.integer({ min: 3, max: 6 }),
        fc.nat(40),
        (seed, size, score) => {
          const { original, changed, changeIndex } = new ChangeBlindnessEngine(seededRng(seed)).generateTrial(
            size,
            score,
          );
          expect(original).toHaveLength(size * size);
          expect(changed).toHaveLength(size * size);
          // A tile may differ exactly when it stands at `changeIndex`, so this catches both a
          // stray change and a change that leaves the tile as it was.
          original.forEach((item, i) => {
            expect(changed[i]).not.toBe(item);
            expect(differences(item, changed[i]).length > 0).toBe(i === changeIndex);
            expect(CHANGE_BLINDNESS_ICONS).toContain(item.icon);
            expect(CHANGE_BLINDNESS_COLORS).toContain(item.color);
            expect(item).toMatchObject({ rotation: 0, scale: 1 });
          });
          // `differences` lists keys in its own fixed order, icon before colour, which the exact
          // comparison for the first boards relies on.
          const changes = differences(original[changeIndex], changed[changeIndex]);
          // The first three boards change icon and colour; later ones exactly one property.
          if (score <= 2) expect(changes).toEqual(['icon', 'color']);
          else expect(changes).toHaveLength(1);
          // A turned tile must hold an oriented icon in the original as well, or the icon would
          // differ along with the rotation.
          if (changes[0] === 'rotation') {
            expect(ORIENTED_ICONS).toContain(original[changeIndex].icon);
            expect([Math.PI / 2, Math.PI, (3 * Math.PI) / 2]).toContain(changed[changeIndex].rotation);
          }
          if (changes[0] === 'scale') expect([0.6, 1.4]).toContain(changed[changeIndex].scale);
        },
      ),
      { numRuns: 300 },
    );
  });

  // Draws: per tile an icon and a colour, then the changing index, then the change.
  test.each<[string, number, number[], Partial<TileItem>, Partial<TileItem>]>([
    // A redraw of the tile's own icon (0) and colour (0) is drawn again.
    [
      'icon and colour, never their old values',
      0,
      [0, 0, 0, 0, 5, 0, 3],
      { icon: 'favorite' },
      { icon: 'pentagon', color: CHANGE_BLINDNESS_COLORS[3] },
    ],
    [
      'a turn of an icon whose turn does not show: the icon is replaced in both',
      3,
      [1, 0, 0, 2, 3, 2],
      { icon: 'cruelty_free' },
      { icon: 'cruelty_free', rotation: (3 * Math.PI) / 2 },
    ],
    [
      'a turn of an oriented icon keeps it',
      3,
      [0, 0, 0, 2, 0],
      { icon: 'favorite' },
      { icon: 'favorite', rotation: Math.PI / 2 },
    ],
  ])('a 1 x 1 board changes %s', (_, score, draws, original, changed) => {
    // With one tile the index draw must be 0. In the second row, draw 1 deals a star, kind 2 asks
    // for a turn, draw 3 replaces the star with `cruelty_free`, and the last 2 gives (2 + 1)
    // quarter turns, 3π/2.
    const trial = new ChangeBlindnessEngine(scriptedRng(draws, [0.2])).generateTrial(1, score);
    expect(trial.original[0]).toMatchObject(original);
    expect(trial.changed[0]).toMatchObject(changed);
    expect(differences(trial.original[0], trial.changed[0])).toHaveLength(score === 0 ? 2 : 1);
  });

  // The pairs sit on both sides of a step: 4 still gives 3 + 0, 5 gives 3 + 1. A score of 99 would
  // give 22 and is capped at 6.
  test.each([
    [0, 3],
    [4, 3],
    [5, 4],
    [9, 4],
    [10, 5],
    [15, 6],
    [99, 6],
  ])('a score of %i deals %i x %i', (score, size) => {
    expect(gridSizeFor(score)).toBe(size);
  });
});

describe('tapTile', () => {
  const engine = new ChangeBlindnessEngine(seededRng(3));
  const start = (trialMode = false): ChangeBlindnessState =>
    newChangeBlindnessState(engine.generateTrial(3, 0), trialMode);
  // Takes the place of dealing the next board: it lifts the pending flag but keeps the trial, so
  // the same tile is right again.
  const right = (s: ChangeBlindnessState) => ({ ...s, nextPending: false });

  test('right taps earn 1, 1, 1, 2, 2, 2, 3 … and +2 s on every third; a miss breaks the streak and costs 2 s', () => {
    let state = start();
    const gains: number[] = [];
    const clock: number[] = [];
    for (let i = 0; i < 7; i++) {
      const before = state.score;
      // The tap scores the multiplier held before it, so the third tap still earns 1 although it
      // raises the multiplier to 2.
      const result = tapTile(state, state.trial.changeIndex);
      gains.push(result.state.score - before);
      clock.push(result.clockChange);
      state = right(result.state);
    }
    expect(gains).toEqual([1, 1, 1, 2, 2, 2, 3]);
    expect(clock).toEqual([0, 0, 2, 0, 0, 2, 0]);
    const miss = tapTile(state, (state.trial.changeIndex + 1) % 9);
    expect(miss.clockChange).toBe(-2);
    expect(miss.state).toMatchObject({
      score: 12,
      streak: 0,
      multiplier: 1,
      lastTapSuccess: false,
      nextPending: false,
    });
  });

  // Nine taps earn 3 x 1 + 3 x 2 + 3 x 3 = 18, and the tenth adds 4.
  test('in trial mode the right tap that reaches 20 ends the game (an unbroken run on its tenth, at 22)', () => {
    let state = start(true);
    let taps = 0;
    while (!state.isGameOver) {
      const { state: next, clockChange } = tapTile(state, state.trial.changeIndex);
      expect(clockChange).toBe(0);
      state = next.isGameOver ? next : right(next);
      taps++;
    }
    expect([taps, state.score, state.nextPending]).toEqual([10, 22, false]);
  });

  test('takes no tap while the next board is on its way, nor after the end', () => {
    const first = start();
    const state = tapTile(first, first.trial.changeIndex).state;
    // The second state clears the pending flag, so only the game-over check can refuse its tap.
    for (const s of [state, { ...state, nextPending: false, isGameOver: true }])
      expect(tapTile(s, s.trial.changeIndex)).toEqual({ state: s, clockChange: 0 });
  });
});
