/*
 * Plays a whole block of size Stroop on the rendered screen, working out each answer from the
 * banner and the digits as a player would, so the engine's own idea of the right side is not
 * consulted. It then follows the result into the dialog, the recorded XP and a second block. A
 * separate test covers the digits' font. The registry mock has to be in place before the screen is
 * imported, and the spies and the font choice are undone after each test.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { openGameScreen } from '../../../../test/game_screen_test_support';
import { appFontFamily, setAppUsesSystemFont } from '../../../../utils/design_system';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { StroopNumberSizeScreen } from './stroop_number_size_screen';

/**
 * Vitest lifts vi.mock above the imports, so its factory can use a variable of this file only if
 * vi.hoisted lifts that variable as well.
 */
const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

// The font choice is held outside the component, so without the reset the system font chosen by
// one test would carry over into the next.
afterEach(() => {
  vi.restoreAllMocks();
  setAppUsesSystemFont(false);
});

/** The digit and its printed size on one side of the stage. */
function digitOn(side: 'left' | 'right') {
  const digit = document.querySelector<HTMLElement>(`[data-digit="${side}"]`)!;
  // parseFloat drops the unit, so "54px" gives 54. The size is read from the inline style, which
  // is where the digit has to keep it.
  return { value: Number(digit.textContent), size: parseFloat(digit.style.fontSize) };
}

test('answered from the banner and the digits, fourteen trials end in the success dialog; play again starts over', async () => {
  vi.spyOn(HapticFeedbackUtil, 'victory').mockImplementation(() => {});
  vi.spyOn(HapticFeedbackUtil, 'heavyImpact').mockImplementation(() => {});
  const game = await openGameScreen(<StroopNumberSizeScreen />);
  const board = screen.getByRole('group', { name: 'Size Stroop' });
  for (let trial = 1; trial <= 14; trial++) {
    // Checked before each answer, so a click or key that moved on by none or by two trials fails
    // at the next round.
    expect(board).toHaveTextContent(`TRIAL ${trial} / 14`);
    // The banner is the sole source for the dimension: any other wording counts as the physical
    // size question.
    const numerical = board.textContent?.includes('WHICH NUMBER IS NUMERICALLY GREATER?');
    const [left, right] = [digitOn('left'), digitOn('right')];
    expect(left.value).not.toBe(right.value);
    // Sorting hides which side is large. The default sort compares as text, which is fine for two
    // numbers of two digits.
    expect([left.size, right.size].sort()).toEqual([28, 54]);
    // With 3 printed at 54 on the left and 8 at 28 on the right, the numerical question gives
    // RIGHT (3 < 8) and the physical one LEFT (54 > 28).
    const leftRight = numerical ? left.value > right.value : left.size > right.size;
    // The last trial answered wrong, by key; the others right, by button.
    if (trial === 14) fireEvent.keyDown(window, { key: leftRight ? 'ArrowRight' : 'ArrowLeft' });
    else fireEvent.click(within(board).getByRole('button', { name: leftRight ? 'LEFT' : 'RIGHT' }));
  }

  const dialog = await game.findDialog('INHIBITION EXPERT!');
  // One wrong answer out of fourteen still ends in success, since a finished block counts whatever
  // the accuracy.
  expect(dialog.dataset.success).toBe('true');
  expect(dialog).toHaveAccessibleDescription('ACCURACY: 13 / 14 SIZE-CONGRUITY STROOP TRIALS CORRECT!');
  // Comparing the whole call list also proves that the block was recorded once and not once per
  // trial.
  expect(game.completeGame.mock.calls).toEqual([['stroop_number_size', 20]]);

  await game.playAgain();
  expect(board).toHaveTextContent('TRIAL 1 / 14');
  expect(board).toHaveTextContent('ACCURACY: 0');
});

test.each([false, true])('the digits take the app font, or the system font when it is chosen (%s)', async (system) => {
  // Set before the screen opens, because the digit asks for the font family while it renders.
  setAppUsesSystemFont(system);
  await openGameScreen(<StroopNumberSizeScreen />);
  const digit = document.querySelector<HTMLElement>('[data-digit="left"]')!;
  expect(digit.style.fontFamily).toBe(appFontFamily(system));
  // Guards the check above: if both choices gave the same family, it would pass without showing
  // anything.
  expect(appFontFamily(true)).not.toBe(appFontFamily(false));
});
