/*
 * Drives the session notifier without a screen, on a hand-moved clock, a mocked save and the fixed
 * cards, 7 at even scores and 9 at odd ones. The set-up attaches the notifier but leaves the clock
 * still, so a test has to advance it before any card is on show. State, haptics, deals and saves
 * are then checked after runs of calls.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { ManualClock } from '../../../../test/manual_clock';
import { quietHaptics } from '../../../../test/quiet_haptics';
import { PrimeHunterNotifier } from './prime_hunter_provider';
import { callRight, fixedLevel } from './prime_hunter_session_case';

afterEach(() => {
  vi.restoreAllMocks();
});

function setUp() {
  const clock = new ManualClock();
  const completeGame = vi.fn(async () => true);
  const generateLevel = vi.fn(fixedLevel);
  const notifier = new PrimeHunterNotifier({ generateLevel, completeGame, clock });
  notifier.attach();
  return { clock, completeGame, generateLevel, notifier };
}

test('the first card is dealt at level 0 on the first frame; calls before it are ignored', () => {
  const { clock, generateLevel, notifier } = setUp();
  // This early call leaves the state and the deal count alone, which is why the first card below
  // still gets the key '1'.
  notifier.onSwipe(true);
  expect(notifier.state).toMatchObject({ isLoading: true, score: 0, cardKey: '' });
  clock.advance(20);
  expect(generateLevel.mock.calls).toEqual([[0]]);
  expect(notifier.state).toMatchObject({ isLoading: false, currentNumber: 7, isPrime: true, cardKey: '1' });
});

test('each right call clicks and deals at the new score; the tenth wins with the victory pattern instead, awaited', () => {
  const { clock, completeGame, generateLevel, notifier } = setUp();
  clock.advance(20);
  const haptics = quietHaptics();
  callRight(notifier, 9);
  expect(haptics.selectionClick).toHaveBeenCalledTimes(9);
  // Level 0 is the opening card and 1 to 9 follow the nine right calls. The tenth call reaches the
  // target before any deal, so the count stays at 10 below.
  expect(generateLevel.mock.calls.map(([level]) => level)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
  callRight(notifier, 1);
  expect(haptics.selectionClick).toHaveBeenCalledTimes(9);
  expect(haptics.victory).toHaveBeenCalledTimes(1);
  expect(generateLevel).toHaveBeenCalledTimes(10);
  expect(notifier.state).toMatchObject({ cardKey: 'victory', score: 10, isVictory: true });
  // The test never awaits, so the save's promise has had no chance to settle and the round is
  // still saving.
  expect(notifier.round.info).toMatchObject({ outcome: 'won', saving: true });
  expect(completeGame.mock.calls).toEqual([['prime_hunter', 20]]);
});

test('a wrong call loses with the plain vibration, keeps the score and records nothing', () => {
  const { clock, completeGame, notifier } = setUp();
  clock.advance(20);
  const haptics = quietHaptics();
  callRight(notifier, 3);
  // Negating the card's own answer is wrong on either card; here score 3 shows 9, so the call is
  // PRIME.
  notifier.onSwipe(!notifier.state.isPrime);
  expect(haptics.vibrate).toHaveBeenCalledTimes(1);
  expect(haptics.victory).not.toHaveBeenCalled();
  expect(notifier.state).toMatchObject({ cardKey: 'game_over', score: 3, isGameOver: true, isVictory: false });
  expect(notifier.round.info.outcome).toBe('lost');
  expect(completeGame).not.toHaveBeenCalled();
});

test('play again deals a new first card at score 0 under a key no card of the session had', () => {
  const { clock, generateLevel, notifier } = setUp();
  clock.advance(20);
  const keys = new Set([notifier.state.cardKey]);
  // The cards run 7, 9, 7, so numbers repeat while the keys go '1', '2', '3'.
  for (let i = 0; i < 2; i++) {
    callRight(notifier, 1);
    keys.add(notifier.state.cardKey);
  }
  expect(keys.size).toBe(3);
  notifier.onSwipe(!notifier.state.isPrime);
  // Clearing drops the recorded levels 0, 1 and 2 but keeps the fixed cards, so the next check
  // sees the replay's deal alone.
  generateLevel.mockClear();
  notifier.playAgain();
  expect(generateLevel.mock.calls).toEqual([[0]]);
  expect(notifier.state).toMatchObject({ score: 0, isGameOver: false, isLoading: false });
  expect(keys.has(notifier.state.cardKey)).toBe(false);
});
