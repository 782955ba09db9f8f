/*
 * Plays the fixed 5 by 5 yajilin puzzle through the rendered board, by touch, by keyboard and by
 * bare clicks, and checks what the cells show. `cell` and `segments` read the page afresh on each
 * call, so they serve before and after a change alike. Touch tests go through `press` and move the
 * app's own clock, since a single tap waits for the double-tap window; the keyboard tests need no
 * such wait. The winning run takes its shading and loop from the test support and ends at
 * `completeGame` and the win dialog.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { openGameScreen } from '../../../../test/game_screen_test_support';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { DOUBLE_TAP_MS } from '../../../core/input/gestures';
import { YajilinScreen } from './yajilin_screen';
import { findYajilinLoop, loopTaps, YAJILIN_SHADING, yajilinRows } from './yajilin_test_support';

/**
 * Hoisted along with the mock below, whose factory reads it before this module's ordinary
 * constants exist.
 */
const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * The buttons come in row order, five to a row: cell(2, 3) is button 2 * 5 + 3 = 13.
 */
const cell = (row: number, col: number) =>
  within(screen.getByRole('group', { name: 'Yajilin' })).getAllByRole('button')[row * 5 + col];
/**
 * NaN when no element carries the attribute, so a missing count cannot pass for 0 segments.
 */
const segments = () => Number(document.querySelector('[data-loop-segments]')?.getAttribute('data-loop-segments'));

/** A press and release on the cell, as a finger makes it. */
function press(row: number, col: number) {
  const target = cell(row, col);
  fireEvent.pointerDown(target, { pointerId: 1, button: 0, pointerType: 'touch' });
  fireEvent.pointerUp(target, { pointerId: 1, button: 0, pointerType: 'touch' });
}

test('a single tap acts once the double-tap window has passed; a double tap shades at once and taps nothing', async () => {
  const game = await openGameScreen(<YajilinScreen />);
  const advance = (ms: number) => act(() => game.app.clock.advance(ms));
  const click = vi.spyOn(HapticFeedbackUtil, 'selectionClick');

  press(2, 2);
  advance(DOUBLE_TAP_MS - 1);
  expect(cell(2, 2).dataset.selected).toBe('false');
  advance(1);
  expect(cell(2, 2)).toHaveAccessibleName('Row 3, column 3, empty, selected');
  expect(click).toHaveBeenCalledTimes(1);

  // A neighbour tapped draws the segment from the selection.
  press(2, 3);
  advance(DOUBLE_TAP_MS);
  expect(segments()).toBe(1);

  const states: string[] = [];
  // Six presses with no time between them must pair up as three double taps; each pair moves the
  // cell one state on.
  for (let i = 0; i < 3; i++) {
    press(1, 1);
    press(1, 1);
    states.push(cell(1, 1).dataset.state!);
  }
  expect(states).toEqual(['black', 'dot', 'empty']);
  advance(DOUBLE_TAP_MS);
  // No single tap came of the double taps: the selection stayed where the segment ended.
  expect(cell(2, 3).dataset.selected).toBe('true');
  expect(cell(1, 1).dataset.selected).toBe('false');
  // One click for each of the two single taps and the three double taps: 2 + 3 = 5.
  expect(click).toHaveBeenCalledTimes(5);

  // A double tap on a clue changes nothing and clicks nothing.
  press(0, 0);
  press(0, 0);
  expect(cell(0, 0)).toHaveAccessibleName('Row 1, column 1, empty, clue 1 right');
  expect(click).toHaveBeenCalledTimes(5);

  // A click that no pointer made (a screen reader's) taps at once.
  fireEvent.click(cell(3, 3));
  expect(cell(3, 3).dataset.selected).toBe('true');
  // Cell (3, 3) lies under the selected (2, 3), so this tap adds a second segment, with no move of
  // the clock.
  expect(segments()).toBe(2);
});

test('the PLAY AGAIN under the board clears it at any time and records nothing', async () => {
  const game = await openGameScreen(<YajilinScreen />);
  fireEvent.keyDown(cell(2, 2), { key: ' ' });
  fireEvent.keyDown(cell(1, 1), { key: 'Enter' });
  fireEvent.keyDown(cell(1, 2), { key: 'Enter' });
  fireEvent.click(screen.getByRole('button', { name: 'PLAY AGAIN' }));
  expect(cell(2, 2).dataset.state).toBe('empty');
  expect(cell(1, 2).dataset.selected).toBe('false');
  expect(segments()).toBe(0);
  expect(game.completeGame).not.toHaveBeenCalled();
});

test('shaded and looped, the board wins at once; Enter taps and Space shades from the keyboard', async () => {
  const game = await openGameScreen(<YajilinScreen />);
  for (const [r, c] of YAJILIN_SHADING) fireEvent.keyDown(cell(r, c), { key: ' ' });
  expect(cell(0, 1).dataset.state).toBe('black');
  const taps = loopTaps(findYajilinLoop(yajilinRows(YAJILIN_SHADING))!);
  for (const [r, c] of taps) fireEvent.keyDown(cell(r, c), { key: 'Enter' });
  // 25 cells less 2 clues and 3 black ones leave 20 open, and a closed loop has as many segments
  // as cells. It takes 21 taps, since the first cell is tapped again to close it.
  expect(segments()).toBe(20);
  expect(game.completeGame).toHaveBeenCalledExactlyOnceWith('yajilin', 20);
  const dialog = await game.findDialog('YAJILIN SOLVED!');
  expect(dialog).toHaveAccessibleDescription(
    'ALL ARROW CLUE RAYCASTS AND ORTHOGONAL BLACK CELL SEPARATIONS SATISFIED!',
  );

  // The dialog's own PLAY AGAIN: the page under it has one of that name too.
  await act(async () =>
    within(dialog)
      .getByRole('button', { name: /^play again$/i })
      .click(),
  );
  game.app.settle();
  expect(game.dialogs()).toBe(0);
  expect(segments()).toBe(0);
  expect(
    within(screen.getByRole('group', { name: 'Yajilin' }))
      .getAllByRole('button')
      .every((b) => b.dataset.state === 'empty'),
  ).toBe(true);
});
