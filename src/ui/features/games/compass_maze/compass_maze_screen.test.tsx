/*
 * Plays the rendered maze through its compass buttons, with a scripted random source so that the
 * carving is known and only the turn varies. Positions and walls are read from the frame's data
 * attributes, turns from the inline transforms. The tests compare the rose with the marker's
 * movement, follow a win through its delayed dialog and a replay, leave during that delay, and
 * measure the colours' contrast.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { lookupAppLocalizations } from '../../../../l10n/app_localizations';
import { fakeLayoutEachTest } from '../../../../test/fake_layout_each_test';
import { parseColor } from '../../../../utils/colors';
import { contrastRatio } from '../../../../utils/contrast';
import { DesignSystem } from '../../../../utils/design_system';
import { rngFrom, type Rng } from '../../../../utils/random';
import { renderNavigatorApp } from '../../../core/juice/game_page_test_support';
import { COMPASS_DIALOG_DELAY_MS, compassColors, CompassMazeScreen } from './compass_maze_screen';
import { buttonsToGoal, cellOf, onScreen, rotateDegrees } from './compass_maze_test_support';

const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

const t = lookupAppLocalizations('en');
fakeLayoutEachTest(() => ({ width: 390, height: 760 }));

/**
 * The first candidate at every fork, which carves the snake of the top row east, the third west, and so on;
 * the turn `quarter` quarter turns (the only draw of 4: a node never has four candidates).
 */
const snakeTurned = (quarter: number): Rng => {
  const rng = rngFrom(() => 0);
  // With 0 the carving takes right before left before down, so the way to the goal is the top row
  // east, the third row west, the fifth east and down to (6, 6): 6 + 2 + 6 + 2 + 6 + 2 = 24
  // presses.
  return { ...rng, int: (bound) => (bound === 4 ? quarter : 0) };
};

async function open(quarter: number) {
  const completeGame = vi.fn(async () => true);
  // Each call of newRng starts the same script again, so every maze dealt in a test has the same
  // walls and turn.
  const app = await renderNavigatorApp({ services: { completeGame, newRng: () => snakeTurned(quarter) } });
  app.push(
    <StrictMode>
      <CompassMazeScreen />
    </StrictMode>,
  );
  // The maze is dealt only after the first frame, so the tests wait for its group before reading
  // any attribute.
  await screen.findByRole('group', { name: t.compassMazeTitle });
  return { app, completeGame };
}

/**
 * Looked up afresh on each call, because play again may replace the element.
 */
const frame = () => screen.getByRole('group', { name: t.compassMazeTitle });
const marker = () => cellOf(frame().getAttribute('data-marker')!);
const press = (label: string) => fireEvent.click(screen.getByRole('button', { name: label }));
const boardTurn = () => rotateDegrees((document.querySelector('[data-board-turn]') as HTMLElement).style.transform);
const roseTurn = () => rotateDegrees((document.querySelector('[data-rose-turn]') as SVGElement).style.transform);

test.each([0, 1, 2, 3])('turned %i quarter turns, the rose’s N points where N moves the marker', async (quarter) => {
  await open(quarter);
  expect(frame().getAttribute('data-turn')).toBe(String(quarter * 90));
  expect(boardTurn()).toBe(quarter * 90);
  // Along the top row to its end, down the passage, and back up it with N.
  for (const label of ['E', 'E', 'E', 'E', 'E', 'E', 'S', 'S']) press(label);
  // Six steps east and two south put the marker on (2, 6). The cell above is the open passage (1,
  // 6), so N is sure to move it.
  const before = marker();
  press('N');
  const after = marker();
  expect(after).toEqual([before[0] - 1, before[1]]);
  const moved = onScreen([after[0] - before[0], after[1] - before[1]], boardTurn());
  // The rose's needle points up before its turn.
  expect(onScreen([-1, 0], roseTurn())).toEqual(moved);
});

test('the goal wins once; the dialog opens half a second later, and presses change nothing meanwhile', async () => {
  const { app, completeGame } = await open(2);
  const walls = frame().getAttribute('data-walls')!;
  for (const label of buttonsToGoal(walls, marker(), cellOf(frame().getAttribute('data-goal')!))) press(label);
  expect(marker()).toEqual([6, 6]);
  // The win is recorded on the step onto the goal, before the clock has moved at all; only the
  // dialog waits.
  expect(completeGame.mock.calls).toEqual([['compass_maze', 20]]);
  press('N');
  expect(marker()).toEqual([6, 6]);
  const dialogs = () => app.openRoutes().filter((kind) => kind === 'dialog').length;
  act(() => app.clock.advance(COMPASS_DIALOG_DELAY_MS - 1));
  // The manual clock doesn't drive real timers or promises, so a short real wait gives a dialog
  // opened too early the chance to appear before its absence is checked.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(dialogs()).toBe(0);
  act(() => app.clock.advance(1));
  const dialog = await screen.findByRole('dialog', { name: t.compassMazeTitle.toUpperCase() });
  expect(dialog).toHaveAccessibleDescription(t.compassMazeMessage.toUpperCase());
  expect(completeGame).toHaveBeenCalledTimes(1);

  // The same maze dealt again: the marker is drawn anew on the start, not glided back across the walls.
  const atGoal = document.querySelector('[data-marker-glide]');
  // The old marker element is kept from before the replay, since only a different element proves
  // it was drawn anew; its position alone would look the same after a glide.
  await act(async () => screen.getByRole('button', { name: /^play again$/i }).click());
  app.settle();
  expect(frame().getAttribute('data-walls')).toBe(walls);
  expect(marker()).toEqual([0, 0]);
  expect(document.querySelector('[data-marker-glide]')).not.toBe(atGoal);
});

test('leaving during the half second records the win but opens no dialog', async () => {
  const { app, completeGame } = await open(1);
  for (const label of buttonsToGoal(frame().getAttribute('data-walls')!, marker(), [6, 6])) press(label);
  expect(completeGame).toHaveBeenCalledTimes(1);
  act(() => void app.navigator.pop());
  // Five seconds is well past the half-second delay, so a dialog still pending from the closed
  // screen would have opened by now.
  act(() => app.clock.advance(5_000));
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(app.openRoutes().filter((kind) => kind === 'dialog')).toHaveLength(0);
});

test('the frame round the maze, its outer edge, stands out from the floor as its walls do', async () => {
  await open(0);
  const border = parseColor(frame().style.borderColor)!;
  expect(contrastRatio(border, DesignSystem.colorRoles('light').surface)).toBeGreaterThanOrEqual(3);
});

// The thresholds are the WCAG minimums: 3 to 1 for graphics such as the walls, 4.5 to 1 for normal
// text such as the N. Both themes are checked because their colour roles are looked up separately.
test.each(['light', 'dark'] as const)(
  'in the %s theme the walls stand out from the floor and the rose’s N reads on its fill',
  (theme) => {
    const roles = DesignSystem.colorRoles(theme);
    const { wall, roseFill, roseInk } = compassColors(roles);
    expect(contrastRatio(wall, roles.surface)).toBeGreaterThanOrEqual(3);
    expect(contrastRatio(roseInk, roseFill)).toBeGreaterThanOrEqual(4.5);
  },
);
