// Indigo, green and orange texts on the game boards (heyawake's room numbers on
// cells of every state among them), and the black pearl, against
// what lies behind them in both themes: text at 4.5:1, the pearl's and akari's
// bulb's outlines at 3:1, while fills keep their colours.

import { ThemeProvider } from '@mui/material/styles';
import { render, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../data/game_metadata';
import { renderNavigatorApp } from '../../core/juice/game_page_test_support';
import { installFakeLayout } from '../../core/layout/fake_layout';
import { parseColor } from '../../../utils/colors';
import { blend, contrastRatio } from '../../../utils/contrast';
import { DesignSystem, type Brightness } from '../../../utils/design_system';
import { ScoreBadge } from '../../core/games/score_badge';
import { MasyuBoardView } from './masyu/masyu_board';
import { MasyuClue, type MasyuBoard } from './masyu/masyu_engine';
import { BridgesBoardView } from './bridges/bridges_board';
import { parseBridgesBoard } from './bridges/bridges_engine';
import { KakuroBoard } from './kakuro/kakuro_board';
import { parseKakuroLevel } from './kakuro/kakuro_engine';
import { KakuroNotifier } from './kakuro/kakuro_provider';
import { bulbOutline } from './akari/akari_board';
import { HeyawakeBoard } from './heyawake/heyawake_board';
import { HeyawakeEngine } from './heyawake/heyawake_engine';
import { HeyawakeNotifier } from './heyawake/heyawake_provider';
import { PIPES_INSTRUCTION, PipesScreen } from './pipes/pipes_screen';
import { TennerGridBoard } from './tenner_grid/tenner_grid_board';
import { TENNER_COLS, TENNER_EMPTY } from './tenner_grid/tenner_grid_engine';

/**
 * Vitest lifts vi.mock above the imports, so the factory may use only values that are hoisted as
 * well; a plain const would not be initialised yet.
 */
const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../data/game_registry', async () =>
  (await import('../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

afterEach(() => vi.restoreAllMocks());

const BRIGHTNESSES: readonly Brightness[] = ['light', 'dark'];
const themed = (brightness: Brightness, ui: ReactElement) => (
  <ThemeProvider theme={DesignSystem.buildTheme(brightness, false)}>{ui}</ThemeProvider>
);

const colorOf = (css: string): number => {
  // An unreadable text or outline colour stops the test here, instead of going into the contrast
  // sum as null.
  const color = parseColor(css);
  if (color === null) throw new Error(`unreadable colour ${css}`);
  return color;
};

/** The opaque colour the eye sees behind `el`: the backgrounds of it and its ancestors laid over `base`. */
function seenBehind(el: Element, base: number): number {
  // Kept with the outermost layer first, the order in which they have to be painted. The walk goes
  // outwards from the element, hence the unshift below.
  const layers: number[] = [];
  for (let at: Element | null = el; at; at = at.parentElement) {
    const fill = parseColor(getComputedStyle(at).backgroundColor);
    // The top byte is the alpha. The unsigned shift matters: with a signed one an alpha of 0x80 or
    // more could come out negative. Elements without a visible background add nothing and are
    // passed over.
    if (fill === null || fill >>> 24 === 0) continue;
    layers.unshift(fill);
    // Nothing behind an opaque layer shows through, so ancestors further out are left aside, and
    // base is fully covered too.
    if (fill >>> 24 === 0xff) break;
  }
  // Each layer is laid over the result so far with its alpha as the share. For the score badge,
  // alpha 0x1a gives 26 / 255, so about a tenth of the indigo goes over the surface.
  return layers.reduce((under, fill) => blend(fill | 0xff000000, (fill >>> 24) / 255, under), base);
}

/**
 * The text's alpha byte is set to ff for the comparison; only the backgrounds are blended.
 */
const textContrast = (el: Element, base: number) =>
  contrastRatio(colorOf(getComputedStyle(el).color) | 0xff000000, seenBehind(el, base));

const tennerState = () => {
  // The factory makes a separate array per row. One array shared by the three rows would put the 7
  // written below into all of them.
  const grid = Array.from({ length: 3 }, () => new Array<number>(TENNER_COLS).fill(TENNER_EMPTY));
  const isFixed = grid.map((row) => row.map(() => false));
  grid[0][0] = 7;
  isFixed[0][0] = true;
  return {
    grid,
    isFixed,
    colSums: new Array<number>(TENNER_COLS).fill(12),
    selectedRow: null,
    selectedCol: null,
    isGameOver: false,
  };
};

// The whole group runs once per theme. The theme's surface serves as the base under the rendered
// boards, since the tests do not draw a page behind them.
describe.each(BRIGHTNESSES)('in the %s theme', (brightness) => {
  const { surface } = DesignSystem.colorRoles(brightness);

  test('the score badge keeps its 10 % indigo fill and reads at 4.5:1 on it', () => {
    render(themed(brightness, <ScoreBadge label="Score" solved={1} target={3} />));
    const badge = screen.getByRole('status');
    // Checks the declared background before any blending: 0x1a is 26 of 255, roughly 10 %. This
    // pins the fill itself, so contrast cannot be won by quietly changing it. The unsigned shift
    // keeps the number in the non-negative form of a 32-bit colour.
    expect(colorOf(getComputedStyle(badge).backgroundColor)).toBe(((0x1a << 24) | 0x6366f1) >>> 0);
    expect(textContrast(badge, surface)).toBeGreaterThanOrEqual(4.5);
  });

  test("the tenner grid's totals and given digits read at 4.5:1", () => {
    render(themed(brightness, <TennerGridBoard state={tennerState()} onCellTap={() => {}} label="Tenner grid" />));
    const total = document.querySelector('[data-total="0"]')!;
    const given = document.querySelector('[data-given="true"]')!;
    expect(textContrast(total, surface)).toBeGreaterThanOrEqual(4.5);
    expect(textContrast(given, surface)).toBeGreaterThanOrEqual(4.5);
    // The indigo keeps its hue: blue stays its strongest channel.
    const ink = colorOf(getComputedStyle(total).color);
    // The low byte is blue and bits 16 to 23 are red. For the indigo 0x6366f1 that is 241 against
    // 99; a text darkened to near black or grey would lose this gap.
    expect(ink & 0xff).toBeGreaterThan((ink >>> 16) & 0xff);
  });

  test("kakuro's across and down sums read at 4.5:1 on the clue tiles", () => {
    // Rows are split by slashes and cells by spaces; a and d mark the across and down sums. The
    // six clues are d4, d11, a3, d9, a17 and a4, which is the list expected below.
    const level = parseKakuroLevel('# d4 d11 #/a3 . . d9/a17 . . ./# # a4 .');
    if (!level.ok) throw new Error(level.error);
    const notifier = new KakuroNotifier({ nextLevel: () => level.value, completeGame: async () => {} });
    render(themed(brightness, <KakuroBoard notifier={notifier} level={level.value} side={320} label="Kakuro" />));
    // Matches are narrowed to leaf elements inside a clue tile, so digits elsewhere on the board
    // and wrappers around a number are left out.
    const sums = [...document.querySelectorAll('[data-kind="clue"]')].flatMap((tile) =>
      screen.getAllByText(/^\d+$/, { selector: '*' }).filter((el) => tile.contains(el) && !el.children.length),
    );
    // The default sort compares strings, which is why 11 and 17 come before 3. Checking the full
    // list first makes sure the loop below does not run over too few sums.
    expect(sums.map((el) => el.textContent).sort()).toEqual(['11', '17', '3', '4', '4', '9']);
    for (const el of sums) expect(textContrast(el, surface), el.textContent!).toBeGreaterThanOrEqual(4.5);
  });

  test("bridges' island numbers read at 4.5:1 when selected, complete, over-full and plain", () => {
    const board = parseBridgesBoard('5/0,0:2/4,0:2/0,4:2/4,4:2');
    if (!board.ok) throw new Error(board.error);
    // All four islands require 2, and these bridges put one in each state: island 0 has 2 + 1 = 3
    // and is over-full, island 1 has 2 and is complete, island 2 has 1 and stays plain, and island
    // 3 has none but is the selected one.
    const connections = [
      { fromId: 0, toId: 1, count: 2 },
      { fromId: 0, toId: 2, count: 1 },
    ];
    render(
      themed(
        brightness,
        <BridgesBoardView
          board={board.value}
          connections={connections}
          selectedIslandId={3}
          side={300}
          onIslandTap={() => {}}
          label="Bridges"
        />,
      ),
    );
    const islands = [...document.querySelectorAll<HTMLElement>('[data-island]')];
    // Without this count, a changed data attribute would leave the loop empty and the test would
    // pass on nothing.
    expect(islands).toHaveLength(4);
    for (const island of islands) {
      const number = within(island).getByText(island.dataset.required!);
      expect(textContrast(number, surface), `island ${island.dataset.island}`).toBeGreaterThanOrEqual(4.5);
    }
  });

  test('the pipes banner reads at 4.5:1 on its panel', async () => {
    // Installed before the render so the screen finds a size of 400 by 1000 when it measures
    // itself. The finally block removes it even when the expectation throws, so later tests do not
    // inherit the fake sizes.
    const layout = installFakeLayout();
    layout.measureWith(() => ({ width: 400, height: 1000 }));
    try {
      const app = await renderNavigatorApp();
      app.push(themed(brightness, <PipesScreen />));
      expect(textContrast(screen.getByText(PIPES_INSTRUCTION), surface)).toBeGreaterThanOrEqual(4.5);
    } finally {
      layout.restore();
    }
  });

  test("heyawake's room numbers read at 4.5:1 on an empty, a black and a white cell", () => {
    const notifier = new HeyawakeNotifier({
      nextLevel: () => HeyawakeEngine.generatePuzzle(),
      completeGame: async () => {},
    });
    // One toggle turns the empty cell black, and the two toggles of the next cell take it through
    // black to white. Both cells must carry a room number, or the list of states below would not
    // start with black and white.
    notifier.toggleCell(0, 0);
    notifier.toggleCell(0, 3);
    notifier.toggleCell(0, 3);
    const { rooms } = notifier.state.puzzle;
    render(themed(brightness, <HeyawakeBoard notifier={notifier} rooms={rooms} side={320} label="Heyawake" />));
    const clues = [...document.querySelectorAll<HTMLElement>('[data-state]')].filter((cell) =>
      /, clue \d/.test(cell.getAttribute('aria-label')!),
    );
    // Pins that all three states are among the numbered cells, in document order, before their
    // contrast is measured.
    expect(clues.map((cell) => cell.dataset.state)).toEqual(['black', 'white', 'empty', 'empty', 'empty']);
    for (const cell of clues) {
      const number = within(cell).getByText(/^\d$/);
      expect(textContrast(number, surface), cell.getAttribute('aria-label')!).toBeGreaterThanOrEqual(4.5);
    }
  });

  test("akari's amber bulb, or its outline where the amber alone would not do, stands out at 3:1 on its lit cell", () => {
    // The lit cell is 30 % amber over the surface, so the bulb is compared with a paler version of
    // its own colour and not with the bare board.
    const lit = blend(0xfff59e0b, 0.3, surface);
    const outline = bulbOutline(surface);
    // A null outline means the bulb is drawn in amber alone, so the amber itself has to stand out;
    // otherwise the outline carries the contrast.
    const edge = outline === null ? 0xfff59e0b : colorOf(outline);
    expect(contrastRatio(edge, lit)).toBeGreaterThanOrEqual(3);
    // The dark theme keeps the plain amber bulb.
    expect(outline === null).toBe(brightness === 'dark');
  });

  test("the black pearl stays black inside an outline at 3:1 to the board's surface", () => {
    const board: MasyuBoard = Array.from({ length: 4 }, (_, r) =>
      Array.from({ length: 4 }, (_, c) => ({ track: 0, clue: r === 1 && c === 2 ? MasyuClue.black : MasyuClue.none })),
    );
    render(themed(brightness, <MasyuBoardView board={board} onCycle={() => {}} label="Masyu" />));
    const pearl = document.querySelector('[data-clue="black"] circle')!;
    const behind = seenBehind(pearl, surface);
    // The pearl must have no tinted layer behind it, so that the outline is measured against the
    // plain surface.
    expect(behind).toBe(surface);
    expect(pearl.getAttribute('fill')).toBe('#000000');
    // A stroke colour with good contrast proves nothing if the stroke has no width to be seen.
    expect(Number(pearl.getAttribute('stroke-width'))).toBeGreaterThan(0);
    expect(contrastRatio(colorOf(pearl.getAttribute('stroke')!), behind)).toBeGreaterThanOrEqual(3);
  });
});

test('the light theme draws the black pearl as before: its outline is black too', () => {
  // One cell with the black clue is enough here, as only the stroke colour is read. It is compared
  // as an exact string, so another spelling of black would fail.
  const board: MasyuBoard = [[{ track: 0, clue: MasyuClue.black }]];
  render(themed('light', <MasyuBoardView board={board} onCycle={() => {}} label="Masyu" />));
  expect(document.querySelector('[data-clue="black"] circle')!.getAttribute('stroke')).toBe('#000000');
});
