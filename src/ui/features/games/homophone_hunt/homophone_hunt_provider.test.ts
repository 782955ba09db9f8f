import { afterEach, expect, test, vi } from 'vitest';
import { ManualClock } from '../../../../test/manual_clock';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { HOMOPHONE_FEEDBACK_MS } from './homophone_hunt_engine';
import { HomophoneHuntNotifier } from './homophone_hunt_provider';
import { FIXED_HOMOPHONE_ROUND } from './homophone_hunt_session_case';

afterEach(() => vi.restoreAllMocks());

const { correct, wrong } = FIXED_HOMOPHONE_ROUND.puzzle;

function setUp() {
  const clock = new ManualClock();
  const completeGame = vi.fn(async () => true);
  const notifier = new HomophoneHuntNotifier({ completeGame, clock, nextLevel: () => FIXED_HOMOPHONE_ROUND });
  const heavy = vi.spyOn(HapticFeedbackUtil, 'heavyImpact').mockImplementation(() => {});
  const victory = vi.spyOn(HapticFeedbackUtil, 'victory').mockImplementation(() => {});
  notifier.dealFirst();
  return { clock, completeGame, notifier, heavy, victory };
}

test.each([
  ['the right word wins with the victory pattern', correct, 'won', 'victory'],
  ['the wrong word loses with the heavy impact', wrong, 'lost', 'heavy'],
] as const)('%s a second after the pick; a tap meanwhile changes nothing', (_, word, outcome, haptic) => {
  const run = setUp();
  const { clock, completeGame, notifier } = run;
  notifier.checkAnswer(word);
  const picked = notifier.state;
  expect(picked).toMatchObject({ selectedAnswer: word, isCorrect: word === correct, isGameOver: false });
  notifier.checkAnswer(word === correct ? wrong : correct);
  clock.advance(HOMOPHONE_FEEDBACK_MS - 1);
  expect(notifier.state).toBe(picked);
  expect(completeGame).not.toHaveBeenCalled();

  clock.advance(1);
  expect(notifier.state.isGameOver).toBe(true);
  expect(notifier.round.info.outcome).toBe(outcome);
  expect(completeGame.mock.calls).toEqual([['homophone_hunt', 20]]);
  expect(run[haptic]).toHaveBeenCalledTimes(1);
  expect(run[haptic === 'heavy' ? 'victory' : 'heavy']).not.toHaveBeenCalled();
});

test('a screen closed during the second of feedback ends nothing and records nothing', () => {
  const { clock, completeGame, notifier, heavy } = setUp();
  notifier.checkAnswer(wrong);
  notifier.dispose();
  clock.advance(5 * HOMOPHONE_FEEDBACK_MS);
  expect(notifier.state.isGameOver).toBe(false);
  expect(completeGame).not.toHaveBeenCalled();
  expect(heavy).not.toHaveBeenCalled();
});

test('play again during the second of feedback deals afresh, and the old step does not end the new round', () => {
  const { clock, completeGame, notifier } = setUp();
  notifier.checkAnswer(wrong);
  notifier.playAgain();
  clock.advance(2 * HOMOPHONE_FEEDBACK_MS);
  expect(notifier.state).toMatchObject({ selectedAnswer: null, isGameOver: false });
  expect(notifier.round.info).toMatchObject({ id: 2, outcome: 'playing' });
  expect(completeGame).not.toHaveBeenCalled();
});
