/*
 * Drives a typed-answer session through a hand-advanced clock, so ticks land at exact milliseconds
 * and no real time passes. The setup helper builds a small drill with predictable problems and
 * hands back the clock, the notifier, a typing shortcut and the log of scores passed to the
 * problem source. Tests type and advance in turn, then read the state, the round and the
 * countdown; those of the loading drill also let microtasks run, since its first deal waits for
 * one.
 */
import { describe, expect, test, vi } from 'vitest';
import { defineGame } from '../../../data/game_definition';
import { ManualClock } from '../../../test/manual_clock';
import {
  TypedAnswerNotifier,
  type TypedAnswerDeps,
  type TypedAnswerRules,
  type TypedProblem,
} from './typed_answer_notifier';
import type { CompleteGame } from './game_round';

/** A 3-second drill won at 2 points; its problems are numbered, so a test sees which one is shown. */
type Numbered = TypedProblem & { readonly n: number };

/**
 * The base constructor is protected, so the tests reach it through this subclass.
 */
class DrillNotifier extends TypedAnswerNotifier<Numbered> {
  constructor(deps: TypedAnswerDeps<Numbered>, rules: Partial<TypedAnswerRules<Numbered>> = {}) {
    // The overrides are spread last, so a test's own rule replaces the default of the same name.
    super(defineGame('quick_math'), deps, { seconds: 3, winScore: 2, ...rules });
  }
}

/**
 * Pass false for `attach` when the test itself must control the first attach, as the loading tests
 * do.
 */
function setUp(rules: Partial<TypedAnswerRules<Numbered>> = {}, attach = true) {
  const clock = new ManualClock();
  const completeGame = vi.fn<CompleteGame>(async () => true);
  // Counts the problems dealt and doubles as their number: the first has n 0 and answer 7, the
  // second n 1 and answer 42.
  let dealt = 0;
  const scores: number[] = [];
  // Answers 7, 42, 7, 42, …
  const nextProblem = (score: number) => (scores.push(score), { n: dealt, answer: dealt++ % 2 === 0 ? 7 : 42 });
  const notifier = new DrillNotifier({ clock, completeGame, nextProblem }, rules);
  if (attach) notifier.attach();
  // Presses one key per character, so "42" is judged after the "4" and again after the "2".
  const type = (keys: string) => [...keys].forEach((k) => notifier.onNumberPressed(k));
  return { clock, completeGame, notifier, type, scores };
}

/**
 * Awaiting this lets microtasks that are already queued run before the test goes on.
 */
const flushMicrotasks = () => Promise.resolve();

describe('the countdown', () => {
  test('0 shows for one tick: digits typed then still count, and the tick that finds 0 ends the game', () => {
    const { clock, notifier, type, completeGame } = setUp();
    type('7');
    // Three ticks bring 3 down to 0, but the round ends on the fourth, at 4000 ms. Typing 42 in
    // between lifts the score from 1 to the winning 2.
    clock.advance(3000);
    expect([notifier.clock.secondsLeft, notifier.round.info.outcome]).toEqual([0, 'playing']);
    type('42');
    expect(notifier.state.score).toBe(2);
    clock.advance(999);
    expect(notifier.round.info.outcome).toBe('playing');
    clock.advance(1);
    expect(notifier.state).toMatchObject({ isGameOver: true, isGameWon: true, score: 2 });
    expect(notifier.round.info.outcome).toBe('won');
    expect(completeGame.mock.calls).toEqual([['quick_math', 20]]);
  });

  test('below the mark the game is lost and records nothing', () => {
    const { clock, notifier, type, completeGame } = setUp();
    type('7');
    // Three ticks to reach 0 and one more to find it; a score of 1 is under the mark of 2.
    clock.advance(4000);
    expect(notifier.round.info.outcome).toBe('lost');
    expect(notifier.state).toMatchObject({ isGameOver: true, isGameWon: false, score: 1 });
    expect(completeGame).not.toHaveBeenCalled();
  });

  test("the game's end hook runs once, before the round ends", () => {
    const seen: string[] = [];
    // The hook records the outcome it sees, so "playing" proves it ran before the round was ended,
    // and a single entry proves it did not run again in the seconds after.
    const { clock, notifier } = setUp({ onTimeUp: () => seen.push(notifier.round.info.outcome) });
    clock.advance(10_000);
    expect(seen).toEqual(['playing']);
  });
});

