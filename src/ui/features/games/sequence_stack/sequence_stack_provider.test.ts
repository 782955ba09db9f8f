/*
 * Runs the notifier through whole sequences on a clock moved by hand, with a fixed puzzle and
 * haptics that are spied on. The playback tests step the clock and read which operation is on
 * show; the recall tests press the buttons and read the state, the haptic counts and the round's
 * info. The save stays open until a test settles it, which lets the last test look at the round
 * before and after the answer.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { heldSaves } from '../../../../test/game_session_case';
import { setPageHidden } from '../../../core/animation/fake_frames';
import { quietHaptics } from '../../../../test/quiet_haptics';
import { OPERATION_MS } from './sequence_stack_engine';
import type { SequenceStackNotifier } from './sequence_stack_provider';
import { FIXED_PUZZLE, PLAYBACK_MS, answerRight, stackSession } from './sequence_stack_session_case';

let haptics: ReturnType<typeof quietHaptics>;
beforeEach(() => {
  haptics = quietHaptics();
});
// The page's hidden flag outlives a test, so it is reset here even when a test fails while the
// page is hidden; otherwise the next playback would stand still.
afterEach(() => {
  setPageHidden(false);
  vi.restoreAllMocks();
});

/**
 * A session and its held save in one object, so a test takes only the parts it needs.
 */
const open = () => {
  const saves = heldSaves();
  return { ...stackSession({ completeGame: saves.completeGame }), ...saves };
};
/**
 * One word for the screen: the operation's index during playback ("op-1" before the first), else
 * the phase.
 */
const shown = (n: SequenceStackNotifier) =>
  n.state.phase === 'playing_ops' ? `op${n.state.currentOpIndex}` : n.state.phase;

describe('playback', () => {
  // Frames of 60 a second: the view is drawn at once with no operation on it (painted on the next frame,
  // 17 ms); the first operation shows once the frame after that one has been drawn too (50 ms), each lasts
  // 96 frames (1.6 s), and the recall opens on the frame after the last has had its own.
  test.each<[number, string]>([
    [0, 'op-1'],
    [45, 'op-1'],
    [55, 'op0'],
    [1645, 'op0'],
    [1655, 'op1'],
    [3245, 'op1'],
    [3255, 'op2'],
    [4855, 'op3'],
    [6455, 'op4'],
    [8045, 'op4'],
    [8055, 'recall'],
  ])('at %i ms the screen shows %s', (ms, expected) => {
    // Operation i comes at 50 + 1600 * i ms, so op3 at 4850, and the recall at 8050. The rows look
    // 5 ms to either side of such a change.
    const { notifier, clock } = open();
    notifier.startOperations();
    clock.advance(ms);
    expect(shown(notifier)).toBe(expected);
  });

  test('nothing plays before Start Game, and the buttons do nothing until the recall', () => {
    const { notifier, clock } = open();
    clock.advance(PLAYBACK_MS);
    expect(notifier.state.phase).toBe('idle');
    notifier.startOperations();
    const playing = notifier.state;
    notifier.addColorToUserStack('RED');
    notifier.popUserStack();
    expect(notifier.onSubmit()).toBeNull();
    // The same object as before the presses, so none of them emitted a changed state.
    expect(notifier.state).toBe(playing);
    expect(haptics.lightImpact).not.toHaveBeenCalled();
  });

  test('a hidden page holds the operation on show, and the playback carries on where it stood', () => {
    const { notifier, clock } = open();
    notifier.startOperations();
    clock.advance(OPERATION_MS + 100); // op1, 67 ms in
    setPageHidden(true);
    // A minute is far longer than the whole playback, so it would have reached the recall if
    // hidden time counted.
    clock.advance(60_000);
    expect(shown(notifier)).toBe('op1');
    setPageHidden(false);
    // 1400 ms more still falls short of the operation's 1600; the 200 after that take it past the
    // end.
    clock.advance(OPERATION_MS - 200);
    expect(shown(notifier)).toBe('op1');
    clock.advance(200);
    expect(shown(notifier)).toBe('op2');
  });

  test('leaving the screen stops the playback', () => {
    const { notifier, clock } = open();
    notifier.startOperations();
    clock.advance(OPERATION_MS + 100);
    const left = notifier.state;
    notifier.dispose();
    clock.advance(PLAYBACK_MS);
    expect(notifier.state).toBe(left);
    // An unchanged state could also mean a timer that fires to no effect; no pending work on the
    // clock rules that out.
    expect(clock.pending).toBe(0);
  });

  test('play again mid-playback returns to the start button, and the old playback never comes back', () => {
    const { notifier, clock } = open();
    notifier.startOperations();
    clock.advance(OPERATION_MS + 100);
    notifier.playAgain();
    clock.advance(PLAYBACK_MS);
    expect(notifier.state).toMatchObject({ phase: 'idle', score: 0 });
    notifier.startOperations();
    // Within the new first operation, which runs from about 50 to 1650 ms. Steps left from the old
    // playback would show a later one.
    clock.advance(OPERATION_MS - 10);
    expect(shown(notifier)).toBe('op0');
    clock.advance(PLAYBACK_MS);
    expect(shown(notifier)).toBe('recall');
  });
});

