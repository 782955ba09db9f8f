import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { lookupAppLocalizations } from '../../../../l10n/app_localizations';
import { commitCounted } from '../../../../test/commit_count';
import { quietHaptics } from '../../../../test/quiet_haptics';
import {
  expectNoDialogOnceLeft,
  expectOneDialogAfterFailedSave,
  openGameScreen,
} from '../../../../test/game_screen_test_support';
import { snackBars } from '../../../../utils/snackbar';
import { HIDDEN_OPACITY } from '../../../core/games/use_stimulus_write';
import { ACTION_PICTURES, ACTIONS, playbackMs } from './action_sequence_recall_engine';
import { ActionSequenceRecallScreen } from './action_sequence_recall_screen';
import { fixedSequence } from './action_sequence_recall_session_case';

const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);
vi.mock('./action_sequence_recall_engine', async (original) => ({
  ...(await original<typeof import('./action_sequence_recall_engine')>()),
  drawSequence: (_rng: unknown, length: number) => ['Jump', 'Wave', 'Jump', 'Spin', 'Bow'].slice(0, length),
}));

const t = lookupAppLocalizations('en');
beforeEach(() => void quietHaptics());
afterEach(() => {
  snackBars.clear();
  vi.restoreAllMocks();
});

const button = (name: string) => screen.getByRole('button', { name });
const stage = () => document.querySelector<HTMLElement>('[data-stage]')!.dataset.stage;

async function open() {
  const game = await openGameScreen(
    <StrictMode>
      <ActionSequenceRecallScreen />
    </StrictMode>,
  );
  const advance = (ms: number) => act(() => game.app.clock.advance(ms));
  /** Watches the playback of `length` actions and repeats them. */
  const repeat = (length: number) => {
    advance(playbackMs(length) + 50);
    for (const action of fixedSequence(length)) fireEvent.click(button(action));
  };
  return { game, advance, repeat };
}

test('the stage shows the actions with their pictures, then the buttons; a wrong tap and a match are told', async () => {
  const { advance } = await open();
  expect(screen.getAllByRole('status')[0]).toHaveTextContent('Score: 0 / 3');
  expect(screen.getByText('STANDBY')).toBeInTheDocument();
  expect(screen.getByText('WATCH SEQUENCE...')).toBeInTheDocument();
  expect(screen.queryByRole('button', { name: 'Jump' })).toBeNull();
  advance(1_650);
  expect(screen.getByText('JUMP')).toBeInTheDocument();
  expect(
    within(document.querySelector<HTMLElement>('[data-stage]')!).getByText('🦘', { selector: '[data-picture]' }),
  ).toBeVisible();
  advance(playbackMs(3) - 1_600);
  expect(screen.getByText('YOUR TURN')).toBeInTheDocument();
  fireEvent.click(button('Jump'));
  expect(stage()).toBe('Jump');
  fireEvent.click(button('Spin'));
  // The snack bar comes once the watching view and the lead-in's first frame have been painted.
  expect(snackBars.state.current).toBeNull();
  expect(screen.getByText('WATCH SEQUENCE...')).toBeInTheDocument();
  await waitFor(() =>
    expect(snackBars.state.current).toMatchObject({ message: t.snackbarIncorrectSequence, durationMs: 1000 }),
  );
  snackBars.clear();
  advance(playbackMs(3) + 50);
  for (const action of fixedSequence(3)) fireEvent.click(button(action));
  expect(snackBars.state.current).toBeNull();
  await waitFor(() =>
    expect(snackBars.state.current).toMatchObject({ message: t.snackbarSequenceMatched, durationMs: 1000 }),
  );
  expect(screen.getAllByRole('status')[0]).toHaveTextContent('Score: 1 / 3');
});

