/*
 * Plays whole games on the mounted screen and checks the closing dialog, what gets recorded and
 * how the dial is redrawn. The app's manual clock drives everything: opening a page starts the
 * game on it, playing through advances it while reading the hand's position from the dial's data
 * attributes, and presses are stamped with it. The last test goes frame by frame instead and
 * collects DOM changes, to hold each step to attribute writes made without a React commit.
 */
import { act, createEvent, fireEvent, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { commitCounted } from '../../../../test/commit_count';
import { lookupAppLocalizations } from '../../../../l10n/app_localizations';
import { fakeLayoutEachTest } from '../../../../test/fake_layout_each_test';
import { expectOneDialogAfterFailedSave, openGameScreen } from '../../../../test/game_screen_test_support';
import { quietHaptics } from '../../../../test/quiet_haptics';
import { DIAL_POSITIONS, positionAngle } from './vigilance_task_engine';
import { VigilanceTaskScreen } from './vigilance_task_screen';
import { HIDDEN_OPACITY, SHOWN_OPACITY } from '../../../core/games/use_stimulus_write';
import { FRAME_MS } from '../../../../test/frame_steps';

/**
 * vi.mock is hoisted above ordinary constants, so the array its factory reads has to come from
 * vi.hoisted to exist by then.
 */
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
  // timeStamp is a read-only getter on Event, so an own property is laid over it; the browser's
  // own value would not be on the manual clock.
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
  // The end comes about 31 s in: a lead-in second, then 30 steps of a second each. The rest leaves
  // room for the frames before the lead-in. Slices of 50 ms are far shorter than a step, so two
  // plain steps are never taken for one skip.
  for (let ms = 0; ms < 33_000; ms += 50) {
    act(() => game.app.clock.advance(50));
    const now = Number(dial().dataset.position);
    // The remainder carries a skip past the top: from DIAL_POSITIONS - 1 the hand lands on 1.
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
  // The win is already recorded, but awaitSave keeps the dialog back until the save settles.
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
  // Only a count above zero is asked for: a skip left unanswered on the 30th step is not charged,
  // so misses can be one fewer than the skips seen.
  expect(dialog.textContent).toMatch(/HITS: 0, MISSES: [1-9]/);
  expect(game.completeGame).not.toHaveBeenCalled();
});

test('a failed save still opens the completion dialog, once', async () => {
  const game = await open();
  const skips = playThrough(game, true);
  await expectOneDialogAfterFailedSave(game, t.winStayVigilant, t.vigilanceTaskMessage(String(skips), '0', '0'));
});

test('a step renders and draws nothing: it swaps two hand layers by their opacities, the positions ahead drawn a frame on', async () => {
  const counted = commitCounted(
    <StrictMode>
      <VigilanceTaskScreen />
    </StrictMode>,
  );
  const game = await open(counted.page);
  const shown = dial();
  const layers = Array.from(shown.querySelectorAll<SVGSVGElement>('svg[data-hand]'));
  expect(layers).toHaveLength(3);
  /** The turn of a layer's line from the hub, in degrees as the dial's positions are placed. */
  const angleOf = (layer: SVGSVGElement) => {
    const line = layer.querySelector('line')!;
    const [x1, y1, x2, y2] = ['x1', 'y1', 'x2', 'y2'].map((name) => Number(line.getAttribute(name)));
    return (Math.atan2(y2 - y1, x2 - x1) * 180) / Math.PI;
  };
  const drawn = () => layers.map((layer) => Number(layer.dataset.hand)).sort((a, b) => a - b);
  const showing = () => layers.filter((layer) => layer.style.opacity === SHOWN_OPACITY);
  // What a frame changes inside the dial.
  const changes = new MutationObserver(() => {});
  // The callback stays empty because changed() drains the records itself. That works only while
  // the loop below has no await, which would let the observer deliver them to the callback and
  // lose them.
  changes.observe(shown, { subtree: true, childList: true, attributes: true, characterData: true });
  const changed = () =>
    changes.takeRecords().map((m) => {
      const target = m.target as Element;
      return `${target === shown ? 'dial' : target.tagName} ${m.type === 'attributes' ? m.attributeName : m.type}`;
    });
  act(() => game.app.clock.advance(FRAME_MS));
  changed();
  const before = counted.commits();
  const seen: number[] = [];
  for (let frame = 0; seen.length < 4; frame++) {
    // Four steps take about 4 s after the lead-in's start, some 245 frames, so 300 passes are
    // enough; a hand that stops fails here instead of looping forever.
    expect(frame).toBeLessThan(5 * 60);
    const position = Number(shown.dataset.position);
    act(() => game.app.clock.advance(FRAME_MS));
    const now = Number(shown.dataset.position);
    const stepFrame = changed();
    if (now === position) {
      // Frames between steps must leave the dial untouched. The one after a step, which does
      // redraw, is consumed further down and never reaches this check.
      expect(stepFrame).toEqual([]);
      continue;
    }
    seen.push(now);
    // The step's frame writes the dial's name and data, and two layers' opacities: nothing drawn.
    expect(new Set(stepFrame)).toEqual(
      new Set(['dial aria-label', 'dial data-position', 'dial data-steps', 'svg style']),
    );
    expect(stepFrame.filter((c) => c === 'svg style')).toHaveLength(2);
    expect(shown).toHaveAccessibleName(`Clock hand at position ${now}`);
    expect(showing().map((layer) => Number(layer.dataset.hand))).toEqual([now]);
    const angle = positionAngle(now);
    // Compares the angles modulo a full turn: -90 against 270 differs by -360, and (-360 + 540) %
    // 360 - 180 gives 0.
    expect(Math.abs(((angleOf(showing()[0]) - angle + 540) % 360) - 180)).toBeLessThan(1e-6);
    // Every layer stays between zero and whole (a layer at zero goes unrastered, one at whole is laid out
    // among the page's layers afresh as it changes).
    for (const layer of layers) expect([SHOWN_OPACITY, HIDDEN_OPACITY]).toContain(layer.style.opacity);
    // The frame after draws the positions ahead on the hidden layers.
    act(() => game.app.clock.advance(FRAME_MS));
    expect(changed().every((c) => !c.startsWith('dial'))).toBe(true);
    // One layer for the current position and one for each place the next step can reach, plain or
    // skip, so either needs only an opacity swap. From the last position they hold that one, 0 and
    // 1.
    expect(drawn()).toEqual([now, now + 1, now + 2].map((p) => p % DIAL_POSITIONS).sort((a, b) => a - b));
    expect(showing().map((layer) => Number(layer.dataset.hand))).toEqual([now]);
  }
  expect(counted.commits()).toBe(before);
  expect(new Set(seen).size).toBe(4);
  expect([dial(), ...dial().querySelectorAll('svg[data-hand]')]).toEqual([shown, ...layers]);
});
