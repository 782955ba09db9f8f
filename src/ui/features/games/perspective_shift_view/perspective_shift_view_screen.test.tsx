/*
 * Plays the game through the rendered screen, with the letter worked out from the drawn polygons
 * and not from the notifier's state. The helpers turn the view by key until the blocks read as a
 * letter, then press the button with that name. The tests use them to reach the third answer,
 * whose save they hold back, fail or leave behind to see when the completion dialog opens.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import {
  expectNoDialogOnceLeft,
  expectOneDialogAfterFailedSave,
  openGameScreen,
} from '../../../../test/game_screen_test_support';
import { clearSnackBars, snackBars } from '../../../../utils/snackbar';
import { PerspectiveShiftViewScreen } from './perspective_shift_view_screen';
import { uprightLetter } from './perspective_shift_view_test_support';

/**
 * vi.mock is lifted above the imports, so the array its factory uses must be hoisted as well or it
 * would not exist yet.
 */
const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

// The notices live outside the rendered tree, so one left showing would carry over into the next
// test.
afterEach(() => {
  clearSnackBars();
});

const slider = () => screen.getByRole('slider', { name: 'Rotate view' });
const aligned = () => document.querySelector<HTMLElement>('[data-aligned]')!;

/** The letter the drawn blocks spell upright, if they do. */
function shownLetter() {
  const svg = document.querySelector('[data-view] svg')!;
  const polygons = [...svg.querySelectorAll('polygon')].map((p) => p.getAttribute('points')!);
  return uprightLetter(polygons, Number(svg.getAttribute('width')));
}

/** Turns the view by Page Up until the letter stands upright, and names it. */
function alignAndName() {
  let letter = shownLetter();
  // Three presses are enough: with the start they cover the four quarter turns, 0 to 270 degrees.
  // The loop counts on the view being at 0, where each new puzzle puts it, because the slider
  // stops at 360 degrees and does not wrap.
  for (let turns = 1; turns < 4 && letter === null; turns++) {
    fireEvent.keyDown(slider(), { key: 'PageUp' });
    letter = shownLetter();
  }
  expect(letter).not.toBeNull();
  fireEvent.click(screen.getByRole('button', { name: letter! }));
}

const answerThree = () => {
  for (let i = 0; i < 3; i++) alignAndName();
};

test('the view turns by keys; a wrong answer says so in red; three aligned answers count up and the dialog follows the save', async () => {
  const game = await openGameScreen(<PerspectiveShiftViewScreen />);
  expect(aligned()).toHaveTextContent('Aligned: 0 / 3');
  expect(screen.getByText('ROTATE VIEW')).toBeInTheDocument();
  expect(screen.getAllByRole('button').filter((b) => b.dataset.letter)).toHaveLength(3);

  // The arrows turn by 15°, Home and End to either end.
  fireEvent.keyDown(slider(), { key: 'ArrowRight' });
  expect(slider()).toHaveAttribute('aria-valuetext', '15 degrees');
  fireEvent.keyDown(slider(), { key: 'End' });
  expect(slider()).toHaveAttribute('aria-valuetext', '360 degrees');
  // Back to 0, so that the search below starts from the beginning of the slider.
  fireEvent.keyDown(slider(), { key: 'Home' });

  // A letter not on show is always wrong, aligned or not.
  const right = (() => {
    let letter = shownLetter();
    for (let turns = 1; turns < 4 && letter === null; turns++) {
      fireEvent.keyDown(slider(), { key: 'PageUp' });
      letter = shownLetter();
    }
    return letter!;
  })();
  // The filter on data-letter keeps the scaffold's other buttons out of the choice.
  const wrong = screen.getAllByRole('button').find((b) => b.dataset.letter && b.dataset.letter !== right)!;
  fireEvent.click(wrong);
  expect(snackBars.state.current).toMatchObject({
    message: 'Incorrect perspective angle rotation! Try aligning them first.',
    durationMs: 1500,
    backgroundColor: '#ef4444',
  });
  expect(aligned()).toHaveTextContent('Aligned: 0 / 3');

  // The wrong answer left the view where it was, still aligned, so the right letter counts without
  // another turn.
  fireEvent.click(screen.getByRole('button', { name: right }));
  expect(aligned()).toHaveTextContent('Aligned: 1 / 3');
  expect(snackBars.state.current).toMatchObject({
    message: 'Aligned and correctly identified!',
    durationMs: 1000,
    backgroundColor: '#22c55e',
  });
  // The next puzzle starts with the view at 0, whatever angle the last answer was given at.
  expect(slider()).toHaveAttribute('aria-valuetext', '0 degrees');
  alignAndName();
  // The second answer's notice is removed first; otherwise it would still be current after the
  // third, and the check for no notice would prove nothing.
  act(() => clearSnackBars());
  alignAndName();
  expect(aligned()).toHaveTextContent('Aligned: 3 / 3');
  // The third answer shows no notice: the dialog says it.
  expect(snackBars.state.current).toBeNull();
  expect(game.completeGame).toHaveBeenCalledWith('perspective_shift_view', 20);
  // A short real wait gives a dialog that wrongly ignores the pending save time to appear before
  // the count is taken.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(game.dialogs()).toBe(0);

  await game.finishSave(true);
  const dialog = await game.findDialog('WELL DONE');
  expect(dialog).toHaveAccessibleDescription('COMPLETED!');
  expect(game.dialogs()).toBe(1);
  await game.playAgain();
  expect(aligned()).toHaveTextContent('Aligned: 0 / 3');
});

test('a failed save still opens the completion dialog, once', async () => {
  const game = await openGameScreen(<PerspectiveShiftViewScreen />);
  answerThree();
  await expectOneDialogAfterFailedSave(game, 'Well done', 'Completed!');
});

// The three answers are passed as a function so that the helper can start the save itself and then
// leave the screen.
test('a screen left while the save runs opens no dialog', async () => {
  await expectNoDialogOnceLeft(await openGameScreen(<PerspectiveShiftViewScreen />), answerThree);
});
