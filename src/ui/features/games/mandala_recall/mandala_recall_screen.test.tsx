import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { commitCounted } from '../../../../test/commit_count';
import { FRAME_MS, toFrame } from '../../../../test/frame_steps';
import { openGameScreen } from '../../../../test/game_screen_test_support';
import { statInk, statShown } from '../../../../test/stat_tiles';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { HIDDEN_OPACITY, SHOWN_OPACITY, UNDRAWN_OPACITY } from '../../../core/games/use_stimulus_write';
import { MandalaRecallScreen } from './mandala_recall_screen';
import { shownStatusText } from '../../../../test/stacked_status_queries';

const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

let light: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  vi.spyOn(HapticFeedbackUtil, 'heavyImpact').mockImplementation(() => {});
  vi.spyOn(HapticFeedbackUtil, 'victory').mockImplementation(() => {});
  light = vi.spyOn(HapticFeedbackUtil, 'lightImpact').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

const cell = (i: number) => document.querySelector<HTMLElement>(`[data-cell="${i}"]`)!;
const colours = () => [...document.querySelectorAll<HTMLElement>('[data-cell]')].map((c) => Number(c.dataset.colour));
const verdict = () => document.querySelector<HTMLElement>('[data-verdict]')?.dataset.verdict ?? null;
/** The verdict icons on show: each stands drawn on its layer, shown by its opacity. */
const iconsUp = () =>
  [...document.querySelectorAll<SVGElement>('[data-verdict-icon]')]
    .filter((icon) => icon.style.opacity === SHOWN_OPACITY)
    .map((icon) => icon.dataset.verdictIcon);

/** The frames after a submit that its verdict comes up in, once the press has been drawn. */
const VERDICT_FRAMES = 3;
/** The frames after the verdict that its phase line and tiles are told in. */
const TOLD_FRAMES = 2;

async function open() {
  const game = await openGameScreen(<MandalaRecallScreen />);
  const advance = (ms: number) => act(() => game.app.clock.advance(ms));
  // The first colouring comes up a few frames in, once the page is in and it has been drawn.
  advance(100);
  /** Moves on to a whisker past the `n`-th frame from now. */
  const frames = (n: number) =>
    act(() => toFrame(game.app.clock, Math.floor(game.app.clock.now() / FRAME_MS + 1e-6) + n));
  return { game, advance, frames };
}

/** Studies the colouring on show, waits it out and repaints it with the palette. */
function repaintShown(advance: (ms: number) => void): number[] {
  const target = colours();
  advance(4000);
  target.forEach((colour, i) => {
    if (colour === -1) return;
    fireEvent.click(screen.getByRole('radio', { name: ['indigo', 'amber', 'emerald', 'blue'][colour] }));
    fireEvent.click(cell(i));
  });
  return target;
}

/** The phase line shown (the others stand in its place unseen). */
const line = shownStatusText;

test('study, paint with the palette, submit: the verdict beside the colouring, the phase line and tiles after it, then the next round', async () => {
  const { advance, frames } = await open();
  expect([statShown('Time'), statShown('TILES'), statShown('Score')]).toEqual(['60s', '3', '0']);
  expect(statInk('TILES')).not.toBeNull();
  expect(line()).toBe('Memorize tile colors');
  const target = colours();
  expect(target.filter((c) => c !== -1)).toHaveLength(3);
  expect(screen.queryByRole('radiogroup')).toBeNull();
  fireEvent.click(cell(target.indexOf(-1)));
  expect(light).not.toHaveBeenCalled();

  advance(4000);
  expect(line()).toBe('Paint cells to match original');
  expect(colours().every((c) => c === -1)).toBe(true);
  expect(screen.getByRole('radio', { name: 'indigo' })).toHaveAttribute('aria-checked', 'true');
  const empty = target.indexOf(-1);
  fireEvent.click(cell(empty));
  expect(screen.getByRole('button', { name: /, indigo$/ })).toBe(cell(empty));
  fireEvent.click(cell(empty));
  expect(colours()[empty]).toBe(-1);

  target.forEach((colour, i) => {
    if (colour === -1) return;
    fireEvent.click(screen.getByRole('radio', { name: ['indigo', 'amber', 'emerald', 'blue'][colour] }));
    fireEvent.click(cell(i));
  });
  fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
  // The verdict comes up once the press has been drawn; the phase line, the tiles and the cells' names follow.
  frames(VERDICT_FRAMES - 1);
  expect([verdict(), iconsUp()]).toEqual([null, []]);
  frames(1);
  expect([verdict(), iconsUp(), line(), statShown('TILES'), statShown('Score')]).toEqual([
    'true',
    ['true'],
    'Paint cells to match original',
    '3',
    '0',
  ]);
  frames(TOLD_FRAMES);
  expect(line()).toBe('Excellent!');
  expect(colours()).toEqual(target);
  expect([statShown('TILES'), statShown('Score')]).toEqual(['4', '3']);

  advance(1600);
  expect(line()).toBe('Memorize tile colors');
  expect(colours().filter((c) => c !== -1)).toHaveLength(4);
  advance(4000);
  fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
  frames(VERDICT_FRAMES + TOLD_FRAMES);
  expect([line(), verdict(), iconsUp()]).toEqual(['Incorrect match!', 'false', ['false']]);
  expect([statShown('TILES'), statShown('Score')]).toEqual(['3', '3']);
});

