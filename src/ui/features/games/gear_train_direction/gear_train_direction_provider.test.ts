/*
 * Plays the gear train session on a manual clock, so the pause after a right answer passes only
 * when a test advances it. setUp gives each test a fresh notifier with fixed trains, held saves
 * and silenced haptics, and the tests read the results from the state, the spies and the clock's
 * pending timers. They cover wrong answers, the pause, a full win and leaving during the pause.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { heldSaves } from '../../../../test/game_session_case';
import { ManualClock } from '../../../../test/manual_clock';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { GearTrainDirectionNotifier, NEXT_TRAIN_MS } from './gear_train_direction_provider';
import { meshedTrain } from './gear_train_direction_session_case';

function setUp() {
  const clock = new ManualClock();
  const saves = heldSaves();
  // The gear count asked for with each train, the opening one included, so the last entry is the
  // size of the train on show.
  const dealt: number[] = [];
  const notifier = new GearTrainDirectionNotifier({
    clock,
    completeGame: saves.completeGame,
    nextTrain: (count) => (dealt.push(count), meshedTrain(count)),
  });
  notifier.attach();
  const haptics = {
    victory: vi.spyOn(HapticFeedbackUtil, 'victory').mockImplementation(() => {}),
    heavy: vi.spyOn(HapticFeedbackUtil, 'heavyImpact').mockImplementation(() => {}),
    success: vi.spyOn(HapticFeedbackUtil, 'success').mockImplementation(() => {}),
  };
  return { ...saves, clock, notifier, haptics, dealt };
}

afterEach(() => {
  // Puts the real haptics back, so that calls counted in one test don't carry over into the next.
  vi.restoreAllMocks();
});

/**
 * Reads the answer from the current state at each call, so the same helper fits whichever train is
 * on show.
 */
const right = (n: GearTrainDirectionNotifier) => n.submitAnswer(n.state.puzzle.correctAnswer);
const wrongOf = (n: GearTrainDirectionNotifier) =>
  n.state.puzzle.correctAnswer === 'clockwise' ? 'counterClockwise' : 'clockwise';

test('a wrong answer keeps the train; the other button on it then scores, with the victory pattern', () => {
  const { notifier, haptics } = setUp();
  const train = notifier.state.puzzle;
  expect(notifier.submitAnswer(wrongOf(notifier))).toBe('wrong');
  expect(haptics.heavy).toHaveBeenCalledTimes(1);
  expect(notifier.state).toMatchObject({ score: 0, puzzle: train, nextTrainPending: false });
  expect(right(notifier)).toBe('right');
  expect(notifier.state).toMatchObject({ score: 1, puzzle: train, nextTrainPending: true });
  expect(haptics.victory).toHaveBeenCalledTimes(1);
  // The victory pattern takes the place of the success pulse on a right answer; the two must not
  // both play.
  expect(haptics.success).not.toHaveBeenCalled();
});

test('answers between a right answer and the next train, 400 ms later, are ignored: a train scores once', () => {
  const { clock, notifier, haptics } = setUp();
  right(notifier);
  const scored = notifier.state;
  expect(right(notifier)).toBe('ignored');
  expect(notifier.submitAnswer(wrongOf(notifier))).toBe('ignored');
  // Stops at 399 ms, the last moment at which the old train still blocks answers; the single
  // millisecond further down brings the next one.
  clock.advance(NEXT_TRAIN_MS - 1);
  expect(right(notifier)).toBe('ignored');
  // toBe compares identity: an ignored answer must not emit even an equal copy of the state.
  expect(notifier.state).toBe(scored);
  expect(haptics.victory).toHaveBeenCalledTimes(1);
  expect(haptics.heavy).not.toHaveBeenCalled();
  clock.advance(1);
  expect(notifier.state).toMatchObject({ score: 1, nextTrainPending: false, roundNumber: 2 });
  expect(right(notifier)).toBe('right');
  expect(notifier.state.score).toBe(2);
});

test('eight right answers on trains of 4, 4, 4, 5, 5, 5, 6, 6 gears win at once, without the pause', () => {
  const { clock, notifier, haptics, completeGame, dealt } = setUp();
  for (let i = 0; i < 8; i++) {
    expect(notifier.state.puzzle.gears).toHaveLength(dealt.at(-1)!);
    right(notifier);
    // The eighth answer gets no advance, so the checks below see the win itself and not the effect
    // of a later timer.
    if (i < 7) clock.advance(NEXT_TRAIN_MS);
  }
  expect(dealt).toEqual([4, 4, 4, 5, 5, 5, 6, 6]);
  // The round starts at 1 and goes up with each of the seven trains that follow, so it ends at 8;
  // the win deals no ninth.
  expect(notifier.state).toMatchObject({ score: 8, isGameOver: true, nextTrainPending: false, roundNumber: 8 });
  expect(notifier.round.info.outcome).toBe('won');
  // Comparing the whole list of calls also shows that the win is saved just once.
  expect(completeGame.mock.calls).toEqual([['gear_train_direction', 20]]);
  expect(haptics.victory).toHaveBeenCalledTimes(8);
  expect(clock.pending).toBe(0);
  expect(right(notifier)).toBe('ignored');
});

describe('a next train pending when the game goes', () => {
  test.each([
    ['play again', (n: GearTrainDirectionNotifier) => n.playAgain()],
    ['leaving the screen', (n: GearTrainDirectionNotifier) => (n.detach(), n.dispose())],
  ])('%s: it never comes', (_, leave) => {
    const { clock, notifier } = setUp();
    right(notifier);
    leave(notifier);
    // Taken after leaving, since playing again replaces the state itself; from here on, twice the
    // pause must change nothing.
    const after = notifier.state;
    clock.advance(NEXT_TRAIN_MS * 2);
    expect(notifier.state).toBe(after);
    expect(clock.pending).toBe(0);
  });
});
