/*
 * Drives the notifier through whole games on a hand-moved clock, with fixed puzzles, held saves
 * and silenced haptics. `setUp` returns a game already dealt; the tests then place words, advance
 * the clock to just before or onto a deadline, and look at the state, the round's outcome and the
 * pulses played. Comparing states with `toBe` shows that nothing at all was emitted in between.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { heldSaves } from '../../../../test/game_session_case';
import { ManualClock } from '../../../../test/manual_clock';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import {
  NEXT_SENTENCE_MS,
  sentenceOf,
  WRONG_RESET_MS,
  type SentenceUnscramblePuzzle,
} from './sentence_unscramble_engine';
import { SentenceUnscrambleNotifier } from './sentence_unscramble_provider';
import { GOLD, rebuild } from './sentence_unscramble_session_case';

/**
 * The tray is the sentence reversed, eight words that differ from GOLD's, so a test can tell which
 * of the two puzzles is on show.
 */
const DOG: SentenceUnscramblePuzzle = {
  sentence: sentenceOf('An apple a day keeps the doctor away.'),
  shuffledWords: ['AWAY', 'DOCTOR', 'THE', 'KEEPS', 'DAY', 'A', 'APPLE', 'AN'],
};

function setUp(puzzles: readonly SentenceUnscramblePuzzle[] = [GOLD, DOG]) {
  const clock = new ManualClock();
  const saves = heldSaves();
  let dealt = 0;
  const notifier = new SentenceUnscrambleNotifier({
    clock,
    completeGame: saves.completeGame,
    // Goes round the list, so with `[GOLD]` every deal gives the same puzzle, while `dealt` still
    // counts them all.
    generatePuzzle: () => puzzles[dealt++ % puzzles.length]!,
  });
  notifier.attach();
  // The first sentence is dealt on a frame after attaching; without this step the state would
  // still be `LOADING`, with an empty tray.
  clock.advance(20);
  const haptics = {
    success: vi.spyOn(HapticFeedbackUtil, 'success').mockImplementation(() => {}),
    heavy: vi.spyOn(HapticFeedbackUtil, 'heavyImpact').mockImplementation(() => {}),
    victory: vi.spyOn(HapticFeedbackUtil, 'victory').mockImplementation(() => {}),
  };
  // `dealtCount` is a function because a plain number would stay at its value from the time of
  // return.
  return { ...saves, clock, notifier, haptics, dealtCount: () => dealt };
}

afterEach(() => {
  // The spies replace methods on a shared object and would otherwise stay in place for the next
  // test.
  vi.restoreAllMocks();
});

/** Places the tray's words in order, which leaves GOLD's sentence wrong (its tray is reversed). */
const placeAsShown = (n: SentenceUnscrambleNotifier) => {
  // Index 0 each time, as the tray closes up after every word; the last word brings the judgement.
  while (n.state.availableWords.length > 0 && n.state.lastCheck === null) n.addWord(0);
};

test('the clock shows 0 for a second and ends the game on the tick after; an end with no sentence records, as no success', () => {
  const { clock, notifier, completeGame } = setUp();
  clock.advance(90_000);
  expect(notifier.clock.state.secondsLeft).toBe(0);
  expect(notifier.round.info.outcome).toBe('playing');
  clock.advance(1000);
  expect(notifier.round.info.outcome).toBe('lost');
  expect(completeGame).toHaveBeenCalledWith('sentence_unscramble', 20);
});

test('a sentence rebuilt right scores once: words ignored for the 600 ms, then one next sentence', () => {
  const { clock, notifier, haptics, dealtCount } = setUp();
  rebuild(notifier);
  expect(notifier.state).toMatchObject({ score: 42, lastCheck: true });
  const judged = notifier.state;
  notifier.removeWord(5);
  notifier.addWord(0);
  // Stops at 599 ms, one short of the deadline; the same state object proves that both moves above
  // were ignored.
  clock.advance(NEXT_SENTENCE_MS - 1);
  expect(notifier.state).toBe(judged);
  clock.advance(1);
  expect(notifier.state).toMatchObject({ puzzle: DOG, score: 42, lastCheck: null, currentWords: [] });
  expect(dealtCount()).toBe(2);
  // Five more waits show that the step runs once and does not schedule itself again.
  clock.advance(5 * NEXT_SENTENCE_MS);
  expect(notifier.state.puzzle).toBe(DOG);
  expect(dealtCount()).toBe(2);
  expect(haptics.success).toHaveBeenCalledTimes(1);
});

test('a wrong sentence goes back to the tray a second later; each wrong one plays the heavy pulse', () => {
  const { clock, notifier, haptics } = setUp();
  placeAsShown(notifier);
  expect(notifier.state.lastCheck).toBe(false);
  clock.advance(WRONG_RESET_MS);
  expect(notifier.state).toMatchObject({ currentWords: [], availableWords: GOLD.shuffledWords, lastCheck: null });
  // A second wrong try shows that the reset tray takes words again.
  placeAsShown(notifier);
  expect(haptics.heavy).toHaveBeenCalledTimes(2);
  expect(notifier.state.score).toBe(0);
});

test('a reset due for one game never touches the next: play again within the second', () => {
  const { clock, notifier } = setUp([GOLD]);
  placeAsShown(notifier);
  clock.advance(WRONG_RESET_MS / 2);
  // `startGame` counts deals from `LOADING`'s 0, so both games are on deal 1 and the deal check in
  // `afterOnSentence` cannot tell them apart. This case therefore rests on the round dropping the
  // steps of the game before.
  notifier.playAgain();
  // One placed word makes a stray reset visible, since it would empty the sentence.
  notifier.addWord(0);
  const placed = notifier.state;
  clock.advance(WRONG_RESET_MS);
  expect(notifier.state).toBe(placed);
  expect(placed.currentWords).toEqual(['GOLD']);
});

test('a right sentence on the last second scores; the game then ends and no next sentence follows', () => {
  const { clock, notifier, dealtCount, haptics } = setUp();
  // Half a second into the last shown 0: the game still takes words until the tick at 91 seconds.
  clock.advance(90_500);
  expect(notifier.clock.state.secondsLeft).toBe(0);
  rebuild(notifier);
  // With 0 seconds left the bonus is 0, so the base 20 is the whole score, and enough for a
  // success.
  expect(notifier.state.score).toBe(20);
  clock.advance(500);
  expect(notifier.round.info.outcome).toBe('won');
  expect(haptics.victory).toHaveBeenCalledTimes(1);
  const ended = notifier.state;
  // The next sentence was due 600 ms after the judgement, 100 ms past the end of the game, so this
  // wait runs beyond it.
  clock.advance(NEXT_SENTENCE_MS);
  notifier.addWord(0);
  expect(notifier.state).toBe(ended);
  expect(dealtCount()).toBe(1);
});