test('the playback renders nothing: each step writes the action onto the same stage, its picture shown', async () => {
  const counted = commitCounted(<ActionSequenceRecallScreen />);
  const game = await openGameScreen(counted.page);
  const advance = (ms: number) => act(() => game.app.clock.advance(ms));
  const node = document.querySelector<HTMLElement>('[data-stage]')!;
  const shown = () =>
    Array.from(node.querySelectorAll<HTMLElement>('[data-picture]'))
      .filter((p) => getComputedStyle(p).visibility !== 'hidden')
      .map((p) => p.textContent);
  const look = () => [
    stage(),
    node.dataset.playIndex,
    shown().join(),
    screen.getByText(/^[A-Z]+$/).textContent,
    getComputedStyle(node).borderTopWidth, // the ring while an action shows
  ];
  advance(100);
  // Every picture the playback can show stands painted before it, out of sight, in the pictures' cell.
  const primed = node.querySelector<HTMLElement>('[data-primed]')!;
  const layer = getComputedStyle(primed);
  expect([layer.opacity, layer.willChange, layer.gridArea]).toEqual([HIDDEN_OPACITY, 'opacity', '1/1']);
  expect(primed.closest('[aria-hidden="true"]')).toBe(node.querySelector('[data-picture]')!.parentElement);
  expect(Array.from(primed.children, (p) => [p.textContent, getComputedStyle(p).visibility])).toEqual(
    ACTIONS.map((action) => [ACTION_PICTURES[action], 'visible']),
  );
  const before = counted.commits();
  const seen = [look()];
  let now = 100;
  for (const at of [1_900, 2_400, 2_900, 3_400, 3_900, 4_400]) {
    advance(at - now);
    now = at;
    seen.push(look());
  }
  expect(seen).toEqual([
    ['', '0', '🤖', 'STANDBY', '2px'], // the lead-in
    ['Jump', '1', '🦘', 'JUMP', '4px'], // each action 0.6 s on the stage, then 0.4 s of empty stage
    ['', '1', '🤖', 'STANDBY', '2px'],
    ['Wave', '2', '👋', 'WAVE', '4px'],
    ['', '2', '🤖', 'STANDBY', '2px'],
    ['Jump', '3', '🦘', 'JUMP', '4px'],
    ['', '3', '🤖', 'STANDBY', '2px'],
  ]);
  expect(counted.commits()).toBe(before);
  expect(document.querySelector('[data-stage]')).toBe(node);
  // The buttons stand unseen and out of reach through the playback; its end shows them, rendering nothing.
  const jump = document.querySelector<HTMLElement>('[data-action="Jump"]')!;
  expect(screen.queryByRole('button', { name: 'Jump' })).toBeNull();
  advance(playbackMs(3) + 50 - now);
  expect(node.dataset.phase).toBe('input');
  expect(counted.commits()).toBe(before);
  expect(document.querySelector('[data-stage]')).toBe(node);
  expect(button('Jump')).toBe(jump);
  expect(jump).toBeVisible();
  expect(screen.getByText('WATCH SEQUENCE...')).not.toBeVisible();
});

test('a failed save still opens the dialog once; no tap counts while the save is awaited', async () => {
  const { game, repeat } = await open();
  for (const length of [3, 4, 5]) repeat(length);
  expect(game.completeGame.mock.calls).toEqual([['action_sequence_recall', 20]]);
  expect(screen.getAllByRole('status')[0]).toHaveTextContent('Score: 3 / 3');
  fireEvent.click(button('Bow'));
  expect(stage()).toBe('Bow');
  fireEvent.click(button('Wave'));
  expect(stage()).toBe('Bow');
  await expectOneDialogAfterFailedSave(game, t.wellDone, t.completed);
  await game.playAgain();
  expect(screen.getAllByRole('status')[0]).toHaveTextContent('Score: 0 / 3');
  expect(screen.getByText('WATCH SEQUENCE...')).toBeInTheDocument();
});

test('leaving while the win is saved opens no dialog', async () => {
  const { game, repeat } = await open();
  await expectNoDialogOnceLeft(game, () => {
    for (const length of [3, 4, 5]) repeat(length);
  });
});
