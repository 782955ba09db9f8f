/*
 * Drives the notifier without a screen, passing in its puzzle source and its recording function so
 * that both can be observed. One test follows a fixed puzzle, whose source sentence is at index 1,
 * through wrong picks, the win and late picks. The other replays with seeded puzzles.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { generatePuzzle } from './typoglycemia_decoder_engine';
import { seededRng } from '../../../../utils/random';
import { TypoglycemiaDecoderNotifier } from './typoglycemia_decoder_provider';
import { FIXED_PUZZLE } from './typoglycemia_decoder_session_case';

// Puts the real haptic functions back, so that call counts do not carry over between tests.
afterEach(() => {
  vi.restoreAllMocks();
});

test('wrong picks pulse and change nothing, any number of times; the right one then wins and records once', () => {
  const heavy = vi.spyOn(HapticFeedbackUtil, 'heavyImpact').mockImplementation(() => {});
  const victory = vi.spyOn(HapticFeedbackUtil, 'victory').mockImplementation(() => {});
  const completeGame = vi.fn(async () => true);
  const notifier = new TypoglycemiaDecoderNotifier({ completeGame, nextLevel: () => FIXED_PUZZLE });
  const fresh = notifier.state;
  expect([0, 3, 0].map((i) => notifier.selectOption(i))).toEqual(['wrong', 'wrong', 'wrong']);
  expect(notifier.state).toBe(fresh);
  expect(heavy).toHaveBeenCalledTimes(3);

  expect(notifier.selectOption(1)).toBe('right');
  expect(notifier.round.info).toMatchObject({ outcome: 'won', saving: false });
  expect(victory).toHaveBeenCalledTimes(1);
  // A solved state comes back unchanged from the engine, which would otherwise count as a wrong
  // pick. The round's input check comes first, so the pulse count stays at 3.
  expect([notifier.selectOption(1), notifier.selectOption(0)]).toEqual(['ignored', 'ignored']);
  expect(heavy).toHaveBeenCalledTimes(3);
  expect(completeGame.mock.calls).toEqual([['typoglycemia_decoder', 20]]);
});

test('play again makes a new puzzle from a new random source', () => {
  // Construction takes seed 1 and play again takes seed 2, so the new puzzle must equal one
  // generated separately from seed 2.
  const seeds = [1, 2];
  const nextLevel = vi.fn(() => generatePuzzle(seededRng(seeds.shift() ?? 0)));
  const notifier = new TypoglycemiaDecoderNotifier({ completeGame: async () => true, nextLevel });
  const first = notifier.state.puzzle;
  notifier.selectOption(first.correctAnswerIndex);
  notifier.playAgain();
  expect(nextLevel).toHaveBeenCalledTimes(2);
  expect(notifier.state).toEqual({ puzzle: generatePuzzle(seededRng(2)), isSolved: false });
  expect(notifier.round.info).toMatchObject({ id: 2, outcome: 'playing' });
});
