/*
 * Runs the real screen from slider keys to completion dialog, with the game's save held back by
 * the test helpers. Targets are not fixed: the tests read the target and the pose from the
 * canvas's data attributes and press keys until they are close enough. Where a miss is needed, a
 * slider is sent to an end that no target can be near. The remaining tests cover a failed save,
 * leaving during the save and a double tap on the submit button.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import {
  expectNoDialogOnceLeft,
  expectOneDialogAfterFailedSave,
  openGameScreen,
} from '../../../../test/game_screen_test_support';
import { clearSnackBars, snackBars } from '../../../../utils/snackbar';
import { tapGuardTiming } from '../../../core/input/tap_guard';
import { KEY_STEPS, SLIDERS, type PoseKey } from './vector_grid_alignment_engine';
import { keyedSliderValue, VectorGridAlignmentScreen } from './vector_grid_alignment_screen';

/**
 * Hoisted so that it exists when the mock factory runs during the imports.
 */
const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

// Notices live in a store outside the component, so one left over would be seen by the next test.
afterEach(() => {
  clearSnackBars();
});

const NAMES: Record<PoseKey, string> = {
  rotation: 'Rotation',
  scale: 'Scale',
  offsetX: 'Offset X',
  offsetY: 'Offset Y',
};
const slider = (key: PoseKey) => screen.getByRole('slider', { name: NAMES[key] });
const canvas = () => document.querySelector<HTMLElement>('[data-target]')!;
/**
 * Both attributes list their values in SLIDERS order, rotation, scale, x, y, which lets
 * alignByKeys pair them by index.
 */
const read = (attr: 'data-target' | 'data-pose') => canvas().getAttribute(attr)!.split(',').map(Number);
const aligned = () => document.querySelector<HTMLElement>('[data-aligned]')!;
const submit = () => fireEvent.click(screen.getByRole('button', { name: 'Submit Alignment' }));

/** Each slider near its target's value by Page Up and Down, ten key steps each: within half of that. */
function alignByKeys() {
  const targetValues = read('data-target');
  SLIDERS.forEach(({ key }, i) => {
    // Five key steps are 0.05 for rotation and scale and 5 px for the shifts, well inside the
    // tolerances of 0.15 and 12.
    const half = 5 * KEY_STEPS[key];
    const gap = () => targetValues[i] - read('data-pose')[i];
    // The gap is read afresh after each key. A page is twice the allowed gap, so the loop cannot
    // swing back and forth forever: with x 7 short, one PageUp of 10 leaves it 3 over and the loop
    // stops.
    while (Math.abs(gap()) > half) fireEvent.keyDown(slider(key), { key: gap() > 0 ? 'PageUp' : 'PageDown' });
  });
}

const alignThree = () => {
  for (let i = 0; i < 3; i++) {
    alignByKeys();
    submit();
  }
};

describe('keyedSliderValue', () => {
  const [rotation, , offsetX] = SLIDERS;
  // Results are clamped to the range: PageUp from 45 would reach 55 and gives 50, and ArrowDown
  // from -1.565 would pass -π/2 and stops there. A key that does not move a slider gives null.
  test.each([
    [offsetX, 'ArrowRight', 3, 4],
    [offsetX, 'ArrowUp', 3, 4],
    [offsetX, 'ArrowLeft', 3, 2],
    [offsetX, 'PageDown', 3, -7],
    [offsetX, 'PageUp', 45, 50],
    [offsetX, 'Home', 3, -50],
    [rotation, 'End', 0, Math.PI / 2],
    [rotation, 'ArrowDown', -1.565, -Math.PI / 2],
    [offsetX, 'Enter', 3, null],
  ] as const)('%o %s from %f: %f', (range, key, from, to) => {
    expect(keyedSliderValue(range, key, from)).toBe(to);
  });
});

