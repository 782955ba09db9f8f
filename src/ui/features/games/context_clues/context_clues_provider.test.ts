/*
 * Drives the notifier without a screen, on a clock moved by hand and with spies in place of saving
 * and haptics, so that the tap, the pause and the recorded win can be checked separately. The
 * session tests take a new notifier from setUp, deal the question and then tap. The later tests
 * call the engine's pure functions directly, and the last one also builds the notifier through its
 * provider.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { createTestApp } from '../../../../test/app_test_harness';
import { heldSaves } from '../../../../test/game_session_case';
import { ManualClock } from '../../../../test/manual_clock';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { seededRng } from '../../../../utils/random';
import { CONTEXT_CLUES_BANK } from './context_clues_bank';
import { drawQuestion, validateAnswer, WIN_PAUSE_MS } from './context_clues_engine';
import { optionStates } from './context_clues_screen';
import { ContextCluesNotifier, contextCluesNotifierProvider } from './context_clues_provider';

// The round itself (recorded once, input after the end, play again) is
// checked for every game in games/game_sessions.test.ts.

afterEach(() => vi.restoreAllMocks());

// Entry 152: its sentence opens with the blank.
const QUESTION = CONTEXT_CLUES_BANK[151]!;

function setUp() {
  const saves = heldSaves();
  const clock = new ManualClock();
  // Every deal gives the same entry, so the tests can name its words outright: 'artificial' is the
  // answer, 'human' and 'natural' are not.
  const notifier = new ContextCluesNotifier({ nextLevel: () => QUESTION, completeGame: saves.completeGame, clock });
  const haptics = {
    light: vi.spyOn(HapticFeedbackUtil, 'lightImpact').mockImplementation(() => {}),
    success: vi.spyOn(HapticFeedbackUtil, 'success').mockImplementation(() => {}),
    heavy: vi.spyOn(HapticFeedbackUtil, 'heavyImpact').mockImplementation(() => {}),
    victory: vi.spyOn(HapticFeedbackUtil, 'victory').mockImplementation(() => {}),
  };
  return { notifier, saves, clock, haptics };
}

test('nothing to tap before the first draw; the draw shows the question, every option open', () => {
  const { notifier, haptics } = setUp();
  expect(notifier.state.question).toBeNull();
  // With no question yet, answerQuestion hands back the same state, and answer returns before it
  // reaches the tap or any haptic call.
  notifier.answer('artificial');
  expect(notifier.state.status).toBe('playing');
  expect(haptics.light).not.toHaveBeenCalled();
  notifier.dealFirst();
  expect(notifier.state.question?.sentence.startsWith('___')).toBe(true);
  expect(optionStates(QUESTION, null)).toEqual(['neutral', 'neutral', 'neutral', 'neutral']);
});

test('the right word shows for a second, then wins with 10 xp; taps meanwhile change nothing', () => {
  const { notifier, saves, clock, haptics } = setUp();
  notifier.dealFirst();
  notifier.answer('artificial');
  expect(notifier.state).toMatchObject({ status: 'success', selectedOption: 'artificial' });
  expect(haptics.success).toHaveBeenCalledOnce();
  const shown = notifier.state;
  notifier.answer('natural');
  // Identity, not equality: an ignored tap must return the very same state object, which is how
  // answer tells that nothing happened.
  expect(notifier.state).toBe(shown);
  // At 999 ms the status is still 'success', which counts as 'playing' for the outcome; the 1000th
  // millisecond turns it into 'completed' and so 'won'.
  clock.advance(WIN_PAUSE_MS - 1);
  expect(notifier.round.info.outcome).toBe('playing');
  expect(saves.completeGame).not.toHaveBeenCalled();
  clock.advance(1);
  expect(notifier.state.status).toBe('completed');
  expect(notifier.round.info.outcome).toBe('won');
  expect(saves.completeGame.mock.calls).toEqual([['context_clues', 10]]);
  expect(haptics.victory).toHaveBeenCalledOnce();
});

test('a wrong word loses at once, records nothing, and shows the answer beside the pick', () => {
  const { notifier, saves, clock, haptics } = setUp();
  notifier.dealFirst();
  notifier.answer('human');
  expect(notifier.state.status).toBe('failure');
  expect(notifier.round.info.outcome).toBe('lost');
  expect(haptics.heavy).toHaveBeenCalledOnce();
  clock.advance(WIN_PAUSE_MS * 2);
  expect(saves.completeGame).not.toHaveBeenCalled();
  // The answer stands first in the bank's entry and 'human' third, so a wrong pick reveals index 0
  // and marks index 2.
  expect(optionStates(QUESTION, 'human')).toEqual(['revealed', 'locked', 'wrong', 'locked']);
  expect(optionStates(QUESTION, 'artificial')).toEqual(['right', 'locked', 'locked', 'locked']);
});

test('play again or leaving within the second cancels the win', () => {
  for (const leave of [(n: ContextCluesNotifier) => n.playAgain(), (n: ContextCluesNotifier) => n.dispose()]) {
    const { notifier, saves, clock } = setUp();
    notifier.dealFirst();
    notifier.answer('artificial');
    leave(notifier);
    // Twice the pause, so a win step that outlived the replay or the disposal would have run by
    // now.
    clock.advance(WIN_PAUSE_MS * 2);
    expect(saves.completeGame).not.toHaveBeenCalled();
  }
});

test.each([
  ['artificial', true],
  ['ARTIFICIAL', true],
  ['Artificial', true],
  ['natural', false],
  ['artificia', false],
])('the answer test ignores case: %s is %s', (option, right) => {
  expect(validateAnswer(QUESTION, option)).toBe(right);
});

test('a draw can be any entry, its options shuffled and the bank untouched', async () => {
  const rng = seededRng(3);
  // With 200 entries, 4000 draws give each about 20 chances, and the fixed seed makes the result
  // the same on every run. The count below has to change with the size of the bank.
  const draws = Array.from({ length: 4000 }, () => drawQuestion(rng));
  expect(new Set(draws.map((q) => `${q.sentence}|${q.hint}`)).size).toBe(200);
  expect(draws.some((q) => q.options[0] !== q.answer)).toBe(true);
  for (const q of draws.slice(0, 50)) {
    const entry = CONTEXT_CLUES_BANK.find((e) => e.sentence === q.sentence && e.hint === q.hint)!;
    // Sorting works in place, so both lists are copied first; sorting the entry's own array would
    // reorder the bank and upset the check below.
    expect([...q.options].sort()).toEqual([...entry.options].sort());
  }
  expect(CONTEXT_CLUES_BANK.every((q) => q.options[0] === q.answer)).toBe(true);
  // The app's notifier draws through its own generator, once the screen asks.
  const app = await createTestApp({ services: { completeGame: vi.fn(async () => true) } });
  const notifier = contextCluesNotifierProvider.create(app.scope);
  notifier.dealFirst();
  expect(CONTEXT_CLUES_BANK.map((q) => q.sentence)).toContain(notifier.state.question!.sentence);
});
