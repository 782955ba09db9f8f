import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { lookupAppLocalizations } from '../../../../l10n/app_localizations';
import { expectOneDialogAfterFailedSave, openGameScreen } from '../../../../test/game_screen_test_support';
import { clearSnackBars, snackBars } from '../../../../utils/snackbar';
import { LETTER_FREQUENCY_WRONG_MS } from './letter_frequency_scan_provider';
import { LetterFrequencyScanScreen } from './letter_frequency_scan_screen';

const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);
// "Haste makes waste." with the letter A (three times) is always dealt.
vi.mock('./letter_frequency_scan_engine', async (original) => {
  const engine = await original<typeof import('./letter_frequency_scan_engine')>();
  return {
    ...engine,
    getRandomPuzzle: () => ({ paragraph: engine.LETTER_FREQUENCY_TEXTS[20], targetLetter: 'A', count: 3 }),
  };
});
afterEach(() => {
  vi.restoreAllMocks();
  clearSnackBars();
});

const t = lookupAppLocalizations('en');
const press = (name: string) => act(async () => fireEvent.click(screen.getByRole('button', { name })));
const shownCount = () => screen.getByText(/^COUNT: /).textContent;

test('a wrong count shows the right one for two seconds; leaving meanwhile takes the notice down and deals nothing', async () => {
  const game = await openGameScreen(<LetterFrequencyScanScreen />);
  expect(screen.getByText('Haste makes waste.')).toBeInTheDocument();
  await press('+1');
  await press('SUBMIT');
  expect(snackBars.state).toMatchObject({
    visible: true,
    current: { message: t.letterFrequencyScanText('3'), durationMs: LETTER_FREQUENCY_WRONG_MS },
  });
  await press('+1');
  expect(shownCount()).toBe('COUNT: 1');

  act(() => game.app.clock.advance(LETTER_FREQUENCY_WRONG_MS / 2));
  game.leave();
  game.app.settle();
  expect(screen.queryByText('Haste makes waste.')).toBeNull();
  expect(snackBars.state.visible).toBe(false);
  act(() => game.app.clock.advance(LETTER_FREQUENCY_WRONG_MS));
  expect(game.completeGame).not.toHaveBeenCalled();
});

test('the count stays within 0 and 99, and a right count waits for its save and opens the dialog even if it fails', async () => {
  const game = await openGameScreen(<LetterFrequencyScanScreen />);
  await press('-1');
  expect(shownCount()).toBe('COUNT: 0');
  for (let i = 0; i < 3; i++) await press('+1');
  await press('SUBMIT');
  expect(game.completeGame.mock.calls).toEqual([['letter_frequency_scan', 25]]);
  await expectOneDialogAfterFailedSave(game, 'Letter Frequency Scan', t.letterFrequencyScanMessage('3', 'A'));
  await game.playAgain();
  expect(shownCount()).toBe('COUNT: 0');
});
