/*
 * Drives the sentence game without a screen: fixed puzzles are dealt in turn, letters go in
 * through the notifier's own handlers, and a manual clock supplies the time. The tests follow a
 * round from its first frame through judging, the pause after a right sentence, the end by the
 * clock and play again. Many of them compare state objects by identity, since an ignored input
 * must publish nothing at all. The haptics are muted before each test and restored after it, which
 * keeps their call counts separate.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { defineGame } from '../../../data/game_definition';
import { muteSlotHaptics } from '../../../test/slot_sentence_screen_support';
import { ManualClock } from '../../../test/manual_clock';
import { HapticFeedbackUtil } from '../../../utils/haptic_feedback';
import type { CompleteGame } from './game_round';
import { maskSentence, type SlotSentenceRules } from '../../../utils/masked_sentence';
import { slotMark, SlotSentenceNotifier } from './slot_sentence_game';

const game = defineGame('consonant_reconstruct', { records: 'every-end' });
/**
 * The points fall by one for each four seconds used: the full 90 s give 25 + 22 = 47, and under 4
 * s left gives the floor of 25.
 */
const RULES: SlotSentenceRules = { seconds: 90, pointsFor: (left) => 25 + Math.floor(left / 4), pauseMs: 600 };
/**
 * Matches a single capital letter only, so it relies on being asked about capitals. Y is not among
 * the listed vowels and is hidden too.
 */
const hidesConsonants = (ch: string) => /^[A-Z]$/.test(ch) && !'AEIOU'.includes(ch);
const TIME = maskSentence('Time is money.', hidesConsonants);
const FOX = maskSentence('The quick brown fox jumps over the lazy dog.', hidesConsonants);

beforeEach(muteSlotHaptics);
afterEach(() => vi.restoreAllMocks());

/** A game dealing `puzzles` in turn (the last one again after them), started on its first frame. */
function started(...puzzles: ReturnType<typeof maskSentence>[]) {
  // The manual clock serves as the game's time source, so seconds, first frame and pause all move
  // only when a test advances it.
  const clock = new ManualClock();
  const completeGame = vi.fn<CompleteGame>(async () => true);
  let dealt = 0;
  const notifier = new SlotSentenceNotifier(
    game,
    { clock, completeGame, nextPuzzle: () => puzzles[Math.min(dealt++, puzzles.length - 1)]! },
    RULES,
  );
  // Attaching comes before the clock moves: the 20 ms that follow let the first frame pass, which
  // deals the first puzzle and starts the countdown.
  notifier.attach();
  clock.advance(20);
  // addLetter takes one slot's letter at a time, so a word is spread into single calls, and the
  // last of them triggers the judging.
  const type = (letters: string) => [...letters].forEach((letter) => notifier.addLetter(letter));
  return { clock, completeGame, notifier, type, dealt: () => dealt };
}

test('masking hides what the game hides and keeps the rest in capitals', () => {
  expect(TIME).toEqual({ maskedSentence: '_I_E I_ _O_E_.', hidden: [...'TMSMNY'] });
  expect(FOX.maskedSentence).toBe('__E _UI__ __O__ _O_ _U___ O_E_ __E _A__ _O_.');
  expect(FOX.hidden.slice(0, 4)).toEqual([...'THQC']);
  expect(FOX.hidden.slice(-5)).toEqual([...'LZYDG']);
});

test('the game starts on its first frame; 90 shows down to 0 and the 91st tick ends it, recording a loss', () => {
  const { clock, notifier, completeGame } = started(TIME);
  expect([notifier.state.puzzle, notifier.clock.secondsLeft]).toEqual([TIME, 90]);
  clock.advance(90_000);
  // Reaching 0 does not end the round; the clock ends it on the next tick, which finds no time
  // left.
  expect([notifier.clock.secondsLeft, notifier.round.info.outcome]).toEqual([0, 'playing']);
  clock.advance(1000);
  expect(notifier.round.info.outcome).toBe('lost');
  expect(completeGame.mock.calls).toEqual([['consonant_reconstruct', 20]]);
  // A round without points ends as lost, yet the victory haptic still plays, because endGame calls
  // it itself in that case.
  expect(HapticFeedbackUtil.victory).toHaveBeenCalledTimes(1);
});

