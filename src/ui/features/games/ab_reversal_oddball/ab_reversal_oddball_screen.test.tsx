/*
 * Plays the rendered screen as a player would, through its text, image and buttons, then checks
 * the end dialog, the recorded game and a second start. Each answer is worked out from the banner
 * and the shape on show, so the test holds for whatever shapes come up.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { openGameScreen } from '../../../../test/game_screen_test_support';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { ABReversalOddballScreen } from './ab_reversal_oddball_screen';

/**
 * Vitest lifts the mock below above the imports, so its factory can only use a value that is
 * hoisted with it.
 */
const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

afterEach(() => vi.restoreAllMocks());

test('answered from the banner and the shape, fourteen trials end in the success dialog; play again starts over', async () => {
  vi.spyOn(HapticFeedbackUtil, 'victory').mockImplementation(() => {});
  vi.spyOn(HapticFeedbackUtil, 'heavyImpact').mockImplementation(() => {});
  const game = await openGameScreen(<ABReversalOddballScreen />);
  const board = screen.getByRole('group', { name: 'A-B Reversal' });
  const banners: string[] = [];
  for (let trial = 1; trial <= 14; trial++) {
    expect(board).toHaveTextContent(`TRIAL ${trial} / 14`);
    // The colon in the pattern keeps the TARGET button from matching.
    const banner = within(board).getByText(/^TARGET: /).textContent ?? '';
    banners.push(banner);
    const shape = within(board).getByRole('img').getAttribute('aria-label');
    const isTarget = banner.includes(shape === 'Circle' ? 'CIRCLE' : 'SQUARE');
    // The first trial answered wrong, the others right.
    const right = isTarget ? 'TARGET' : 'NON-TARGET';
    const wrong = isTarget ? 'NON-TARGET' : 'TARGET';
    // A string name must match in full, so TARGET does not also find NON-TARGET. One wrong click
    // out of fourteen gives the 13 checked below.
    fireEvent.click(within(board).getByRole('button', { name: trial === 1 ? wrong : right }));
  }
  // Indexes 6 and 7 are trials 7 and 8, the two sides of the switch.
  expect(banners.slice(6, 8)).toEqual(['TARGET: SQUARE (STANDARD)', 'TARGET: CIRCLE (ODDBALL)']);

  const dialog = await game.findDialog('FLEXIBILITY MASTER!');
  expect(dialog.dataset.success).toBe('true');
  expect(dialog).toHaveAccessibleDescription('ACCURACY: 13 / 14 COGNITIVE RULE-REVERSAL STIMULUS DETECTIONS!');
  expect(game.completeGame.mock.calls).toEqual([['ab_reversal_oddball', 20]]);

  await game.playAgain();
  // The board found at the start is used again, so it has to stay mounted through the dialog and
  // the restart.
  expect(board).toHaveTextContent('TRIAL 1 / 14');
  expect(board).toHaveTextContent('ACCURACY: 0');
  expect(board).toHaveTextContent('TARGET: SQUARE (STANDARD)');
});