test('once the game is over no key changes anything, and no problem is drawn', () => {
  const { clock, notifier, type } = setUp();
  type('4');
  clock.advance(4000);
  // Kept to compare by identity: after the end, each key must leave the very same state object in
  // place, not an equal copy.
  const over = notifier.state;
  type('2');
  notifier.onBackspace();
  notifier.clearInput();
  expect(notifier.state).toBe(over);
  expect(over.currentProblem.n).toBe(0);
});

test('play again deals a new problem with the score at 0 and the full time; the old tick never lands', () => {
  const { clock, notifier, type } = setUp();
  type('7');
  type('4');
  // Stops halfway between two ticks: one has landed at 1000 ms and the next is due at 2000, only
  // 500 ms after the restart.
  clock.advance(1500);
  notifier.playAgain();
  expect(notifier.state).toMatchObject({ score: 0, currentInput: '', isGameOver: false });
  expect(notifier.state.currentProblem.n).toBe(2);
  expect(notifier.clock.secondsLeft).toBe(3);
  // A tick left over from the old game would land within these 999 ms and show 2. The 3001 ms that
  // follow complete the new game's own four seconds.
  clock.advance(999);
  expect(notifier.clock.secondsLeft).toBe(3);
  clock.advance(3001);
  expect(notifier.round.info).toMatchObject({ id: 2, outcome: 'lost' });
});

test('a closed screen stops the countdown', () => {
  const { clock, notifier, completeGame } = setUp();
  notifier.detach();
  notifier.dispose();
  clock.advance(60_000);
  expect(notifier.round.info.outcome).toBe('playing');
  expect(clock.pending).toBe(0);
  expect(completeGame).not.toHaveBeenCalled();
});

test('each problem is drawn with the score it is asked at: 0 for the first of a game, then the new score', () => {
  const { notifier, type, scores } = setUp();
  type('7');
  // A wrong digit against 42, then removed: neither step draws a problem, so the log gains nothing
  // until 42 is complete.
  type('1');
  notifier.onBackspace();
  type('42');
  notifier.playAgain();
  expect(scores).toEqual([0, 1, 2, 0]);
});

describe('a drill dealt after its screen first attaches', () => {
  // The placeholder's n of -1 can't be mistaken for a dealt problem, whose numbers start at 0.
  const loading = { loadingProblem: { n: -1, answer: 0 } };

  test('loads until the attach is over, taking no key and no time, then deals once whatever the remounts', async () => {
    const { clock, notifier, type, scores } = setUp(loading, false);
    // Attaching, detaching and attaching again in one synchronous run leaves the deal still
    // pending, and it must happen once.
    notifier.attach();
    notifier.detach();
    notifier.attach();
    // 0 is the placeholder's own answer, so a key let through while loading could score; the score
    // must stay 0.
    type('0');
    clock.advance(5000);
    expect(notifier.state).toMatchObject({ isLoading: true, score: 0, currentInput: '' });
    expect(notifier.clock.secondsLeft).toBe(3);
    await flushMicrotasks();
    expect(notifier.state).toMatchObject({ isLoading: false, currentProblem: { n: 0 } });
    // Remounting after the deal must not ask for another problem, so the log keeps its single 0.
    notifier.detach();
    notifier.attach();
    await flushMicrotasks();
    expect(scores).toEqual([0]);
    clock.advance(1000);
    expect(notifier.clock.secondsLeft).toBe(2);
  });

  test('a screen closed before the deal deals nothing and runs no clock', async () => {
    const { clock, notifier, scores } = setUp(loading, false);
    notifier.attach();
    // Closes the screen before the queued microtask gets its turn, so the state is still loading
    // afterwards and no timer is pending.
    notifier.detach();
    notifier.dispose();
    await flushMicrotasks();
    clock.advance(10_000);
    expect(scores).toEqual([]);
    expect([notifier.state.isLoading, clock.pending]).toEqual([true, 0]);
  });

  test('play again starts a new round with the full time', async () => {
    const { clock, notifier, type } = setUp(loading);
    await flushMicrotasks();
    type('7');
    clock.advance(4000);
    expect(notifier.round.info.outcome).toBe('lost');
    notifier.playAgain();
    // The first deal leaves the round it was given in place, because the state is still loading
    // then; only this later start begins another, hence id 2.
    expect(notifier.round.info).toMatchObject({ id: 2, outcome: 'playing' });
    expect([notifier.state.score, notifier.clock.secondsLeft]).toEqual([0, 3]);
    clock.advance(1000);
    expect(notifier.clock.secondsLeft).toBe(2);
  });
});
