/*
 * Plays the real screen from the first question to the win dialog and on to a new game. The
 * questions are random, so the test finds the answer as a player would: it reads the asked angle
 * off the page, computes that drawing and compares it with the four drawn options. Clicks and a
 * hand-moved clock then carry the game from question to question.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { openGameScreen } from '../../../../test/game_screen_test_support';
import { RIGHT_PAUSE_MS, WRONG_PAUSE_MS } from './wireframe_3d_rotation_engine';
import { Wireframe3DRotationScreen } from './wireframe_3d_rotation_screen';
import { pictureDistance, wireframePicture } from './wireframe_figure';

/**
 * Vitest lifts vi.mock above the imports, so the object its factory reads has to be hoisted too,
 * or it would not exist yet.
 */
const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

const area = () => screen.getByRole('group', { name: 'Wireframe 3D' });
const options = () => [...area().querySelectorAll<HTMLElement>('[data-option]')];
const marks = () => options().map((o) => o.dataset.mark);
/**
 * The circles are the vertices; cx and cy hold unrounded coordinates, unlike data-vertex, which
 * keeps two decimals.
 */
const drawn = (svg: Element) =>
  [...svg.querySelectorAll('circle')].map((c) => ({
    x: Number(c.getAttribute('cx')),
    y: Number(c.getAttribute('cy')),
  }));

/** The option whose drawing is the source turned by the asked angle, read off the page. */
function rightOption(): number {
  const angle = Number(area().querySelector<HTMLElement>('[data-angle]')!.dataset.angle);
  const expected = wireframePicture(angle);
  // The right option's distance is practically 0, while picturesApart asks for 12 units, so 0.01
  // merely absorbs rounding. With no match findIndex gives -1, which the test rules out before its
  // first click.
  return options().findIndex((o) => pictureDistance(drawn(o.querySelector('svg')!), expected) < 0.01);
}

test('a wrong pick marks it red and the right drawing green; eight right picks win', async () => {
  const game = await openGameScreen(<Wireframe3DRotationScreen />);
  const { clock } = game.app;
  expect(screen.getByText('SOURCE 3D WIREFRAME')).toBeInTheDocument();
  expect(screen.getByText(/^WHICH OPTION IS ROTATED BY (60|90|120|180)° AROUND Y-AXIS\?$/)).toBeInTheDocument();
  expect(screen.getByLabelText('Score 0 of 8')).toBeInTheDocument();
  expect(drawn(screen.getByRole('img', { name: 'The source wireframe' }))).toHaveLength(4);

  const right = rightOption();
  expect(right).toBeGreaterThanOrEqual(0);
  // The neighbour of the right option, wrapping round: 3 gives 0.
  const wrong = (right + 1) % 4;
  fireEvent.click(options()[wrong]);
  expect(marks()).toEqual(options().map((_, i) => (i === right ? 'right' : i === wrong ? 'wrong' : '')));
  expect(options()[wrong]).toHaveAccessibleName(`Option ${'ABCD'[wrong]}, wrong`);
  act(() => clock.advance(WRONG_PAUSE_MS));
  expect(marks().every((m) => m === '')).toBe(true);

  for (let i = 0; i < 8; i++) {
    // The answer is looked up afresh for each question. The async act lets promises started by the
    // click, such as the recording of the win, settle before the test goes on.
    await act(async () => fireEvent.click(options()[rightOption()]));
    // No pause follows the eighth pick, since the win ends the game at once.
    if (i < 7) act(() => clock.advance(RIGHT_PAUSE_MS));
  }
  expect(game.completeGame).toHaveBeenCalledWith('wireframe_3d_rotation', 20);
  const dialog = await game.findDialog('3D ROTATION MASTER!');
  expect(dialog).toHaveAttribute('data-success', 'true');

  await game.playAgain();
  expect(screen.getByLabelText('Score 0 of 8')).toBeInTheDocument();
});
