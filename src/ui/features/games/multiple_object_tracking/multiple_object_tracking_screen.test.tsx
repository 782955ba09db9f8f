/*
 * Plays the Object Tracker screen on fake time and checks what reaches the DOM, the canvases, the
 * focus and the recorded result. Two sources of time drive a round: the app's clock carries the
 * deal and the lit targets, the page's frames carry the motion, so a test must run the first past
 * the targets' end before the second moves a ball. Phase and targets are read from the board's
 * data attributes, picks from the ball buttons. The canvas tests put a recording context in place
 * before the screen opens, and both of the board's canvases draw into that one context.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, fireEvent, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { beforeEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { commitCounted } from '../../../../test/commit_count';
import { fakeFramesEachTest } from '../../../../test/fake_frames_each_test';
import { fakeLayoutEachTest } from '../../../../test/fake_layout_each_test';
import { openGameScreen } from '../../../../test/game_screen_test_support';
import { quietHaptics } from '../../../../test/quiet_haptics';
import { DEFAULT_FRAME_MS } from '../../../../utils/clock';
import { argb, parseColor, StatusColors } from '../../../../utils/colors';
import { contrastRatio } from '../../../../utils/contrast';
import { DesignSystem, type Brightness } from '../../../../utils/design_system';
import { HIDDEN_OPACITY, SHOWN_OPACITY } from '../../../core/games/use_stimulus_write';
import { MultipleObjectTrackingScreen } from './multiple_object_tracking_screen';

/**
 * Hoisted because the mock below is lifted above the imports, where an ordinary constant would not
 * be initialised yet.
 */
const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

const frames = fakeFramesEachTest();
// Every box 300 x 600: the board is 300 px a side, its canvas 296 (inside a 2 px border) at (0, 0).
fakeLayoutEachTest(() => ({ width: 300, height: 600 }));
beforeEach(() => {
  quietHaptics();
});

/**
 * Looked up anew on each call, so a test notices if the board's node is replaced.
 */
const board = () => document.querySelector<HTMLElement>('[data-mot-board]')!;
const balls = () => screen.getAllByRole('button', { name: /^Ball \d$/ });
/**
 * The frame of the round's (the app's clock's) after START that deals the balls: the deal waits for the
 * round's start to have been drawn (the frame after it, with no presentation times here), and comes on the next.
 */
const DEAL_FRAME = 3;

/** Runs the round's frames up to the deal's: nothing is lit until that frame deals the balls. */
function throughDeal(game: Awaited<ReturnType<typeof openGameScreen>>): void {
  // Each frame has its own act, so what it caused is flushed before the targets are checked.
  const frame = () => act(() => game.app.clock.advance(DEFAULT_FRAME_MS));
  for (let i = 1; i < DEAL_FRAME; i++) {
    frame();
    expect(board().dataset.targets).toBeUndefined();
  }
  // The third frame: the two before it left the board without targets, so a deal that came early
  // would already have failed in the loop.
  frame();
  expect(board().dataset.targets!.split(',')).toHaveLength(3);
}

/**
 * Read from the inline styles the ball buttons are given, which include the board's 2 px border.
 * The round's board is 296 px and drawn at 296, so the scale is 1: a ball at x = 100 has its
 * button centred on 102, and a press at 112 is read back as 112 - 2 = 110, 10 px off.
 */
const centreOf = ({ style }: HTMLElement) => ({
  x: parseFloat(style.left) + parseFloat(style.width) / 2,
  y: parseFloat(style.top) + parseFloat(style.height) / 2,
});

