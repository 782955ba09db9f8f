import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { commitCounted } from '../../../../test/commit_count';
import {
  expectNoDialogOnceLeft,
  expectOneDialogAfterFailedSave,
  openGameScreen,
} from '../../../../test/game_screen_test_support';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { clearSnackBars, snackBars } from '../../../../utils/snackbar';
import { tileFrees } from '../../../../utils/tile_frees';
import { markersToward } from '../../../core/games/presentation_time';
import { HIDDEN_OPACITY, SHOWN_OPACITY } from '../../../core/games/use_stimulus_write';
import { GridDisplacementScreen } from './grid_displacement_screen';
import { NEXT_GRID_MS } from './grid_displacement_session_case';

const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);
vi.mock('../../../core/games/presentation_time', async (original) => ({
  ...(await original<typeof import('../../../core/games/presentation_time')>()),
  markersToward: vi.fn(),
}));

beforeEach(() => {
  for (const kind of ['lightImpact', 'success', 'heavyImpact', 'victory'] as const)
    vi.spyOn(HapticFeedbackUtil, kind).mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
  clearSnackBars();
});

const cells = () => [...document.querySelectorAll<HTMLElement>('[data-cell]')];
const icons = () => cells().map((c) => c.dataset.icon);
const looks = () => cells().map((c) => c.dataset.look);
const phase = () => document.querySelector<HTMLElement>('[data-phase]')!;
/** The chip's text on show (the chip also holds its texts' shapes, hidden). */
const chipText = () => phase().querySelector('[data-room] > :last-child')?.textContent;
/** The plane a part of the board's underlay stands on: the studied grid's, the swapped grid's or the blank's. */
const planeOf = (part: Element) => part.closest<HTMLElement>('[data-plane]')!;
const isOnShow = (part: Element) => planeOf(part).style.opacity === SHOWN_OPACITY;
/** Out of sight: drawn ahead, unseen, or left undrawn. */
const isUnseen = (layer: HTMLElement) => [HIDDEN_OPACITY, '0'].includes(layer.style.opacity);
/** The blank's cover over a cell: the question mark on the blank's grey, on the blank's plane. */
const coverOf = (cell: HTMLElement) =>
  document.querySelector<HTMLElement>(`[data-blank-cover="${cell.dataset.cell}"]`)!;
/** The tile drawn under a cell, on the board's underlay: its grey and its edge. */
const tileOf = (cell: HTMLElement) => document.querySelector<HTMLElement>(`[data-tile="${cell.dataset.cell}"]`)!;
/** A cell's marks, over the swapped grid's plane: the selected look's and the swapped one's. */
const marksOf = (cell: HTMLElement) => [
  ...document.querySelectorAll<HTMLElement>(`[data-marks="${cell.dataset.cell}"] > [data-mark]`),
];
/** A cell's icon on the studied grid's plane and on the swapped grid's, under the cell. */
const iconsOf = (cell: HTMLElement) => [
  ...document.querySelectorAll<SVGElement>(`[data-plane] > svg[data-glyph-cell="${cell.dataset.cell}"]`),
];
/** The cell whose button, tile or icon `node` is (or is in). */
const cellOfNode = (node: Element | null) => {
  const part = node?.closest<HTMLElement>('[data-cell], [data-tile], [data-marks], [data-glyph-cell]');
  return Number(part?.dataset.cell ?? part?.dataset.tile ?? part?.dataset.marks ?? part?.dataset.glyphCell);
};
/** The MUI icon a cell shows ('StarRounded'): the cover's question mark, or the drawing its icon points at. */
const drawnIcon = (cell: HTMLElement) => {
  const cover = coverOf(cell);
  // The board's underlay, its planes and all, stands out of the accessibility tree.
  expect(cover.closest('[data-board-underlay]')?.parentElement).toHaveAttribute('aria-hidden', 'true');
  if (isOnShow(cover)) return cover.querySelector('svg')?.getAttribute('data-testid')?.replace(/Icon$/, '');
  expect(isUnseen(planeOf(cover))).toBe(true);
  // Of the cell's two icons one shows, the other waits out of sight.
  const layers = iconsOf(cell);
  expect(layers).toHaveLength(2);
  const onShow = layers.filter(isOnShow);
  expect(onShow).toHaveLength(1);
  expect(layers.filter((layer) => isUnseen(planeOf(layer)))).toHaveLength(1);
  const href = onShow[0].querySelector('use')?.getAttribute('href') ?? '';
  const drawing = document.getElementById(href.slice(1));
  expect(drawing?.closest('[data-glyph-drawings]')).toHaveAttribute('aria-hidden', 'true');
  return drawing?.getAttribute('data-testid')?.replace(/Icon$/, '');
};
/**
 * Follows the icons drawn anew from here on: each one's cell, its plane and whether that plane was on show as
 * it was drawn; the call hands back those drawn since the last.
 */
