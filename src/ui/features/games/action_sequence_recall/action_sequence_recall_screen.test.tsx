import { act, fireEvent, screen, within } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { lookupAppLocalizations } from '../../../../l10n/app_localizations';
import { commitCounted } from '../../../../test/commit_count';
import { FRAME_MS, recordSteps, stopRecordingSteps } from '../../../../test/frame_steps';
import { quietHaptics } from '../../../../test/quiet_haptics';
import {
  expectNoDialogOnceLeft,
  expectOneDialogAfterFailedSave,
  openGameScreen,
} from '../../../../test/game_screen_test_support';
import { snackBars } from '../../../../utils/snackbar';
import { HIDDEN_OPACITY, SHOWN_OPACITY, UNDRAWN_OPACITY } from '../../../core/games/use_stimulus_write';
import { ACTIONS, playbackMs } from './action_sequence_recall_engine';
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
  stopRecordingSteps();
  snackBars.clear();
  vi.restoreAllMocks();
});

const button = (name: string) => screen.getByRole('button', { name });
const stage = () => document.querySelector<HTMLElement>('[data-stage]')!.dataset.stage;
/** The stage's looks at `opacity`: its rings ('thin' or 'indigo'), its pictures and its names. */
function looksAt(opacity: string): [ring: string, picture: string, name: string] {
  const node = document.querySelector<HTMLElement>('[data-stage]')!;
  const at = (selector: string) =>
    Array.from(node.querySelectorAll<HTMLElement>(selector)).filter(
      (look) => getComputedStyle(look).opacity === opacity,
    );
  return [
    at('[data-ring]')
      .map((ring) => (getComputedStyle(ring).borderTopWidth === '4px' ? 'indigo' : 'thin'))
      .join(),
    at('[aria-hidden="true"] > [data-look]')
      .map((picture) => picture.textContent)
      .join(),
    at('[role="status"] > [data-look]')
      .map((name) => name.textContent)
      .join(),
  ];
}
/** The stage's looks lifted to sight: its ring, its picture and the name its status reads. */
function shownOnStage(): [ring: string, picture: string, spoken: string] {
  const status = within(document.querySelector<HTMLElement>('[data-stage]')!).getByRole('status');
  const spoken = Array.from(status.children).filter((name) => name.getAttribute('aria-hidden') !== 'true');
  const looks = looksAt(SHOWN_OPACITY);
  // What the status reads is what shows, its other names faint or undrawn.
  expect(looks[2]).toBe(spoken.map((name) => name.textContent).join());
  return looks;
}
/** The stage's looks drawn unseen, as one line. */
const drawnUnseen = () => looksAt(HIDDEN_OPACITY).join(' ');

async function open() {
  const game = await openGameScreen(
    <StrictMode>
      <ActionSequenceRecallScreen />
    </StrictMode>,
  );
  const advance = (ms: number) => act(() => game.app.clock.advance(ms));
  /** Watches the playback of `length` actions and repeats them. */
  const repeat = (length: number) => {
    advance(playbackMs(length) + 100);
    for (const action of fixedSequence(length)) fireEvent.click(button(action));
  };
  return { game, advance, repeat };
}

/**
 * Moves the clock on frame by frame until a snack bar shows (a dozen frames at most); the lead-in entered on the
 * way and the frame the snack bar came in.
 */
function untilTold(game: Awaited<ReturnType<typeof open>>['game']): [steps: string[], toldAt: number] {
  const steps = recordSteps();
  for (let i = 0; i < 12 && !snackBars.state.current; i++) act(() => game.app.clock.advance(FRAME_MS));
  stopRecordingSteps();
  return [steps, Math.floor(game.app.clock.now() / FRAME_MS)];
}

test('the stage shows the actions with their pictures, then the buttons; a wrong tap and a match are told', async () => {
  const { game, advance } = await open();
  expect(screen.getAllByRole('status')[0]).toHaveTextContent('Score: 0 / 3');
  expect(shownOnStage()).toEqual(['thin', '🤖', 'STANDBY']);
  expect(screen.getByText('WATCH SEQUENCE...')).toBeInTheDocument();
  expect(screen.queryByRole('button', { name: 'Jump' })).toBeNull();
  advance(1_700);
  expect(shownOnStage()).toEqual(['indigo', '🦘', 'JUMP']);
  advance(playbackMs(3) + 100 - 1_700);
  expect(screen.getByText('YOUR TURN')).toBeInTheDocument();
  fireEvent.click(button('Jump'));
  expect([stage(), ...shownOnStage()]).toEqual(['Jump', 'indigo', '🦘', 'JUMP']);
  // The wrong tap hides the turn, the button it focused giving the focus up.
  button('Spin').focus();
  fireEvent.click(button('Spin'));
  expect(document.activeElement).toBe(document.body);
  // The snack bar comes in the frame after the lead-in's first, neither it nor the watching view's carrying it.
  expect(snackBars.state.current).toBeNull();
  expect(screen.getByText('WATCH SEQUENCE...')).toBeVisible();
  let [steps, toldAt] = untilTold(game);
  expect(steps).toEqual([`lead-in@${toldAt - 1}×96`]);
  expect(snackBars.state.current).toMatchObject({ message: t.snackbarIncorrectSequence, durationMs: 1000 });
  snackBars.clear();
  // The new sequence leaves the looks the turn stood drawn undrawn, but those of its first action.
  advance(200);
  expect(drawnUnseen()).toBe('indigo 🦘 JUMP');
  advance(playbackMs(3) + 100 - 200);
  for (const action of fixedSequence(3)) fireEvent.click(button(action));
  expect(snackBars.state.current).toBeNull();
  [steps, toldAt] = untilTold(game);
  expect(steps).toEqual([`lead-in@${toldAt - 1}×96`]);
  expect(snackBars.state.current).toMatchObject({ message: t.snackbarSequenceMatched, durationMs: 1000 });
  expect(screen.getAllByRole('status')[0]).toHaveTextContent('Score: 1 / 3');
});

