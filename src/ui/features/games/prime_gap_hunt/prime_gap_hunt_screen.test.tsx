/*
 * Plays the whole screen through the shared drill script, with the game registry replaced by a
 * fake, then checks the texts and badges particular to this card.
 */
import { screen } from '@testing-library/react';
import { expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { playChoiceGridDrillScreen } from '../../../../test/choice_grid_drill_screen_case';
import { PrimeGapHuntScreen } from './prime_gap_hunt_screen';

/**
 * Vitest lifts vi.mock above the imports, so the list its factory reads must be hoisted too.
 */
const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

const primes = () => [...document.querySelectorAll<HTMLElement>('[data-prime]')].map((b) => Number(b.dataset.prime));

test('the pair of primes and the gap asked, played from a wrong pick to eight right answers and play again', async () => {
  await playChoiceGridDrillScreen({
    screen: <PrimeGapHuntScreen />,
    id: 'prime_gap_hunt',
    title: 'Prime Gap',
    caption: 'PRIME GAPS',
    winTitle: 'GAP CALCULATED!',
    // A function, because the answer must be read from the badges of whichever question is on
    // show; the smaller prime comes first.
    answer: () => String(primes()[1] - primes()[0]),
  });
  const board = screen.getByRole('group', { name: 'Prime Gap' });
  expect(board).toHaveTextContent('FIND THE GAP BETWEEN CONSECUTIVE PRIMES');
  expect(board).toHaveTextContent('GAP: ?');
  expect(primes()).toHaveLength(2);
});
