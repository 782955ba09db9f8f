/*
 * Renders the real screen and plays a block as a player would, reading each panel's shapes from
 * their data attributes and answering by button or key. The engine is not consulted for the
 * answers, so the drawn panel itself must show whether the target is there. The end dialog, the
 * recorded result and a restart are checked last.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { openGameScreen } from '../../../../test/game_screen_test_support';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { VisualSearchConjunctionScreen } from './visual_search_conjunction_screen';

/**
 * Vitest lifts the mock below above the imports, so the object its factory reads must be hoisted
 * too.
 */
const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

afterEach(() => vi.restoreAllMocks());

/**
 * Queried anew for each trial, since the shapes are keyed by trial and replaced with it.
 */
const items = () => Array.from(document.querySelectorAll<HTMLElement>('[data-item]'));

test('answered from the shapes on the panel, twelve trials end in the success dialog; play again starts over', async () => {
  vi.spyOn(HapticFeedbackUtil, 'victory').mockImplementation(() => {});
  vi.spyOn(HapticFeedbackUtil, 'heavyImpact').mockImplementation(() => {});
  const game = await openGameScreen(<VisualSearchConjunctionScreen />);
  const board = screen.getByRole('group', { name: 'Conj. Search' });
  expect(board).toHaveTextContent('TARGET:RED SQUARE');
  for (let trial = 1; trial <= 12; trial++) {
    expect(board).toHaveTextContent(`TRIAL ${trial} / 12`);
    const shown = items();
    const targets = shown.filter((el) => el.dataset.shape === 'square' && el.dataset.color === 'red');
    // 16 shapes without a target, 17 with one: the target is added to the distractors and replaces
    // none.
    expect(shown).toHaveLength(16 + targets.length);
    expect(targets.length).toBeLessThanOrEqual(1);
    // Drawn in order, so a present target is the first shape, beneath the rest.
    if (targets.length === 1) expect(shown[0]).toBe(targets[0]);
    const present = targets.length === 1;
    // The last trial answered wrong, by key; the others right, by button.
    if (trial === 12) fireEvent.keyDown(window, { key: present ? 'a' : 'p' });
    else fireEvent.click(within(board).getByRole('button', { name: present ? 'PRESENT' : 'ABSENT' }));
  }

  const dialog = await game.findDialog('CONJUNCTION FOCUS!');
  // A finished block counts as a success even with a wrong answer in it.
  expect(dialog.dataset.success).toBe('true');
  expect(dialog).toHaveAccessibleDescription('ACCURACY: 11 / 12 CONJUNCTION VISUAL TARGETS CORRECTLY DETECTED!');
  expect(game.completeGame.mock.calls).toEqual([['visual_search_conjunction', 20]]);

  await game.playAgain();
  expect(board).toHaveTextContent('TRIAL 1 / 12');
  expect(board).toHaveTextContent('ACCURACY: 0');
});
