import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { commitCounted } from '../../../../test/commit_count';
import {
  expectNoDialogOnceLeft,
  expectOneDialogAfterFailedSave,
  openGameScreen,
} from '../../../../test/game_screen_test_support';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { RoomInspectorScreen } from './room_inspector_screen';
import { NEXT_ROOM_MS } from './room_inspector_session_case';
import { HIDDEN_OPACITY, SHOWN_OPACITY } from '../../../core/games/use_stimulus_write';

const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

beforeEach(() => {
  for (const kind of ['success', 'heavyImpact', 'victory'] as const)
    vi.spyOn(HapticFeedbackUtil, kind).mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

const cells = () => [...document.querySelectorAll<HTMLElement>('[data-cell]')];
const items = () => cells().map((c) => c.dataset.item);
const status = () => document.querySelector<HTMLElement>('[data-phase]')!;
/** The phase line's text on show (the line also holds its texts' shapes, hidden). */
const statusText = () => status().querySelector(':scope > [data-room] > :last-child')?.textContent;
/** The blink's cover over the room, standing just before the spinner's layer. */
const cover = () =>
  screen.getByRole('progressbar', { hidden: true }).parentElement!.previousElementSibling as HTMLElement;
/** Whether the blink's cover is on show (the blink's own frame on): whole, or late in the blink a hair under. */
const blinking = () => ['1', SHOWN_OPACITY].includes(cover().style.opacity);
/** The face a cell shows, the other one standing hidden by its opacity; both out of the accessibility tree. */
const faceOf = (cell: HTMLElement) => {
  const faces = [...cell.querySelectorAll<HTMLElement>(':scope > [data-face]')];
  expect(faces.map((face) => face.getAttribute('aria-hidden'))).toEqual(['true', 'true']);
  const shown = faces.filter((face) => face.style.opacity === SHOWN_OPACITY);
  expect(shown).toHaveLength(1);
  return shown[0];
};
/** How each cell's hidden face stands: drawn faint (holding a piece to come) or not drawn at all. */
const hiddenFaces = () =>
  cells().map((cell) => {
    const hidden = [...cell.querySelectorAll<HTMLElement>(':scope > [data-face]')].find(
      (face) => face.style.opacity !== SHOWN_OPACITY,
    );
    return hidden?.style.opacity === HIDDEN_OPACITY ? 'faint' : hidden?.style.opacity === '0' ? 'undrawn' : '?';
  });

async function open() {
  const game = await openGameScreen(<RoomInspectorScreen />);
  const advance = (ms: number) => act(() => game.app.clock.advance(ms));
  /** Notes the room (a tap's next one comes once its press has been drawn), runs the study and the blink out, and finds the changed cell. */
  const changedCell = () => {
    advance(NEXT_ROOM_MS);
    const studied = items();
    advance(4_150 - NEXT_ROOM_MS);
    const changed = items().flatMap((item, cell) => (item !== studied[cell] ? [cell] : []));
    expect(changed).toHaveLength(1);
    return changed[0];
  };
  return { game, advance, changedCell };
}

test('the study counts down, a spinner hides the room, then one piece has changed', async () => {
  const { advance } = await open();
  expect(statusText()).toBe('Studying room: 3 s');
  expect(items().filter((item) => item !== '')).toHaveLength(5);
  expect(cells()[0]).toHaveAccessibleName(/^Row 1, column 1, (empty|[A-Z]+)$/);
  advance(1_100);
  expect(statusText()).toBe('Studying room: 2 s');
  advance(2_000);
  expect(statusText()).toBe('Shuffling...');
  expect(screen.getByRole('progressbar', { name: 'Shuffling...' })).toBeInTheDocument();
  expect(items().every((item) => item === undefined)).toBe(true);
  advance(1_000);
  expect(statusText()).toBe('Spot the change!');
  expect(screen.queryByRole('progressbar')).toBeNull();
});

test('three right taps, a wrong one between, win after the save; a failed save still opens the dialog once', async () => {
  const { game, advance, changedCell } = await open();
  const score = () => screen.getByRole('status');
  fireEvent.click(cells()[changedCell()]);
  expect(score()).toHaveTextContent('Score: 1 / 3');
  const wrong = (changedCell() + 1) % 9;
  fireEvent.click(cells()[wrong]);
  expect(score()).toHaveTextContent('Score: 0 / 3');
  for (const expected of [1, 2, 3]) {
    fireEvent.click(cells()[changedCell()]);
    expect(score()).toHaveTextContent(`Score: ${expected} / 3`);
  }
  expect(game.completeGame).toHaveBeenCalledWith('room_inspector', 20);
  await expectOneDialogAfterFailedSave(game, 'Well Done', 'Completed!');
  await game.playAgain();
  expect(score()).toHaveTextContent('Score: 0 / 3');
  advance(NEXT_ROOM_MS);
  expect(statusText()).toBe('Studying room: 3 s');
});

test('leaving while the win is saved opens no dialog', async () => {
  const opened = await open();
  await expectNoDialogOnceLeft(opened.game, () => {
    for (let i = 0; i < 3; i++) fireEvent.click(cells()[opened.changedCell()]);
  });
});

test('the seconds and the blink render nothing: the same line and cells take them as written', async () => {
  const counted = commitCounted(<RoomInspectorScreen />);
  const game = await openGameScreen(counted.page);
  const line = status();
  const cell = cells()[0];
  const studyInk = getComputedStyle(line).color;
  const before = counted.commits();
  // The seconds and the phases are written into the line's standing text node, held to every shape the line
  // takes, which lays out nothing beyond it.
  const text = () => line.querySelector(':scope > [data-room] > :last-child')!.firstChild;
  const standing = text();
  const seen: string[] = [];
  for (const ms of [1_100, 1_000, 1_000]) {
    act(() => game.app.clock.advance(ms));
    seen.push(`${statusText()} ${line.dataset.phase} ${line.dataset.countdown}`);
    expect(text()).toBe(standing);
  }
  expect(seen).toEqual(['Studying room: 2 s study 2', 'Studying room: 1 s study 1', 'Shuffling... blink 1']);
  expect(counted.commits()).toBe(before);
  expect([status(), cells()[0]]).toEqual([line, cell]);
  expect(cell).toHaveAccessibleName('Row 1, column 1');
  expect(screen.getByRole('progressbar', { name: 'Shuffling...' })).toBeVisible();
  expect(getComputedStyle(line).color).not.toBe(studyInk);
});

test('the changed room and the next one render nothing: each cell shows the piece its data names', async () => {
  const counted = commitCounted(<RoomInspectorScreen />);
  const game = await openGameScreen(counted.page);
  const advance = (ms: number) => act(() => game.app.clock.advance(ms));
  const standing = cells();
  // What each cell shows: the one piece its data names (its label), or nothing on an empty cell.
  // Every piece is laid out in every cell in every room: a new room only shows others, and lays nothing out.
  const shown = () =>
    cells().map((cell) => {
      const glyphs = [...faceOf(cell).querySelectorAll('[data-piece-glyph]')];
      expect(glyphs.every((g) => getComputedStyle(g).display !== 'none')).toBe(true);
      const pieces = glyphs.filter((g) => getComputedStyle(g).visibility !== 'hidden');
      expect(pieces.length).toBeLessThanOrEqual(1);
      return pieces[0]?.textContent ?? '';
    });
  const spinner = screen.getByRole('progressbar', { hidden: true });
  expect(shown()).toEqual(items());
  const studied = items();
  advance(3_100);
  expect(spinner).toBeVisible();
  // Under the spinner the cells keep the room studied.
  expect(shown()).toEqual(studied);
  let before = counted.commits();
  advance(1_000);
  expect(counted.commits()).toBe(before);
  // Hidden, and out of the accessibility tree.
  expect(screen.queryByRole('progressbar')).toBeNull();
  expect(items().filter((item, cell) => item !== studied[cell])).toHaveLength(1);
  expect(shown()).toEqual(items());
  // A tap brings the next room onto the same cells; only the score renders.
  const changed = items();
  before = counted.commits();
  fireEvent.click(cells()[0]);
  // The press's frames show the room tapped; the next comes on the frame its study starts.
  expect(items()).toEqual(changed);
  advance(NEXT_ROOM_MS);
  expect(statusText()).toBe('Studying room: 3 s');
  expect(items()).not.toEqual(changed);
  expect(shown()).toEqual(items());
  expect(counted.commits() - before).toBeLessThanOrEqual(1);
  expect(cells()).toEqual(standing);
});

test('a new room restyles each cell and the two pieces it moves between alone; the ripples stand mounted', async () => {
  const { advance, changedCell } = await open();
  // Each cell's press ripple stands mounted before the first tap, so no tap mounts one.
  expect(cells().map((cell) => cell.querySelector('.MuiTouchRipple-root')?.childElementCount)).toEqual(
    Array(9).fill(0),
  );
  // Every piece of a cell keeps its own colour whatever the cell shows: a new piece changes nothing the
  // pieces inherit.
  const inks = () =>
    cells().map((cell) =>
      [...faceOf(cell).querySelectorAll('[data-piece-glyph]')].map((g) => getComputedStyle(g).color),
    );
  const marked = () => cells().map((cell) => faceOf(cell).querySelectorAll('[data-shown]').length);
  const fillsShown = () => cells().map((cell) => getComputedStyle(faceOf(cell)).backgroundColor);
  const studied = inks();
  const fills = fillsShown();
  expect(marked()).toEqual(items().map((item) => (item === '' ? 0 : 1)));
  fireEvent.click(cells()[changedCell()]);
  advance(NEXT_ROOM_MS);
  expect(inks()).toEqual(studied);
  expect(marked()).toEqual(items().map((item) => (item === '' ? 0 : 1)));
  expect(fillsShown()).not.toEqual(fills);
});

test("a piece to come is drawn ahead on its cell's hidden face, so the frame it comes in restyles no piece", async () => {
  const { advance } = await open();
  const undrawn = Array(9).fill('undrawn');
  const restyled: string[] = [];
  const observer = new MutationObserver((records) =>
    records.forEach((r) =>
      restyled.push(`${(r.target as HTMLElement).closest<HTMLElement>('[data-cell]')?.dataset.cell}`),
    ),
  );
  observer.observe(document.body, { subtree: true, attributeFilter: ['data-piece', 'data-shown'] });
  /** The piece each cell's face shows (its label, '' when empty), drawn on the face on show or the other. */
  const drawn = (onShow: boolean) =>
    cells().map((cell) => {
      const face = [...cell.querySelectorAll<HTMLElement>(':scope > [data-face]')].find(
        (f) => (f.style.opacity === SHOWN_OPACITY) === onShow,
      )!;
      return face.querySelector('[data-shown]')?.textContent ?? '';
    });
  /** What each cell is to show: the piece drawn ahead on its hidden face, else the one on show. */
  const toCome = () => {
    const [faces, ahead] = [hiddenFaces(), drawn(false)];
    return drawn(true).map((piece, cell) => (faces[cell] === 'faint' ? ahead[cell] : piece));
  };
  for (const right of [true, false]) {
    // Studied with nothing to come, no hidden face is drawn, so a frame changing the room composites none.
    expect(hiddenFaces()).toEqual(undrawn);
    const studied = items();
    while (!blinking()) advance(16);
    expect(hiddenFaces()).toEqual(undrawn);
    // A couple of frames into the blink the changed piece is drawn ahead, on the changed cell alone.
    advance(40);
    expect(hiddenFaces().filter((face) => face === 'faint')).toHaveLength(1);
    const changed = toCome();
    restyled.length = 0;
    advance(1_000);
    expect(statusText()).toBe('Spot the change!');
    expect([drawn(true), items(), restyled]).toEqual([changed, changed, []]);
    expect(hiddenFaces()).toEqual(undrawn);
    // The next room is drawn with the tap, where it differs, under the room tapped, which stays on show.
    const cell = changed.findIndex((piece, i) => piece !== studied[i]);
    fireEvent.click(cells()[right ? cell : (cell + 1) % 9]);
    await Promise.resolve();
    expect(restyled.length).toBeGreaterThan(0);
    expect(drawn(true)).toEqual(changed);
    const next = toCome();
    // A face is drawn ahead only where the piece changes.
    const ahead = drawn(false);
    expect(hiddenFaces().flatMap((face, i) => (face === 'faint' && ahead[i] === changed[i] ? [i] : []))).toEqual([]);
    restyled.length = 0;
    advance(NEXT_ROOM_MS);
    await Promise.resolve();
    expect(statusText()).toBe('Studying room: 3 s');
    expect([drawn(true), items(), restyled]).toEqual([next, next, []]);
  }
  observer.disconnect();
});

test("the blink marks the spinner's layer alone, whose motion runs only while it shows, up to a couple of frames before the room's return", async () => {
  const { advance } = await open();
  const spinner = screen.getByRole('progressbar', { hidden: true });
  const layer = spinner.parentElement!;
  const motion = () => getComputedStyle(spinner.querySelector('circle') ?? spinner).animationPlayState;
  const seen: string[] = [];
  for (const ms of [0, 3_100, 1_000]) {
    advance(ms);
    const marked = [...document.querySelectorAll('[data-blink]')];
    seen.push(
      `${status().dataset.phase} ${marked.length === 0 ? 'none' : marked.every((m) => m === layer)} ${motion()}`,
    );
  }
  expect(seen).toEqual(['study none paused', 'blink true running', 'recall none paused']);
  // In the next blink it stands still for the last couple of frames before the room comes back.
  fireEvent.click(cells()[0]);
  const onShow = () => layer.style.opacity === SHOWN_OPACITY;
  while (!onShow()) advance(4);
  let stillMs = 0;
  while (onShow()) {
    stillMs = motion() === 'paused' ? stillMs + 4 : 0;
    advance(4);
  }
  expect(stillMs).toBeGreaterThanOrEqual(24);
  expect(stillMs).toBeLessThanOrEqual(52);
});

test("the cover and the spinner are drawn unseen a couple of frames into the study's second second, and undrawn once the room is back", async () => {
  const { advance } = await open();
  const spinnerLayer = screen.getByRole('progressbar', { hidden: true }).parentElement!;
  const cover = spinnerLayer.previousElementSibling as HTMLElement;
  // Their opacities, and whether the cover takes no press.
  const layers = () =>
    [cover, spinnerLayer].map((layer) => layer.style.opacity).join(' ') + (cover.hasAttribute('inert') ? ' inert' : '');
  const seen = [layers()];
  while (statusText() !== 'Studying room: 2 s') advance(4);
  // The second's own frame draws nothing more than its text.
  seen.push(layers());
  advance(50);
  seen.push(layers());
  while (!blinking()) advance(4);
  // The blink's frame shows the cover, which takes presses from the next frame on.
  seen.push(layers());
  advance(20);
  seen.push(layers());
  advance(800);
  seen.push(layers());
  advance(250);
  expect(statusText()).toBe('Spot the change!');
  seen.push(layers());
  // Shown, the cover stands whole, opaque, so that nothing under it is drawn; late in the blink, a hair under
  // whole, so the room under it is ready for its return.
  const [undrawn, faint, shown] = ['0 0 inert', `${HIDDEN_OPACITY} ${HIDDEN_OPACITY} inert`, `1 ${SHOWN_OPACITY}`];
  const late = `${SHOWN_OPACITY} ${SHOWN_OPACITY}`;
  expect(seen).toEqual([undrawn, undrawn, faint, `${shown} inert`, shown, late, undrawn]);
});

test("a frame that changes the room changes nothing else: the phase line, the cells' names and the spinner follow", async () => {
  const { advance } = await open();
  const spinner = screen.getByRole('progressbar', { hidden: true });
  const spinnerState = () =>
    `${spinner.closest('[aria-hidden]') ? 'unnamed' : 'named'} ${spinner.parentElement!.hasAttribute('data-blink') ? 'moving' : 'still'}`;
  const look = () => `${statusText()} | ${items().join(' ')} | ${spinnerState()}`;
  const shownPieces = () =>
    cells()
      .map((cell) => faceOf(cell).dataset.piece ?? '')
      .join(' ');
  let pieces = '';
  const changes: [string, () => boolean][] = [
    ['blink', blinking],
    ['back', () => !blinking()],
    ['next room', () => shownPieces() !== pieces],
  ];
  const followed: string[] = [];
  for (const [name, shows] of changes) {
    if (name === 'next room') {
      pieces = shownPieces();
      fireEvent.click(cells()[0]);
    }
    // The look just before the room's frame, which that frame keeps.
    let before = look();
    while (!shows()) {
      before = look();
      advance(4);
    }
    expect(look(), name).toBe(before);
    advance(40);
    const named = items().every((item) => item !== undefined) ? 'named cells' : 'unnamed cells';
    followed.push(`${statusText()} | ${named} | ${spinnerState()}`);
  }
  expect(followed).toEqual([
    'Shuffling... | unnamed cells | named moving',
    'Spot the change! | named cells | unnamed still',
    'Studying room: 3 s | named cells | unnamed still',
  ]);
});
