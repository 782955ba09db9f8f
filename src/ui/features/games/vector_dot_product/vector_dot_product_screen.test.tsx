/*
 * Plays the dot product screen through the shared drill case, with answers worked out from the
 * vectors on display instead of the engine's stored one. The board left showing afterwards is then
 * checked for its prompt, its two vectors and its symbol font.
 */
import { screen } from '@testing-library/react';
import { expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { playChoiceGridDrillScreen } from '../../../../test/choice_grid_drill_screen_case';
import { VectorDotProductScreen } from './vector_dot_product_screen';
import { dotOfShownVectors } from './vector_dot_product_test_support';

/**
 * Hoisted because the mock factory below runs while the imports load, before an ordinary constant
 * would be initialised.
 */
const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

const vectors = () => [...document.querySelectorAll<HTMLElement>('[data-vector]')].map((v) => v.textContent!);
/**
 * Negative choices are matched with U+2212, not the hyphen used inside the vector texts: -18
 * becomes "−18". A product of -0 still gives "0".
 */
const label = (n: number) => (n < 0 ? `\u2212${-n}` : String(n));

test('the two vectors either side of the dot, played from a wrong pick to eight right answers and play again', async () => {
  await playChoiceGridDrillScreen({
    screen: <VectorDotProductScreen />,
    id: 'vector_dot_product',
    title: 'Dot Product',
    caption: 'DOT PRODUCT',
    winTitle: 'INNER PRODUCT COMPUTED!',
    // A function, so each call reads the vectors shown at that moment.
    answer: () => label(dotOfShownVectors(vectors())),
  });
  const board = screen.getByRole('group', { name: 'Dot Product' });
  expect(board).toHaveTextContent('u \u2022 v = (u_x * v_x) + (u_y * v_y)');
  expect(vectors()).toHaveLength(2);
  // U+27E8-27E9 are the angle brackets around each vector; the range must keep covering them for
  // this font to draw them.
  expect(document.getElementById('math-symbols-face')?.textContent).toMatch(
    /font-family: 'AppMathSymbols'.*format\('woff'\); unicode-range: U\+0394,U\+2229-222A,U\+27E8-27E9;/,
  );
});