const watchDrawing = () => {
  const drawn: string[] = [];
  const set = Element.prototype.setAttribute;
  vi.spyOn(Element.prototype, 'setAttribute').mockImplementation(function (this: Element, name, value) {
    if (name === 'href' && this.closest('[data-plane]'))
      drawn.push(`${cellOfNode(this)} ${planeOf(this).dataset.plane}${isOnShow(this) ? ' on show' : ''}`);
    set.call(this, name, value);
  });
  return () => drawn.splice(0).sort();
};
/** The MUI icon of a bank's icon name: 'star_rounded' is drawn by StarRounded. */
const muiIcon = (name: string | undefined) =>
  name?.replace(/(^|_)([a-z])/g, (_, __: string, letter: string) => letter.toUpperCase());

/** Two frames and a spare: how far a new phase's chip and cells' names follow the frame that shows its board. */
const PHASE_LATER_MS = 40;

/** Opens `page` with the page's clock on the game's, so a press is stamped on the time its frames run on. */
async function openOnClock(page: Parameters<typeof openGameScreen>[0]) {
  const game = await openGameScreen(page);
  vi.spyOn(performance, 'now').mockImplementation(() => game.app.clock.now());
  return game;
}

async function open() {
  const game = await openOnClock(<GridDisplacementScreen />);
  const advance = (ms: number) => act(() => game.app.clock.advance(ms));
  /** Notes the grid (a right pair's next one comes once its press has been drawn), runs the study and the blank out, and finds the two cells that swapped. */
  const swapped = () => {
    advance(NEXT_GRID_MS + PHASE_LATER_MS);
    const studied = icons();
    advance(7_150 - NEXT_GRID_MS - PHASE_LATER_MS);
    const moved = icons().flatMap((icon, cell) => (icon !== studied[cell] ? [cell] : []));
    expect(moved).toHaveLength(2);
    return moved;
  };
  return { game, advance, swapped };
}

test('the study and the blank count down; the grid comes back with two icons swapped', async () => {
  const { advance } = await open();
  expect(chipText()).toBe('Study: 5 s');
  expect(new Set(icons()).size).toBe(9);
  advance(4_150);
  expect(chipText()).toBe('Study: 1 s');
  advance(1_000);
  expect(chipText()).toBe('Memorize! 2 s');
  expect(looks().every((look) => look === 'blank')).toBe(true);
  expect(cells()[0]).toHaveAccessibleName('Row 1, column 1');
  advance(2_000);
  expect(chipText()).toBe('Recall Phase');
  expect(cells()[0]).toHaveAccessibleName(/^Row 1, column 1, [a-z ]+$/);
});

test("a cell's press is stamped by its input: one made during the blank, handled in the recall, picks nothing", async () => {
  const { game, advance } = await open();
  advance(7_150);
  expect(chipText()).toBe('Recall Phase');
  const click = new MouseEvent('click', { bubbles: true });
  Object.defineProperty(click, 'timeStamp', { value: game.app.clock.now() - 1_000 });
  fireEvent(cells()[0], click);
  expect(looks()[0]).toBe('plain');
  fireEvent.click(cells()[0]);
  expect(looks()[0]).toBe('selected');
});

test('a wrong pair shows the swapped cells in green with the red notice, then a new grid; no point lost', async () => {
  const { advance, swapped } = await open();
  const [a, b] = swapped();
  const other = [0, 1, 2].find((c) => c !== a && c !== b)!;
  fireEvent.click(cells()[other]);
  expect(cells()[other]).toHaveAccessibleName(/, selected$/);
  fireEvent.click(cells()[a]);
  // The press's frames show the grid as it was; the reveal starts after them, and the notice comes once
  // the reveal's frame has been painted.
  expect(looks().filter((look) => look === 'revealed')).toEqual([]);
  advance(60);
  expect(snackBars.state.current).toBeNull();
  await waitFor(() =>
    expect(snackBars.state.current).toMatchObject({
      message: 'Incorrect! Swapped items are highlighted in green.',
      durationMs: 1500,
    }),
  );
  expect(looks().flatMap((look, cell) => (look === 'revealed' ? [cell] : []))).toEqual([a, b].sort());
  // The revealed cells take no taps.
  fireEvent.click(cells()[a]);
  fireEvent.click(cells()[a]);
  expect(screen.getByRole('status')).toHaveTextContent('Score: 0 / 5');
  advance(1_600);
  expect(chipText()).toBe('Study: 5 s');
  expect(looks().every((look) => look === 'plain')).toBe(true);
});

