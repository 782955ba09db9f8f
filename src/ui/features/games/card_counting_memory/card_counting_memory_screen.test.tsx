import { act, fireEvent, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { commitCounted } from '../../../../test/commit_count';
import { lookupAppLocalizations } from '../../../../l10n/app_localizations';
import { expectOneDialogAfterFailedSave, openGameScreen } from '../../../../test/game_screen_test_support';
import { quietHaptics } from '../../../../test/quiet_haptics';
import { snackBars } from '../../../../utils/snackbar';
import { CARD_MS, CardCountingMemoryEngine } from './card_counting_memory_engine';
import { CardCountingMemoryScreen } from './card_counting_memory_screen';
import { DEAL_MS, FIXED_DEAL } from './card_counting_memory_session_case';

const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

const t = lookupAppLocalizations('en');
beforeEach(() => {
  quietHaptics();
  vi.spyOn(CardCountingMemoryEngine.prototype, 'deal').mockImplementation(() => FIXED_DEAL);
});
afterEach(() => {
  snackBars.clear();
  vi.restoreAllMocks();
});

const button = (name: string) => screen.getByRole('button', { name });

async function open() {
  const game = await openGameScreen(
    <StrictMode>
      <CardCountingMemoryScreen />
    </StrictMode>,
  );
  const advance = (ms: number) => act(() => game.app.clock.advance(ms));
  /** Starts (if idle), watches the deal and taps the right count. */
  const solve = () => {
    if (screen.queryByRole('button', { name: t.btnStartDealing })) fireEvent.click(button(t.btnStartDealing));
    advance(DEAL_MS);
    fireEvent.click(button('2'));
  };
  return { game, advance, solve };
}

test('Start Dealing deals the cards one by one, then the question takes a count; a wrong one names the right count', async () => {
  const { advance } = await open();
  expect(screen.getByRole('status')).toHaveTextContent('Score: 0 / 5');
  expect(screen.queryByRole('button', { name: '0' })).toBeNull();
  fireEvent.click(button(t.btnStartDealing));
  advance(50);
  const dealt: string[] = [];
  for (let i = 0; i < 5; i++) {
    expect(screen.getByText(`Card ${i + 1} of 5`)).toBeInTheDocument();
    dealt.push(screen.getByRole('img').getAttribute('aria-label')!);
    advance(CARD_MS);
  }
  expect(dealt).toEqual(['7 ♥', '7 ♥', 'K ♠', '2 ♦', 'A ♣']);
  expect(screen.getByText('RECALL QUESTION')).toBeInTheDocument();
  expect(screen.getByText('How many ♥ cards were dealt?')).toBeInTheDocument();
  expect(screen.getAllByRole('button', { name: /^\d$/ }).map((b) => b.textContent)).toEqual([
    '0',
    '1',
    '2',
    '3',
    '4',
    '5',
  ]);
  fireEvent.click(button('1'));
  expect(snackBars.state.current).toMatchObject({
    message: 'Incorrect! The correct count for ♥ was 2.',
    durationMs: 1500,
  });
  expect(screen.getByRole('status')).toHaveTextContent('Score: 0 / 5');
  expect(screen.getByText('Card 1 of 5')).toBeInTheDocument();
});

test('played from the keyboard, the focus comes back to the counts once each question is asked', async () => {
  const { advance } = await open();
  const start = button(t.btnStartDealing);
  start.focus();
  fireEvent.click(start);
  advance(DEAL_MS);
  expect(document.activeElement).toBe(button('0'));
  button('3').focus();
  fireEvent.click(button('3'));
  expect(document.activeElement).toBe(document.body);
  advance(DEAL_MS);
  expect(document.activeElement).toBe(button('3'));
});

test('a failed save still opens the dialog once; no tap counts while the save is awaited', async () => {
  const { game, solve } = await open();
  for (let i = 0; i < 5; i++) solve();
  expect(game.completeGame.mock.calls).toEqual([['card_counting_memory', 20]]);
  expect(screen.getByRole('status')).toHaveTextContent('Score: 5 / 5');
  expect(screen.getByText('How many ♥ cards were dealt?')).toBeInTheDocument();
  fireEvent.click(button('2'));
  expect(screen.getByRole('status')).toHaveTextContent('Score: 5 / 5');
  await expectOneDialogAfterFailedSave(game, t.wellDone, t.completed);
  await game.playAgain();
  expect(screen.getByRole('status')).toHaveTextContent('Score: 0 / 5');
  expect(button(t.btnStartDealing)).toBeInTheDocument();
});

test('leaving while the win is saved opens no dialog', async () => {
  const { game, solve, advance } = await open();
  for (let i = 0; i < 5; i++) solve();
  game.leave();
  await game.finishSave(true);
  advance(DEAL_MS);
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(game.dialogs()).toBe(0);
});

test('the deal renders nothing card by card, nor at its end: its cards stand in one holder, the question and counts beside', async () => {
  const counted = commitCounted(<CardCountingMemoryScreen />);
  const game = await openGameScreen(counted.page);
  const advance = (ms: number) => act(() => game.app.clock.advance(ms));
  fireEvent.click(button(t.btnStartDealing));
  const holder = document.querySelector<HTMLElement>('[data-face]')!.parentElement!;
  const caption = screen.getByText('Card 1 of 5');
  const faces = [...holder.querySelectorAll('[data-face]')];
  const up = () => faces.filter((face) => getComputedStyle(face).visibility !== 'hidden');
  // Dealt, no card up before the deal's first frame.
  expect(up()).toEqual([]);
  expect(holder).not.toHaveAttribute('data-card-index');
  const before = counted.commits();
  const seen: string[] = [];
  for (let card = 0; card < 5; card++) {
    advance(card === 0 ? 50 : CARD_MS);
    const name = screen.getByRole('img').getAttribute('aria-label');
    seen.push(`${holder.dataset.cardIndex} ${holder.dataset.suit} ${caption.textContent} ${name} ${up().length}`);
  }
  expect(seen).toEqual([
    '0 ♥ Card 1 of 5 7 ♥ 1',
    '1 ♥ Card 2 of 5 7 ♥ 1',
    '2 ♠ Card 3 of 5 K ♠ 1',
    '3 ♦ Card 4 of 5 2 ♦ 1',
    '4 ♣ Card 5 of 5 A ♣ 1',
  ]);
  expect(counted.commits()).toBe(before);
  expect([...document.querySelectorAll('[data-face]')]).toEqual(faces);
  // Unseen and out of reach while the cards come; the deal's end shows them by the phase it writes.
  expect(screen.queryByRole('group', { name: 'Counts' })).toBeNull();
  expect(screen.getByText('How many ♥ cards were dealt?')).not.toBeVisible();
  advance(CARD_MS);
  expect(counted.commits()).toBe(before);
  expect(screen.getByText('How many ♥ cards were dealt?')).toBeVisible();
  expect(screen.getByRole('group', { name: 'Counts' })).toBeVisible();
  for (const part of [holder, caption]) expect(part).not.toBeVisible();
});
