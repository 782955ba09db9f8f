/*
 * Plays one round through the rendered screen, from a wrong tap to the win dialog and a new game.
 * The round is random, so nothing about it is assumed: the cubes and the asked side are read from
 * the play area's data attributes, and the right option is worked out with the engine's own
 * getView. Marks are then read back from the options.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { openGameScreen } from '../../../../test/game_screen_test_support';
import { getView, type Cube, type SideDirection } from './perspective_taking_engine';
import { PerspectiveTakingScreen, viewCode } from './perspective_taking_screen';

/**
 * Vitest moves vi.mock above the imports, so the list its factory uses has to be hoisted as well.
 */
const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

const area = () => screen.getByRole('group', { name: 'Perspective Taking' });
/**
 * Queried afresh at each call, so the marks reflect the latest render.
 */
const options = () => [...area().querySelectorAll<HTMLElement>('[data-view]')];
const marks = () => options().map((o) => o.dataset.mark);

/** The asked side's view of the arrangement the page shows. */
function askedView(): string {
  // Each cube is written as "x,y,z,color" with the colour in hexadecimal, hence the base 16.
  const cubes: Cube[] = area()
    .dataset.cubes!.split(' ')
    .map((c) => c.split(','))
    .map(([x, y, z, color]) => ({ x: Number(x), y: Number(y), z: Number(z), color: parseInt(color, 16) }));
  return viewCode(getView(cubes, area().dataset.target as SideDirection));
}

test('a wrong tap marks it red and the right view green; the right tap then wins at once', async () => {
  const game = await openGameScreen(<PerspectiveTakingScreen />);
  const side = area().dataset.target!;
  expect(screen.getByText(`Which view is from the ${side.toUpperCase()}?`)).toBeInTheDocument();
  const cubes = area().dataset.cubes!.split(' ');
  // No two cubes share a column, so each one fills its own cell seen from above.
  expect(area().querySelectorAll('[data-top-view] [data-cell]:not([data-cell=""])')).toHaveLength(cubes.length);

  const right = options().findIndex((o) => o.dataset.view === askedView());
  const wrong = (right + 1) % 4;
  fireEvent.click(options()[wrong]);
  // One wrong tap marks two options: the tapped one and the right one, which was not tapped.
  expect(marks()).toEqual(options().map((_, i) => (i === right ? 'right' : i === wrong ? 'wrong' : '')));
  expect(options()[wrong]).toHaveAccessibleName(`View ${wrong + 1}, wrong`);
  expect(game.dialogs()).toBe(0);
  expect(game.completeGame).not.toHaveBeenCalled();

  // The async act lets promises started by the winning tap settle before the checks.
  await act(async () => fireEvent.click(options()[right]));
  expect(game.completeGame).toHaveBeenCalledWith('perspective_taking', 20);
  const dialog = await game.findDialog('PERSPECTIVE TAKING');
  expect(dialog).toHaveAccessibleDescription('YOU HAVE A SHARP EYE FOR SPATIAL RELATIONSHIPS.');
  expect(dialog).toHaveAttribute('data-success', 'true');

  await game.playAgain();
  expect(marks().every((m) => m === '')).toBe(true);
});