test('a wrong pair tapped just before leaving leaves no notice behind', async () => {
  const { game, swapped } = await open();
  const [a, b] = swapped();
  fireEvent.click(cells()[[0, 1, 2].find((c) => c !== a && c !== b)!]);
  fireEvent.click(cells()[a]);
  game.leave();
  game.app.settle();
  await new Promise((done) => setTimeout(done, 100));
  expect(snackBars.state.current).toBeNull();
});

test('five right pairs win after the save; a failed save still opens the dialog once', async () => {
  const { game, swapped } = await open();
  for (let score = 1; score <= 5; score++) {
    const [a, b] = swapped();
    fireEvent.click(cells()[b]);
    fireEvent.click(cells()[a]);
    expect(screen.getByRole('status')).toHaveTextContent(`Score: ${score} / 5`);
  }
  expect(game.completeGame).toHaveBeenCalledWith('grid_displacement', 20);
  await expectOneDialogAfterFailedSave(game, 'Well Done', 'Completed!');
  await game.playAgain();
  expect(screen.getByRole('status')).toHaveTextContent('Score: 0 / 5');
  expect(chipText()).toBe('Study: 5 s');
  // The new game's swapped grid is drawn out of sight as the last one was.
  swapped();
  expect(cells().map(drawnIcon)).toEqual(icons().map(muiIcon));
});

test('leaving while the win is saved opens no dialog', async () => {
  const opened = await open();
  await expectNoDialogOnceLeft(opened.game, () => {
    for (let i = 0; i < 5; i++) opened.swapped().forEach((cell) => fireEvent.click(cells()[cell]));
  });
});

test('the seconds and the blank render nothing: the same chip and cells take them as written', async () => {
  const counted = commitCounted(<GridDisplacementScreen />);
  const game = await openOnClock(counted.page);
  const chip = phase();
  const cell = cells()[0];
  const partsNow = () => [...iconsOf(cell), coverOf(cell)];
  const parts = partsNow();
  const drawn = () => drawnIcon(cell);
  // The cell's two icons and the blank's cover are laid out in every look: a new one only shows a plane, or
  // takes another drawing, and lays nothing out.
  const laidOut = () =>
    parts.length === 3 && partsNow().every((part, i) => part === parts[i] && getComputedStyle(part).display !== 'none');
  expect([drawn(), laidOut()]).toEqual([muiIcon(cell.dataset.icon), true]);
  const studyBorder = getComputedStyle(tileOf(cell)).border;
  expect(getComputedStyle(coverOf(cell)).border).not.toBe(studyBorder);
  const before = counted.commits();
  // The seconds and the phases are written into the chip's standing text node, in a box with room for each
  // phase's text, which lays out nothing beyond it.
  const text = () => chip.querySelector('[data-room] > :last-child')!.firstChild;
  const standing = text();
  // A faint layer on the chip and one on the board: each second takes both to their other look, so its frame
  // redraws the chip and the board as a phase's frame does.
  const faint = [...document.querySelectorAll<HTMLElement>('[data-redrawn]')];
  expect(faint.map((layer) => layer.parentElement)).toEqual([chip, document.querySelector('[data-board-underlay]')]);
  const looksOf = () => faint.map((layer) => layer.style.opacity);
  const seen: string[] = [];
  for (let second = 0; second < 6; second++) {
    const was = looksOf();
    act(() => game.app.clock.advance(second === 0 ? 1_150 : 1_000));
    seen.push(`${text()?.textContent} ${chip.dataset.phase} ${chip.dataset.timeLeft}`);
    expect(text()).toBe(standing);
    expect(looksOf().every((look, i) => look !== was[i] && Number(look) > 0 && Number(look) < 0.01)).toBe(true);
  }
  expect(seen).toEqual([
    'Study: 4 s study 4',
    'Study: 3 s study 3',
    'Study: 2 s study 2',
    'Study: 1 s study 1',
    'Memorize! 2 s blank 2',
    'Memorize! 1 s blank 1',
  ]);
  expect(counted.commits()).toBe(before);
  expect([phase(), cells()[0]]).toEqual([chip, cell]);
  expect(looks().every((look) => look === 'blank')).toBe(true);
  expect(icons().every((icon) => icon === undefined)).toBe(true);
  expect([drawn(), laidOut()]).toEqual(['QuestionMarkRounded', true]);
  act(() => game.app.clock.advance(1_000));
  expect(text()).toBe(standing);
  expect(text()?.textContent).toBe('Recall Phase');
  expect([drawn(), laidOut()]).toEqual([muiIcon(cell.dataset.icon), true]);
});