// Worked through the rule: 31 s gone leaves 59, and 25 + floor(59 / 4) = 39; 87 s gone leaves 3,
// which adds nothing to 25. At 90 s the clock shows 0 but the round still takes a sentence.
describe('a right sentence scores by the time left', () => {
  test.each([
    [0, 47],
    [31, 39],
    [87, 25],
    [90, 25],
  ])('after %i s: %i points', (elapsed, points) => {
    const { clock, notifier, type } = started(TIME);
    clock.advance(elapsed * 1000);
    type('TMSMNY');
    expect([notifier.state.score, notifier.state.lastCheck]).toEqual([points, true]);
    expect(HapticFeedbackUtil.success).toHaveBeenCalledTimes(1);
  });
});

test('a wrong attempt marks its slots, takes no more letters, and is judged again once corrected', () => {
  const { notifier, type } = started(TIME, FOX);
  // Only the last letter differs (X for Y), so slot 0 is marked right and slot 5 wrong within the
  // same failed attempt.
  type('TMSMNX');
  expect(notifier.state.lastCheck).toBe(false);
  expect([0, 5].map((i) => slotMark(notifier.state, i))).toEqual(['right', 'wrong']);
  expect(HapticFeedbackUtil.heavyImpact).toHaveBeenCalledTimes(1);
  const full = notifier.state;
  notifier.addLetter('Y');
  // The same object, not merely an equal one: with every slot full, addLetter returns before it
  // emits.
  expect(notifier.state).toBe(full);
  notifier.backspace();
  // One backspace clears the verdict for the whole sentence, so slot 0 falls back from right to
  // filled.
  expect([notifier.state.entered.join(''), notifier.state.lastCheck, slotMark(notifier.state, 0)]).toEqual([
    'TMSMN',
    null,
    'filled',
  ]);
  notifier.addLetter('Y');
  // Still 47: the failed attempt took no points, and no full second has passed.
  expect([notifier.state.score, notifier.state.lastCheck]).toEqual([47, true]);
});

test('backspace with nothing entered changes nothing', () => {
  const { notifier } = started(TIME);
  const before = notifier.state;
  notifier.backspace();
  expect(notifier.state).toBe(before);
});

test('during the pause after a right sentence input changes nothing; the next sentence comes once, 600 ms on', () => {
  const { clock, notifier, type, dealt } = started(TIME, FOX);
  type('TMSMNY');
  const solved = notifier.state;
  // Two separate guards are tried: backspace is refused because the last check was right, letters
  // because all slots are still filled.
  notifier.backspace();
  notifier.addLetter('Y');
  type('TMSMNY');
  expect(notifier.state).toBe(solved);
  clock.advance(599);
  expect(notifier.state.puzzle).toBe(TIME);
  clock.advance(1);
  // The entries and the verdict are cleared for the new sentence while the score carries over.
  expect(notifier.state).toMatchObject({ puzzle: FOX, entered: [], score: 47, lastCheck: null });
  clock.advance(5000);
  // Two deals in total, one at the start and one after the pause; the repeated typing scheduled no
  // further sentence.
  expect([dealt(), notifier.state.puzzle]).toEqual([2, FOX]);
});

test('a sentence solved less than 600 ms before the end scores and no other follows; after the end input is ignored', () => {
  const { clock, notifier, type, completeGame } = started(TIME, FOX);
  // The display is at 0 with about 300 ms left before the closing tick, so the 600 ms pause cannot
  // finish inside the round.
  clock.advance(90_700);
  type('TMSMNY');
  expect(notifier.state.score).toBe(25);
  clock.advance(300);
  expect(notifier.round.info.outcome).toBe('won');
  clock.advance(1000);
  const over = notifier.state;
  // The pending deal belongs to the round and lapses with it, so the solved sentence stays in
  // place well past the 600 ms.
  expect(over.puzzle).toBe(TIME);
  notifier.backspace();
  notifier.addLetter('T');
  expect(notifier.state).toBe(over);
  expect(completeGame).toHaveBeenCalledTimes(1);
  // For a won round endGame leaves the haptic to the round, hence one call and not two.
  expect(HapticFeedbackUtil.victory).toHaveBeenCalledTimes(1);
});

test('play again starts afresh with the full time; a closed screen stops the clock', () => {
  const { clock, notifier, type } = started(TIME);
  type('TMS');
  // Runs the round out with three letters entered, so the restart has leftovers to clear.
  clock.advance(91_000);
  notifier.playAgain();
  expect(notifier.state).toMatchObject({ puzzle: TIME, entered: [], score: 0, lastCheck: null });
  expect(notifier.clock.secondsLeft).toBe(90);
  notifier.detach();
  notifier.dispose();
  clock.advance(120_000);
  // The full 90 after two more minutes shows that no tick arrived once the game was detached and
  // disposed.
  expect([notifier.clock.secondsLeft, notifier.round.info.outcome]).toEqual([90, 'playing']);
});