test('the keys move the shape; a miss says so in red; three alignments count up and the dialog follows the save', async () => {
  const game = await openGameScreen(<VectorGridAlignmentScreen />);
  expect(aligned()).toHaveTextContent('Aligned: 0 / 3');
  for (const label of ['ROTATION', 'SCALE', 'OFFSET X', 'OFFSET Y'])
    expect(screen.getByText(label)).toBeInTheDocument();
  expect(read('data-pose')).toEqual([0, 1, 0, 0]);

  // Makes the miss certain whatever the target: shifts stay below 30, so x at 50 is more than 20
  // away against a tolerance of 12.
  fireEvent.keyDown(slider('offsetX'), { key: 'End' });
  fireEvent.keyDown(slider('scale'), { key: 'ArrowRight' });
  expect(read('data-pose')).toEqual([0, 1.01, 50, 0]);
  expect(slider('scale')).toHaveAttribute('aria-valuetext', '1.01 times');
  // The player's shape is placed by its pose, its stroke scaled with it.
  expect(document.querySelector('[data-part="player"]')).toHaveAttribute(
    'transform',
    'translate(50 0) rotate(0) scale(1.01)',
  );
  submit();
  expect(snackBars.state.current).toMatchObject({
    message: 'Not aligned yet! Keep adjusting the rotation, scale, or positions.',
    durationMs: 1000,
    backgroundColor: '#ef4444',
    placement: 'top',
  });
  expect(aligned()).toHaveTextContent('Aligned: 0 / 3');

  alignByKeys();
  submit();
  expect(aligned()).toHaveTextContent('Aligned: 1 / 3');
  expect(snackBars.state.current).toMatchObject({
    message: 'Aligned perfectly! Next target...',
    durationMs: 1000,
    backgroundColor: '#22c55e',
    placement: 'top',
  });
  expect(read('data-pose')).toEqual([0, 1, 0, 0]);
  alignByKeys();
  submit();
  // Removes the second alignment's notice, so that finding none after the third shows that the win
  // added none.
  act(() => clearSnackBars());
  alignByKeys();
  submit();
  expect(aligned()).toHaveTextContent('Aligned: 3 / 3');
  // The third shows no notice: the dialog says it.
  expect(snackBars.state.current).toBeNull();
  expect(game.completeGame).toHaveBeenCalledWith('vector_grid_alignment', 20);
  // Real time passes with the save still pending, to show that the dialog waits for the save and
  // not merely for a later render.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(game.dialogs()).toBe(0);

  await game.finishSave(true);
  const dialog = await game.findDialog('WELL DONE');
  expect(dialog).toHaveAccessibleDescription('COMPLETED!');
  await game.playAgain();
  expect(aligned()).toHaveTextContent('Aligned: 0 / 3');
  expect(read('data-pose')).toEqual([0, 1, 0, 0]);
});

test('a failed save still opens the completion dialog, once', async () => {
  const game = await openGameScreen(<VectorGridAlignmentScreen />);
  alignThree();
  await expectOneDialogAfterFailedSave(game, 'Well done', 'Completed!');
});

test('a screen left while the save runs opens no dialog', async () => {
  // alignThree is handed over uncalled, so the helper decides when the winning moves happen.
  await expectNoDialogOnceLeft(await openGameScreen(<VectorGridAlignmentScreen />), alignThree);
});

test('the second tap of a double tap on an accepted alignment is not judged against the next, unseen target', async () => {
  // Gives the guard a real waiting time for this test; the finally block sets it back to 0 even
  // when an expectation fails, since the object is shared.
  tapGuardTiming.ms = 300;
  try {
    await openGameScreen(<VectorGridAlignmentScreen />);
    const button = screen.getByRole('button', { name: 'Submit Alignment' });
    // A pointer press followed by a click with detail 1, as a browser reports a tap; submit()
    // sends a bare click with detail 0.
    const press = () => {
      fireEvent.pointerDown(button);
      fireEvent.click(button, { detail: 1 });
    };
    // The first target takes a tap at once.
    alignByKeys();
    press();
    expect(aligned()).toHaveTextContent('Aligned: 1 / 3');
    press();
    // Had the second tap been judged, the start pose would have been compared with the new target,
    // and a miss would have replaced this message.
    expect(snackBars.state.current).toMatchObject({ message: 'Aligned perfectly! Next target...' });
    expect(button).toHaveAttribute('aria-disabled', 'true');
    // Outlasts the 300 ms guard, so the next press counts again.
    await act(() => new Promise((resolve) => setTimeout(resolve, 350)));
    // Scale drops to 0.5 while targets start at 0.8, a gap of at least 0.3 against a tolerance of
    // 0.15, so the press must miss.
    fireEvent.keyDown(slider('scale'), { key: 'Home' });
    press();
    expect(snackBars.state.current).toMatchObject({ message: expect.stringMatching(/^Not aligned yet!/) });
  } finally {
    tapGuardTiming.ms = 0;
  }
});