test('the playback renders nothing and writes no text: each step lifts the looks of the action shown alone', async () => {
  const counted = commitCounted(<ActionSequenceRecallScreen />);
  const game = await openGameScreen(counted.page);
  const advance = (ms: number) => act(() => game.app.clock.advance(ms));
  const node = document.querySelector<HTMLElement>('[data-stage]')!;
  advance(100);
  // Every look stands laid out in the stage on a layer of its own: two rings, five pictures, five names. Those
  // on show are lifted, those of the first action drawn unseen, the others undrawn.
  const looks = Array.from(node.querySelectorAll<HTMLElement>('[data-look]'));
  expect(looks).toHaveLength(2 + 2 * (ACTIONS.length + 1));
  expect(new Set(looks.map((look) => getComputedStyle(look).willChange))).toEqual(new Set(['opacity']));
  expect(looks.map((look) => getComputedStyle(look).opacity).sort()).toEqual([
    ...Array<string>(looks.length - 6).fill(UNDRAWN_OPACITY),
    ...Array<string>(3).fill(HIDDEN_OPACITY),
    ...Array<string>(3).fill(SHOWN_OPACITY),
  ]);
  // What a step changes, from the lead-in to the turn: no text, no node, and no style but the looks' opacity.
  const changes = new Set<string>();
  const note = (records: MutationRecord[]) => {
    for (const r of records) {
      const target = r.target instanceof Element ? r.target : r.target.parentElement!;
      if (r.type !== 'attributes') changes.add(`${r.type} of ${target.tagName}`);
      else if (r.attributeName === 'style')
        changes.add(`style of ${(target as HTMLElement).dataset.look === undefined ? target.tagName : 'a look'}`);
    }
  };
  const observer = new MutationObserver(note);
  observer.observe(node, { subtree: true, childList: true, characterData: true, attributes: true });
  const before = counted.commits();
  const seen = [[stage(), node.dataset.playIndex, ...shownOnStage(), drawnUnseen()]];
  let now = 100;
  // Each a few hundred ms into a step, some frames after it drew what comes next.
  for (const at of [2_000, 2_500, 3_000, 3_500, 4_000, 4_500]) {
    advance(at - now);
    now = at;
    seen.push([stage(), node.dataset.playIndex, ...shownOnStage(), drawnUnseen()]);
  }
  expect(seen).toEqual([
    ['', '0', 'thin', '🤖', 'STANDBY', 'indigo 🦘 JUMP'], // the lead-in
    // each action 0.6 s on the stage, then 0.4 s of empty stage; the look to come next stands drawn
    ['Jump', '1', 'indigo', '🦘', 'JUMP', 'thin 🤖 STANDBY'],
    ['', '1', 'thin', '🤖', 'STANDBY', 'indigo 👋 WAVE'],
    ['Wave', '2', 'indigo', '👋', 'WAVE', 'thin 🤖 STANDBY'],
    ['', '2', 'thin', '🤖', 'STANDBY', 'indigo 🦘 JUMP'],
    ['Jump', '3', 'indigo', '🦘', 'JUMP', 'thin 🤖 STANDBY'],
    // the sequence shown, any action a tap puts up
    ['', '3', 'thin', '🤖', 'STANDBY', 'indigo 🦘,👋,🙇,🌀 JUMP,WAVE,BOW,SPIN'],
  ]);
  expect(counted.commits()).toBe(before);
  expect(document.querySelector('[data-stage]')).toBe(node);
  // The buttons stand unseen and out of reach through the playback, on a faint layer drawn all along; its end
  // shows them, rendering nothing.
  const jump = document.querySelector<HTMLElement>('[data-action="Jump"]')!;
  const turn = jump.closest<HTMLElement>('[data-phase-view]')!;
  expect(screen.queryByRole('button', { name: 'Jump' })).toBeNull();
  expect(getComputedStyle(turn).opacity).toBe(HIDDEN_OPACITY);
  expect(getComputedStyle(turn).willChange).toMatch(/opacity/);
  advance(playbackMs(3) + 100 - now);
  note(observer.takeRecords());
  observer.disconnect();
  expect([...changes]).toEqual(['style of a look']);
  expect(node.dataset.phase).toBe('input');
  expect(counted.commits()).toBe(before);
  expect(document.querySelector('[data-stage]')).toBe(node);
  expect(button('Jump')).toBe(jump);
  expect(jump).toBeVisible();
  // Up, and off its layer a couple of frames on.
  expect([getComputedStyle(turn).opacity, getComputedStyle(turn).willChange]).toEqual(['1', 'auto']);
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
