/*
 * Runs the session without a screen, on a clock moved by hand, from the first sentence to the
 * second. The stubbed puzzle source counts its calls, which shows whether a sentence was dealt
 * twice.
 */
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { muteSlotHaptics } from '../../../../test/slot_sentence_screen_support';
import { ManualClock } from '../../../../test/manual_clock';
import type { CompleteGame } from '../../../core/games/game_round';
import { maskSentence } from '../../../../utils/masked_sentence';
import { isVowel } from './vowel_reconstruct_engine';
import { VowelReconstructNotifier } from './vowel_reconstruct_provider';

const SILENCE = maskSentence('Silence is golden.', isVowel);
const GOLD = maskSentence('All that glitters is not gold.', isVowel);

beforeEach(muteSlotHaptics);
afterEach(() => vi.restoreAllMocks());

test('a right sentence scores once: input during its pause changes nothing and the next comes once', () => {
  const clock = new ManualClock();
  const nextPuzzle = vi.fn().mockReturnValueOnce(SILENCE).mockReturnValue(GOLD);
  const notifier = new VowelReconstructNotifier({ clock, completeGame: vi.fn<CompleteGame>(), nextPuzzle });
  notifier.attach();
  clock.advance(20);
  // 76 of the 90 seconds go by, so the sentence is worth 15 + floor(14 / 5) = 17.
  clock.advance(76_000);
  expect(notifier.clock.secondsLeft).toBe(14);
  [...'IEEIOE'].forEach((vowel) => notifier.addLetter(vowel));
  expect(notifier.state.score).toBe(17);
  // Backspace and the last vowel again, as a quick player might while the sentence shows green.
  notifier.backspace();
  // This fills the last slot rightly once more; a second judging would raise the score to 34.
  notifier.addLetter('E');
  expect([notifier.state.score, notifier.state.entered.length]).toEqual([17, 6]);
  clock.advance(600);
  expect(notifier.state).toMatchObject({ puzzle: GOLD, entered: [], score: 17, lastCheck: null });
  // A second pause length passes, so a duplicate advance left pending would show up as a third
  // call.
  clock.advance(600);
  expect(nextPuzzle).toHaveBeenCalledTimes(2);
});