// StrictMode mounts effects, takes them down and mounts them again, so the session has to survive
// a detach followed by an attach before START.
test('START, the lit targets, the motion, then picks at pointer-down by distance or by Enter; HOME leaves the game', async () => {
  const game = await openGameScreen(
    <StrictMode>
      <MultipleObjectTrackingScreen />
    </StrictMode>,
  );
  act(() => frames.frame());
  expect(board().dataset.phase).toBe('initial');
  fireEvent.click(screen.getByRole('button', { name: 'Start Game' }));
  expect(board().dataset.phase).toBe('highlight');
  throughDeal(game);
  // These ids count from 0, as data-ball does, while the buttons' names count from 1: id 0 is Ball
  // 1.
  const targets = board().dataset.targets!.split(',');
  expect(targets).toHaveLength(3);
  // The buttons exist only during selection, so neither the keyboard nor a screen reader can reach
  // a ball while its target is lit.
  expect(screen.queryAllByRole('button', { name: /^Ball/ })).toHaveLength(0);

  // The highlight's frames come from the app's clock here, the motion's from the page's frames.
  act(() => game.app.clock.advance(2_100));
  expect(board().dataset.phase).toBe('moving');
  expect(screen.getByRole('status')).toHaveTextContent('Watch carefully...');
  // 375 steps of 16 ms fill the 6,000 ms of motion and the 376th, at 6,016 ms, opens the
  // selection; 6,100 leaves room for it.
  act(() => frames.advance(6_100));
  expect(board().dataset.phase).toBe('selection');
  expect(balls()).toHaveLength(8);

  const [first, second, third] = targets.map((id) => document.querySelector<HTMLElement>(`[data-ball="${id}"]`)!);
  // A press 10 px off a target's centre picks the first ball within 30 px, the target unless a lower one is nearer.
  const at = centreOf(first);
  fireEvent.pointerDown(board(), { pointerType: 'touch', clientX: at.x + 10, clientY: at.y });
  // Counts the picks instead of naming the ball, since an overlapping ball with a lower id may
  // take the press.
  const picked = document.querySelectorAll('[data-selected]');
  expect(picked).toHaveLength(1);
  // Back to no picks, so that the three made below are the whole selection: the third pick judges
  // the round, and a leftover one would bring that forward.
  fireEvent.keyDown(picked[0], { key: 'Enter' }); // unpicked again
  expect(document.querySelectorAll('[data-selected]')).toHaveLength(0);
  fireEvent.pointerDown(board(), { pointerType: 'touch', clientX: -200, clientY: -200 }); // nowhere near a ball
  expect(document.querySelectorAll('[data-selected]')).toHaveLength(0);

  // The nodes found earlier still serve after each pick, because the buttons are keyed by ball id
  // and stay mounted until the round is judged.
  for (const button of [first, second, third]) fireEvent.keyDown(button, { key: 'Enter' });
  act(() => frames.advance(50));
  expect(await game.findDialog('ROUND COMPLETE')).toHaveAttribute('data-success', 'true');
  expect(game.completeGame).toHaveBeenCalledWith('multiple_object_tracking', 10);
  await act(async () => screen.getByRole('button', { name: /^home$/i }).click());
  game.app.settle();
  expect(game.app.openRoutes()).toEqual([]);
});

test.each<Brightness>(['light', 'dark'])(
  'by the keyboard in the %s theme: the focus goes from START to the game, then to the first ball; the status reads at 4.5:1',
  async (brightness) => {
    const game = await openGameScreen(
      <ThemeProvider theme={DesignSystem.buildTheme(brightness, false)}>
        <MultipleObjectTrackingScreen />
      </ThemeProvider>,
    );
    act(() => frames.frame());
    const { surface, pageBackground } = DesignSystem.colorRoles(brightness);
    // Takes the lower of the contrasts with the board's surface and the page behind it, so the
    // text must pass on both. It reads the colour at each call, as the status has one colour while
    // the balls move and another while picking.
    const readable = () => {
      const color = parseColor(getComputedStyle(screen.getByRole('status')).color)!;
      return Math.min(contrastRatio(color, surface), contrastRatio(color, pageBackground));
    };
    const start = screen.getByRole('button', { name: 'Start Game' });
    start.focus();
    // A dispatched key event does not bring the click a browser would add, so the click is fired
    // as well. Should both reach the button, the second start is ignored, the phase no longer
    // being initial.
    fireEvent.keyDown(start, { key: 'Enter' });
    fireEvent.click(start);
    expect(board().dataset.phase).toBe('highlight');
    expect(document.activeElement).toBe(screen.getByRole('group', { name: 'Object Tracker' }));

    // Counted from START, so the 2,100 ms cover the few frames before the deal as well as the
    // 2,000 ms of lit targets.
    act(() => game.app.clock.advance(2_100));
    expect(screen.getByRole('status')).toHaveTextContent('Watch carefully...');
    expect(readable()).toBeGreaterThanOrEqual(4.5);
    act(() => frames.advance(6_100));
    expect(screen.getByRole('status')).toHaveTextContent('Matches');
    expect(readable()).toBeGreaterThanOrEqual(4.5);
    // The game's group held the focus and contains the board, which counts as a focus nobody is
    // using, so the opening selection moves it to the ball with id 0.
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Ball 1' }));
  },
);

