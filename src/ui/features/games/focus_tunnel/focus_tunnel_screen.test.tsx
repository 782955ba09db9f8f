import { ThemeProvider } from '@mui/material/styles';
import { act, createEvent, fireEvent, screen } from '@testing-library/react';
import { afterEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { fakeLayoutEachTest } from '../../../../test/fake_layout_each_test';
import { recordSteps, stopRecordingSteps, toFrame } from '../../../../test/frame_steps';
import { expectOneDialogAfterFailedSave } from '../../../../test/game_screen_test_support';
import { openStrictGameScreen } from '../../../../test/grid_screen_test_support';
import { parseColor } from '../../../../utils/colors';
import { blend, contrastRatio } from '../../../../utils/contrast';
import { DesignSystem, useColorRoles, type Brightness } from '../../../../utils/design_system';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { HIDDEN_OPACITY, SHOWN_OPACITY } from '../../../core/games/use_stimulus_write';
import { SPAWN_MS, TARGET_SCORE } from './focus_tunnel_engine';
import { FocusTunnelScreen } from './focus_tunnel_screen';

const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

vi.mock('../../../../utils/design_system', async (actual) => {
  const system = await actual<typeof import('../../../../utils/design_system')>();
  return { ...system, useColorRoles: vi.fn(system.useColorRoles) };
});

fakeLayoutEachTest(() => ({ width: 390, height: 700 }));
afterEach(stopRecordingSteps);

const symbols = () => Array.from(document.querySelectorAll<HTMLElement>('[data-symbol]'));
const board = () => screen.getByRole('group', { name: 'Focus Tunnel' });
const score = () => document.querySelector<HTMLElement>('[data-score]')!.textContent;

async function open(brightness: Brightness = 'light') {
  for (const haptic of ['success', 'heavyImpact', 'victory'] as const)
    vi.spyOn(HapticFeedbackUtil, haptic).mockImplementation(() => {});
  const game = await openStrictGameScreen(
    <ThemeProvider theme={DesignSystem.buildTheme(brightness, false)}>
      <FocusTunnelScreen />
    </ThemeProvider>,
  );
  const { clock } = game.app;
  // Input is stamped on the page's clock, as the browser stamps it.
  vi.spyOn(performance, 'now').mockImplementation(() => clock.now());
  /** Icons in spawn order, noted as each symbol first shows. */
  const shown: string[] = [];
  const spawn = () => {
    const before = shown.length;
    act(() => clock.advance(SPAWN_MS));
    for (const s of symbols().reverse()) if (Number(s.dataset.symbol) > shown.length) shown.push(s.dataset.icon!);
    expect(shown).toHaveLength(before + 1);
  };
  /** A touch going down on `symbol`, handled now; stamped now, or `agoMs` before. */
  const press = (symbol: HTMLElement, agoMs = 0) => {
    const event = createEvent.pointerDown(symbol, { pointerType: 'touch' });
    if (agoMs) Object.defineProperty(event, 'timeStamp', { value: clock.now() - agoMs });
    act(() => void fireEvent(symbol, event));
  };
  act(() => clock.advance(60));
  return { game, shown, spawn, press };
}

test('under the development double render each spawn and tap moves the symbols one step; hit areas turn with them', async () => {
  const { spawn, press } = await open();
  expect(screen.getByText('Keep track of the symbol sequence in your mind')).toBeInTheDocument();
  expect(score()).toBe('Score: 0 / 15');
  for (let i = 0; i < 3; i++) spawn();
  // Newest first in the page (Tab reaches it first), stacked oldest at the back.
  expect(symbols().map((s) => [s.dataset.symbol, s.dataset.steps, s.style.zIndex])).toEqual([
    ['3', '1', '3'],
    ['2', '2', '2'],
    ['1', '3', '1'],
  ]);
  const oldest = symbols()[2];
  expect(oldest).toHaveAttribute('type', 'button');
  expect(oldest.style.transform).toBe('rotate(0.06rad)'); // on the button itself, so its hit area turns too

  press(symbols()[1]); // the second symbol, at touch-down: no tap before the third spawn can be right
  expect(score()).toBe('Score: 0 / 15');
  expect(HapticFeedbackUtil.heavyImpact).toHaveBeenCalledTimes(1);
  expect(symbols().map((s) => [s.dataset.symbol, s.dataset.steps])).toEqual([
    ['3', '2'],
    ['1', '4'],
  ]);
  fireEvent.click(symbols()[0], { detail: 1 }); // the click that follows a touch presses nothing
  expect(symbols()).toHaveLength(2);
});

test('a touch is judged at its own time stamp: one on the newest symbol made before it spawned takes nothing', async () => {
  const { spawn, press } = await open();
  for (let i = 0; i < 3; i++) spawn();
  // Made half a spawn ago, handled now: the newest was not on the board then, the others were.
  press(symbols()[0], SPAWN_MS / 2);
  expect(symbols().map((s) => s.dataset.symbol)).toEqual(['3', '2', '1']);
  press(symbols()[1], SPAWN_MS / 2);
  expect(symbols().map((s) => s.dataset.symbol)).toEqual(['3', '1']);
  press(symbols()[0]);
  expect(symbols().map((s) => s.dataset.symbol)).toEqual(['1']);
});

test('right taps score, a symbol pressed from the keyboard hands the focus on; fifteen points open the dialog after the save', async () => {
  const { game, shown, spawn, press } = await open();
  spawn();
  spawn();
  let points = 0;
  for (let spawns = 0; points < TARGET_SCORE && spawns < 200; spawns++) {
    spawn();
    const n = shown.length;
    if (shown[n - 1] !== shown[n - 3]) continue;
    const newest = symbols()[0];
    if (points === 0 || points === TARGET_SCORE - 1) {
      newest.focus();
      fireEvent.keyDown(newest, { key: 'Enter' });
      // On to the next symbol; after the winning press, to the board, which outlasts play again.
      expect(document.activeElement).toBe(points === 0 ? symbols()[0] : board());
    } else press(newest);
    points++;
    expect(score()).toBe(`Score: ${points} / 15`);
  }
  expect(points).toBe(TARGET_SCORE);
  const left = symbols().length;
  await expectOneDialogAfterFailedSave(game, 'WELL DONE', 'Completed!');
  act(() => game.app.clock.advance(5 * SPAWN_MS));
  expect(symbols()).toHaveLength(left); // no spawns after the win

  await game.playAgain();
  expect(score()).toBe('Score: 0 / 15');
  expect(symbols()).toHaveLength(0);
  act(() => game.app.clock.advance(60 + SPAWN_MS));
  expect(symbols().map((s) => s.dataset.steps)).toEqual(['1']);
});

test.each<Brightness>(['light', 'dark'])(
  'in the %s theme a symbol shows at 3:1 from the spawn that can make it the answer, over whatever lies under it',
  async (brightness) => {
    const { spawn } = await open(brightness);
    const { surface } = DesignSystem.colorRoles(brightness);
    const colours = new Set<string>();
    for (let i = 0; i < 30; i++) {
      spawn();
      const newest = symbols()[0];
      const style = getComputedStyle(newest);
      const opacity = Number(style.opacity || 1);
      /** A CSS colour of the symbol as the eye sees it over the opaque `under`. */
      const seen = (css: string, under: number) => {
        const color = parseColor(css)!;
        return blend(color | 0xff000000, ((color >>> 24) / 255) * opacity, under);
      };
      const disc = parseColor(style.backgroundColor)!;
      expect(disc >>> 24, 'an opaque disc hides the symbols under it').toBe(0xff);
      const shownDisc = seen(style.backgroundColor, surface);
      const ink = seen(style.color, shownDisc);
      const ring = seen(style.borderTopColor, surface);
      expect(newest.dataset.steps).toBe('1');
      expect(contrastRatio(ink, shownDisc)).toBeGreaterThanOrEqual(3);
      expect(contrastRatio(ring, surface)).toBeGreaterThanOrEqual(3);
      colours.add(style.borderTopColor);
    }
    expect(colours.size).toBe(5);
  },
);

test('a focused symbol that drifts off the board hands the focus on to the newest', async () => {
  const { game, spawn } = await open();
  spawn();
  const first = symbols()[0];
  first.focus();
  let spawns = 0;
  while (document.querySelector('[data-symbol="1"]') && spawns++ < 200) act(() => game.app.clock.advance(SPAWN_MS));
  expect(spawns).toBeGreaterThan(50);
  // On the spawn that took the first symbol off, the focus went on to the newest.
  expect(document.activeElement).toBe(symbols()[0]);
  expect(symbols()[0].dataset.symbol).toBe(String(spawns + 1));
});

test("a double tap's second touch, on the symbol the first uncovered, is not taken; a later touch there is", async () => {
  const { spawn } = await open();
  for (let i = 0; i < 3; i++) spawn();
  const now = vi.spyOn(performance, 'now').mockReturnValue(10_000);
  const box = { left: 100, top: 100, width: 40, height: 40, right: 140, bottom: 140, x: 100, y: 100 };
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({ ...box, toJSON: () => box });
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(40);
  const touch = (symbol: HTMLElement, x: number) =>
    act(
      () => void fireEvent(symbol, createEvent.pointerDown(symbol, { pointerType: 'touch', clientX: x, clientY: 120 })),
    );
  touch(symbols()[0], 120);
  expect(symbols()).toHaveLength(2);
  now.mockReturnValue(10_299);
  touch(symbols()[0], 120); // under the first touch
  touch(symbols()[1], 150); // elsewhere
  expect(symbols().map((s) => s.dataset.symbol)).toEqual(['2']);
  now.mockReturnValue(10_600);
  touch(symbols()[0], 120);
  expect(symbols()).toHaveLength(0);
  // Three taps judged, whichever way.
  const judged =
    vi.mocked(HapticFeedbackUtil.success).mock.calls.length +
    vi.mocked(HapticFeedbackUtil.heavyImpact).mock.calls.length;
  expect(judged).toBe(3);
});

test('a spawn renders nothing: the new symbol is written into a slot standing hidden in the board, the others stay the same nodes and are moved a step', async () => {
  const { spawn } = await open();
  const renders = vi.mocked(useColorRoles);
  const perSpawn: number[] = [];
  // A step writes onto the slots themselves, never into their icons or the board.
  const writes = new MutationObserver(() => {});
  writes.observe(board(), { subtree: true, attributes: true });
  for (let i = 0; i < 12; i++) {
    const [before, calls] = [symbols(), renders.mock.calls.length];
    const places = before.map((s) => `${s.dataset.steps} ${s.style.left} ${s.style.width} ${s.style.backgroundColor}`);
    spawn();
    perSpawn.push(renders.mock.calls.length - calls);
    // Newest first: the old symbols follow the new one, the same nodes, each one step on in a new place.
    expect(symbols().slice(1)).toEqual(before);
    before.forEach((s, k) => {
      expect(Number(s.dataset.steps)).toBe(Number(places[k].split(' ')[0]) + 1);
      expect(`${s.dataset.steps} ${s.style.left} ${s.style.width} ${s.style.backgroundColor}`).not.toBe(places[k]);
    });
  }
  expect(perSpawn).toEqual(Array(12).fill(0));
  const written = writes.takeRecords();
  writes.disconnect();
  expect(written.length).toBeGreaterThan(12);
  expect(written.filter((w) => !(w.target as Element).matches('[data-slot]'))).toEqual([]);
});

test("a spawn's frame shows the new symbol alone, drawn ahead unseen: the older ones take their step in the frame after", async () => {
  const steps = recordSteps();
  const { game, spawn } = await open();
  for (let i = 0; i < 5; i++) spawn();
  const [onsetFrame] = steps.at(-1)!.split('@')[1].split('×').map(Number);
  const before = symbols().map((s) => `${s.dataset.symbol} ${s.dataset.steps} ${s.style.cssText}`);
  // The next symbol stands drawn in front of the others, unseen, out of reach and of the accessibility tree.
  const ahead = document.querySelector<HTMLElement>('[data-ready]')!;
  expect(ahead.nextElementSibling).toBe(symbols()[0]);
  const reach = (s: HTMLElement) => [
    s.style.opacity,
    s.style.pointerEvents,
    s.dataset.symbol,
    s.getAttribute('aria-hidden'),
    s.tabIndex,
  ];
  expect(reach(ahead)).toEqual([HIDDEN_OPACITY, 'none', undefined, 'true', -1]);
  const drawnAhead = { icon: ahead.dataset.icon, look: ahead.style.cssText.replace(/opacity: [\d.]+;/, '') };
  const writes = new MutationObserver(() => {});
  writes.observe(board(), { subtree: true, attributes: true, childList: true });
  act(() => toFrame(game.app.clock, onsetFrame + 72));
  const written = new Set(writes.takeRecords().map((w) => w.target));
  const newest = symbols()[0];
  expect(newest.dataset.symbol).toBe('6');
  expect([...written], 'nothing but the new symbol is written, nor moved in the page').toEqual([ahead]);
  // Shown as it was drawn: its opacity alone changed.
  expect(newest.style.opacity).toBe(SHOWN_OPACITY);
  expect({ icon: newest.dataset.icon, look: newest.style.cssText.replace(/opacity: [\d.]+;/, '') }).toEqual(drawnAhead);
  expect(reach(newest)).toEqual([SHOWN_OPACITY, 'none', '6', null, 0]);
  expect(
    symbols()
      .slice(1)
      .map((s) => `${s.dataset.symbol} ${s.dataset.steps} ${s.style.cssText}`),
  ).toEqual(before);
  act(() => toFrame(game.app.clock, onsetFrame + 73));
  writes.disconnect();
  expect(symbols().map((s) => s.dataset.steps)).toEqual(['1', '2', '3', '4', '5', '6']);
  // Drawn anew, in reach, and the next one drawn ahead in front of it.
  expect(reach(newest)).toEqual(['', '', '6', null, 0]);
  expect(document.querySelector<HTMLElement>('[data-ready]')?.nextElementSibling).toBe(newest);
});

test('past the slots the board first holds, more are drawn: every symbol on the board shows, newest first', async () => {
  const { spawn, press } = await open();
  for (let i = 0; i < 40; i++) spawn();
  expect(symbols().map((s) => Number(s.dataset.symbol))).toEqual(Array.from({ length: 40 }, (_, i) => 40 - i));
  // The slots not holding a symbol stand hidden, out of reach and of the accessibility tree.
  const free = [...document.querySelectorAll<HTMLElement>('[data-slot]:not([data-symbol])')];
  expect(free.every((slot) => getComputedStyle(slot).display === 'none' && !slot.hasAttribute('aria-label'))).toBe(
    true,
  );
  expect(screen.getAllByRole('button', { name: /^(Heart|Star|Face|Snowflake|Lightning|Sun)$/ })).toHaveLength(40);
  // Slots freed here and there are taken again by new symbols, which still come first.
  for (const k of [30, 20, 10, 5]) press(symbols()[k]);
  for (let i = 0; i < 6; i++) spawn();
  const ids = symbols().map((s) => Number(s.dataset.symbol));
  expect(ids.slice(0, 6)).toEqual([46, 45, 44, 43, 42, 41]);
  expect(ids).toEqual([...ids].sort((a, b) => b - a));
  expect(ids).toHaveLength(42);
});
