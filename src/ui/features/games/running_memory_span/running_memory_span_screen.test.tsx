import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { commitCounted } from '../../../../test/commit_count';
import { FRAME_MS, recordSteps, stopRecordingSteps } from '../../../../test/frame_steps';
import { openGameScreen } from '../../../../test/game_screen_test_support';
import { statShown } from '../../../../test/stat_tiles';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { RunningMemorySpanScreen } from './running_memory_span_screen';

const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

afterEach(() => {
  vi.restoreAllMocks();
  stopRecordingSteps();
});

const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
/** Whether the recall keys show (hidden, they stand out of the accessibility tree). */
const recallShown = () => {
  const key = document.querySelector('[data-recall-key]');
  return key !== null && key.closest('[aria-hidden="true"]') === null;
};

/** Moves the clock on in 200 ms steps until the recall keys show; returns the letters seen, by place. */
function watchStream(advance: (ms: number) => void): string[] {
  const stream: string[] = [];
  while (!recallShown()) {
    const view = document.querySelector<HTMLElement>('[data-stream-index]');
    const shown = view?.querySelector('[data-glyph][data-shown]');
    if (view && shown) stream[Number(view.dataset.streamIndex)] = shown.textContent;
    act(() => advance(200));
  }
  return stream;
}

test('the round is announced, the stream watched, the last N recalled: three right rounds win', async () => {
  vi.spyOn(HapticFeedbackUtil, 'lightImpact').mockImplementation(() => {});
  vi.spyOn(HapticFeedbackUtil, 'victory').mockImplementation(() => {});
  const game = await openGameScreen(<RunningMemorySpanScreen />);
  const advance = (ms: number) => game.app.clock.advance(ms);
  const board = screen.getByRole('group', { name: 'Running Span' });
  expect(within(board).getByText('PREPARE TO RECALL LAST 3 LETTERS')).toBeTruthy();
  expect(within(board).getByText('Recall last 3')).toBeTruthy();
  expect(within(board).getByText('The stream stops randomly!')).toBeTruthy();
  expect([statShown('TIME'), statShown('N-ITEMS'), statShown('SCORE')]).toEqual(['70s', '3', '0']);
  act(() => advance(2100));
  expect(within(board).getByText('WATCH CAREFULLY...')).toBeTruthy();

  for (let round = 0; round < 3; round++) {
    const stream = watchStream(advance);
    expect(stream.length).toBeGreaterThanOrEqual(7);
    expect(within(board).getByText(`ENTER LAST ${3 + round} LETTERS`)).toBeTruthy();
    expect(
      within(board)
        .getAllByRole('button')
        .map((b) => b.textContent)
        .join(''),
    ).toBe('ABDEFHKLMNPRTUWXY');
    const last = stream.slice(-(3 + round));
    tap(last[0]);
    expect(within(board).getByText(`Entered: ${last[0]}`)).toBeTruthy();
    for (const letter of last.slice(1)) tap(letter);
    expect(within(board).getByText('GREAT JOB!')).toBeTruthy();
    act(() => advance(1500));
  }
  expect([statShown('N-ITEMS'), statShown('SCORE')]).toEqual(['5', '12']);

  act(() => advance(70_000));
  const dialog = await game.findDialog('BUFFER MASTER!');
  expect(dialog).toHaveAccessibleDescription('YOU SCORED 12 POINTS IN RUNNING MEMORY SPAN!');
  expect(dialog.dataset.success).toBe('true');
  expect(game.completeGame.mock.calls).toEqual([['running_memory_span', 20]]);
  await game.playAgain();
  expect([statShown('TIME'), statShown('N-ITEMS'), statShown('SCORE')]).toEqual(['70s', '3', '0']);
});

