/*
 * Runs real grammar sort sessions on a clock moved by hand, with the haptics and the recording of
 * results replaced by spies and the words dealt from a fixed list. Advancing the clock deals the
 * first word, brings the next one after a verdict and ends the game. The count of pickWord calls
 * shows whether a pending step dealt a word it should not have.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { ManualClock } from '../../../../test/manual_clock';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import type { CompleteGame } from '../../../core/games/game_round';
import { GRAMMAR_WORDS, type GrammarWord } from './grammar_sort_engine';
import { GrammarSortNotifier } from './grammar_sort_provider';

// The haptics are spied on an object shared by the tests, so without this their call counts would
// carry over from one test to the next.
afterEach(() => vi.restoreAllMocks());

/**
 * A word missing from the bank gives undefined here, which the fallback in pickWord would turn
 * into CHAIR, so the words listed must be in the bank.
 */
const word = (w: string): GrammarWord => GRAMMAR_WORDS.find((g) => g.word === w)!;

/** Deals CHAIR, BAKE, TALL, then CHAIR every time. */
function game() {
  const haptics = {
    success: vi.spyOn(HapticFeedbackUtil, 'success').mockImplementation(() => {}),
    heavy: vi.spyOn(HapticFeedbackUtil, 'heavyImpact').mockImplementation(() => {}),
    victory: vi.spyOn(HapticFeedbackUtil, 'victory').mockImplementation(() => {}),
    vibrate: vi.spyOn(HapticFeedbackUtil, 'vibrate').mockImplementation(() => {}),
  };
  const clock = new ManualClock();
  const completeGame = vi.fn<CompleteGame>(async () => true);
  const dealt = ['CHAIR', 'BAKE', 'TALL'].map(word);
  // The list is used up across games of one notifier, so a replay after CHAIR starts on BAKE.
  const pickWord = vi.fn(() => dealt.shift() ?? word('CHAIR'));
  const notifier = new GrammarSortNotifier({ clock, completeGame, pickWord });
  notifier.attach();
  return { clock, completeGame, notifier, haptics, pickWord };
}

test('a verdict shows for 300 ms, then the next word; a double press judges its word once and deals one word', () => {
  const { clock, notifier, haptics, pickWord } = game();
  // Before the first frame there is no word, so a choice is refused.
  expect([notifier.state.currentWord, notifier.sortWord('noun')]).toEqual([null, false]);
  clock.advance(20);
  expect(notifier.state.currentWord?.word).toBe('CHAIR');

  expect([notifier.sortWord('noun'), notifier.sortWord('noun'), notifier.sortWord('verb')]).toEqual([
    true,
    false,
    false,
  ]);
  expect(notifier.state).toMatchObject({ score: 10, totalAnswered: 1, lastCorrect: true });
  // 299 ms and then 1 ms more pin the change of word to exactly 300 ms.
  clock.advance(299);
  expect(notifier.state.currentWord?.word).toBe('CHAIR');
  clock.advance(1);
  expect(notifier.state).toMatchObject({ currentWord: word('BAKE'), lastCorrect: null });
  // Two deals in all, CHAIR and BAKE, even after another second: the refused presses left no step
  // behind.
  clock.advance(1_000);
  expect([notifier.state.currentWord?.word, pickWord.mock.calls.length]).toEqual(['BAKE', 2]);

  notifier.sortWord('noun');
  expect(notifier.state).toMatchObject({ score: 10, totalAnswered: 2, lastCorrect: false });
  expect([haptics.success.mock.calls.length, haptics.heavy.mock.calls.length]).toEqual([1, 1]);
});

test('the minute ends on the tick after 0 shows; a word pending at the end is not dealt; every end records', () => {
  const { clock, notifier, completeGame, haptics, pickWord } = game();
  clock.advance(20);
  clock.advance(60_000);
  expect(notifier.clock.state.secondsLeft).toBe(0);
  // The choice falls 60.8 s into the game and its next word would be due at 61.1 s, but the end
  // comes at 61 s. The choice still counts, which makes the game a win.
  clock.advance(800); // the end comes 200 ms after this choice, before its next word
  notifier.sortWord('noun');
  clock.advance(1_000);
  expect(notifier.round.info.outcome).toBe('won');
  expect([notifier.state.currentWord?.word, notifier.state.lastCorrect, pickWord.mock.calls.length]).toEqual([
    'CHAIR',
    true,
    1,
  ]);
  expect(notifier.sortWord('noun')).toBe(false);
  expect([haptics.victory.mock.calls.length, completeGame.mock.calls]).toEqual([1, [['grammar_sort', 20]]]);

  // A minute with no right word still records, as no success and with the plain vibration.
  notifier.playAgain();
  // A replay deals at once, without waiting for a frame.
  expect(notifier.state).toMatchObject({ currentWord: word('BAKE'), score: 0, totalAnswered: 0, lastCorrect: null });
  notifier.sortWord('noun');
  clock.advance(61_000);
  expect(notifier.round.info.outcome).toBe('lost');
  expect([haptics.vibrate.mock.calls.length, haptics.victory.mock.calls.length]).toEqual([1, 1]);
  expect(completeGame.mock.calls).toHaveLength(2);
});

test('a word pending from the last game never replaces the word of a new one', () => {
  const { clock, notifier, pickWord } = game();
  clock.advance(20);
  clock.advance(61_000);
  notifier.playAgain(); // deals BAKE
  notifier.sortWord('verb');
  // Half of the 300 ms has passed, so the step to the next word is still waiting when the new game
  // starts.
  clock.advance(150);
  notifier.playAgain(); // deals TALL; the step of the game before is gone
  clock.advance(500);
  expect(notifier.state).toMatchObject({ currentWord: word('TALL'), lastCorrect: null, score: 0 });
  // CHAIR, BAKE and TALL; a leftover step would have made a fourth deal and put CHAIR on show.
  expect(pickWord.mock.calls.length).toBe(3);
});
