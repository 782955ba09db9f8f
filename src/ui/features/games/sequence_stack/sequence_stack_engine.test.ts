/*
 * Checks the pure rules without clock or notifier, each function taking a state and returning one.
 * The generator is tried twice: on seeds fast-check picks, for what must hold of every puzzle, and
 * on scripted draws, for one exact result. The later tests go through startSequence and openRecall
 * to reach a phase, since the stack functions act only in the recall.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { scriptedRng } from '../../../../test/scripted_rng';
import { seededRng } from '../../../../utils/random';
import {
  MAX_PLAYER_STACK,
  OPERATION_COUNT,
  addColor,
  formatStack,
  generateStackPuzzle,
  initialSequenceStackState,
  openRecall,
  popColor,
  stackAfter,
  startSequence,
  submitStack,
  type SequenceStackState,
  type StackColor,
} from './sequence_stack_engine';
import { FIXED_PUZZLE } from './sequence_stack_session_case';

describe('generateStackPuzzle', () => {
  test('five operations from a push, no pop on an empty stack, and the stack they leave', () => {
    fc.assert(
      fc.property(fc.integer(), (seed) => {
        const { operations, correctStack } = generateStackPuzzle(seededRng(seed));
        expect(operations).toHaveLength(OPERATION_COUNT);
        expect(operations[0].type).toBe('push');
        // Replays the height by hand, so a pop on an empty stack fails here; stackAfter would pass
        // over it, as pop on an empty array does nothing.
        let depth = 0;
        for (const op of operations) {
          if (op.type === 'pop') expect(depth).toBeGreaterThan(0);
          depth += op.type === 'pop' ? -1 : 1;
        }
        expect(correctStack).toEqual(stackAfter(operations));
        // Five steps of plus or minus one leave an odd height, so a stack that never goes below
        // zero ends with at least one plate; five pushes give the upper bound.
        expect(correctStack.length).toBeGreaterThanOrEqual(1);
        expect(correctStack.length).toBeLessThanOrEqual(5);
      }),
    );
  });

  test('draws a colour on an empty stack, else a real first (a pop below 0.3)', () => {
    // Colours BLUE, then (0.5: push) GREEN, (0.29: pop), (0.3: push) RED, (0.1: pop).
    const rng = scriptedRng([2, 1, 0], [0.5, 0.29, 0.3, 0.1]);
    // Four reals serve five operations, because the length test comes first and an empty stack
    // draws none. The comparison is strict, so 0.3 itself pushes.
    expect(generateStackPuzzle(rng)).toEqual({
      operations: [
        { type: 'push', color: 'BLUE' },
        { type: 'push', color: 'GREEN' },
        { type: 'pop' },
        { type: 'push', color: 'RED' },
        { type: 'pop' },
      ],
      correctStack: ['BLUE'],
    });
  });
});

/**
 * Puts the given plates straight into a recall state, past the limit in addColor, so a test can
 * start from any stack.
 */
const recall = (userStack: readonly StackColor[]): SequenceStackState => ({
  ...openRecall(startSequence(initialSequenceStackState, FIXED_PUZZLE)),
  userStack,
});

describe('the player stack', () => {
  test('grows and shrinks only in the recall, and holds five at most', () => {
    const playing = startSequence(initialSequenceStackState, FIXED_PUZZLE);
    // A refused action returns the very object it was given, hence toBe and not toEqual.
    expect(addColor(playing, 'RED')).toBe(playing);
    expect(addColor(initialSequenceStackState, 'RED')).toBe(initialSequenceStackState);
    const full = recall(['RED', 'RED', 'RED', 'RED', 'RED']);
    expect(full.userStack).toHaveLength(MAX_PLAYER_STACK);
    expect(addColor(full, 'BLUE')).toBe(full);
    expect(popColor(full).userStack).toHaveLength(4);
    const empty = recall([]);
    expect(popColor(empty)).toBe(empty);
    expect(addColor(empty, 'YELLOW').userStack).toEqual(['YELLOW']);
  });

  test.each<[string, StackColor[], boolean]>([
    ['the right stack', ['RED', 'GREEN', 'RED'], true],
    ['the right colours in the wrong order', ['RED', 'RED', 'GREEN'], false],
    ['one plate too many', ['RED', 'GREEN', 'RED', 'BLUE'], false],
    ['one plate too few', ['RED', 'GREEN'], false],
    ['nothing', [], false],
  ])('%s is judged right: %s', (_, stack, right) => {
    // The fixed puzzle leaves RED, GREEN, RED. The checks on kind also narrow the union, as only a
    // wrong result carries correctStack.
    const result = submitStack(recall(stack));
    expect(result.kind).toBe(right ? 'right' : 'wrong');
    if (result.kind === 'right') expect(result.state.score).toBe(1);
    if (result.kind === 'wrong') expect(formatStack(result.correctStack)).toBe('RED -> GREEN -> RED');
  });

  test('a submission outside the recall counts for nothing', () => {
    expect(submitStack(startSequence(initialSequenceStackState, FIXED_PUZZLE)).kind).toBe('ignored');
  });
});
