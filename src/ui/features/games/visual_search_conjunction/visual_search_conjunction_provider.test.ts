/*
 * Plays a whole block straight on the notifier, with no screen, haptics silenced and the save call
 * mocked. Each round's source is seeded by a running count, so the test can draw the same round
 * itself and compare. The block is then tapped after its end and restarted, to show that it is
 * recorded once and starts again from nothing.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { seededRng } from '../../../../utils/random';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import type { CompleteGame } from '../../../core/games/game_round';
import { VISUAL_SEARCH_CONJUNCTION_TRIALS, generateConjunctionRound } from './visual_search_conjunction_engine';
import { VisualSearchConjunctionNotifier } from './visual_search_conjunction_provider';
import { answerTrial } from './visual_search_conjunction_session_case';

afterEach(() => vi.restoreAllMocks());

test('each round from a fresh source; a right ABSENT counts like a right PRESENT; the 12th answer ends it once', () => {
  const victory = vi.spyOn(HapticFeedbackUtil, 'victory').mockImplementation(() => {});
  const heavy = vi.spyOn(HapticFeedbackUtil, 'heavyImpact').mockImplementation(() => {});
  const completeGame = vi.fn<CompleteGame>(async () => true);
  let seed = 0;
  // Seeds run 0, 1, 2 and so on, one for each call, so trial i must equal the round drawn from
  // seed i.
  const newRng = vi.fn(() => seededRng(seed++));
  const notifier = new VisualSearchConjunctionNotifier({ completeGame, newRng });
  const seen: boolean[] = [];
  for (let i = 0; i < VISUAL_SEARCH_CONJUNCTION_TRIALS; i++) {
    // Every round is the one its own source draws.
    expect(notifier.state.trial).toEqual(generateConjunctionRound(seededRng(i)));
    seen.push(notifier.state.trial.targetPresent);
    // Wrong at i = 0, 3, 6 and 9, right at the other eight: hence 8 victories and 4 heavy impacts
    // below.
    answerTrial(notifier, i % 3 !== 0);
  }
  expect(new Set(seen)).toEqual(new Set([true, false]));
  expect(newRng).toHaveBeenCalledTimes(VISUAL_SEARCH_CONJUNCTION_TRIALS);
  expect(notifier.state).toMatchObject({ correctCount: 8, phase: 'over', trialNumber: 12 });
  expect([victory.mock.calls.length, heavy.mock.calls.length]).toEqual([8, 4]);

  // Taps after the end do nothing.
  notifier.answer('present');
  notifier.answer('absent');
  expect(notifier.state).toMatchObject({ correctCount: 8, phase: 'over' });
  expect(notifier.state.outcomes).toHaveLength(12);
  expect(completeGame.mock.calls).toEqual([['visual_search_conjunction', 20]]);

  notifier.playAgain();
  expect(notifier.state).toMatchObject({ correctCount: 0, trialNumber: 1, phase: 'answering' });
  // The first block used seeds 0 to 11, so the new one opens on seed 12.
  expect(notifier.state.trial).toEqual(generateConjunctionRound(seededRng(12)));
});