test('the swapped grid and the next one render nothing: each cell shows the icon its data names', async () => {
  const counted = commitCounted(<GridDisplacementScreen />);
  const game = await openOnClock(counted.page);
  const advance = (ms: number) => act(() => game.app.clock.advance(ms));
  const standing = cells();
  // Each cell's press ripple stands mounted before the first tap, so no press mounts one.
  expect(cells().map((cell) => cell.querySelector('.MuiTouchRipple-root')?.childElementCount)).toEqual(
    Array(9).fill(0),
  );
  // The one glyph each cell shows draws the icon its data names, never another.
  const shown = () => cells().map(drawnIcon);
  expect(shown()).toEqual(icons().map(muiIcon));
  const studied = icons();
  advance(6_150);
  let before = counted.commits();
  advance(1_000);
  expect(counted.commits()).toBe(before);
  expect(chipText()).toBe('Recall Phase');
  const moved = icons().flatMap((icon, cell) => (icon !== studied[cell] ? [cell] : []));
  expect(moved).toHaveLength(2);
  expect(shown()).toEqual(icons().map(muiIcon));
  // A wrong pair's reveal ends on the next grid, dealt onto the same cells.
  const other = [0, 1, 2].find((c) => !moved.includes(c))!;
  fireEvent.click(cells()[other]);
  fireEvent.click(cells()[moved[0]]);
  const swapped = icons();
  before = counted.commits();
  advance(1_600);
  expect(counted.commits()).toBe(before);
  expect(chipText()).toBe('Study: 5 s');
  expect(icons()).not.toEqual(swapped);
  expect(shown()).toEqual(icons().map(muiIcon));
  expect(cells()).toEqual(standing);
});

test("the looks the taps make fade in; the blank, the swapped grid, the next grid and a right pair's answering pick show at once", async () => {
  const { advance } = await open();
  const seen: string[] = [];
  // Whether the cell's marks and the icon layer on show fade: all of them, none, or (a fault) only some.
  const note = (moment: string, cell: HTMLElement) => {
    // The icon on show, or under the blank's cover the swapped grid's, which the recall uncovers.
    const [studied, swapped] = iconsOf(cell);
    // The marks carry the look's ink; the icon on show stands in the plain ink, never fading.
    expect(getComputedStyle(isOnShow(studied) ? studied : swapped).transition).not.toContain('300ms');
    const parts = marksOf(cell);
    expect(parts).toHaveLength(2);
    const fading = parts.filter((part) => getComputedStyle(part).transition.includes('300ms')).length;
    // A mark coming in frame by frame stands between hidden and shown, with no fade of its own.
    const entering = parts.some(
      (part) =>
        Number(part.style.opacity) > Number(HIDDEN_OPACITY) && Number(part.style.opacity) < Number(SHOWN_OPACITY),
    );
    const fades =
      entering && fading === 0 ? 'by frames' : fading === 0 ? false : fading === parts.length ? true : 'partly';
    seen.push(`${moment}: ${cell.dataset.look} ${fades}`);
  };
  note('study', cells()[0]);
  const studied = icons();
  advance(5_150);
  note('blank', cells()[0]);
  advance(2_000);
  const [a, b] = icons().flatMap((icon, cell) => (icon !== studied[cell] ? [cell] : []));
  const other = [0, 1, 2].find((c) => c !== a && c !== b)!;
  note('recall', cells()[a]);
  fireEvent.click(cells()[other]);
  note('selected', cells()[other]);
  fireEvent.click(cells()[other]);
  note('deselected', cells()[other]);
  fireEvent.click(cells()[other]);
  fireEvent.click(cells()[a]);
  advance(60);
  note('revealed', cells()[b]);
  // The pick the reveal leaves unmarked fades out, from the frame after the reveal's.
  note('unmarked', cells()[other]);
  advance(1_600);
  note('next grid', cells()[b]);
  // The pick that answers a right pair shows at once: its next grid comes a few frames on.
  const next = icons();
  advance(7_000);
  const [c, d] = icons().flatMap((icon, cell) => (icon !== next[cell] ? [cell] : []));
  fireEvent.click(cells()[c]);
  note('first of a right pair', cells()[c]);
  fireEvent.click(cells()[d]);
  note('its answering pick', cells()[d]);
  expect(seen).toEqual([
    'study: plain false',
    'blank: blank false',
    'recall: plain false',
    'selected: selected true',
    'deselected: plain true',
    'revealed: revealed by frames',
    'unmarked: plain true',
    'next grid: plain false',
    'first of a right pair: selected true',
    'its answering pick: selected false',
  ]);
});

