/*
 * Plays a whole block through the rendered screen, reading each right answer from the target
 * ring's data and giving it by button or key. The first answer is wrong on purpose, so the counts,
 * haptics, end dialog and recorded XP can be told from those of a perfect block. A replay then has
 * to start from zero.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { openGameScreen } from '../../../../test/game_screen_test_support';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { VisualCrowdingAcuityScreen } from './visual_crowding_acuity_screen';

/**
 * vi.mock is lifted above the imports, so the array its factory reads has to be hoisted too.
 */
const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

afterEach(() => vi.restoreAllMocks());

const ring = (place: string) => document.querySelector<SVGGElement>(`[data-ring="${place}"]`)!;
const KEYS = { up: 'ArrowUp', down: 'ArrowDown', left: 'ArrowLeft', right: 'ArrowRight' } as const;

test('the middle ring’s gap named by arrow buttons and keys, twelve times, ends in the success dialog', async () => {
  const victory = vi.spyOn(HapticFeedbackUtil, 'victory').mockImplementation(() => {});
  const heavy = vi.spyOn(HapticFeedbackUtil, 'heavyImpact').mockImplementation(() => {});
  const game = await openGameScreen(<VisualCrowdingAcuityScreen />);
  const board = screen.getByRole('group', { name: 'Visual Crowd' });
  expect(board).toHaveTextContent('WHICH DIRECTION IS THE CENTER "C" OPENING FACING?');

  for (let trial = 1; trial <= 12; trial++) {
    expect(board).toHaveTextContent(`TRIAL ${trial} / 12`);
    // Read before the press, because the answer replaces the rings at once.
    const target = ring('target').dataset.orientation as keyof typeof KEYS;
    // With a spacing of 40 the target starts at 30 + 40 = 70.
    const spacing = Number(document.querySelector<HTMLElement>('[data-spacing]')!.dataset.spacing);
    // The target stands one flanker and one spacing in from the left.
    expect(ring('target').getAttribute('transform')).toMatch(new RegExp(`^translate\\(${30 + spacing} 0\\)`));
    // Trial 1 is missed, the six even trials are clicked and the five odd ones from 3 on use keys,
    // which makes 11 right.
    if (trial === 1) {
      const wrong = (['up', 'down', 'left', 'right'] as const).find((o) => o !== target)!;
      fireEvent.click(within(board).getByRole('button', { name: wrong[0].toUpperCase() + wrong.slice(1) }));
    } else if (trial % 2 === 0) {
      fireEvent.click(board.querySelector(`[data-answer="${target}"]`)!);
    } else {
      act(() => void fireEvent.keyDown(document.body, { key: KEYS[target] }));
    }
    // One behind the trial number throughout, owing to the miss in trial 1.
    expect(board).toHaveTextContent(`ACCURACY: ${trial - 1}`);
  }
  expect([victory.mock.calls.length, heavy.mock.calls.length]).toEqual([11, 1]);

  const dialog = await game.findDialog('SHARP PERCEPTION!');
  expect(dialog.dataset.success).toBe('true');
  expect(dialog).toHaveAccessibleDescription('ACCURACY: 11 / 12 UNCROWDED VISUAL ORIENTATION DISCRIMINATIONS!');
  // The twelfth answer is counted before the end, and the header still reads the twelfth trial.
  expect(board).toHaveTextContent('TRIAL 12 / 12');
  // Comparing the whole call list also catches a block recorded twice.
  expect(game.completeGame.mock.calls).toEqual([['visual_crowding_acuity', 20]]);

  await game.playAgain();
  expect(board).toHaveTextContent('TRIAL 1 / 12');
  expect(board).toHaveTextContent('ACCURACY: 0');
});
