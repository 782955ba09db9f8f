/*
 * Mounts the real screen on two mazes dealt from fixed seeds and reads the outcome back from the
 * page. The first test plays the press sequence that jointSolution finds through to the win, the
 * save and a second deal, comparing the icons' data attributes with the level. The second takes
 * the drawn colours of cells and icons in each theme and measures their contrast. Both wait for
 * the left maze before reading cells, since the level comes after the first frame.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { openGameScreen } from '../../../../test/game_screen_test_support';
import { parseColor } from '../../../../utils/colors';
import { blend, contrastRatio } from '../../../../utils/contrast';
import { DesignSystem, type Brightness } from '../../../../utils/design_system';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { seededRng } from '../../../../utils/random';
import { DualMirrorEngine, jointSolution, type Direction } from './dual_mirror_engine';
import { DualMirrorScreen } from './dual_mirror_screen';

/**
 * Vitest lifts vi.mock above the imports, so its factory could not reach an ordinary const;
 * vi.hoisted lifts this object along with it.
 */
const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

/**
 * Built while the module loads, before beforeEach replaces generateLevel, so these two come from
 * the real generator.
 */
const LEVELS = [
  new DualMirrorEngine(seededRng(21)).generateLevel(),
  new DualMirrorEngine(seededRng(22)).generateLevel(),
];
const BUTTONS: Record<Direction, string> = { UP: 'Up', DOWN: 'Down', LEFT: 'Left', RIGHT: 'Right' };
const KEYS: Record<Direction, string> = { UP: 'ArrowUp', DOWN: 'ArrowDown', LEFT: 'ArrowLeft', RIGHT: 'ArrowRight' };

beforeEach(() => {
  // Starts again at 0 for each test, so the first deal is LEVELS[0], the second LEVELS[1], the
  // third LEVELS[0] again.
  let dealt = 0;
  // Spying on the prototype reaches the engine that the provider creates for itself.
  vi.spyOn(DualMirrorEngine.prototype, 'generateLevel').mockImplementation(() => LEVELS[dealt++ % 2]);
  vi.spyOn(HapticFeedbackUtil, 'lightImpact').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

const maze = (side: 'left' | 'right') => document.querySelector<HTMLElement>(`[data-maze="${side}"]`)!;
/**
 * The same "x,y" form the screen writes into its data attributes, so positions compare as strings.
 */
const at = ({ x, y }: { x: number; y: number }) => `${x},${y}`;

test('the mazes stand left to right; buttons and arrow keys move both icons, mirrored on the right, to the win', async () => {
  const game = await openGameScreen(<DualMirrorScreen />);
  expect(screen.getByRole('progressbar', { name: 'Dual Mirror Nav' })).toBeInTheDocument();
  await screen.findByRole('group', { name: 'Left maze' });
  const [level] = LEVELS;
  expect(maze('left').parentElement).toHaveAttribute('dir', 'ltr');
  // The result is a bit mask; the FOLLOWING bit is set when the right maze comes later in the
  // document.
  expect(maze('left').compareDocumentPosition(maze('right')) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  expect([maze('left').dataset.player, maze('right').dataset.player]).toEqual([at(level.start1), at(level.start2)]);
  expect(screen.getAllByRole('img', { name: /goal/ })).toHaveLength(2);

  const presses = jointSolution(level)!;
  presses.forEach((press, i) => {
    // Presses 0, 2, 4 go through the buttons and 1, 3, 5 through the keys, so one solution
    // exercises both inputs.
    if (i % 2 === 0) fireEvent.click(screen.getByRole('button', { name: BUTTONS[press] }));
    else act(() => void fireEvent.keyDown(document.body, { key: KEYS[press] }));
  });
  expect([maze('left').dataset.player, maze('right').dataset.player]).toEqual([at(level.goal1), at(level.goal2)]);
  // A star is drawn while its icon is elsewhere, so the two counted at the start are gone once
  // both are home.
  expect(screen.queryAllByRole('img', { name: /goal/ })).toHaveLength(0);
  // One tap a press, counted before the victory pattern's own light pulse comes 200 ms on.
  expect(HapticFeedbackUtil.lightImpact).toHaveBeenCalledTimes(presses.length);
  const dialog = await game.findDialog('DUAL MIRROR NAV');
  expect(dialog).toHaveAccessibleDescription('YOU NAVIGATED BOTH ICONS TO THEIR TARGETS!');
  expect(dialog.dataset.success).toBe('true');
  expect(game.completeGame.mock.calls).toEqual([['dual_mirror', 30]]);

  await game.playAgain();
  expect([maze('left').dataset.player, maze('right').dataset.player]).toEqual([
    at(LEVELS[1].start1),
    at(LEVELS[1].start2),
  ]);
  // Still the one save from the win: dealing again records nothing.
  expect(game.completeGame).toHaveBeenCalledTimes(1);
});

test.each<Brightness>(['light', 'dark'])(
  'in the %s theme the walls, both icons and both stars stand out from an open cell at 3:1',
  async (brightness) => {
    await openGameScreen(
      <ThemeProvider theme={DesignSystem.buildTheme(brightness, false)}>
        <DualMirrorScreen />
      </ThemeProvider>,
    );
    await screen.findByRole('group', { name: 'Left maze' });
    const { surface } = DesignSystem.colorRoles(brightness);
    /** A colour as the eye sees it over the page's surface. */
    const color = (el: Element, property: 'color' | 'backgroundColor') => {
      // The colour as one ARGB number, its alpha in the top eight bits.
      const css = parseColor(getComputedStyle(el)[property])!;
      // The unsigned shift brings alpha down to 0–255: 0x80 gives 128 / 255, about 0.5, and an
      // opaque colour gives 1.
      return blend(css | 0xff000000, (css >>> 24) / 255, surface);
    };
    // The $ in /open$/ picks a label that ends there, passing over an open cell that also names an
    // icon or goal.
    const cell = (what: RegExp) => screen.getAllByRole('img').find((c) => what.test(c.getAttribute('aria-label')!))!;
    const open = color(cell(/open$/), 'backgroundColor');
    const wall = color(cell(/wall/), 'backgroundColor');
    const marks = [...document.querySelectorAll('[data-maze] svg')].map((svg) => color(svg, 'color'));
    expect(marks).toHaveLength(4); // two icons, two stars
    for (const ink of [wall, ...marks]) expect(contrastRatio(ink, open)).toBeGreaterThanOrEqual(3);
  },
);