test('a verdict, a new colouring and the painting render nothing: the same cells show them, the verdict goes, the palette shows', async () => {
  const counted = commitCounted(<MandalaRecallScreen />);
  const game = await openGameScreen(counted.page);
  const advance = (ms: number) => act(() => game.app.clock.advance(ms));
  const to = (at: number) => advance(at - game.app.clock.now());
  const nodes = [...document.querySelectorAll('[data-cell]')];
  const looks = [...document.querySelectorAll('[data-status-look]')];
  const shown = (selector: string) =>
    [...document.querySelectorAll<Element>(selector)].filter((e) => getComputedStyle(e).display !== 'none').length;
  to(100);
  const target = repaintShown(advance);
  const painted = target.findIndex((c) => c !== -1);
  expect(cell(painted).style.backgroundColor).not.toBe(cell(target.indexOf(-1)).style.backgroundColor);
  expect(shown('[data-brush-icon]')).toBe(3); // a painted cell shows its brush while repainting
  const submit = screen.getByRole('button', { name: 'Submit' });
  submit.focus();
  fireEvent.click(submit);
  // The controls hide in their place with the press: out of the accessibility tree, and the focus leaves them.
  expect([screen.queryByRole('radiogroup'), document.activeElement]).toEqual([null, document.body]);
  // The verdict, then its phase line, points and tiles, and the next colouring dealt: none renders.
  let before = counted.commits();
  advance(100);
  expect([iconsUp(), line(), statShown('TILES'), counted.commits()]).toEqual([['true'], 'Excellent!', '4', before]);
  // The seconds tick on their own timer and render their tile: the next colouring's frame is run on its own.
  to(5_650);
  before = counted.commits();
  to(5_750);
  expect(counted.commits()).toBe(before);
  expect([line(), verdict(), iconsUp(), shown('[data-brush-icon]')]).toEqual(['Memorize tile colors', null, [], 0]);
  expect(colours().filter((c) => c !== -1)).toHaveLength(4);
  expect(screen.getAllByRole('button', { name: /, (indigo|amber|emerald|blue)$/ })).toHaveLength(4);
  to(9_600);
  before = counted.commits();
  to(9_700);
  expect(colours().every((c) => c === -1)).toBe(true);
  expect(screen.getByRole('radiogroup', { name: 'Palette' })).toBeInTheDocument();
  expect(counted.commits()).toBe(before); // the painting's turn shows the palette and submit standing hidden
  expect(document.activeElement).toBe(submit); // a keyboard submit finds its button focused again
  expect([...document.querySelectorAll('[data-cell]')]).toEqual(nodes);
  expect([line(), [...document.querySelectorAll('[data-status-look]')]]).toEqual([
    'Paint cells to match original',
    looks,
  ]);
});

test("the study's end frame takes the colouring away alone: the palette, submit and painting line come two frames on", async () => {
  const { advance, frames } = await open();
  const layers = [...document.querySelectorAll<HTMLElement>('[data-colouring-layer]')];
  const up = layers.find((layer) => layer.style.opacity === SHOWN_OPACITY)!;
  advance(3900);
  while (up.style.opacity === SHOWN_OPACITY) frames(1);
  expect([screen.queryByRole('radiogroup'), line()]).toEqual([null, 'Memorize tile colors']);
  frames(1);
  expect(screen.queryByRole('radiogroup')).toBeNull();
  frames(1);
  expect(screen.getByRole('radiogroup', { name: 'Palette' })).toBeInTheDocument();
  expect(line()).toBe('Paint cells to match original');
});