test('a wrong recall is "Incorrect buffer!" with the red cross; time up below 12 is "Game Over"', async () => {
  vi.spyOn(HapticFeedbackUtil, 'lightImpact').mockImplementation(() => {});
  vi.spyOn(HapticFeedbackUtil, 'heavyImpact').mockImplementation(() => {});
  const game = await openGameScreen(<RunningMemorySpanScreen />);
  const board = screen.getByRole('group', { name: 'Running Span' });
  const stream = watchStream((ms) => game.app.clock.advance(ms));
  tap(stream.at(-2) === stream.at(-3) ? 'Y' : stream.at(-2)!);
  expect(within(board).getByText('INCORRECT BUFFER!')).toBeTruthy();
  expect(board.querySelector('[data-result="wrong"]')).not.toBeNull();
  act(() => game.app.clock.advance(71_000));
  const dialog = await game.findDialog('GAME OVER');
  expect(dialog.dataset.success).toBe('false');
  expect(game.completeGame).not.toHaveBeenCalled();
});

test('the stream renders nothing: a step changes its view alone, the phase line follows a frame later, and the keys go in clear of the steps', async () => {
  const counted = commitCounted(<RunningMemorySpanScreen />);
  const game = await openGameScreen(counted.page);
  // On to a quarter of a millisecond past the next display frame: one frame at a time.
  const frame = () => {
    const now = game.app.clock.now();
    act(() => game.app.clock.advance((Math.floor(now / FRAME_MS + 1e-9) + 1) * FRAME_MS + 0.25 - now));
  };
  const view = document.querySelector<HTMLElement>('[data-showing]')!;
  // The letters stand on layers of their own, the one on show at a whole opacity and the others too faint
  // to see or not drawn at all; a screen reader reads the one shown alone.
  const seenOpacity = (e: HTMLElement) => Number(getComputedStyle(e).opacity || '1') > 0.5;
  const visible = () =>
    Array.from(view.querySelectorAll<HTMLElement>('[data-glyph], [data-announcement]'))
      .filter((e) => getComputedStyle(e).display !== 'none' && seenOpacity(e))
      .map((e) => e.dataset.glyph ?? 'announcement');
  const spoken = () =>
    Array.from(view.querySelectorAll('[role="status"] > :not([aria-hidden="true"])'), (e) => e.textContent).join('');
  expect(visible()).toEqual(['announcement']);
  const line = document.querySelector<HTMLElement>('[data-phase-line]')!;
  const lineShown = () => [line.textContent, getComputedStyle(line).color];
  const announced = lineShown();
  expect(announced[0]).toBe('PREPARE TO RECALL LAST 3 LETTERS');
  // The parts of the page the last frame changed: the stream's view, the keys' layer over it, the phase
  // line, or another element (named by its tag). The time tile, ticking on its own clock, is left out.
  const layer = view.nextElementSibling!;
  const changes = new MutationObserver(() => {});
  changes.observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
  const partOf = (node: Node) => {
    const e = node instanceof Element ? node : node.parentElement!;
    if (view.contains(e)) return 'view';
    if (layer.contains(e)) return 'keys';
    if (line.contains(e)) return 'line';
    return e.closest('[data-stat="TIME"]') ? null : e.tagName;
  };
  const changed = () =>
    [...new Set(changes.takeRecords().map((r) => partOf(r.target)))].filter((p): p is string => Boolean(p)).sort();
  // The announcement's step starts once the deal has been drawn, the frame after the next; it changes
  // nothing itself (the deal put the announcement up).
  expect(document.querySelector('[data-recall-key]')).toBeNull();
  const steps = recordSteps();
  const beforeFirst = counted.commits();
  const entered: number[] = [];
  for (let n = 1; n <= 3; n++) {
    frame();
    entered.push(steps.length);
  }
  expect([entered, counted.commits() - beforeFirst, changed()]).toEqual([[0, 0, 1], 0, []]);
  // The keys go in some frames into the announcement: not with the screen, whose first frames they would
  // make heavier, nor in the frames that present the step or a frame with the next one near.
  let framesToKeys = 0;
  const between: string[][] = [];
  while (document.querySelector('[data-recall-key]') === null) {
    frame();
    framesToKeys++;
    between.push(changed());
  }
  expect(framesToKeys).toBeGreaterThan(6);
  expect(between).toEqual([...Array.from({ length: framesToKeys - 1 }, () => []), ['keys']]);
  const keys = document.querySelector<HTMLElement>('[data-recall-key]');
  expect([steps.length, view.dataset.showing]).toEqual([1, 'announcement']);
  /** Whether the keys are drawn to be seen: no layer they stand on is faint. */
  const keysSeen = () => {
    for (let e = keys; e; e = e.parentElement) if (!seenOpacity(e)) return false;
    return true;
  };
  // Drawn: a layer at any opacity but none. Only the letter on show (or the one just turned from) and the
  // next one stand drawn; the keys' layer is undrawn until the stream's last blank.
  const drawn = () =>
    Array.from(view.querySelectorAll<HTMLElement>('[data-glyph]'))
      .filter((g) => getComputedStyle(g).opacity !== '0')
      .map((g) => g.dataset.glyph);
  const keysDrawn = () => getComputedStyle(layer).opacity !== '0';
  const commits: Record<string, number> = {};
  const seen: string[] = [];
  // The frames between two steps that change the page, by the frames since the step (counted to 2 at most).
  const settling = new Set<string>();
  let sinceStep = 0;
  let drawnBefore = { letters: drawn(), keys: keysDrawn() };
  while (!recallShown()) {
    drawnBefore = { letters: drawn(), keys: keysDrawn() };
    const before = counted.commits();
    const [was, time] = [`${view.dataset.showing} ${view.dataset.streamIndex}`, statShown('TIME')];
    frame();
    sinceStep++;
    if (recallShown()) {
      if (statShown('TIME') === time) commits.end = counted.commits() - before;
      break;
    }
    expect(drawn().length).toBeLessThanOrEqual(2);
    const now = `${view.dataset.showing} ${view.dataset.streamIndex}`;
    if (now === was || !view.isConnected) {
      const parts = changed();
      if (parts.length > 0) settling.add(`${Math.min(sinceStep, 2)}: ${parts.join(' ')}`);
      continue;
    }
    sinceStep = 0;
    const kind = seen.length === 0 ? 'first letter' : view.dataset.showing!;
    expect([kind, changed()]).toEqual([kind, ['view']]);
    // The letter a step shows was drawn before its frame; the keys were not drawn under any step.
    const letter = view.dataset.streamLetter!;
    expect([kind, drawnBefore.keys, letter === '' || drawnBefore.letters.includes(letter)]).toEqual([
      kind,
      false,
      true,
    ]);
    if (seen.length === 0) {
      // "WATCH CAREFULLY..." goes onto the phase line in the frame after the first letter's.
      expect(lineShown()).toEqual(announced);
      frame();
      sinceStep++;
      expect(lineShown()[0]).toBe('WATCH CAREFULLY...');
      expect(lineShown()[1]).not.toBe(announced[1]);
      expect(changed()).toEqual(['line']);
    }
    // A frame the time tile ticks in draws the tile; the step's own cost is what the others show.
    if (statShown('TIME') === time) commits[kind] = (commits[kind] ?? 0) + counted.commits() - before;
    seen.push(now);
    expect(visible()).toEqual(view.dataset.showing === 'letter' ? [view.dataset.streamLetter] : []);
    expect(spoken()).toBe(view.dataset.streamLetter);
    expect([keysSeen(), keys?.closest('[inert]') !== null]).toEqual([false, true]);
  }
  // The next letter is drawn, the one turned from given up, and the keys drawn in the last blank, each on
  // the second frame after a step: none in the frame that presents it.
  expect([...settling].sort()).toEqual(['2: keys', '2: view']);
  // The end shows the keys, drawn ahead, the view's letter gone; the frame after, they take taps and the
  // phase line asks for the letters.
  expect([drawnBefore.keys, keysSeen(), changed()]).toEqual([true, true, ['keys', 'view']]);
  expect(line.textContent).toBe('WATCH CAREFULLY...');
  frame();
  expect(keys?.closest('[inert]')).toBeNull();
  expect([line.textContent, changed()]).toEqual(['ENTER LAST 3 LETTERS', ['keys', 'line']]);
  changes.disconnect();
  // No step changes what React draws.
  expect(commits).toEqual({ 'first letter': 0, letter: 0, blank: 0, end: 0 });
  // The keys stood in the page, hidden, while the stream played.
  expect(document.querySelector('[data-recall-key]')).toBe(keys);
  expect(seen.length).toBeGreaterThanOrEqual(2 * 7 - 1);
  expect(document.querySelector('[data-phase-line]')).toBe(line);
});
