/*
 * Runs the card sorting notifier without a screen, on a clock moved by hand and a seeded
 * generator, so that time and cards are the same in each run. The tests sort through the notifier,
 * then read its state, its game clock and its round. A right sort is found by asking the engine's
 * own `isMatch` under the rule now in force, so the tests need not know which cards the seed
 * deals.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { ManualClock } from '../../../../test/manual_clock';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { seededRng } from '../../../../utils/random';
import { isMatch, WisconsinCardSortingEngine } from './wisconsin_card_sorting_engine';
import { WisconsinCardSortingNotifier } from './wisconsin_card_sorting_provider';

function setUp() {
  const clock = new ManualClock();
  const completeGame = vi.fn(async () => true);
  // A fixed seed deals the same cards each run, so a failure can be repeated.
  const engine = new WisconsinCardSortingEngine(seededRng(11));
  const notifier = new WisconsinCardSortingNotifier({ clock, completeGame, engine });
  notifier.attach();
  return { clock, completeGame, notifier };
}

// Puts the real haptic functions back, so that calls counted in one test do not leak into the
// next.
afterEach(() => {
  vi.restoreAllMocks();
});

/** The stimulus card the current card sorts onto right, under the hidden rule. */
const right = (n: WisconsinCardSortingNotifier) =>
  n.state.stimulusCards.findIndex((s) => isMatch(n.state.currentCard, s, n.state.currentRule));

test('0 shows after 60 ticks and sorts still count; the 61st ends the game won, recording nothing', () => {
  const victory = vi.spyOn(HapticFeedbackUtil, 'victory').mockImplementation(() => {});
  const { clock, completeGame, notifier } = setUp();
  expect(notifier.clock.secondsLeft).toBe(60);
  // Sixty ticks bring the count to 0 but do not end the round: the end comes on the tick that
  // finds no time left.
  clock.advance(60_000);
  expect(notifier.clock.secondsLeft).toBe(0);
  expect(notifier.round.info.outcome).toBe('playing');
  notifier.sort(right(notifier));
  expect(notifier.state.score).toBe(1);
  clock.advance(1_000);
  expect(notifier.state).toMatchObject({ isGameOver: true, score: 1 });
  expect(notifier.round.info).toMatchObject({ outcome: 'won', saving: false });
  expect(completeGame).not.toHaveBeenCalled();
  expect(victory).not.toHaveBeenCalled();
  expect(clock.pending).toBe(0);
});

// `timeUp` ends the round as won without looking at the score, so 0 is a success too.
test('a game with no right sort still ends won', () => {
  const { clock, notifier } = setUp();
  clock.advance(61_000);
  expect(notifier.state.score).toBe(0);
  expect(notifier.round.info.outcome).toBe('won');
});

test('each sort clicks once and deals the next card; a second tap on a card already sorted is not judged', () => {
  const click = vi.spyOn(HapticFeedbackUtil, 'selectionClick').mockImplementation(() => {});
  const { notifier } = setUp();
  const shown = notifier.state.cardNumber;
  notifier.sort(right(notifier), shown);
  const after = notifier.state;
  // This tap still carries the old card number, so `sort` returns before judging. `toBe` below
  // checks that the very same state object stays, not merely an equal one.
  notifier.sort(0, shown);
  expect(notifier.state).toBe(after);
  expect(after).toMatchObject({ cardNumber: shown + 1, score: 1, lastFeedback: 'CORRECT' });
  expect(click).toHaveBeenCalledTimes(1);
});

test('after the end sorts change nothing and click nothing', () => {
  const { clock, notifier } = setUp();
  clock.advance(61_000);
  const over = notifier.state;
  // Spied on only after the time has run out, so the count covers the late sort alone.
  const click = vi.spyOn(HapticFeedbackUtil, 'selectionClick').mockImplementation(() => {});
  notifier.sort(right(notifier));
  expect(notifier.state).toBe(over);
  expect(click).not.toHaveBeenCalled();
});

test('play again: the clock at 60, the rule at colour, the score at 0', () => {
  const { clock, notifier } = setUp();
  // `right` reads the rule afresh before each sort, so all seven are right even across the change.
  // The fifth in a row changes the rule; seven stops short of a second change, which could bring
  // colour back.
  for (let i = 0; i < 7; i++) notifier.sort(right(notifier));
  expect(notifier.state.currentRule).not.toBe('color');
  clock.advance(61_000);
  notifier.playAgain();
  expect(notifier.state).toMatchObject({ currentRule: 'color', score: 0, consecutiveCorrect: 0, lastFeedback: '' });
  expect(notifier.state.isGameOver).toBe(false);
  expect(notifier.clock.secondsLeft).toBe(60);
  clock.advance(61_000);
  expect(notifier.round.info).toMatchObject({ id: 2, outcome: 'won' });
});

test('once the screen has closed nothing ticks', () => {
  const { clock, notifier } = setUp();
  clock.advance(5_000);
  notifier.detach();
  notifier.dispose();
  // Five seconds ran before closing, hence 55. Seventy more would have passed the end had the
  // clock still been ticking.
  clock.advance(70_000);
  expect(notifier.clock.secondsLeft).toBe(55);
  expect(notifier.round.info.outcome).toBe('playing');
  expect(clock.pending).toBe(0);
});
