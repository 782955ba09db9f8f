/*
 * Checks the rules of the game as pure functions, with no clock or screen: drawing a stimulus,
 * scoring the one shown and judging the final score. States are built by folding stimuli through
 * advance, with press applied in between. Because advance scores the outgoing stimulus, its points
 * can be read from pointsOfShown before the step or from the score after it.
 */
import { describe, expect, test } from 'vitest';
import { scriptedRng } from '../../../../test/scripted_rng';
import {
  advance,
  DoubleNBackEngine,
  doubleNBackOutcome,
  freshState,
  pointsOfShown,
  press,
  type DoubleNBackState,
  type Stimulus,
} from './double_n_back_engine';

const s = (position: number, letter: string): Stimulus => ({ position, letter });
/**
 * No buttons are pressed along the way. reduce also passes an index and the array, which advance
 * ignores; giving advance a third parameter would change what this does.
 */
const shown = (...stimuli: Stimulus[]): DoubleNBackState => stimuli.reduce(advance, freshState);

test('a stimulus draws its cell, then its letter', () => {
  expect(new DoubleNBackEngine(scriptedRng([8, 0])).generateStimulus()).toEqual(s(8, 'A'));
  expect(new DoubleNBackEngine(scriptedRng([0, 7])).generateStimulus()).toEqual(s(0, 'H'));
});

describe('scoring the stimulus on screen', () => {
  // The tested stimulus comes third, so its partner is cell 1 with 'A', and cell 2 with 'B' plays
  // no part.
  const before = [s(1, 'A'), s(2, 'B')];
  test.each<[string, Stimulus, boolean, boolean, number]>([
    ['no match, no press: two correct rejections', s(3, 'C'), false, false, 2],
    ['a cell match left alone', s(1, 'C'), false, false, 1],
    ['a dual match left alone', s(1, 'A'), false, false, 0],
    ['a dual match, both pressed', s(1, 'A'), true, true, 2],
    ['no match, both pressed', s(3, 'C'), true, true, -2],
    ['a letter match pressed, the cell pressed wrongly', s(3, 'A'), true, true, 0],
    ['a cell match pressed, the letter left alone rightly', s(1, 'C'), true, false, 2],
  ])('%s: %i', (_, stimulus, position, letter, points) => {
    let state = shown(...before, stimulus);
    if (position) state = press(state, 'position');
    if (letter) state = press(state, 'letter');
    expect(pointsOfShown(state)).toBe(points);
    // The total equals these points alone, since the two earlier stimuli scored 0.
    expect(advance(state, s(0, 'D'))).toMatchObject({
      score: points,
      positionMatchPressed: false,
      letterMatchPressed: false,
    });
  });

  test('the first two stimuli score nothing, pressed or not; a press only marks the button', () => {
    let state = shown(s(1, 'A'));
    state = press(press(state, 'position'), 'letter');
    expect(state).toMatchObject({ positionMatchPressed: true, letterMatchPressed: true });
    // toBe asks for the same object: a repeated press must return the state itself, not an equal
    // copy.
    expect(press(state, 'letter')).toBe(state);
    state = advance(state, s(1, 'A'));
    expect(pointsOfShown(press(state, 'position'))).toBe(0);
    expect(advance(state, s(5, 'F')).score).toBe(0);
  });

  test('a stimulus is compared with the one two before it, not the one before', () => {
    expect(pointsOfShown(shown(s(1, 'A'), s(2, 'B'), s(2, 'B')))).toBe(2);
    // The fourth equals the second in cell and letter, and with nothing pressed both are misses
    // worth 0.
    expect(pointsOfShown(shown(s(1, 'A'), s(2, 'B'), s(3, 'C'), s(2, 'B')))).toBe(0);
  });
});

test.each([
  [10, 'lost'],
  [11, 'won'],
  [-4, 'lost'],
] as const)('%i points when the time is up: %s', (score, outcome) => {
  expect(doubleNBackOutcome(score)).toBe(outcome);
});

test('a stream played through: the score after each stimulus is scored, worked out by hand', () => {
  // [the stimulus, the buttons pressed for it, the score once the next has scored it]
  const stream: [Stimulus, ('position' | 'letter')[], number][] = [
    [s(0, 'A'), ['position'], 0], // nothing two back
    [s(4, 'B'), ['letter'], 0],
    [s(0, 'C'), ['position'], 2], // the cell of 0 pressed, the letter rightly not: +1 +1
    [s(5, 'B'), [], 3], // the letter of 1 missed: +1 for the cell, 0 for the letter
    [s(0, 'C'), ['letter'], 4], // both of 2: the cell missed, the letter hit
    [s(8, 'D'), ['position', 'letter'], 2], // no match, both pressed: −2
    [s(7, 'E'), ['position', 'position'], 2], // a second press changes nothing: −1 +1
    [s(7, 'E'), [], 4], // the one before is no partner: two correct rejections
  ];
  let state = freshState;
  const scores: number[] = [];
  for (const [stimulus, presses] of stream) {
    state = advance(state, stimulus);
    // While the first stimulus is up nothing has been scored yet, so each score is noted one
    // stimulus late; the extra advance after the loop supplies the eighth.
    if (state.sequence.length > 1) scores.push(state.score);
    for (const modality of presses) state = press(state, modality);
  }
  scores.push(advance(state, s(1, 'F')).score);
  expect(scores).toEqual(stream.map(([, , score]) => score));
});