test('every frame of the motion paints the balls anew: none is skipped', async () => {
  /** The centre of the first ball of each paint, in CSS pixels of the canvas. */
  const paints: number[] = [];
  // Runs on across both canvases. A paint with balls adds 8 x 3 = 24 discs and one without adds
  // none, so the remainder still marks the same disc after the layer drawn ahead has been painted.
  let discs = 0;
  const ctx = new Proxy({} as CanvasRenderingContext2D, {
    get: (_, name) =>
      name === 'arc'
        ? (x: number) => {
            // Three discs a ball (shadow, ball, gloss): the ball of the first is the second disc of a paint.
            if (++discs % 24 === 2) paints.push(x);
          }
        : () => {},
    // The trap has to return true: in module code a refused assignment, such as one to fillStyle,
    // throws.
    set: () => true,
  });
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(ctx as never);
  const game = await openGameScreen(<MultipleObjectTrackingScreen />);
  act(() => frames.frame());
  fireEvent.click(screen.getByRole('button', { name: 'Start Game' }));
  act(() => game.app.clock.advance(2_100));
  expect(board().dataset.phase).toBe('moving');
  act(() => frames.advance(500, 1000 / 60)); // under way

  const from = paints.length;
  // A frame of 16.67 ms is longer than a 16 ms step, so every frame has a step to show. The 60
  // frames span 1,000 ms, about 62 steps; two that fall in one frame make one paint, hence 60
  // paints and not 62.
  for (let i = 0; i < 60; i++) act(() => frames.frame(1000 / 60));
  const moved = paints.slice(from);
  expect(moved).toHaveLength(60);
  expect(new Set(moved).size).toBe(60);
});

test('the targets go dark on the canvas in the frame that ends their two seconds, not in a repaint a frame on', async () => {
  /** The fills of each paint, in order. */
  const paints: string[][] = [];
  // Kept outside the context, whose get trap answers a read of fillStyle with an empty function.
  let fillStyle = '';
  const ctx = new Proxy({} as CanvasRenderingContext2D, {
    get: (_, name) =>
      name === 'clearRect'
        ? () => paints.push([])
        : name === 'fill'
          ? () => paints[paints.length - 1]?.push(fillStyle)
          : () => {},
    set: (_, name, value) => {
      if (name === 'fillStyle') fillStyle = value as string;
      return true;
    },
  });
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(ctx as never);
  const game = await openGameScreen(<MultipleObjectTrackingScreen />);
  act(() => frames.frame());
  fireEvent.click(screen.getByRole('button', { name: 'Start Game' }));
  act(() => frames.frame());
  throughDeal(game);
  // With no paint at all this gives undefined, which fails both checks below instead of passing as
  // a paint without lit targets.
  const lit = (paint: readonly string[] | undefined) => paint?.filter((fill) => fill === argb(StatusColors.indigo));
  // The last paint here is the layer's, made ahead of the deal with its targets already lit.
  expect(lit(paints.at(-1))).toHaveLength(3);
  // The sequence's frames run on the app's clock here; no page frame runs after the one that ends the targets.
  act(() => game.app.clock.advance(2_100));
  expect(board().dataset.phase).toBe('moving');
  expect(lit(paints.at(-1))).toEqual([]);
});