test('the colourings stand on two layers in turn: each comes and goes by their opacities, the next drawn ahead unseen', async () => {
  const { advance, frames } = await open();
  const layers = [...document.querySelectorAll<HTMLElement>('[data-colouring-layer]')];
  const opacities = () => layers.map((layer) => layer.style.opacity);
  const tiles = (layer: HTMLElement) => [...layer.children].map((tile) => (tile as HTMLElement).style.backgroundColor);
  const fills = () => [...document.querySelectorAll<HTMLElement>('[data-cell]')].map((c) => c.style.backgroundColor);
  const plain = fills()[0];
  // The study: the cells plain under the layer that shows the colouring, the other undrawn.
  const [first, second] = opacities()[0] === SHOWN_OPACITY ? layers : [layers[1], layers[0]];
  const target = repaintShown(advance);
  expect(tiles(first).map((fill) => fill === plain)).toEqual(target.map((colour) => colour === -1));
  // The painting: that layer kept drawn unseen for the verdict, which shows it over the painting again.
  expect([first.style.opacity, second.style.opacity]).toEqual([HIDDEN_OPACITY, UNDRAWN_OPACITY]);
  const painted = fills();
  expect(painted.filter((fill) => fill !== plain)).toHaveLength(3);
  fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
  frames(VERDICT_FRAMES);
  expect([first.style.opacity, second.style.opacity, fills()]).toEqual([SHOWN_OPACITY, UNDRAWN_OPACITY, painted]);
  // A few frames into the verdict the next colouring is drawn on the other layer unseen, the cells plain again.
  frames(TOLD_FRAMES + 1);
  expect([first.style.opacity, second.style.opacity]).toEqual([SHOWN_OPACITY, HIDDEN_OPACITY]);
  expect(fills().every((fill) => fill === plain)).toBe(true);
  const next = tiles(second);
  expect(next.filter((fill) => fill !== plain)).toHaveLength(4);
  // Its study turns the opacities alone: no tile and no cell is drawn anew.
  advance(1450);
  expect([first.style.opacity, second.style.opacity]).toEqual([UNDRAWN_OPACITY, SHOWN_OPACITY]);
  // Its line follows a couple of frames on.
  frames(TOLD_FRAMES);
  expect(line()).toBe('Memorize tile colors');
  expect([tiles(second), fills().every((fill) => fill === plain)]).toEqual([next, true]);
  expect(next.map((fill) => fill === plain)).toEqual(colours().map((colour) => colour === -1));
});

test('three right rounds win "WELL DONE!" with 12 points; play again keeps the chosen colour', async () => {
  const { game, advance } = await open();
  let chosen: string | null = null;
  for (let i = 0; i < 3; i++) {
    repaintShown(advance);
    chosen = screen.getByRole('radio', { checked: true }).getAttribute('aria-label');
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    advance(1600);
  }
  expect(statShown('Score')).toBe('12');
  advance(61_000 - game.app.clock.now() + 50);
  const dialog = await game.findDialog('WELL DONE!');
  expect(dialog).toHaveAccessibleDescription('12 POINTS BY RECREATING COLORED GEOMETRIC LAYOUTS!');
  expect(dialog.dataset.success).toBe('true');
  expect(game.completeGame.mock.calls).toEqual([['mandala_recall', 20]]);

  await game.playAgain();
  expect([statShown('Time'), statShown('TILES'), statShown('Score')]).toEqual(['60s', '3', '0']);
  // The palette comes up a couple of frames after the new game's first study.
  advance(4200);
  expect(screen.getByRole('radio', { checked: true })).toHaveAccessibleName(chosen!);
});

test('no points by the end: "Game Over", no success, nothing recorded', async () => {
  const { game, advance } = await open();
  advance(61_000);
  const dialog = await game.findDialog('GAME OVER');
  expect(dialog).toHaveAccessibleDescription('0 POINTS BY RECREATING COLORED GEOMETRIC LAYOUTS!');
  expect(dialog.dataset.success).toBe('false');
  expect(game.completeGame).not.toHaveBeenCalled();
});
