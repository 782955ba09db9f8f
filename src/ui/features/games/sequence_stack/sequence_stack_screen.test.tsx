import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { commitCounted } from '../../../../test/commit_count';
import { lookupAppLocalizations } from '../../../../l10n/app_localizations';
import { quietHaptics } from '../../../../test/quiet_haptics';
import { expectOneDialogAfterFailedSave, openGameScreen } from '../../../../test/game_screen_test_support';
import { snackBars } from '../../../../utils/snackbar';
import { OPERATION_MS } from './sequence_stack_engine';
import { SequenceStackScreen } from './sequence_stack_screen';
import { FIXED_PUZZLE, PLAYBACK_MS } from './sequence_stack_session_case';

const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);
vi.mock('./sequence_stack_engine', async (original) => ({
  ...(await original<typeof import('./sequence_stack_engine')>()),
  generateStackPuzzle: () => FIXED_PUZZLE,
}));

const t = lookupAppLocalizations('en');
beforeEach(() => void quietHaptics());
afterEach(() => {
  snackBars.clear();
  vi.restoreAllMocks();
});

const button = (name: string) => screen.getByRole('button', { name });
const userStack = () => document.querySelector<HTMLElement>('[data-user-stack]')?.dataset.userStack ?? null;

async function open() {
  const game = await openGameScreen(
    <StrictMode>
      <SequenceStackScreen />
    </StrictMode>,
  );
  const advance = (ms: number) => act(() => game.app.clock.advance(ms));
  /** Starts (if idle), watches the playback, builds the right stack and submits it. */
  const solve = () => {
    if (screen.queryByRole('button', { name: t.btnStartGame })) fireEvent.click(button(t.btnStartGame));
    advance(PLAYBACK_MS);
    for (const color of FIXED_PUZZLE.correctStack) fireEvent.click(button(color));
    fireEvent.click(button(t.btnSubmitStack));
  };
  return { game, advance, solve };
}

test('Start Game plays the operations one by one, then the player builds and submits a stack', async () => {
  const { advance } = await open();
  expect(screen.getByRole('status')).toHaveTextContent('Score: 0 / 5');
  fireEvent.click(button(t.btnStartGame));
  advance(50);
  const watched: string[] = [];
  for (let i = 0; i < 5; i++) {
    const card = screen.getByText(/^(PUSH \w+|POP TOP)$/);
    expect(screen.getByText(`Operation ${i + 1} of 5`)).toBeInTheDocument();
    watched.push(card.textContent!);
    advance(OPERATION_MS);
  }
  expect(watched).toEqual(['PUSH RED', 'PUSH BLUE', 'POP TOP', 'PUSH GREEN', 'PUSH RED']);
  expect(userStack()).toBe('');
  fireEvent.click(button('GREEN'));
  fireEvent.click(button('RED'));
  fireEvent.click(button('Delete'));
  expect(userStack()).toBe('GREEN');
  fireEvent.click(button(t.btnSubmitStack));
  // The new sequence's view is drawn; its first operation comes on the frame after the one that paints it,
  // and the snack bar naming the right stack after both.
  expect(snackBars.state.current).toBeNull();
  expect(screen.getByText(/^(PUSH \w+|POP TOP)$/)).not.toBeVisible();
  advance(40);
  expect(screen.getByText('PUSH RED')).toBeVisible();
  expect(screen.getByText('Operation 1 of 5')).toBeInTheDocument();
  await waitFor(() =>
    expect(snackBars.state.current).toMatchObject({
      message: t.snackbarIncorrectCorrectStack('RED -> GREEN -> RED'),
      durationMs: 2000,
    }),
  );
});

test("a sequence's first step only shows its view: the words, icon and count stand written from the frame before", async () => {
  const { advance } = await open();
  const view = document.querySelector<HTMLElement>('[data-stack-phase="playing_ops"]')!;
  /** What the first step changes on the view (attributes by name, those written as they were aside), then what it shows. */
  const firstStep = () => {
    advance(20); // the frame that paints the view
    const watch = new MutationObserver(() => {});
    watch.observe(view, {
      subtree: true,
      childList: true,
      characterData: true,
      attributes: true,
      attributeOldValue: true,
    });
    advance(30);
    const changes = watch
      .takeRecords()
      .filter((r) => r.type !== 'attributes' || r.oldValue !== (r.target as Element).getAttribute(r.attributeName!))
      .map((r) => (r.type === 'attributes' ? `${r.target === view ? 'view' : 'inner'} ${r.attributeName}` : r.type));
    watch.disconnect();
    return [[...new Set(changes)].sort(), view.style.visibility, screen.getByText('PUSH RED') && view.dataset.op];
  };
  fireEvent.click(button(t.btnStartGame));
  const first = firstStep();
  advance(PLAYBACK_MS);
  for (const color of FIXED_PUZZLE.correctStack) fireEvent.click(button(color));
  fireEvent.click(button(t.btnSubmitStack));
  const next = firstStep();
  const only = [['view data-op', 'view data-op-index', 'view style'], '', 'push:RED'];
  expect([first, next]).toEqual([only, only]);
});