test('before START the canvas is drawn on once, in the board’s own colour under its rounded corner, so the deal is not its first picture', async () => {
  const draws: string[] = [];
  let fillStyle = '';
  const ctx = new Proxy({} as CanvasRenderingContext2D, {
    get: (_, name) =>
      name === 'fillRect'
        ? (...at: number[]) => draws.push(`rect ${at.join(',')} ${fillStyle}`)
        : name === 'fill'
          ? () => draws.push(`disc ${fillStyle}`)
          : () => {},
    set: (_, name, value) => {
      if (name === 'fillStyle') fillStyle = value as string;
      return true;
    },
  });
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(ctx as never);
  const game = await openGameScreen(<MultipleObjectTrackingScreen />);
  act(() => frames.frame());
  // One entry although two canvases share the context: the deal's layer has no balls yet and draws
  // nothing.
  expect(draws).toEqual([`rect 0,0,1,1 ${argb(DesignSystem.colorRoles('light').surface)}`]);
  // Emptied in place, since the context goes on pushing into this same array.
  draws.length = 0;
  fireEvent.click(screen.getByRole('button', { name: 'Start Game' }));
  act(() => frames.frame());
  throughDeal(game);
  // The board standing empty until the deal (the corner's pixel once more), then the deal: three discs a ball.
  expect(draws[0]).toBe(`rect 0,0,1,1 ${argb(DesignSystem.colorRoles('light').surface)}`);
  // 8 balls of three discs, painted once on the layer. Were the board's canvas to paint the deal
  // too, there would be 48.
  expect(draws.slice(1)).toHaveLength(24);
  expect(draws.slice(1).every((draw) => draw.startsWith('disc '))).toBe(true);
});

test('the lit balls are drawn ahead on a layer of their own, which the deal turns up without a paint; it leaves the picture once the targets go dark', async () => {
  let paints = 0;
  const ctx = new Proxy({} as CanvasRenderingContext2D, {
    get: (_, name) => (name === 'clearRect' ? () => paints++ : () => {}),
    set: () => true,
  });
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(ctx as never);
  const game = await openGameScreen(<MultipleObjectTrackingScreen />);
  act(() => frames.frame());
  // The board's second canvas is the deal's; its parent is the element that carries the opacity
  // and visibility.
  const layer = document.querySelectorAll('[data-mot-board] canvas')[1]!.parentElement!;
  const look = () => [layer.style.visibility, layer.style.opacity];
  // Only ruled out as visible: the inline value is written some frames after the layer is first
  // found gone, and until then the stylesheet hides it.
  expect(look()[0]).not.toBe('visible');
  fireEvent.click(screen.getByRole('button', { name: 'Start Game' }));
  act(() => frames.frame());
  expect(look()).toEqual(['visible', HIDDEN_OPACITY]);

  // Taken after START has painted the layer, so a paint in the deal's own frame would show up as a
  // difference.
  const before = paints;
  throughDeal(game);
  expect(board().dataset.targets).toBeDefined();
  expect([paints, ...look()]).toEqual([before, 'visible', SHOWN_OPACITY]);
  act(() => game.app.clock.advance(2_100));
  expect(board().dataset.phase).toBe('moving');
  expect(paints).toBeGreaterThan(before);
  expect(look()).toEqual(['hidden', HIDDEN_OPACITY]);
});

test('the deal and the targets going dark render nothing: phase, targets and status are written onto the same nodes', async () => {
  const counted = commitCounted(<MultipleObjectTrackingScreen />);
  const game = await openGameScreen(counted.page);
  act(() => frames.frame());
  const start = screen.getByRole('button', { name: 'Start Game' });
  // Found by its attribute, because a role query passes over an element with display none, as the
  // status has before the motion.
  const status = document.querySelector<HTMLElement>('[data-mot-status]')!;
  const boardNode = board();
  // Checks both properties: START GAME is hidden by visibility, which keeps its room, and the
  // status by display.
  const shown = (element: Element) => {
    const { display, visibility } = getComputedStyle(element);
    return display !== 'none' && visibility !== 'hidden';
  };
  expect([shown(start), shown(status), status.textContent]).toEqual([true, false, '']);

  // Counted from before START, so the press, the deal and the change to moving must all pass
  // without a React commit. The test stops short of the selection, which does render, to add the
  // ball buttons.
  const before = counted.commits();
  fireEvent.click(start);
  throughDeal(game);
  expect(board().dataset.targets!.split(',')).toHaveLength(3);
  expect([shown(start), shown(status), status.textContent]).toEqual([false, false, '']);
  act(() => frames.frame());
  act(() => game.app.clock.advance(2_100));
  expect(board().dataset.phase).toBe('moving');
  expect(board().dataset.targets).toBeUndefined();
  expect([shown(status), status.textContent]).toEqual([true, 'Watch carefully...']);
  expect(screen.getByRole('status')).toBe(status);
  expect(board()).toBe(boardNode);
  expect(counted.commits()).toBe(before);
});
