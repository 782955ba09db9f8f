/*
 * Checks the question generator and the state moves without a screen. The option tests mostly pass
 * the real picture comparison, picturesApart, into optionAngles, and one swaps in plain inequality
 * to expose the position formula alone. The move tests thread immutable states through
 * selectOption and nextQuestion, using toBe where an ignored move must return the very same
 * object.
 */
import { describe, expect, test } from 'vitest';
import { seededRng } from '../../../../utils/random';
import {
  generateRound,
  nextQuestion,
  optionAngles,
  ROTATION_ANGLES,
  selectOption,
  wireframeStateFor,
  wireframeStatus,
  type WireframeRound,
} from './wireframe_3d_rotation_engine';
import { pictureDistance, PICTURES_APART, picturesApart, wireframePicture } from './wireframe_figure';

/**
 * Four angles times four positions gives 16 cases, the same 16 pairs the random draw below has to
 * reach.
 */
const ROUNDS = ROTATION_ANGLES.flatMap((angle) => [0, 1, 2, 3].map((correct) => [angle, correct] as const));

describe('the options', () => {
  test.each(ROUNDS)(
    'asked %i degrees, right at %i: only the right drawing shows that turn, all clearly apart',
    (angle, correct) => {
      const angles = optionAngles(angle, correct, picturesApart);
      expect(angles[correct]).toBe(angle);
      const pictures = angles.map(wireframePicture);
      for (let i = 0; i < 4; i++) {
        for (let j = i + 1; j < 4; j++) {
          // Some vertex an eighth of the drawing's width off, however the two are matched.
          expect(pictureDistance(pictures[i], pictures[j]), `${angles[i]} and ${angles[j]}`).toBeGreaterThanOrEqual(
            PICTURES_APART,
          );
        }
      }
    },
  );

  test('the wrong turns are 45, 120, 195 and 270 by position unless one would look like another', () => {
    // Plain inequality makes only equal turns clash, so each wrong option keeps 75 * c + 45 unless
    // that turn is taken: positions 1, 2 and 3 give 120, 195 and 270.
    const apart = (a: number, b: number) => a !== b;
    expect(optionAngles(90, 0, apart)).toEqual([90, 120, 195, 270]);
    // Asked 120 with the answer at A: B's own 120 would be the answer's picture.
    expect(optionAngles(120, 0, apart)).toEqual([120, 135, 195, 270]);
    // By the drawings, C's 195 is too near the asked 180.
    expect(optionAngles(180, 0, picturesApart)[2]).not.toBe(195);
    expect(picturesApart(180, 195)).toBe(false);
  });

  test('turns a third of a circle apart draw nearly alike, turns a full circle apart exactly', () => {
    // A full extra circle changes the sine and cosine by rounding error only, so the distance is
    // compared with a tiny bound instead of zero.
    expect(pictureDistance(wireframePicture(90), wireframePicture(90 + 360))).toBeLessThan(1e-9);
    expect(picturesApart(0, 120)).toBe(false);
    expect(picturesApart(0, 60)).toBe(true);
  });

  test('questions draw every angle and every right position', () => {
    // The fixed seed makes the 300 draws repeatable, so reaching all 16 pairs cannot pass on one
    // run and fail on the next.
    const rng = seededRng(11);
    const seen = new Set<string>();
    for (let i = 0; i < 300; i++) {
      const round = generateRound(rng, picturesApart);
      seen.add(`${round.angle} ${round.correctIndex}`);
      expect(round.optionAngles).toEqual(optionAngles(round.angle, round.correctIndex, picturesApart));
    }
    expect(seen.size).toBe(16);
  });
});

/**
 * Built by hand with the right option at index 2, so picking 0 is wrong and picking 2 scores.
 */
const ROUND: WireframeRound = { angle: 90, correctIndex: 2, optionAngles: [45, 120, 90, 270] };

test('a pick is marked and scored when right; the eighth right pick wins; picks in the pause do nothing', () => {
  let state = wireframeStateFor(ROUND);
  const wrong = selectOption(state, 0);
  expect(wrong).toMatchObject({ selectedIndex: 0, score: 0 });
  expect(selectOption(wrong, 2)).toBe(wrong);
  state = nextQuestion(wrong, ROUND);
  expect(state.selectedIndex).toBeNull();
  expect(nextQuestion(state, ROUND)).toBe(state);
  // Each pick must be followed by nextQuestion, since a second pick in the same question is
  // ignored. The earlier wrong pick left the score at 0, so seven rounds end at 7, one short of
  // WINNING_SCORE.
  for (let i = 0; i < 7; i++) state = nextQuestion(selectOption(state, 2), ROUND);
  expect(state).toMatchObject({ score: 7, isGameOver: false });
  const won = selectOption(state, 2);
  expect(won).toMatchObject({ score: 8, isGameOver: true, selectedIndex: 2 });
  expect(wireframeStatus(won)).toBe('won');
  // The winning pick stays selected, so only the isGameOver check stops nextQuestion from
  // replacing the round.
  expect(nextQuestion(won, ROUND)).toBe(won);
  expect(selectOption(won, 1)).toBe(won);
});
