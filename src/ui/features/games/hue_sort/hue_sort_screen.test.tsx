import { fireEvent, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { lookupAppLocalizations } from '../../../../l10n/app_localizations';
import { fakeLayoutEachTest } from '../../../../test/fake_layout_each_test';
import { openGameScreen } from '../../../../test/game_screen_test_support';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { FIXED_LEVEL } from './hue_sort_session_case';
import { HueSortScreen } from './hue_sort_screen';

const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);
// Every board dealt is the session case's: its gradient with tiles 1 and 2 swapped.
vi.mock('./hue_sort_engine', async (original) => {
  const engine = await original<typeof import('./hue_sort_engine')>();
  const solutionColors = engine.gradientOf(
    { r: 1, g: 0, b: 0 },
    { r: 0, g: 1, b: 0 },
    { r: 0, g: 0, b: 1 },
    { r: 1, g: 1, b: 1 },
  );
  const initialColors = [solutionColors[0], solutionColors[2], solutionColors[1], ...solutionColors.slice(3)];
  const level = { size: 5, initialColors, solutionColors, fixedIndices: engine.FIXED_INDICES };
  return {
    ...engine,
    HueSortEngine: class {
      generateLevel = () => level;
    },
  };
});

const t = lookupAppLocalizations('en');
fakeLayoutEachTest(() => ({ width: 390, height: 700 }));

const tile = (i: number) => document.querySelector<HTMLElement>(`[data-index="${i}"]`)!;
const wrong = () => Number(document.querySelector<HTMLElement>('[data-wrong-tiles]')!.dataset.wrongTiles);

test('taps select, deselect and swap with the light haptic each; the swap back opens the dialog once the win is saved', async () => {
  const haptic = vi.spyOn(HapticFeedbackUtil, 'lightImpact').mockImplementation(() => {});
  const game = await open();
  expect(screen.getByText('Tiles in wrong position: 2')).toBeTruthy();
  expect(tile(0)).toHaveAccessibleName('Row 1, column 1, fixed');
  // The drawn colour comes from the exact channels, and so does the text form.
  const { r, g, b } = FIXED_LEVEL.solutionColors[2];
  expect(tile(1).dataset.rgb).toBe(`${r},${g},${b}`);
  expect(tile(1).style.backgroundColor).toBe(
    `rgb(${Math.round(r * 255)}, ${Math.round(g * 255)}, ${Math.round(b * 255)})`,
  );

  fireEvent.click(tile(0));
  expect(document.querySelector('[data-selected="true"]')).toBeNull();
  fireEvent.click(tile(6));
  fireEvent.click(tile(6));
  expect(document.querySelector('[data-selected="true"]')).toBeNull();
  fireEvent.click(tile(6));
  expect(tile(6)).toHaveAccessibleName('Row 2, column 2, selected');
  fireEvent.click(tile(7));
  expect(wrong()).toBe(4);
  fireEvent.click(tile(7));
  fireEvent.click(tile(6));
  fireEvent.click(tile(1));
  fireEvent.click(tile(2));
  expect(wrong()).toBe(0);
  expect(haptic).toHaveBeenCalledTimes(9);

  expect(game.completeGame.mock.calls).toEqual([['hue_sort', 20]]);
  expect(game.dialogs()).toBe(0); // the dialog waits for the save
  await game.finishSave(true);
  const dialog = await game.findDialog(t.hueSortWinTitle);
  expect(dialog).toHaveAttribute('data-success', 'true');
  expect(dialog).toHaveAccessibleDescription(t.hueSortWinMessage.toUpperCase());
});

const open = () =>
  openGameScreen(
    <StrictMode>
      <HueSortScreen />
    </StrictMode>,
  );