test('a swapped cell picked first passes from its selected mark to the swapped one, with no grey between', async () => {
  const { advance, swapped } = await open();
  const [a, b] = swapped();
  const other = [0, 1, 2].find((c) => c !== a && c !== b)!;
  const markOf = (cell: number, name: string) => marksOf(cells()[cell]).find((mark) => mark.dataset.mark === name)!;
  /** The cell's look, each mark's opacity and how it changes (its transition). */
  const marks = (cell: number) =>
    [cells()[cell].dataset.look].concat(
      ['selected', 'revealed'].map((name) => {
        const mark = markOf(cell, name);
        return `${name} ${mark.style.opacity} ${getComputedStyle(mark).transition || 'at once'}`;
      }),
    );
  fireEvent.click(cells()[a]);
  fireEvent.click(cells()[other]);
  const revealed = markOf(a, 'revealed');
  while (Number(revealed.style.opacity) <= Number(HIDDEN_OPACITY)) advance(4);
  // The reveal's frame sets no fade going: the swapped marks come in frame by frame from a frame into their fade.
  const firstLook = revealed.style.opacity;
  expect(Number(firstLook)).toBeCloseTo(1 / 18);
  expect([marks(a), marks(b)]).toEqual([
    ['revealed', `selected ${SHOWN_OPACITY} at once`, `revealed ${firstLook} at once`],
    ['revealed', 'selected 0 at once', `revealed ${firstLook} at once`],
  ]);
  // The selected mark goes once the swapped one has come in over it (no more taps count: it goes undrawn).
  const through: string[] = [];
  for (let ms = 0; ms < 320; ms += 16) {
    through.push(
      `${markOf(a, 'selected').style.opacity === SHOWN_OPACITY || revealed.style.opacity === SHOWN_OPACITY}`,
    );
    advance(16);
  }
  expect(new Set(through)).toEqual(new Set(['true']));
  expect([marks(a), marks(b)]).toEqual([
    ['revealed', 'selected 0 at once', `revealed ${SHOWN_OPACITY} at once`],
    ['revealed', 'selected 0 at once', `revealed ${SHOWN_OPACITY} at once`],
  ]);
  advance(1_600);
  expect(marks(a)).toEqual(['plain', 'selected 0 at once', 'revealed 0 at once']);
});

test("every look keeps the cell's box: a selected or swapped cell's fill, 3 px ring and inked icon show on a layer of their own", async () => {
  const { advance, swapped } = await open();
  /** A cell's look, its box's edges (border and padding widths), and the mark on show: its ring's width and colour. */
  const seen: string[] = [];
  const note = (cell: HTMLElement) => {
    const edges = (style: CSSStyleDeclaration) =>
      [...new Set(['top', 'right', 'bottom', 'left'].map((side) => style.getPropertyValue(`border-${side}-width`)))]
        .concat([
          ...new Set(['top', 'right', 'bottom', 'left'].map((side) => style.getPropertyValue(`padding-${side}`))),
        ])
        .map((width) => (!width || width === '0' ? '0px' : width))
        .join('/');
    const marks = marksOf(cell);
    expect(marks.map((mark) => mark.dataset.mark)).toEqual(['selected', 'revealed']);
    const onShow = marks.filter((mark) => mark.style.opacity === SHOWN_OPACITY);
    expect(marks.filter(isUnseen)).toHaveLength(marks.length - onShow.length);
    // A mark on show draws the cell's swapped-grid icon over it, in the mark's own ink.
    const [, swappedIcon] = iconsOf(cell);
    for (const mark of onShow) {
      expect(mark.querySelector('use')?.getAttribute('href')).toBe(
        swappedIcon.querySelector('use')?.getAttribute('href'),
      );
      expect(getComputedStyle(mark).color).not.toBe(getComputedStyle(swappedIcon).color);
    }
    const rings = onShow.map((mark) => {
      const ring = getComputedStyle(mark);
      return `${mark.dataset.mark} ${edges(ring)} ${ring.getPropertyValue('border-top-color')}`;
    });
    seen.push(`${cell.dataset.look} ${edges(getComputedStyle(cell))} ring ${rings.join(', ') || 'none'}`);
  };
  const [a, b] = swapped();
  const other = [0, 1, 2].find((c) => c !== a && c !== b)!;
  note(cells()[other]);
  fireEvent.click(cells()[other]);
  note(cells()[other]);
  fireEvent.click(cells()[a]);
  // The swapped marks come in over the reveal's first 300 ms.
  advance(400);
  note(cells()[b]);
  advance(1_600);
  note(cells()[b]);
  advance(5_100);
  note(cells()[b]);
  expect(seen).toEqual([
    'plain 1px/0px ring none',
    'selected 1px/0px ring selected 3px/0px rgb(99, 102, 241)',
    'revealed 1px/0px ring revealed 3px/0px rgb(34, 197, 94)',
    'plain 1px/0px ring none',
    'blank 1px/0px ring none',
  ]);
  for (const cell of cells()) for (const mark of marksOf(cell)) expect(mark).toHaveAttribute('aria-hidden', 'true');
});

