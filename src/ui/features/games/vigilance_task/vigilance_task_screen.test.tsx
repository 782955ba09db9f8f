import { act, createEvent, fireEvent, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { commitCounted } from '../../../../test/commit_count';
import { lookupAppLocalizations } from '../../../../l10n/app_localizations';
import { fakeLayoutEachTest } from '../../../../test/fake_layout_each_test';
import { expectOneDialogAfterFailedSave, openGameScreen } from '../../../../test/game_screen_test_support';
import { quietHaptics } from '../../../../test/quiet_haptics';
import { DIAL_POSITIONS, positionAngle, STEP_MS } from './vigilance_task_engine';
import { VigilanceTaskScreen } from './vigilance_task_screen';
import { HIDDEN_OPACITY } from '../../../core/games/use_stimulus_write';

const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

const t = lookupAppLocalizations('en');
fakeLayoutEachTest(() => ({ width: 390, height: 600 }));
beforeEach(() => {
  quietHaptics();
});
afterEach(() => {
  vi.restoreAllMocks();
});

const dial = () => screen.getByRole('img', { name: /^Clock hand at position \d+$/ });
const skipButton = () => screen.getByRole('button', { name: 'SKIP!' });

type Opened = Awaited<ReturnType<typeof openGameScreen>>;

/** A press of SKIP! at pointer-down, stamped with the time on the app's clock. */
function pressSkip(game: Opened): void {
  const event = createEvent.pointerDown(skipButton(), { pointerType: 'touch' });
  Object.defineProperty(event, 'timeStamp', { value: game.app.clock.now() });
  act(() => void fireEvent(skipButton(), event));
}

/**
 * Runs the app's clock 50 ms at a time to the end of the game (the dial's 30 steps and a second), pressing
 * SKIP! after each skip where `answer` says so; returns the skips seen.
 */
function playThrough(game: Opened, answer: boolean): number {
  let skips = 0;
  let position = Number(dial().dataset.position);
  for (let ms = 0; ms < 33_000; ms += 50) {
    act(() => game.app.clock.advance(50));
    const now = Number(dial().dataset.position);
    if (now === (position + 2) % DIAL_POSITIONS) {
      skips++;
      if (answer) pressSkip(game);
    }
    position = now;
  }
  return skips;
}

async function open(
  page = (
    <StrictMode>
      <VigilanceTaskScreen />
    </StrictMode>
  ),
) {
  const game = await openGameScreen(page);
  const { clock } = game.app;
  vi.spyOn(performance, 'now').mockImplementation(() => clock.now());
  act(() => clock.advance(20)); // the first frame starts the game
  return game;
}

test('SKIP! after every skip wins: the dialog waits for the save, then counts the hits', async () => {
  const game = await open();
  expect(dial().dataset.position).toBe('0');
  const skips = playThrough(game, true);
  expect(skips).toBeGreaterThan(0);
  expect(dial().dataset.steps).toBe('30');
  expect(game.completeGame).toHaveBeenCalledWith('vigilance_task', 20);
  expect(game.dialogs()).toBe(0);
  await game.finishSave(true);
  expect(await game.findDialog('STAY VIGILANT!')).toHaveAccessibleDescription(
    t.vigilanceTaskMessage(String(skips), '0', '0').toUpperCase(),
  );
  await game.playAgain();
  expect(dial().dataset).toMatchObject({ position: '0', steps: '0' });
});

test('a game left alone is lost: KEEP WATCH!, nothing recorded', async () => {
  const game = await open();
  playThrough(game, false);
  const dialog = await game.findDialog('KEEP WATCH!');
  expect(dialog.textContent).toMatch(/HITS: 0, MISSES: [1-9]/);
  expect(game.completeGame).not.toHaveBeenCalled();
});

test('a failed save still opens the completion dialog, once', async () => {
  const game = await open();
  const skips = playThrough(game, true);
  await expectOneDialogAfterFailedSave(game, t.winStayVigilant, t.vigilanceTaskMessage(String(skips), '0', '0'));
});

test('a step renders nothing: the same dial shows the hand of each position, pointing at it, by its opacity alone', async () => {
  const counted = commitCounted(
    <StrictMode>
      <VigilanceTaskScreen />
    </StrictMode>,
  );
  const game = await open(counted.page);
  const shown = dial();
  const hands = Array.from(shown.querySelectorAll<SVGSVGElement>('[data-hand]'));
  expect(hands).toHaveLength(DIAL_POSITIONS);
  /** The turn of a hand's line from the hub, in degrees as the dial's positions are placed. */
  const angleOf = (hand: SVGSVGElement) => {
    const line = hand.querySelector('line')!;
    const [x1, y1, x2, y2] = ['x1', 'y1', 'x2', 'y2'].map((name) => Number(line.getAttribute(name)));
    return (Math.atan2(y2 - y1, x2 - x1) * 180) / Math.PI;
  };
  /** The hands at each opacity: the one shown, those kept drawn faintly, and those left off. */
  const looks = () => {
    const at = (opacity: string) => hands.filter((h) => h.style.opacity === opacity).map((h) => Number(h.dataset.hand));
    return { shown: at('1'), faint: at(HIDDEN_OPACITY), off: at('0').length };
  };
  const before = counted.commits();
  const seen: number[] = [];
  for (let step = 0; step < 4; step++) {
    const position = Number(shown.dataset.position);
    seen.push(position);
    expect(shown).toHaveAccessibleName(`Clock hand at position ${position}`);
    // The two positions the hand may step to next stand drawn by the frame after the step.
    expect(looks()).toEqual({ shown: [position], faint: [position + 1, position + 2], off: DIAL_POSITIONS - 3 });
    const angle = positionAngle(position);
    expect(Math.abs(((angleOf(hands[position]) - angle + 540) % 360) - 180)).toBeLessThan(1e-6);
    act(() => game.app.clock.advance(STEP_MS));
  }
  expect(counted.commits()).toBe(before);
  expect(new Set(seen).size).toBeGreaterThan(2);
  expect(Number(shown.dataset.steps)).toBeGreaterThanOrEqual(3);
  expect([dial(), ...dial().querySelectorAll('[data-hand]')]).toEqual([shown, ...hands]);
});
