/*
 * Checks the rules of the route game without a screen or a clock. Route generation is tested on
 * scripted draws with known results and then on random seeds, where each route is replayed step by
 * step. The state functions are tested by chaining them in the order of play: study, recall,
 * choice, submit.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { scriptedRng } from '../../../../test/scripted_rng';
import { seededRng } from '../../../../utils/random';
import {
  DirectionStep,
  DirectionsRecallEngine,
  move,
  newDirectionsRecallState,
  selectCell,
  startRecall,
  submit,
  type Route,
} from './directions_recall_engine';
import { FIXED_ROUTE } from './directions_recall_session_case';

test('a step reads as its direction, a blank and its distance', () => {
  expect(String(new DirectionStep('EAST', 2))).toBe('EAST 2');
});

describe('generateRoute', () => {
  // Draws in order: column, row, then per step a direction (0 N, 1 S, 2 E, 3 W) and a distance less 1.
  test.each([
    ['a route back to its start', [2, 2, 0, 1, 1, 0, 1, 0], { x: 2, y: 2 }, ['NORTH 2', 'SOUTH 1', 'SOUTH 1']],
    [
      'draws that leave the map are skipped, unlisted',
      [0, 0, 0, 0, 3, 1, 2, 1, 1, 0, 2, 0],
      { x: 3, y: 1 },
      ['EAST 2', 'SOUTH 1', 'EAST 1'],
    ],
  ])('%s', (_, draws, target, steps) => {
    // In the second case the walker starts at (0, 0). NORTH 1 and WEST 2 would leave the map and
    // are dropped; EAST 2, SOUTH 1 and EAST 1 then lead through (2, 0) and (2, 1) to (3, 1).
    const route = new DirectionsRecallEngine(scriptedRng(draws)).generateRoute();
    expect(route.target).toEqual(target);
    expect(route.steps.map(String)).toEqual(steps);
  });

  test('every route has three steps that stay on the map and end at its target', () => {
    fc.assert(
      fc.property(fc.integer(), (seed) => {
        const route = new DirectionsRecallEngine(seededRng(seed)).generateRoute();
        // The engine stops after a hundred draws even with fewer steps. Even in a corner half of
        // the possible draws stay on the map, so running short of three is vanishingly unlikely.
        expect(route.steps).toHaveLength(3);
        let at = route.start;
        for (const step of route.steps) {
          expect(step.distance === 1 || step.distance === 2).toBe(true);
          at = move(at, step);
          expect([at.x, at.y].every((v) => v >= 0 && v < 5)).toBe(true);
        }
        expect(at).toEqual(route.target);
      }),
    );
  });
});

describe('choosing and submitting', () => {
  // This route keeps the fixed route's steps although they do not lead from (0, 0) to (4, 4). That
  // does no harm here, since submit compares the choice with the target alone.
  const other: Route = { ...FIXED_ROUTE, start: { x: 0, y: 0 }, target: { x: 4, y: 4 } };
  const recall = startRecall(newDirectionsRecallState(FIXED_ROUTE));

  test('nothing can be chosen in the study, nor submitted with no choice', () => {
    const study = newDirectionsRecallState(FIXED_ROUTE);
    // An ignored choice returns the very same state object, not an equal copy, which is why
    // identity is checked.
    expect(selectCell(study, { x: 1, y: 1 })).toBe(study);
    expect(submit(recall, () => other).kind).toBe('ignored');
  });

  test('a right destination scores and deals the next route in study; a wrong one names where it ended', () => {
    const right = submit(selectCell(recall, { x: 3, y: 1 }), () => other);
    expect(right.kind).toBe('right');
    // An assertion does not narrow the type, so this return is what lets the compiler accept
    // right.state below.
    if (right.kind === 'ignored') return;
    expect(right.state).toMatchObject({ score: 1, phase: 'study', route: other, routeNumber: 2, selectedCell: null });

    const wrong = submit(selectCell(startRecall(right.state), { x: 2, y: 2 }), () => FIXED_ROUTE);
    // The target reported is (4, 4), from the route just judged, not (3, 1) from the route dealt
    // next. The route number rises after a wrong answer too.
    expect(wrong).toMatchObject({ kind: 'wrong', target: { x: 4, y: 4 }, state: { score: 1, routeNumber: 3 } });
  });

  test('the fifth right destination keeps its route on show', () => {
    const fourth = { ...selectCell(recall, { x: 3, y: 1 }), score: 4 };
    const won = submit(fourth, () => other);
    expect(won.kind === 'right' && won.state).toMatchObject({ score: 5, route: FIXED_ROUTE, phase: 'recall' });
  });
});