test("a step draws only the planes and marks it shows, those a later step shows drawn ahead frames before it; a phase's chip and names follow its board", async () => {
  const { advance } = await open();
  const opacities = (selector: string) => [
    ...new Set([...document.querySelectorAll<HTMLElement>(selector)].map((layer) => layer.style.opacity)),
  ];
  const layers = () =>
    [
      ...['study', 'blank', 'recall'].map((name) => `${name} ${opacities(`[data-plane="${name}"]`)}`),
      ...['selected', 'revealed'].map((name) => `${name} ${opacities(`[data-mark="${name}"]`).sort().join('/')}`),
    ].join(', ');
  /** The layers, the chip and how many cells name an icon, as the frame where `starts` turns true leaves them. */
  const seen = () => `${layers()} | ${chipText()} | ${cells().filter((cell) => cell.dataset.icon).length} named`;
  const shows = (plane: string) => () =>
    document.querySelector<HTMLElement>(`[data-plane="${plane}"]`)!.style.opacity === SHOWN_OPACITY;
  /** What the step's own frame leaves, and what stands a couple of frames later. */
  const atStep = (starts: () => boolean) => {
    while (!starts()) advance(4);
    const onset = seen();
    advance(PHASE_LATER_MS);
    return [onset, seen()];
  };
  const studied = icons();
  const [shown, ahead, hidden] = [SHOWN_OPACITY, HIDDEN_OPACITY, '0'];
  expect(seen()).toBe(
    `study ${shown}, blank ${hidden}, recall ${hidden}, selected ${hidden}, revealed ${hidden} | Study: 5 s | 9 named`,
  );
  // A new second is written onto the chip in its own frame; a new game's blank drawn ahead follows its second
  // second, later grids' their first. The swapped grid waits undrawn until the blank.
  const studying = `study ${shown}, blank ${ahead}, recall ${hidden}, selected ${hidden}, revealed ${hidden}`;
  expect(atStep(() => chipText() === 'Study: 4 s')).toEqual([
    `study ${shown}, blank ${hidden}, recall ${hidden}, selected ${hidden}, revealed ${hidden} | Study: 4 s | 9 named`,
    `${studying} | Study: 4 s | 9 named`,
  ]);
  expect(atStep(() => chipText() === 'Study: 3 s')).toEqual([
    `${studying} | Study: 3 s | 9 named`,
    `${studying} | Study: 3 s | 9 named`,
  ]);
  // The swapped grid, drawn ahead through the blank, stands out of the blank's own frame.
  expect(atStep(shows('blank'))).toEqual([
    `study ${hidden}, blank ${shown}, recall ${hidden}, selected ${hidden}, revealed ${hidden} | Study: 1 s | 9 named`,
    `study ${hidden}, blank ${shown}, recall ${ahead}, selected ${hidden}, revealed ${hidden} | Memorize! 2 s | 0 named`,
  ]);
  // The next grid is drawn ahead from the recall's start, out of its frame.
  expect(atStep(shows('recall'))).toEqual([
    `study ${hidden}, blank ${hidden}, recall ${shown}, selected ${hidden}, revealed ${hidden} | Memorize! 1 s | 0 named`,
    `study ${ahead}, blank ${hidden}, recall ${shown}, selected ${ahead}, revealed ${hidden} | Recall Phase | 9 named`,
  ]);
  // A wrong pair: with its press the swapped mark is drawn ahead on the two swapped cells.
  const [a, b] = icons().flatMap((icon, cell) => (icon !== studied[cell] ? [cell] : []));
  const other = [0, 1, 2].find((c) => c !== a && c !== b)!;
  fireEvent.click(cells()[other]);
  fireEvent.click(cells()[a]);
  const revealedAhead = () =>
    cells().flatMap((cell, i) =>
      marksOf(cell).find((mark) => mark.dataset.mark === 'revealed')!.style.opacity === ahead ? [i] : [],
    );
  expect(revealedAhead()).toEqual([a, b].sort());
  expect(layers()).toBe(
    `study ${ahead}, blank ${hidden}, recall ${shown}, selected ${hidden}/${shown}, revealed ${hidden}/${ahead}`,
  );
  advance(60);
  expect(looks().filter((look) => look === 'revealed')).toHaveLength(2);
  expect(atStep(shows('study'))).toEqual([
    `study ${shown}, blank ${hidden}, recall ${hidden}, selected ${hidden}, revealed ${hidden} | Recall Phase | 9 named`,
    `${studying} | Study: 5 s | 9 named`,
  ]);
});

