/*
 * Drives the pure state functions in the order a game does: deal a sequence, show its actions,
 * open the input, then tap. Each function returns a new state or the one it was given, so the
 * tests pass the result along by hand and need no timers.
 */
import { expect, test } from 'vitest';
import { scriptedRng } from '../../../../test/scripted_rng';
import {
  drawSequence,
  initialActionRecallState,
  lengthAt,
  openInput,
  showNextAction,
  startSequence,
  tapAction,
  type Action,
  type ActionRecallState,
} from './action_sequence_recall_engine';

test('a sequence draws each action on its own from the four, repeats allowed, one longer per point', () => {
  // The scripted integers are indexes into the action list: 3 is Spin, 0 is Jump, 2 is Bow.
  expect(drawSequence(scriptedRng([3, 3, 0, 2]), 4)).toEqual(['Spin', 'Spin', 'Jump', 'Bow']);
  expect([0, 1, 2].map(lengthAt)).toEqual([3, 4, 5]);
});

/**
 * Brings a state to the player's turn, playing one action per entry before the input opens. The
 * score set here survives because dealing a sequence leaves it alone.
 */
const turn = (sequence: readonly Action[], score = 0): ActionRecallState => {
  let state = startSequence({ ...initialActionRecallState, score }, sequence);
  for (const _ of sequence) state = showNextAction(state);
  return openInput(state);
};

// Three points win, so completing the sequence from 1 gives 2 and a match, while from 2 it gives 3
// and the win.
test.each([
  { name: 'a wrong first tap', score: 0, taps: ['Bow'], kinds: ['wrong'] },
  {
    name: 'a wrong last tap after right ones',
    score: 0,
    taps: ['Jump', 'Jump', 'Jump'],
    kinds: ['more', 'more', 'wrong'],
  },
  {
    name: 'the whole sequence below the target',
    score: 1,
    taps: ['Jump', 'Jump', 'Wave'],
    kinds: ['more', 'more', 'matched'],
  },
  {
    name: 'the whole sequence at the target',
    score: 2,
    taps: ['Jump', 'Jump', 'Wave'],
    kinds: ['more', 'more', 'won'],
  },
] as const)('$name', ({ score, taps, kinds }) => {
  let state = turn(['Jump', 'Jump', 'Wave'], score);
  const seen: string[] = [];
  for (const action of taps) {
    const result = tapAction(state, action);
    seen.push(result.kind);
    // An ignored tap carries no state, so the kind has to be checked before the state can be read.
    if (result.kind !== 'ignored') state = result.state;
    // Holds for a wrong tap too: the stage echoes what was tapped, not what was expected.
    expect(state.currentAction).toBe(action);
  }
  expect(seen).toEqual(kinds);
  expect(state.score).toBe(kinds.at(-1) === 'matched' || kinds.at(-1) === 'won' ? score + 1 : score);
});

test('no tap counts while the sequence plays or after the win', () => {
  const playing = showNextAction(startSequence(initialActionRecallState, ['Wave', 'Bow', 'Bow']));
  expect(playing).toMatchObject({ currentAction: 'Wave', playIndex: 1 });
  // Wave is the right first action, so it is the phase alone that turns the tap away.
  expect(tapAction(playing, 'Wave').kind).toBe('ignored');
  // Starting from 2 points, the third right tap wins.
  let state = turn(['Bow', 'Bow', 'Bow'], 2);
  for (let i = 0; i < 3; i++) {
    const result = tapAction(state, 'Bow');
    if (result.kind === 'ignored') throw new Error('tap ignored');
    state = result.state;
  }
  expect(state).toMatchObject({ phase: 'won', score: 3 });
  expect(tapAction(state, 'Bow').kind).toBe('ignored');
});
