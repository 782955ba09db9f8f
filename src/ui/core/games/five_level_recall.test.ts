/*
 * Drives `FiveLevelRecallNotifier` through a toy subclass on a hand-moved clock, so frames and
 * pauses pass only when a test advances it. A test attaches the notifier, lets the first frame
 * deal level 1, then calls `ready` and `answer` and reads the resulting state, round outcome and
 * `completeGame` calls. The later tests cut into the pause after a pass, by leaving, replaying or
 * holding the page, to check that the pending step is dropped or held.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { defineGame } from '../../../data/game_definition';
import { ManualClock } from '../../../test/manual_clock';
import { HapticFeedbackUtil } from '../../../utils/haptic_feedback';
import { pageHold } from '../animation/page_hold';
import { FiveLevelRecallNotifier, NEXT_LEVEL_MS, RECALL_LEVELS, type FiveLevelRecallState } from './five_level_recall';
import type { GameSessionDeps } from './game_notifier';
import type { CompleteGame } from './game_round';

afterEach(() => vi.restoreAllMocks());

interface PebbleState extends FiveLevelRecallState<'studying'> {
  /** The level's right answer; -1 before the first deal. */
  readonly answer: number;
  /**
   * Goes up by one at each `startLevel` and is carried over into a replay, so a level dealt twice
   * or not at all shows up in the count.
   */
  readonly deals: number;
}

/** A toy recall game: each level is one question, whose answer is the level itself. */
class PebbleRecallNotifier extends FiveLevelRecallNotifier<PebbleState> {
  constructor(deps: GameSessionDeps) {
    super(defineGame('associative_pairs', { xp: 25 }), deps, {
      level: 1,
      status: 'studying',
      isWon: false,
      answer: -1,
      deals: 0,
    });
  }
  protected startFirst = (): void => this.startLevel(1);
  /**
   * Runs when the pause after a pass ends. At level 5 it completes the game instead of dealing, so
   * the win comes one pause after the last right answer.
   */
  protected startNext = (): void =>
    this.state.level < RECALL_LEVELS ? this.startLevel(this.state.level + 1) : this.complete();
  private startLevel(level: number): void {
    this.beginStage({ level, status: 'studying', isWon: false, answer: level, deals: this.state.deals + 1 });
  }
  /**
   * Ends the study phase by hand; until it runs, `acceptsAnswer` is false and `answer` does
   * nothing.
   */
  ready = (): void => {
    if (this.round.acceptsInput && this.state.status === 'studying')
      this.emit({ ...this.state, status: 'questioning' });
  };
  answer = (value: number): void => {
    if (!this.acceptsAnswer) return;
    if (value === this.state.answer) this.passStage(this.state);
    else this.fail(this.state);
  };
}

function setUp() {
  // The haptics are stubbed for every test, but only `heavy` is handed back, since it marks a
  // loss.
  vi.spyOn(HapticFeedbackUtil, 'success').mockImplementation(() => {});
  vi.spyOn(HapticFeedbackUtil, 'victory').mockImplementation(() => {});
  const heavy = vi.spyOn(HapticFeedbackUtil, 'heavyImpact').mockImplementation(() => {});
  const clock = new ManualClock();
  const completeGame = vi.fn<CompleteGame>(async () => true);
  const notifier = new PebbleRecallNotifier({ clock, completeGame });
  return { clock, completeGame, notifier, heavy };
}

/** Attached, and the first frame painted: level 1 dealt. */
function started() {
  const game = setUp();
  game.notifier.attach();
  // Long enough for the frame that `FirstFrameStart` waits for; without it the state would still
  // be the undealt one, with `answer` at -1.
  game.clock.advance(20);
  return game;
}

/**
 * Waits out the whole pause, so on return the next level is already dealt, or after level 5 the
 * game is completed.
 */
const passLevel = ({ notifier, clock }: ReturnType<typeof setUp>) => {
  notifier.ready();
  notifier.answer(notifier.state.level);
  clock.advance(NEXT_LEVEL_MS);
};

test('the first frame paints the start state; the first level comes with the next, and a remount deals it once', () => {
  const { notifier, clock } = setUp();
  notifier.attach();
  // Detaching cancels the requested frame and the second attach asks for a new one, hence one deal
  // and not two.
  notifier.detach();
  notifier.attach();
  expect(notifier.state).toMatchObject({ level: 1, status: 'studying', deals: 0 });
  clock.advance(20);
  expect(notifier.state).toMatchObject({ level: 1, status: 'studying', answer: 1, deals: 1 });
});