test("a phase's frame writes onto the board's layers alone; with its chip the markers go where its next step comes", async () => {
  const { advance, swapped } = await open();
  const toward = vi.mocked(markersToward);
  const chip = phase();
  const underlay = document.querySelector('[data-board-underlay]');
  /** What the frame where the plane `name` comes on show writes: planes, marks, cells, the chip. */
  const frameOf = (name: string) => {
    const plane = document.querySelector<HTMLElement>(`[data-plane="${name}"]`)!;
    const writes = new MutationObserver(() => {});
    writes.observe(document.body, { subtree: true, attributes: true, childList: true, characterData: true });
    do {
      writes.takeRecords();
      advance(4);
    } while (plane.style.opacity !== SHOWN_OPACITY);
    const parts = writes.takeRecords().map(({ target }) => {
      const element = target instanceof Element ? target : target.parentElement!;
      const part = element.closest('[data-redrawn], [data-plane], [data-marks], [data-cell], [data-phase]');
      return part?.matches('[data-redrawn]')
        ? 'faint layers'
        : part?.matches('[data-plane]')
          ? 'planes'
          : part?.matches('[data-marks]')
            ? 'marks'
            : part?.matches('[data-cell]')
              ? 'cells'
              : part
                ? 'chip'
                : element.tagName;
    });
    writes.disconnect();
    toward.mockClear();
    advance(PHASE_LATER_MS);
    return [[...new Set(parts)].sort(), toward.mock.calls];
  };
  const [a, b] = swapped();
  fireEvent.click(cells()[a]);
  fireEvent.click(cells()[b]);
  // The next grid's frame takes the right pair's marks away with the swapped grid.
  // The faint layers on the chip and the board take another look, so the frame redraws both, as a second's does.
  expect(frameOf('study')).toEqual([['faint layers', 'marks', 'planes'], [[chip]]]);
  expect(frameOf('blank')).toEqual([['faint layers', 'planes'], [[chip]]]);
  expect(frameOf('recall')).toEqual([['faint layers', 'planes'], [[underlay]]]);
});

test('the layers a step takes out of the drawing are told to the tile frees once, a couple of frames after its frame', async () => {
  const { advance } = await open();
  const released = vi.spyOn(tileFrees, 'released').mockImplementation(() => {});
  const blank = document.querySelector<HTMLElement>('[data-plane="blank"]')!;
  while (blank.style.opacity !== SHOWN_OPACITY) advance(4);
  // The blank's frame takes the studied grid's plane and the swapped grid's, drawn ahead, out of the drawing.
  expect(released).not.toHaveBeenCalled();
  advance(PHASE_LATER_MS);
  expect(released).toHaveBeenCalledOnce();
});

test('a press ripple that leaves its cell is told to the tile frees a couple of frames on', async () => {
  const { advance } = await open();
  const released = vi.spyOn(tileFrees, 'released').mockImplementation(() => {});
  const cell = cells()[4];
  const ripples = () => cell.querySelector('.MuiTouchRipple-root')!.childElementCount;
  // The ripple starts and stops once its mount has been awaited.
  for (const press of [fireEvent.mouseDown, fireEvent.mouseUp]) await act(async () => void press(cell));
  expect(ripples()).toBe(1);
  await waitFor(() => expect(ripples()).toBe(0), { timeout: 2_000 });
  expect(released).not.toHaveBeenCalled();
  advance(PHASE_LATER_MS);
  expect(released).toHaveBeenCalledOnce();
});

