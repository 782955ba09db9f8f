/*
 * Drives the session notifier without a screen, on a clock moved by hand and with rounds of known
 * values. Each test gets its own notifier from the setup, places or removes blocks by id, then
 * checks the returned placement, the state and the haptics played. Time passes only through the
 * clock's advance, so a test can look at the state before and after the pause that follows a right
 * tower.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { heldSaves } from '../../../../test/game_session_case';
import { ManualClock } from '../../../../test/manual_clock';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import type { PowerItem } from './exponent_tower_engine';
import { ExponentTowerNotifier, NEXT_ROUND_MS } from './exponent_tower_provider';

/** Rounds of rising values in dealing order: 2, 3, 4, … as first powers. */
const round = (count: number, from = 2): readonly PowerItem[] =>
  [...Array(count).keys()].map((id) => ({ id, base: from + id, exponent: 1, value: from + id }));

function setUp() {
  const clock = new ManualClock();
  const saves = heldSaves();
  const dealt: number[] = [];
  const notifier = new ExponentTowerNotifier({
    clock,
    completeGame: saves.completeGame,
    nextRound: (count) => {
      dealt.push(count);
      // The count is pushed first, so the first deal already sees a length of 1: three blocks from
      // 2 + 1 give 3, 4, 5, and the second deal starts at 4. Each deal thus has different values.
      return round(count, 2 + dealt.length);
    },
  });
  notifier.attach();
  const haptics = {
    victory: vi.spyOn(HapticFeedbackUtil, 'victory').mockImplementation(() => {}),
    heavy: vi.spyOn(HapticFeedbackUtil, 'heavyImpact').mockImplementation(() => {}),
    click: vi.spyOn(HapticFeedbackUtil, 'selectionClick').mockImplementation(() => {}),
    light: vi.spyOn(HapticFeedbackUtil, 'lightImpact').mockImplementation(() => {}),
  };
  return { ...saves, clock, notifier, haptics, dealt };
}

afterEach(() => {
  vi.restoreAllMocks();
});

type Notifier = ExponentTowerNotifier;
/** Stacks the pool's blocks in rising order; returns the last placement. */
const stackRising = (n: Notifier) => {
  // Sorted on a copy, as the state's pool is read-only and sort works in place.
  const order = [...n.state.pool].sort((a, b) => a.value - b.value);
  return order.map((b) => n.addToTower(b.id)).at(-1);
};

test('a wrong tower plays the heavy pulse and stands; rearranged, it is judged again and scores', () => {
  const { clock, notifier, haptics } = setUp();
  const [a, b, c] = notifier.state.pool;
  // The values go up as 5, 3, 4. Only the placement that empties the pool is judged, so the first
  // two are merely placed.
  expect([notifier.addToTower(c.id), notifier.addToTower(a.id), notifier.addToTower(b.id)]).toEqual([
    'placed',
    'placed',
    'wrong',
  ]);
  expect(haptics.heavy).toHaveBeenCalledTimes(1);
  expect(notifier.state).toMatchObject({ score: 0, pool: [], nextRoundPending: false });
  expect(notifier.state.tower.map((x) => x.id)).toEqual([2, 0, 1]);
  // A full pause goes by to show that a wrong tower queues no next round.
  clock.advance(NEXT_ROUND_MS);
  expect(notifier.state.roundNumber).toBe(1);

  // Taking the 5 from the bottom leaves 3, 4, so putting it back on top makes the tower rise.
  notifier.removeFromTower(c.id);
  expect(haptics.light).toHaveBeenCalledTimes(1);
  expect(notifier.state.tower.map((x) => x.id)).toEqual([0, 1]);
  expect(notifier.addToTower(c.id)).toBe('right');
  expect(haptics.victory).toHaveBeenCalledTimes(1);
  // Three first placements and one repeat; the removal plays the light tap instead.
  expect(haptics.click).toHaveBeenCalledTimes(4);
  expect(notifier.state).toMatchObject({ score: 1, nextRoundPending: true, roundNumber: 1 });
  clock.advance(NEXT_ROUND_MS);
  expect(notifier.state).toMatchObject({ score: 1, nextRoundPending: false, roundNumber: 2, tower: [] });
});

test('a block moved back and forth while the next round is pending scores nothing more', () => {
  const { clock, notifier, haptics } = setUp();
  stackRising(notifier);
  const scored = notifier.state;
  const top = scored.tower.at(-1)!;
  notifier.removeFromTower(top.id);
  expect(notifier.addToTower(top.id)).toBe('ignored');
  // Compared by identity: ignored taps must leave the very same state object, not an equal copy.
  expect(notifier.state).toBe(scored);
  expect(haptics.victory).toHaveBeenCalledTimes(1);
  expect(haptics.light).not.toHaveBeenCalled();

  clock.advance(NEXT_ROUND_MS);
  expect(notifier.state).toMatchObject({ score: 1, roundNumber: 2 });
  expect(clock.pending).toBe(0);
});

test('eight right towers of 3, 3, 3, 4, 4, 4, 5 and 5 blocks win; the last ends the game at once', () => {
  const { clock, notifier, completeGame, dealt } = setUp();
  for (let i = 0; i < 8; i++) {
    expect(stackRising(notifier)).toBe('right');
    clock.advance(NEXT_ROUND_MS);
  }
  // One deal opens the game and one follows each of the first seven right towers; the eighth deals
  // none, so the round number stays at 8.
  expect(dealt).toEqual([3, 3, 3, 4, 4, 4, 5, 5]);
  expect(notifier.state).toMatchObject({ score: 8, isGameOver: true, nextRoundPending: false, roundNumber: 8 });
  expect(completeGame.mock.calls).toEqual([['exponent_tower', 20]]);
  const won = notifier.state;
  notifier.removeFromTower(won.tower[0].id);
  expect(notifier.state).toBe(won);
});

describe('a step pending when the game goes', () => {
  test.each([
    ['play again', (n: Notifier) => n.playAgain()],
    ['leaving the screen', (n: Notifier) => (n.detach(), n.dispose())],
  ])('%s: the next round of the old game never comes', (_, leave) => {
    const { clock, notifier } = setUp();
    stackRising(notifier);
    leave(notifier);
    const after = notifier.state;
    // Twice the pause, so a step left queued would surely have fired and replaced the state.
    clock.advance(NEXT_ROUND_MS * 2);
    expect(notifier.state).toBe(after);
    expect(clock.pending).toBe(0);
  });
});