describe('the recall', () => {
  test('a sixth colour is refused with the haptic; backspace on an empty stack plays none', () => {
    const { notifier, clock } = open();
    notifier.startOperations();
    clock.advance(PLAYBACK_MS);
    for (let i = 0; i < 6; i++) notifier.addColorToUserStack('BLUE');
    expect(notifier.state.userStack).toHaveLength(5);
    // The haptic comes before the engine refuses the sixth plate, so all six presses are felt.
    expect(haptics.lightImpact).toHaveBeenCalledTimes(6);
    for (let i = 0; i < 6; i++) notifier.popUserStack();
    expect(notifier.state.userStack).toEqual([]);
    // Six from the colours and five from the plates taken off; the sixth backspace leaves the
    // state unchanged and adds none.
    expect(haptics.lightImpact).toHaveBeenCalledTimes(11);
  });

  test('a wrong stack names the right one and plays a new sequence with the score kept', () => {
    const { notifier, clock } = open();
    notifier.startOperations();
    clock.advance(PLAYBACK_MS);
    notifier.addColorToUserStack('RED');
    // One plate against three is wrong by length alone. The returned stack belongs to the sequence
    // just judged, while the state has already moved on to sequence 2.
    expect(notifier.onSubmit()).toEqual({ correctStack: FIXED_PUZZLE.correctStack });
    expect(notifier.state).toMatchObject({
      phase: 'playing_ops',
      currentOpIndex: -1,
      userStack: [],
      score: 0,
      sequence: 2,
    });
    expect(haptics.heavyImpact).toHaveBeenCalledTimes(1);
  });

  test('a right stack plays the next sequence at once; the fifth ends the game and waits for the save', async () => {
    const { notifier, clock, completeGame, settle } = open();
    for (let i = 0; i < 4; i++) answerRight(notifier);
    expect(notifier.state).toMatchObject({ phase: 'playing_ops', currentOpIndex: -1, userStack: [], score: 4 });
    answerRight(notifier);
    // The phase stays at recall because the winning score closes the round to input, and onSubmit
    // starts another sequence only while input is accepted.
    expect(notifier.state).toMatchObject({ phase: 'recall', score: 5 });
    expect(notifier.round.info).toMatchObject({ outcome: 'won', saving: true });
    expect(completeGame.mock.calls).toEqual([['sequence_stack', 20]]);
    // While the save runs, and after it failed, nothing counts.
    const won = notifier.state;
    notifier.addColorToUserStack('RED');
    notifier.onSubmit();
    await settle(false);
    notifier.onSubmit();
    clock.advance(PLAYBACK_MS);
    // A failed save does not reopen the round: the state is still the winning object, and no
    // playback has started.
    expect(notifier.state).toBe(won);
    expect(notifier.round.info).toMatchObject({ saving: false, saved: false });
  });
});
