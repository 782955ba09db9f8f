/*
 * Drives the notifier without a page, feeding it fixed figures through nextLevel and a mocked
 * completeGame, so counts, recorded awards and haptic clicks can be checked exactly. Key presses
 * run through a table of cases; submissions, a replay and the state before the first deal have
 * tests of their own. Several checks compare state objects by identity, because a move that
 * changes nothing must return the very same object.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { levelFromHeights, type BlockCount3DLevel } from './block_count_3d_engine';
import { BlockCount3DNotifier } from './block_count_3d_provider';

/**
 * Totals 1 + 2 + 3 + 1 + 3 = 10, so the right answer takes two digits and a lone 9 is a wrong one.
 */
const TEN = levelFromHeights([
  [1, 2, 0],
  [0, 3, 1],
  [0, 0, 3],
]);
/**
 * The smallest total the generator can deal, in the shape of its fallback: one middle column of 3.
 */
const THREE = levelFromHeights([
  [0, 0, 0],
  [0, 3, 0],
  [0, 0, 0],
]);

/**
 * Deals the first figure at once, since the notifier starts in the loading state and would ignore
 * every key. The levels are copied because shift() empties the queue; once it runs out, TEN is
 * dealt again.
 */
function setUp(levels: BlockCount3DLevel[] = [TEN, THREE]) {
  const completeGame = vi.fn(async () => true);
  const queue = [...levels];
  const notifier = new BlockCount3DNotifier({ completeGame, nextLevel: () => queue.shift() ?? TEN });
  notifier.dealFirst();
  return { notifier, completeGame };
}

// The spies sit on the shared HapticFeedbackUtil object, so one left in place would carry over
// into the next test.
afterEach(() => vi.restoreAllMocks());

describe('the digit keys', () => {
  type Step = ['digit', string] | ['delete'] | ['clear'];
  const run = (n: BlockCount3DNotifier, step: Step) =>
    step[0] === 'digit' ? n.appendDigit(step[1]) : step[0] === 'delete' ? n.deleteDigit() : n.clearInput();

  // Columns: case name, steps that prepare the field, the step under test, then the expected field
  // text, guess and whether that last step clicks.
  test.each<[string, Step[], Step, string, number | null, boolean]>([
    ['a digit that makes a count clicks', [], ['digit', '7'], '7', 7, true],
    ['a lone 0 shows but sets no guess and stays silent', [], ['digit', '0'], '0', null, false],
    [
      '"007" reads as 7',
      [
        ['digit', '0'],
        ['digit', '0'],
      ],
      ['digit', '7'],
      '007',
      7,
      true,
    ],
    [
      'a fourth digit is ignored, silently',
      [
        ['digit', '1'],
        ['digit', '2'],
        ['digit', '3'],
      ],
      ['digit', '4'],
      '123',
      123,
      false,
    ],
    [
      'deleting "05" to "0" leaves the guess 0',
      [
        ['digit', '0'],
        ['digit', '5'],
      ],
      ['delete'],
      '0',
      0,
      true,
    ],
    ['deleting the last digit clears the guess', [['digit', '4']], ['delete'], '', null, true],
    ['delete on an empty field does nothing', [], ['delete'], '', null, false],
    ['clear empties the field and clicks, even when empty', [], ['clear'], '', null, true],
  ])('%s', (_, before, step, input, guess, clicks) => {
    const { notifier } = setUp();
    before.forEach((s) => run(notifier, s));
    // Spied on only after the preparing steps, so their clicks are not counted: in the "007" case
    // just the final 7 is.
    const click = vi.spyOn(HapticFeedbackUtil, 'selectionClick').mockImplementation(() => {});
    run(notifier, step);
    expect([notifier.state.input, notifier.state.currentGuess]).toEqual([input, guess]);
    expect(click).toHaveBeenCalledTimes(clicks ? 1 : 0);
  });
});

describe('submitting', () => {
  test('a wrong count keeps the state and records nothing; the right one wins once with 25', () => {
    const heavy = vi.spyOn(HapticFeedbackUtil, 'heavyImpact').mockImplementation(() => {});
    vi.spyOn(HapticFeedbackUtil, 'victory').mockImplementation(() => {});
    const { notifier, completeGame } = setUp();
    expect(notifier.submit()).toBe('none');
    notifier.appendDigit('9');
    // Kept by reference: toBe below demands the same object, not an equal copy, after the wrong
    // submission.
    const wrong = notifier.state;
    expect(notifier.submit()).toBe('wrong');
    expect(notifier.state).toBe(wrong);
    expect(heavy).toHaveBeenCalledTimes(1);
    expect(notifier.round.info.outcome).toBe('playing');

    // The field goes from "9" to "" to "1" to "10", which equals the total of TEN.
    notifier.deleteDigit();
    notifier.appendDigit('1');
    notifier.appendDigit('0');
    expect(notifier.submit()).toBe('right');
    expect(notifier.round.info.outcome).toBe('won');
    expect(completeGame.mock.calls).toEqual([['block_count_3d', 25]]);

    // The won figure takes nothing more: no digits, no turns, no second record.
    const won = notifier.state;
    // Each of these would return early on the won state; submit answers "none" although the guess
    // 10 is still in the field.
    notifier.appendDigit('1');
    notifier.updateRotation(0.5, 0.5);
    expect(notifier.submit()).toBe('none');
    expect(notifier.state).toBe(won);
    expect(completeGame).toHaveBeenCalledTimes(1);
  });

  test('play again deals the next figure with an empty field and the view back at its start', () => {
    vi.spyOn(HapticFeedbackUtil, 'victory').mockImplementation(() => {});
    const { notifier } = setUp();
    // The yaw becomes 1.785, while 0.615 - 5 is clamped to a pitch of 0.2, so both differ from the
    // start view before the replay.
    notifier.updateRotation(1, -5);
    notifier.appendDigit('1');
    notifier.appendDigit('0');
    notifier.submit();
    notifier.playAgain();
    expect(notifier.state).toMatchObject({
      heights: THREE.heights,
      totalBlocks: 3,
      input: '',
      currentGuess: null,
      yaw: 0.785,
      pitch: 0.615,
      isVictory: false,
    });
    // The replay is a new round with its own id, open for play again.
    expect(notifier.round.info).toMatchObject({ id: 2, outcome: 'playing' });
  });
});

test('before the first figure is dealt, keys, turns and submissions change nothing', () => {
  // dealFirst is left out on purpose here, so the notifier stays in its loading state.
  const completeGame = vi.fn(async () => true);
  const notifier = new BlockCount3DNotifier({ completeGame, nextLevel: () => TEN });
  const click = vi.spyOn(HapticFeedbackUtil, 'selectionClick').mockImplementation(() => {});
  const before = notifier.state;
  notifier.appendDigit('1');
  notifier.clearInput();
  notifier.updateRotation(1, 1);
  expect(notifier.submit()).toBe('none');
  expect(notifier.state).toBe(before);
  // On a dealt figure clearInput clicks even when the field is empty; the silence here comes from
  // its isLoading check.
  expect(click).not.toHaveBeenCalled();
});