test('the swapped grid stands drawn on a plane of its own: the study, the blank and the recall redraw no icon', async () => {
  const { advance } = await open();
  const drawing = watchDrawing();
  const studied = icons();
  advance(5_150);
  expect(chipText()).toBe('Memorize! 2 s');
  expect(cells().map((cell) => isOnShow(coverOf(cell)))).toEqual(Array(9).fill(true));
  advance(1_000);
  expect(chipText()).toBe('Memorize! 1 s');
  advance(1_000);
  expect(chipText()).toBe('Recall Phase');
  // Only the next grid is drawn, out of sight, on the studied grid's plane.
  const drawn = drawing();
  expect(drawn.length).toBeGreaterThan(0);
  expect(drawn.every((icon) => icon.endsWith(' study'))).toBe(true);
  expect(cells().map((cell) => isOnShow(coverOf(cell)))).toEqual(Array(9).fill(false));
  expect(icons().filter((icon, cell) => icon !== studied[cell])).toHaveLength(2);
  expect(cells().map(drawnIcon)).toEqual(icons().map(muiIcon));
});

describe("the next grid is drawn ahead, out of sight, from the recall's start: its frame redraws no icon", () => {
  test.each<[string, (swapped: number[]) => number[], number]>([
    ['after a right pair', (swapped) => swapped, 0],
    ['after a wrong pair, its reveal', ([a, b]) => [[0, 1, 2].find((c) => c !== a && c !== b)!, a], NEXT_GRID_MS],
  ])('%s', async (_, pair, toLastStep) => {
    const { advance, swapped } = await open();
    // The cells whose look (or whether its marks fade) is written: only those whose look changes.
    const restyled = new Set<number>();
    const lookWrites = new MutationObserver((records) =>
      records.forEach((r) => {
        if ((r.target as Element).matches('[data-cell], [data-tile], [data-marks]'))
          restyled.add(cellOfNode(r.target as Element));
      }),
    );
    const moved = swapped();
    const before = icons();
    const tapped = pair(moved);
    const drawing = watchDrawing();
    for (const cell of tapped) fireEvent.click(cells()[cell]);
    advance(toLastStep);
    // Drawn ahead before the press, on the studied grid's plane, under the swapped grid, which still shows as
    // it was: the press draws no icon.
    expect(drawing()).toEqual([]);
    expect(cells().map(drawnIcon)).toEqual(before.map(muiIcon));
    lookWrites.observe(document.body, { subtree: true, attributeFilter: ['data-look', 'data-fade'] });
    // What the tiles and the studied grid's icons are painted in: the next grid's frame changes none of it,
    // only which plane shows.
    const paints = () =>
      cells().flatMap((cell) =>
        [tileOf(cell), iconsOf(cell)[0]].map((part) => {
          const style = getComputedStyle(part);
          return `${style.backgroundColor} ${style.borderTopColor} ${style.color}`;
        }),
      );
    const painted = paints();
    advance((toLastStep ? 1_600 : NEXT_GRID_MS) + PHASE_LATER_MS);
    await Promise.resolve();
    expect(chipText()).toBe('Study: 5 s');
    expect(icons()).not.toEqual(before);
    expect(cells().map(drawnIcon)).toEqual(icons().map(muiIcon));
    expect(paints()).toEqual(painted);
    // The swapped grid's plane, out of sight now, takes the next swapped grid; nothing on show is redrawn.
    expect(drawing().every((drawn) => drawn.endsWith(' recall'))).toBe(true);
    // The pair's looks go back to plain; the other cells' are left as they stand.
    expect([...restyled].sort()).toEqual((toLastStep ? moved : tapped).toSorted());
    expect(looks()).toEqual(Array(9).fill('plain'));
    lookWrites.disconnect();
    // The swapped grid shows as it was drawn, out of sight, in the unmarked ink.
    const studied = icons();
    advance(7_150);
    expect(chipText()).toBe('Recall Phase');
    // The recall draws the grid after it, unseen, and nothing on show.
    expect(drawing().every((drawn) => drawn.endsWith(' study'))).toBe(true);
    expect(icons().filter((icon, cell) => icon !== studied[cell])).toHaveLength(2);
    expect(cells().map(drawnIcon)).toEqual(icons().map(muiIcon));
    expect(new Set(cells().flatMap((cell) => iconsOf(cell).map((icon) => getComputedStyle(icon).color))).size).toBe(1);
  });
});