test('Start Game and the playback render nothing, step by step nor at its end: every view stands from the first, each operation written onto it', async () => {
  const counted = commitCounted(<SequenceStackScreen />);
  const game = await openGameScreen(counted.page);
  const advance = (ms: number) => act(() => game.app.clock.advance(ms));
  const view = document.querySelector<HTMLElement>('[data-stack-phase="playing_ops"]')!;
  const turn = document.querySelector<HTMLElement>('[data-stack-phase="recall"]')!;
  const start = button(t.btnStartGame);
  for (const part of [view, turn]) expect(part).not.toBeVisible();
  const before = counted.commits();
  fireEvent.click(start);
  expect(start).not.toBeVisible();
  const status = view.querySelector<HTMLElement>('[role="status"]')!;
  const parts = [...view.querySelectorAll('*')];
  /** What the view shows: hidden or not, the words and their colour, the icon seen, the count, the data. */
  const shown = () => ({
    seen: view.style.visibility !== 'hidden',
    words: status.lastElementChild!.textContent,
    color: (status.lastElementChild as HTMLElement).style.color,
    icons: [...status.querySelectorAll('svg')]
      .filter((icon) => getComputedStyle(icon).display !== 'none')
      .map((icon) => icon.dataset.testid),
    place: view.lastElementChild!.textContent,
    data: [view.dataset.sequence, view.dataset.opIndex, view.dataset.op],
  });
  // The first operation stands written, unseen, its data not on the view until it shows.
  expect(shown()).toMatchObject({ seen: false, words: 'PUSH RED', place: 'Operation 1 of 5', data: ['1', '-1', ''] });
  advance(20); // the frame that paints the view
  const seen = [];
  for (let i = 0; i < 5; i++) {
    advance(i === 0 ? 800 : 1600); // halfway through operation i
    seen.push(shown());
  }
  const push = (color: string, rgb: string, i: number) => ({
    seen: true,
    words: `PUSH ${color}`,
    color: rgb,
    icons: ['AddCircleOutlineRoundedIcon'],
    place: `Operation ${i + 1} of 5`,
    data: ['1', String(i), `push:${color}`],
  });
  expect(seen).toEqual([
    push('RED', 'rgb(198, 64, 64)', 0),
    push('BLUE', 'rgb(26, 116, 188)', 1),
    {
      seen: true,
      words: 'POP TOP',
      color: 'rgb(198, 64, 64)',
      icons: ['RemoveCircleOutlineRoundedIcon'],
      place: 'Operation 3 of 5',
      data: ['1', '2', 'pop'],
    },
    push('GREEN', 'rgb(55, 127, 58)', 3),
    push('RED', 'rgb(198, 64, 64)', 4),
  ]);
  expect(counted.commits()).toBe(before);
  expect([...view.querySelectorAll('*')]).toEqual(parts);
  expect(view.isConnected).toBe(true);
  // The player's turn stands unseen and out of reach through the playback; its end shows it, rendering nothing.
  expect(screen.queryByRole('button', { name: t.btnSubmitStack })).toBeNull();
  expect(turn).not.toBeVisible();
  advance(1600);
  expect(counted.commits()).toBe(before);
  expect([turn.isConnected, view.isConnected]).toEqual([true, true]);
  expect(turn).toBeVisible();
  expect(view).not.toBeVisible();
  expect(button(t.btnSubmitStack)).toBeVisible();
});

test('a failed save still opens the dialog once; no tap counts while the save is awaited', async () => {
  const { game, solve } = await open();
  for (let i = 0; i < 5; i++) solve();
  expect(game.completeGame.mock.calls).toEqual([['sequence_stack', 20]]);
  expect(screen.getByRole('status')).toHaveTextContent('Score: 5 / 5');
  fireEvent.click(button('BLUE'));
  fireEvent.click(button(t.btnSubmitStack));
  expect(userStack()).toBe('RED,GREEN,RED');
  await expectOneDialogAfterFailedSave(game, t.wellDone, t.completed);
  await game.playAgain();
  expect(screen.getByRole('status')).toHaveTextContent('Score: 0 / 5');
  expect(button(t.btnStartGame)).toBeInTheDocument();
});

test('leaving while the win is saved opens no dialog', async () => {
  const { game, solve, advance } = await open();
  for (let i = 0; i < 5; i++) solve();
  game.leave();
  await game.finishSave(true);
  advance(PLAYBACK_MS);
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(game.dialogs()).toBe(0);
});

test("the operations' view and the player's turn stand laid out in one place through the game, the one not on show hidden by its visibility", async () => {
  const game = await openGameScreen(<SequenceStackScreen />);
  const advance = (ms: number) => act(() => game.app.clock.advance(ms));
  const holders = ['[data-stack-phase="playing_ops"]', '[data-stack-phase="recall"]'].map((part) =>
    document.querySelector<HTMLElement>(part)!.closest<HTMLElement>('[data-stack-view] > *')!,
  );
  /** Per view: whether it or a holder of it is out of the layout, its visibility and its place. */
  const views = () =>
    holders.map((holder) => {
      let outOfLayout = false;
      for (let e: HTMLElement | null = holder; e; e = e.parentElement)
        outOfLayout ||= getComputedStyle(e).display === 'none';
      return { outOfLayout, visibility: getComputedStyle(holder).visibility, place: getComputedStyle(holder).gridArea };
    });
  /** The controls a player can reach: Start Game and Submit Stack. */
  const reached = () =>
    [t.btnStartGame, t.btnSubmitStack].filter((name) => screen.queryByRole('button', { name }) !== null);
  const seen = [[views(), reached()]];
  fireEvent.click(button(t.btnStartGame));
  advance(820);
  seen.push([views(), reached()]);
  advance(PLAYBACK_MS - 820); // the playback over
  seen.push([views(), reached()]);
  for (const color of FIXED_PUZZLE.correctStack) fireEvent.click(button(color));
  fireEvent.click(button(t.btnSubmitStack));
  advance(60); // the next sequence's first operation
  seen.push([views(), reached()]);
  const view = (visibility: string) => ({ outOfLayout: false, visibility, place: '1/1' });
  const operations = [view('visible'), view('hidden')];
  expect(seen).toEqual([
    [operations, [t.btnStartGame]],
    [operations, []],
    [[view('hidden'), view('visible')], [t.btnSubmitStack]],
    [operations, []],
  ]);
});
