/*
 * Plays whole games through the rendered screen, one point short of a win and exactly on it.
 * Questions are read from the page and answered on the pad, while the app's clock is moved by
 * hand. The end dialog and the recorded completion are then compared with the score.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { openGameScreen } from '../../../../test/game_screen_test_support';
import { statShown } from '../../../../test/stat_tiles';
import { PercentagePeakScreen } from './percentage_peak_screen';

/**
 * Hoisted because vi.mock is lifted above the imports, and its factory reads this object.
 */
const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

afterEach(() => {
  vi.restoreAllMocks();
});

const tap = (key: string) => fireEvent.click(screen.getByRole('button', { name: key }));

/** The answer of the question on screen, worked out from its text. */
function answer(): number {
  const text = document.querySelector<HTMLElement>('[data-problem]')!.dataset.problem!;
  // Numbers in text order: "21 is 30% of what?" gives a = 21, b = 30, so 2100 / 30 = 70.
  const [a, b] = (text.match(/\d+/g) ?? []).map(Number);
  if (/^\d+% of \d+$/.test(text)) return (a * b) / 100;
  if (/ is \d+% of what\?$/.test(text)) return (a * 100) / b;
  return (b * 100) / a;
}

test.each([
  [4, "TIME'S UP!", false],
  [5, 'PERCENTAGE PRO!', true],
])('%i points on the pad, then the time: "%s", recorded and a success only from 5', async (points, title, success) => {
  const game = await openGameScreen(<PercentagePeakScreen />);
  await screen.findByRole('group', { name: 'Percentage Peak' });
  expect([statShown('TIME'), statShown('SCORE')]).toEqual(['30s', '0']);
  // Starts at 1 to leave the last point for later. The answer is worked out once per question,
  // before its first digit is tapped.
  for (let i = 1; i < points; i++) for (const digit of String(answer())) tap(digit);
  act(() => game.app.clock.advance(30_000));
  // The last point is typed while 0 shows: it still counts.
  expect(statShown('TIME')).toBe('0s');
  for (const digit of String(answer())) tap(digit);
  expect(statShown('SCORE')).toBe(String(points));
  // The game ends a second after 0 is shown.
  act(() => game.app.clock.advance(1000));
  const dialog = await game.findDialog(title);
  expect(dialog).toHaveAccessibleDescription(`YOU SOLVED ${points} PERCENTAGE PROBLEMS!`);
  expect(dialog.dataset.success).toBe(String(success));
  expect(game.completeGame.mock.calls).toEqual(success ? [['percentage_peak', 20]] : []);
});
