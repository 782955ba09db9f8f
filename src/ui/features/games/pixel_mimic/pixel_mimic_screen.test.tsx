/*
 * Renders the real screen on a test clock and reads the result from the page: cell looks,
 * accessible names, opacities and reachability. `open` supplies the clock steps and a count of
 * React commits, which lets the first test require that the pattern comes and goes without a
 * render. A mutation observer then checks which elements change on the frames around the hiding.
 * The remaining tests play through clicks, up to the result dialog and a replay.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { commitCounted } from '../../../../test/commit_count';
import { openGameScreen } from '../../../../test/game_screen_test_support';
import { advanceFrames } from '../../../../test/visible_frames';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { GameRound } from '../../../core/games/game_round';
import { HIDDEN_OPACITY } from '../../../core/games/use_stimulus_write';
import { PixelMimicEngine } from './pixel_mimic_engine';
import { PixelMimicScreen } from './pixel_mimic_screen';
import { FIXED_PATTERN } from './pixel_mimic_session_case';

/**
 * `vi.mock` is lifted above the imports, so the object its factory reads must be lifted with it;
 * an ordinary constant would not be initialised yet when the factory runs.
 */
const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

beforeEach(() => {
  // Spied on the prototype because the provider builds its own engine. Rows are copied so that
  // each deal gets a fresh grid and the shared `FIXED_PATTERN` is never handed out itself.
  vi.spyOn(PixelMimicEngine.prototype, 'generatePattern').mockImplementation(() => FIXED_PATTERN.map((r) => [...r]));
  for (const haptic of ['lightImpact', 'heavyImpact', 'selectionClick', 'success', 'victory'] as const)
    vi.spyOn(HapticFeedbackUtil, haptic).mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

/**
 * Cells are numbered row by row from 0, so index 9 is row 2, column 1 counted from 0, and "Row 3,
 * column 2" in its accessible name.
 */
const cell = (index: number) => document.querySelector<HTMLElement>(`[data-cell="${index}"]`)!;
const looks = () => [...document.querySelectorAll<HTMLElement>('[data-cell]')].map((c) => c.dataset.look);
const swatch = (color: number) => document.querySelector<HTMLElement>(`[data-swatch="${color}"]`)!;

/** Frames after the deal the pattern comes up on: it waits for the deal to have been drawn. */
const DRAWN_FRAMES = 3;

/**
 * Clock steps run inside `act`, so that React has applied the updates they cause before the next
 * expectation reads the page.
 */
async function open() {
  const counted = commitCounted(<PixelMimicScreen />);
  const game = await openGameScreen(counted.page);
  const advance = (ms: number) => act(() => game.app.clock.advance(ms));
  const frame = () => act(() => advanceFrames(game.app.clock));
  /** Runs the frames the deal waits for, and the one that brings the pattern up. */
  const untilUp = () => {
    // Runs two of the three frames, checks that the grid is still plain, then runs the third,
    // which raises the pattern. Call it straight after a deal; later the plain check would not
    // hold.
    for (let i = 1; i < DRAWN_FRAMES; i++) frame();
    expect(looks().every((l) => l === 'plain')).toBe(true);
    frame();
  };
  return { game, advance, frame, untilUp, commits: counted.commits };
}

/** Out of reach of the focus, the pointer and screen readers. */
const unreachable = (element: Element) => element.closest('[aria-hidden="true"][inert]') !== null;

test('the pattern comes up on the grid laid out plain and goes, rendering nothing: the controls stand hidden till then', async () => {
  const { advance, untilUp, commits } = await open();
  // The elements themselves are kept, so the later comparisons fail if a cell is replaced by a new
  // one, even one that looks the same.
  const cells = [...document.querySelectorAll('[data-cell]')];
  const area = document.querySelector('[data-pixel-showing]');
  const submit = document.querySelector<HTMLElement>('[data-pixel-submit]')!;
  expect([cells.length, area?.getAttribute('data-pixel-showing')]).toEqual([16, 'true']);
  expect(looks().every((l) => l === 'plain')).toBe(true);
  expect([unreachable(swatch(1)), unreachable(submit)]).toEqual([true, true]);
  const pattern = document.querySelector<HTMLElement>('[data-pattern-layer]')!;
  const fills = () => cells.map((c) => (c as HTMLElement).style.backgroundColor);
  const plainFills = fills();
  // Drawn as it is dealt, out of sight: its lit cells in their colours, the rest left out.
  const drawn = [...pattern.children].map((c) => (c as HTMLElement).style.visibility !== 'hidden');
  expect(drawn).toEqual(FIXED_PATTERN.flat().map((v) => v !== 0));
  expect(pattern.style.opacity).toBe(HIDDEN_OPACITY);
  // Counted after the screen has settled, so just the commits caused by raising the pattern would
  // show up; the count is taken again before the hiding.
  let before = commits();
  untilUp();
  expect(looks().filter((l) => l === 'lit')).toHaveLength(4);
  // The pattern shows on its layer; the cells under it keep their fill.
  expect([pattern.style.opacity !== HIDDEN_OPACITY, fills()]).toEqual([true, plainFills]);
  expect(commits()).toBe(before);
  expect([...document.querySelectorAll('[data-cell]')]).toEqual(cells);
  expect(document.querySelector('[data-pixel-showing]')).toBe(area);
  before = commits();
  advance(3100);
  expect(commits()).toBe(before);
  expect([area?.getAttribute('data-pixel-showing'), looks().every((l) => l === 'plain')]).toEqual(['false', true]);
  expect([unreachable(swatch(1)), unreachable(submit), cell(0).getAttribute('aria-disabled')]).toEqual([
    false,
    false,
    null,
  ]);
  expect([...document.querySelectorAll('[data-cell]')]).toEqual(cells);
});

/** What `record` changed: the part of the screen and the attribute (or the kind of change). */
function changeOf(record: MutationRecord): string {
  // A text change has the text node as its target, which has no `closest`, so its parent element
  // stands in.
  const target = record.target instanceof Element ? record.target : record.target.parentElement!;
  const index = target.closest('[data-cell]')?.getAttribute('data-cell');
  // The order matters: a cell lies inside the grid, and all of these parts lie inside the play
  // area, so inner parts are tried first and the area is matched on the element itself. A changed
  // look on cell 3 gives "cell 3 data-look".
  const part =
    (index != null ? `cell ${index}` : null) ??
    (target.closest('[data-pixel-submit]') && 'submit') ??
    (target.closest('[data-swatch], [aria-label="Paint colour"]') && 'swatches') ??
    (target.closest('[data-memory-grid]') && 'grid') ??
    (target.closest('[data-pattern-layer]') && 'pattern') ??
    (target.hasAttribute('data-pixel-showing') ? 'area' : target.tagName);
  return `${part} ${record.type === 'attributes' ? record.attributeName : record.type}`;
}

test("the pattern's last frame turns its layer and renames the cells it lit, alone; the controls show two frames on, and they and the grid take taps a task after", async () => {
  const { frame, untilUp } = await open();
  untilUp();
  // The callback is empty because records are pulled with `takeRecords`. That works only while the
  // test stays synchronous from here on: an `await` would let the browser deliver the queue to the
  // callback and lose it.
  const changes = new MutationObserver(() => {});
  changes.observe(document.body, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeOldValue: true,
    characterData: true,
  });
  // An attribute written again as it stood changes nothing.
  const changed = (r: MutationRecord) =>
    r.type !== 'attributes' || r.oldValue !== (r.target as Element).getAttribute(r.attributeName!);
  // Reading empties the queue, so each call covers the time since the last. Repeats are merged and
  // the list sorted, which leaves the order of writes out of the comparison.
  const changesSince = () => [...new Set(changes.takeRecords().filter(changed).map(changeOf))].sort();
  // The tasks the round puts off are held, to run once the frames after the pattern's have been looked at.
  const later: (() => void)[] = [];
  // Put in place after the pattern is up, so it catches the opening of the copy and the step that
  // brings the controls within reach.
  const after = vi.spyOn(GameRound.prototype, 'after').mockImplementation((_, run) => {
    later.push(run);
    return () => {};
  });
  const area = document.querySelector<HTMLElement>('[data-pixel-showing]')!;
  // The cap lies above the 180 frames of the reveal, so a pattern that never hides fails the
  // checks below instead of looping for ever.
  for (let i = 0; i < 200 && area.dataset.pixelShowing === 'true'; i++) {
    // Discards what earlier frames changed, leaving the records of the hiding frame alone once the
    // loop ends.
    changes.takeRecords();
    frame();
  }
  // Cells 0, 3, 9 and 15 are the four that `FIXED_PATTERN` lights. No other cell may change, nor
  // may any control.
  expect(changesSince()).toEqual(
    [0, 3, 9, 15]
      .flatMap((i) => [`cell ${i} aria-label`, `cell ${i} data-look`])
      .concat(['area data-pixel-showing', 'pattern style'])
      .sort(),
  );
  expect(looks().every((l) => l === 'plain')).toBe(true);
  const submit = document.querySelector<HTMLElement>('[data-pixel-submit]')!;
  const swatches = swatch(1).closest<HTMLElement>('[aria-label="Paint colour"]')!;
  const pattern = document.querySelector<HTMLElement>('[data-pattern-layer]')!;
  const shown = () => [submit, swatches, pattern].map((part) => part.style.opacity !== HIDDEN_OPACITY);
  expect(shown()).toEqual([false, false, false]);
  frame();
  // The first frame after the hiding must be idle; the controls wait for the second.
  expect(changesSince()).toEqual([]);
  frame();
  expect(changesSince()).toEqual(
    ['submit', 'swatches'].flatMap((part) => [`${part} aria-hidden`, `${part} style`]).sort(),
  );
  expect(shown()).toEqual([true, true, false]);
  // Restored before the held tasks run, so whatever they schedule goes through the real method.
  after.mockRestore();
  // Shown, out of reach until the tasks after.
  const reached = () => [submit, swatches].map((part) => !part.closest('[inert], [aria-hidden="true"]'));
  // The controls are visible by now but still inert, and the grid is still locked since
  // `isCopyOpen` has not been set.
  expect([...reached(), cell(0).getAttribute('aria-disabled')]).toEqual([false, false, 'true']);
  act(() => later.forEach((run) => run()));
  changes.disconnect();
  expect([...reached(), cell(0).getAttribute('aria-disabled')]).toEqual([true, true, null]);
  fireEvent.click(cell(5));
  expect(cell(5).dataset.look).toBe('marked');
});

test('the pattern shows with no swatches, then the empty copy takes paint in the chosen colour', async () => {
  const { advance, untilUp } = await open();
  untilUp();
  expect(looks().filter((l) => l === 'lit')).toHaveLength(4);
  // Colour 2 is the palette's second entry, hence green.
  expect(screen.getByRole('button', { name: 'Row 1, column 4, lit, green' })).toBe(cell(3));
  // Role queries skip what is hidden from screen readers, so these find nothing although the
  // controls are in the page.
  expect(screen.queryByRole('button', { name: 'indigo' })).toBeNull();
  expect(screen.queryByRole('button', { name: 'SUBMIT' })).toBeNull();

  advance(3100);
  expect(looks().every((l) => l === 'plain')).toBe(true);
  expect(screen.getByRole('button', { name: 'indigo' })).toBe(swatch(1));
  expect(swatch(1)).toHaveAttribute('aria-pressed', 'true');
  fireEvent.click(swatch(3));
  expect(swatch(3)).toHaveAttribute('aria-pressed', 'true');
  expect(swatch(1)).toHaveAttribute('aria-pressed', 'false');
  fireEvent.click(cell(9));
  expect(screen.getByRole('button', { name: 'Row 3, column 2, marked, amber' })).toBe(cell(9));
  // A second tap in the same colour empties the cell; with another swatch chosen it would repaint
  // it.
  fireEvent.click(cell(9));
  expect(cell(9).dataset.look).toBe('plain');
});

test('"Pattern Mismatch" opens as no success, with no victory haptic, and records nothing', async () => {
  const { game, advance } = await open();
  advance(3100);
  // One painted cell can't match a pattern of four, whatever its colour.
  fireEvent.click(cell(0));
  fireEvent.click(screen.getByRole('button', { name: 'SUBMIT' }));
  const dialog = await game.findDialog('PATTERN MISMATCH');
  expect(dialog).toHaveAccessibleDescription('PATTERN MISMATCH');
  expect(dialog.dataset.success).toBe('false');
  expect(HapticFeedbackUtil.victory).not.toHaveBeenCalled();
  expect(HapticFeedbackUtil.heavyImpact).toHaveBeenCalled();
  expect(game.completeGame).not.toHaveBeenCalled();
});

test('an exact copy wins "Mimic Master!" with 20 XP; play again shows a pattern again', async () => {
  const { game, advance, untilUp } = await open();
  advance(3100);
  // The flat index doubles as the cell number and the value as the swatch number. The swatch is
  // clicked first because a tap paints in the colour chosen at that moment.
  FIXED_PATTERN.flat().forEach((v, i) => {
    if (v === 0) return;
    fireEvent.click(swatch(v));
    fireEvent.click(cell(i));
  });
  fireEvent.click(screen.getByRole('button', { name: 'SUBMIT' }));
  const dialog = await game.findDialog('MIMIC MASTER!');
  expect(dialog).toHaveAccessibleDescription('PERFECT RECALL!');
  expect(dialog.dataset.success).toBe('true');
  expect(game.completeGame.mock.calls).toEqual([['pixel_mimic', 20]]);
  await game.playAgain();
  // The replay's pattern has been dealt but not raised, so the old copy is gone and nothing is lit
  // until the drawn frames have passed.
  expect(looks().every((l) => l === 'plain')).toBe(true);
  untilUp();
  expect(looks().filter((l) => l === 'lit')).toHaveLength(4);
});