describe('a level played on the clock', () => {
  test.each([
    // [what the player does, ms after it, status then, level then]
    ['right answer, just before the pause ends', 'right', NEXT_LEVEL_MS - 1, 'success', 1],
    ['right answer, as the pause ends', 'right', NEXT_LEVEL_MS, 'studying', 2],
    ['wrong answer, at once', 'wrong', 0, 'failure', 1],
    ['wrong answer, long after', 'wrong', 10_000, 'failure', 1],
  ] as const)('%s', (_, answer, ms, status, level) => {
    const game = started();
    game.notifier.ready();
    // Answers equal the level, 1 to 5, so 9 is wrong at any level.
    game.notifier.answer(answer === 'right' ? 1 : 9);
    game.clock.advance(ms);
    expect(game.notifier.state).toMatchObject({ status, level });
    // `success` still counts as `playing`; only `failure` and `completed` end the round.
    expect(game.notifier.round.info.outcome).toBe(answer === 'wrong' ? 'lost' : 'playing');
    expect(game.heavy).toHaveBeenCalledTimes(answer === 'wrong' ? 1 : 0);
    expect(game.completeGame).not.toHaveBeenCalled();
  });
});

test('answers count only while a question is on show', () => {
  const game = started();
  game.notifier.answer(1); // still studying
  expect(game.notifier.state.status).toBe('studying');
  game.notifier.ready();
  game.notifier.answer(1);
  game.notifier.answer(9); // in the pause after the pass
  game.clock.advance(NEXT_LEVEL_MS);
  expect(game.notifier.state).toMatchObject({ level: 2, status: 'studying' });
  game.notifier.ready();
  game.notifier.answer(9);
  // 2 is the right answer here, so only the `questioning` check keeps it from turning the loss
  // into a pass.
  game.notifier.answer(2); // after the loss
  expect(game.notifier.state.status).toBe('failure');
});

test('level 5 passed wins, recorded once with 25 XP; play again starts at level 1 with new material', () => {
  const game = started();
  for (let i = 0; i < RECALL_LEVELS; i++) passLevel(game);
  expect(game.notifier.state).toMatchObject({ level: 5, status: 'completed', isWon: true });
  expect(game.notifier.round.info.outcome).toBe('won');
  game.clock.advance(10_000);
  game.notifier.answer(5);
  // One call in all: neither the extra time nor the late answer records the win again.
  expect(game.completeGame.mock.calls).toEqual([['associative_pairs', 25]]);

  game.notifier.playAgain();
  // Five levels and the replay's first make 6 deals. `playAgain` deals at once, without waiting
  // for a frame.
  expect(game.notifier.state).toMatchObject({ level: 1, status: 'studying', isWon: false, deals: 6 });
});

test('leaving the screen in the pause before the last level ends records nothing and starts nothing', () => {
  const game = started();
  // Four passes leave level 5 dealt, so the answer below puts the win itself in the pending pause.
  for (let i = 0; i < RECALL_LEVELS - 1; i++) passLevel(game);
  game.notifier.ready();
  game.notifier.answer(5);
  game.notifier.detach();
  game.notifier.dispose();
  game.clock.advance(NEXT_LEVEL_MS * 2);
  expect(game.notifier.state.status).toBe('success');
  expect(game.completeGame).not.toHaveBeenCalled();
});

test('play again during a pause drops it: the old pass never moves the new game on', () => {
  const game = started();
  game.notifier.ready();
  game.notifier.answer(1);
  game.notifier.playAgain();
  game.clock.advance(20);
  // Together with the 20 ms above, this runs past the old pause's end; had it survived, the level
  // would now be 2.
  game.clock.advance(NEXT_LEVEL_MS);
  expect(game.notifier.state).toMatchObject({ level: 1, status: 'studying' });
});

test('a held page (hidden, or its help open) holds the pause before the next level', () => {
  const game = started();
  game.notifier.ready();
  game.notifier.answer(1);
  game.clock.advance(500);
  const release = pageHold.hold();
  game.clock.advance(10_000);
  expect(game.notifier.state).toMatchObject({ level: 1, status: 'success' });
  release();
  // The 500 ms before the hold still count and the 10,000 during it do not: 500 + 699 leaves the
  // pause 1 ms short of 1200.
  game.clock.advance(NEXT_LEVEL_MS - 500 - 1);
  expect(game.notifier.state.status).toBe('success');
  game.clock.advance(1);
  expect(game.notifier.state).toMatchObject({ level: 2, status: 'studying' });
});
