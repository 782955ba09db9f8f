/*
 * Plays the screen through the shared choice-grid drill case, with the game registry replaced by a
 * fake one. Each answer is worked out from the sides in the DOM, so a card showing wrong values
 * fails the play.
 */
import { screen } from '@testing-library/react';
import { expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { playChoiceGridDrillScreen } from '../../../../test/choice_grid_drill_screen_case';
import { PythagoreanTripleBuilderScreen } from './pythagorean_triple_builder_screen';
import { missingSide } from './pythagorean_triple_builder_test_support';

/**
 * Hoisted because the mock factory runs while the imports load, before an ordinary constant would
 * be initialised.
 */
const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

/**
 * Document order matters: missingSide takes leg, leg, hypotenuse by position.
 */
const sides = () => [...document.querySelectorAll<HTMLElement>('[data-triangle-side]')].map((s) => s.dataset.value!);

test('the triangle with one side hidden, played from a wrong pick to eight right answers and play again', async () => {
  await playChoiceGridDrillScreen({
    screen: <PythagoreanTripleBuilderScreen />,
    id: 'pythagorean_triple_builder',
    title: 'Pythagoras',
    caption: 'PYTHAGORAS',
    winTitle: 'GEOMETRY MASTER!',
    answer: () => String(missingSide(...(sides() as [string, string, string]))),
  });
  expect(screen.getByRole('group', { name: 'Pythagoras' })).toHaveTextContent('FIND THE MISSING SIDE (a² + b² = c²)');
  expect(sides().filter((v) => v === '?')).toHaveLength(1);
});
