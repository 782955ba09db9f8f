/*
 * Opens the screen in StrictMode with a fake registry and a fake layout, then plays it by clicks
 * and key presses. The answer is worked out from the sums in the page's data attributes, so the
 * tests don't depend on which puzzle was drawn. The layout height is shared, changeable state that
 * the last test sets before opening the screen.
 */
import { fireEvent, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { lookupAppLocalizations } from '../../../../l10n/app_localizations';
import { StatusColors } from '../../../../utils/colors';
import { tintedText } from '../../../../utils/contrast';
import { DesignSystem } from '../../../../utils/design_system';
import { fakeLayoutEachTest } from '../../../../test/fake_layout_each_test';
import { openGameScreen } from '../../../../test/game_screen_test_support';
import { SymbolLogicScreen } from './symbol_logic_screen';

/**
 * Vitest lifts vi.mock above the imports, so the object its factory uses has to be hoisted too; a
 * plain const would not be set up yet.
 */
const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

const t = lookupAppLocalizations('en');
const layout = vi.hoisted(() => ({ height: 700 }));
fakeLayoutEachTest(() => ({ width: 390, height: layout.height }));

const key = (name: string) => screen.getByRole('button', { name });
const answerBox = () => document.querySelector<HTMLElement>('[data-answer]')!;
const typeIn = (digits: string) => [...digits].forEach((d) => fireEvent.click(key(d)));

/** The question's sum, worked out from the three sums the page shows. */
function shownAnswer(): number {
  // The fourth row is the question, whose data-result is blank, so only the first three are taken.
  const [double, ab, bc] = [...document.querySelectorAll<HTMLElement>('[data-equation]')].map((e) =>
    Number(e.dataset.result),
  );
  const a = double / 2;
  const b = ab - a;
  return a + (bc - b);
}

const open = async () => {
  const game = await openGameScreen(
    <StrictMode>
      <SymbolLogicScreen />
    </StrictMode>,
  );
  await screen.findByRole('group', { name: 'Symbol Logic' });
  return game;
};

test('a wrong sum turns the empty box\'s "?" red and play goes on; the right one opens the success dialog', async () => {
  const game = await open();
  expect(screen.getAllByRole('listitem')).toHaveLength(4);
  expect(screen.getAllByRole('listitem')[3]).toHaveAccessibleName(/ equals \?$/);
  const answer = shownAnswer();

  // A wrong sum that stays within 2 to 18: 18 becomes 17, and any other answer goes up by one, as
  // 7 to 8.
  typeIn(String(answer === 18 ? 17 : answer + 1));
  fireEvent.click(key(t.btnSubmit));
  const dark = DesignSystem.colorRoles('light').onSurface;
  expect(answerBox()).toHaveTextContent('?');
  expect(answerBox().querySelector('span')).toHaveStyle({ color: tintedText(StatusColors.red, dark) });
  // The wrong guess already emptied the box, so Clear has nothing to remove and the mark stays.
  fireEvent.click(key(t.btnClear));
  expect(answerBox().dataset.invalid).toBe('true');
  expect(game.dialogs()).toBe(0);

  typeIn(String(answer));
  expect(answerBox().dataset.invalid).toBe('false');
  fireEvent.click(key(t.btnClear));
  // Clear took off one digit only, so typing the last one again restores the answer: 12, 1, 12.
  typeIn(String(answer).slice(-1));
  expect(answerBox()).toHaveTextContent(String(answer));
  fireEvent.click(key(t.btnSubmit));
  expect(game.completeGame.mock.calls).toEqual([['symbol_logic', 20]]);
  const dialog = await game.findDialog('SYMBOL LOGIC');
  expect(dialog).toHaveAccessibleDescription('YOU SOLVED THE VISUAL EQUATIONS!');
  expect(dialog).toHaveAttribute('data-success', 'true');

  await game.playAgain();
  expect(answerBox()).toMatchObject({ dataset: { answer: '', invalid: 'false' } });
});

test('digits, Backspace and Enter work from the keyboard', async () => {
  const game = await open();
  const answer = String(shownAnswer());
  // If Backspace failed, this 9 would stay in front of the answer.
  fireEvent.keyDown(window, { key: '9' });
  fireEvent.keyDown(window, { key: 'Backspace' });
  for (const d of answer) fireEvent.keyDown(window, { key: d });
  expect(answerBox().dataset.answer).toBe(answer);
  fireEvent.keyDown(window, { key: 'Enter' });
  expect(game.completeGame).toHaveBeenCalledTimes(1);
});

test.each([
  [700, false],
  [560, true],
])('a window %i px high is laid out compact: %s', async (height, compact) => {
  layout.height = height;
  await open();
  expect(screen.getByRole('group', { name: 'Symbol Logic' }).dataset.compact === 'true').toBe(compact);
  // Puts the shared height back for later tests.
  layout.height = 700;
});
