/*
 * Plays the game through the rendered page, from the loading view to the completion dialog. The
 * level is not fixed, so the answer is found as a player finds it, by matching the panel's drawn
 * hole against the drawn cards. Game time moves on a manual clock, while short real waits let a
 * dialog that should not be there appear. The award and the card marks belong to the tap itself;
 * the dialog belongs to the pause after it.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { ManualClock } from '../../../../test/manual_clock';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { renderNavigatorApp } from '../../../core/juice/game_page_test_support';
import { NegativeSpaceDetectionScreen } from './negative_space_detection_screen';
import { cardsMatchingHole, ringsFromPath } from './negative_space_detection_test_support';

/**
 * Vitest lifts vi.mock above the imports, so the list its factory reads must be hoisted too, or it
 * would not exist yet when the factory runs.
 */
const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Mocks the haptics, pushes the screen and returns with the question still undealt; a test must
 * advance the clock before it looks for cards.
 */
async function openGame() {
  vi.spyOn(HapticFeedbackUtil, 'victory').mockImplementation(() => {});
  vi.spyOn(HapticFeedbackUtil, 'heavyImpact').mockImplementation(() => {});
  const clock = new ManualClock();
  const completeGame = vi.fn(async () => true);
  const app = await renderNavigatorApp({ services: { clock, completeGame } });
  app.push(<NegativeSpaceDetectionScreen />);
  const dialogs = () => app.openRoutes().filter((kind) => kind === 'dialog').length;
  // Wrapped in act so that React has applied the updates the clock sets off before the next check
  // reads the page.
  const advance = (ms: number) => act(async () => clock.advance(ms));
  return { app, clock, completeGame, dialogs, advance };
}

/**
 * Queried afresh on each call, since a new deal may replace the buttons. Other buttons on the page
 * carry no data-option and drop out.
 */
const cards = () => screen.getAllByRole('button').filter((b) => b.dataset.option !== undefined);

/** The drawn rings of the svg inside `element`. */
const drawn = (element: Element) => {
  // The svg's width goes along with the path so that the large panel and the smaller cards come
  // out on one common scale.
  const svg = element.querySelector('svg')!;
  return ringsFromPath(svg.querySelector('path')!.getAttribute('d')!, Number(svg.getAttribute('width')));
};

/** The card whose drawn shape is the panel's drawn hole. */
function hiddenObjectCard() {
  // The panel's first ring is the outer square and is skipped; the second is the hole.
  const [, hole] = drawn(document.querySelector('[data-panel]')!);
  const found = cardsMatchingHole(
    hole,
    cards().map((c) => drawn(c)[0]),
  );
  // Checked before the index is used: with no match or two, the tests below would tap an arbitrary
  // card.
  expect(found).toHaveLength(1);
  return cards()[found[0]];
}

test('the right card turns green at once with the win recorded; the dialog follows half a second later; play again deals anew', async () => {
  const game = await openGame();
  expect(screen.getByRole('progressbar')).toBeInTheDocument();
  await game.advance(20);
  expect(screen.getByText('REVEAL THE HIDDEN OBJECT')).toBeInTheDocument();
  expect(screen.getByText('WHICH OBJECT IS IT?')).toBeInTheDocument();
  expect(cards()).toHaveLength(4);
  // Kept as an element, so the later checks look at the same card that was tapped.
  const right = hiddenObjectCard();

  await act(async () => right.click());
  expect(right).toHaveAccessibleName(/, the hidden object$/);
  // On a win no card but the tapped one is marked.
  expect(cards().filter((c) => c.dataset.mark !== '')).toEqual([right]);
  expect(game.completeGame).toHaveBeenCalledWith('negative_space_detection', 20);
  expect(HapticFeedbackUtil.victory).toHaveBeenCalledTimes(1);
  // The pause is 500 ms from the tap, so 480 stops just short of it and the 20 further down
  // complete it.
  await game.advance(480);
  await act(() => new Promise((resolve) => setTimeout(resolve, 50))); // a paint's worth of real time
  expect(game.dialogs()).toBe(0);
  await game.advance(20);
  const dialog = await screen.findByRole('dialog', { name: 'NEGATIVE SPACE' });
  expect(dialog).toHaveAttribute('data-success', 'true');
  expect(dialog).toHaveAccessibleDescription('IDENTIFY THE HIDDEN OBJECT IN THE SPACE.');

  await act(async () => screen.getByRole('button', { name: /^play again$/i }).click());
  game.app.settle();
  expect(game.dialogs()).toBe(0);
  // Play again deals in place, so the loading view must not come back.
  expect(screen.queryByRole('progressbar')).toBeNull();
  expect(cards().every((c) => c.dataset.mark === '')).toBe(true);
  // A fresh deal, again with exactly one card that is the hole.
  hiddenObjectCard();
});

test('a wrong card shows red beside the green right one, records nothing, and opens "Game Over"', async () => {
  const game = await openGame();
  await game.advance(20);
  // Found before any tap, then used to pick a card that is certainly wrong.
  const right = hiddenObjectCard();
  const wrong = cards().find((c) => c !== right)!;
  await act(async () => wrong.click());
  await act(async () => right.click()); // one try only
  expect(wrong).toHaveAccessibleName(/, not the hidden object$/);
  expect(right).toHaveAccessibleName(/, the hidden object$/);
  // Two cards were tapped but one haptic played, which shows the second tap was ignored.
  expect(HapticFeedbackUtil.heavyImpact).toHaveBeenCalledTimes(1);
  await game.advance(500);
  const dialog = await screen.findByRole('dialog', { name: 'GAME OVER' });
  expect(dialog).toHaveAttribute('data-success', 'false');
  expect(dialog).toHaveAccessibleDescription('TRY AGAIN TO FIND THE SOLUTION.');
  expect(game.completeGame).not.toHaveBeenCalled();
});

test('leaving within half a second of a win opens no dialog; the win is recorded all the same', async () => {
  const game = await openGame();
  await game.advance(20);
  await act(async () => hiddenObjectCard().click());
  // Leaves while the pause is still running; the 1000 ms below carry the clock well past the
  // moment the dialog was due.
  act(() => void game.app.navigator.pop());
  game.app.settle();
  await game.advance(1000);
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(game.dialogs()).toBe(0);
  // The award was recorded at the tap, so leaving neither loses it nor records it again.
  expect(game.completeGame).toHaveBeenCalledTimes(1);
});
