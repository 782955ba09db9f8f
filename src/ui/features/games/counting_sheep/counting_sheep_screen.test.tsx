/*
 * Drives the counting sheep screen through its phases in a simulated page: choice of level,
 * running flock, question, completion dialog. Animation frames and the app's clock are moved by
 * hand, so a run of several seconds passes at once. The right answer is never fixed: watchFlock
 * reads the flock's size off the page, and the tests type that number or one more. Layout size,
 * frames and the guard's length are shared between tests and put back around each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { fakeLayoutEachTest } from '../../../../test/fake_layout_each_test';
import { openGameScreen } from '../../../../test/game_screen_test_support';
import { quietHaptics } from '../../../../test/quiet_haptics';
import { installFakeFrames, type FakeFrames } from '../../../core/animation/fake_frames';
import { DOUBLE_TAP_MS } from '../../../core/input/gestures';
import { CountingSheepScreen, levelGuardTiming } from './counting_sheep_screen';

/**
 * The mock's factory is lifted above the imports, so the list it closes over has to be lifted with
 * it.
 */
const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

/**
 * Read through a function, so a test can swap the size as long as it does so before opening the
 * screen.
 */
let layout = { width: 400, height: 700 };
fakeLayoutEachTest(() => layout);
let frames: FakeFrames;
beforeEach(() => {
  frames = installFakeFrames();
  quietHaptics();
  // The level choice reads this as it renders, so a test that wants the guard sets it again before
  // open().
  levelGuardTiming.ms = 0;
});
afterEach(() => {
  layout = { width: 400, height: 700 };
  // Two tests have already restored the frames by this point, so restore has to bear a second
  // call.
  frames.restore();
  vi.restoreAllMocks();
});

const sheep = () => Array.from(document.querySelectorAll<HTMLElement>('[data-sheep]'));
/**
 * Reads only the inline transform: "translate(-63px, 50px)" gives -63. A sheep not yet placed has
 * none and gives NaN, which fails each comparison below.
 */
const xOf = (element: HTMLElement) => Number(/translate\((-?[\d.]+)px/.exec(element.style.transform)?.[1]);

/** EASY, the flock watched run (frames and the app's clock together) to the question; the flock's size. */
async function watchFlock(game: Awaited<ReturnType<typeof openGameScreen>>): Promise<number> {
  fireEvent.click(screen.getByRole('button', { name: 'EASY' }));
  const count = sheep().length;
  expect(count).toBeGreaterThanOrEqual(5);
  expect(count).toBeLessThanOrEqual(8);
  act(() => frames.frame(16));
  expect(sheep().every((s) => xOf(s) <= 0)).toBe(true); // all waiting at or beyond the left edge
  // Ends as soon as the question shows. If 14 seconds pass without it, the loop stops quietly and
  // the caller's search for the text box fails instead.
  for (let ms = 0; ms < 14_000 && !screen.queryByRole('textbox'); ms += 100) {
    act(() => {
      frames.frame(100);
      game.app.clock.advance(100);
    });
    // Proves that the sheep really cross the field, rather than the question merely arriving on
    // time.
    if (ms === 6_000) expect(sheep().some((s) => xOf(s) > 0 && xOf(s) < 400)).toBe(true);
  }
  return count;
}

/**
 * StrictMode mounts effects twice, which stops the animation controller once; the flock must still
 * run on afterwards.
 */
async function open() {
  return openGameScreen(
    <StrictMode>
      <CountingSheepScreen />
    </StrictMode>,
  );
}

test('EASY, the flock counted and typed: WELL DONE!, recorded; play again shows the choice again', async () => {
  const game = await open();
  const count = await watchFlock(game);
  const field = screen.getByRole('textbox');
  expect(field).toHaveFocus();
  const submit = screen.getByRole('button', { name: 'SUBMIT ANSWER' });
  // None of these parses as a count, so the submit returns early and the very same field stays on
  // the page.
  for (const refused of ['', '12abc', '1.5']) {
    fireEvent.change(field, { target: { value: refused } });
    fireEvent.click(submit);
    expect(screen.getByRole('textbox')).toBe(field);
  }
  fireEvent.change(field, { target: { value: `+${count}` } });
  frames.restore(); // the dialog waits for a real frame
  fireEvent.click(submit);
  const dialog = await game.findDialog('WELL DONE!');
  expect(dialog).toHaveAccessibleDescription(`YOU COUNTED ALL ${count} SHEEP!`);
  expect(dialog).toHaveAttribute('data-success', 'true');
  expect(game.completeGame).toHaveBeenCalledWith('counting_sheep', 20);
  await game.playAgain();
  expect(screen.getByRole('button', { name: 'MEDIUM' })).toBeInTheDocument();
  expect(sheep()).toHaveLength(0);
});

test('a wrong count (typed, then Enter) is NOT QUITE, no success, and records nothing', async () => {
  const game = await open();
  const count = await watchFlock(game);
  const field = screen.getByRole('textbox');
  fireEvent.change(field, { target: { value: String(count + 1) } });
  frames.restore();
  fireEvent.keyDown(field, { key: 'Enter' });
  const dialog = await game.findDialog('NOT QUITE');
  expect(dialog).toHaveAccessibleDescription(`THERE WERE ACTUALLY ${count} SHEEP.`);
  expect(dialog).toHaveAttribute('data-success', 'false');
  expect(game.completeGame).not.toHaveBeenCalled();
});

test('in a narrow field no sheep peeps in before its start, each faces the way it runs; the field keeps the focus', async () => {
  layout = { width: 195, height: 422 };
  await open();
  const easy = screen.getByRole('button', { name: 'EASY' });
  easy.focus();
  fireEvent.keyDown(easy, { key: 'Enter' });
  fireEvent.keyUp(easy, { key: 'Enter' });
  expect(document.querySelector('[data-field]')).toHaveFocus();
  act(() => frames.frame(16));
  for (const s of sheep()) {
    // The bundled emoji's sheep is some 60 px wide and looks left.
    expect(xOf(s) + 60).toBeLessThanOrEqual(0);
    // The mirroring sits on an inner element because each frame overwrites the outer one's
    // transform.
    expect(s.querySelector('[data-emoji]')!.parentElement!.style.transform).toBe('scaleX(-1)');
  }
});

test('the levels take no tap for a moment after they show, so a double tap lands on none of them blind', async () => {
  levelGuardTiming.ms = DOUBLE_TAP_MS;
  await open();
  const easy = screen.getByRole('button', { name: 'EASY' });
  expect(easy).toHaveAttribute('aria-disabled', 'true');
  fireEvent.pointerDown(easy, { pointerType: 'touch' });
  fireEvent.click(easy, { detail: 1 });
  expect(sheep()).toHaveLength(0);
  // No clock is advanced here, so the guard has to lapse in real time.
  await waitFor(() => expect(easy).not.toHaveAttribute('aria-disabled'), { timeout: 2 * DOUBLE_TAP_MS });
  fireEvent.pointerDown(easy, { pointerType: 'touch' });
  fireEvent.click(easy, { detail: 1 });
  expect(sheep().length).toBeGreaterThanOrEqual(5);
});
