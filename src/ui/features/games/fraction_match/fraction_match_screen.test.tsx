/*
 * Plays one whole game through the rendered screen, from the first disc to a loss and a restart.
 * Each answer is read off the disc's data attributes, so the test checks that picture, spoken
 * label and buttons agree. The mocked clock brings the first disc, and completeGame and the
 * dialogs are watched through the opened game.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { openGameScreen } from '../../../../test/game_screen_test_support';
import { FractionMatchScreen } from './fraction_match_screen';

/**
 * vi.mock is lifted above the imports, so the array its factory uses has to be created by
 * vi.hoisted to exist in time.
 */
const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

/** The fraction the drawn disc shows: its filled sectors over all sectors. */
function drawn(): string {
  const disc = document.querySelector<SVGElement>('svg[data-sectors]')!;
  return `${disc.dataset.filled}/${disc.dataset.sectors}`;
}

const options = () => screen.getAllByRole('button', { name: /^\d+\/\d+$/ });

test('five right answers record once during play; a wrong one shows FRACTION MISMATCH as no success', async () => {
  const game = await openGameScreen(<FractionMatchScreen />);
  expect(screen.getByRole('progressbar', { name: 'Fraction Match' })).toBeInTheDocument();
  // Until this first frame the screen shows its spinner, which the progressbar check above relies
  // on.
  act(() => game.app.clock.advance(20));
  expect(document.querySelector('[data-score]')).toHaveTextContent('SCORE: 0');
  for (let i = 0; i < 5; i++) {
    const [n, d] = drawn().split('/');
    expect(screen.getByRole('img', { name: `A disc of ${d} equal sectors, ${n} filled` })).toBeInTheDocument();
    expect(document.querySelectorAll('svg [data-spoke]')).toHaveLength(Number(d));
    expect(options()).toHaveLength(4);
    fireEvent.click(screen.getByRole('button', { name: drawn() }));
  }
  expect(document.querySelector('[data-score]')).toHaveTextContent('SCORE: 5');
  // Comparing the whole call list proves both the arguments and that the fifth answer recorded
  // just once.
  expect(game.completeGame.mock.calls).toEqual([['fraction_match', 20]]);
  await game.finishSave(true);
  expect(game.dialogs()).toBe(0);

  // Read before the wrong tap, because the dialog must name the answer of the disc that was on
  // show.
  const answer = drawn();
  fireEvent.click(options().find((b) => b.textContent !== answer)!);
  const dialog = await game.findDialog('FRACTION MISMATCH');
  expect(dialog).toHaveAccessibleDescription(`THE CORRECT ANSWER WAS ${answer}.`);
  expect(dialog.dataset.success).toBe('false');
  expect(game.completeGame).toHaveBeenCalledTimes(1);

  await game.playAgain();
  expect(document.querySelector('[data-score]')).toHaveTextContent('SCORE: 0');
});
