import { act, createEvent, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { commitCounted } from '../../../../test/commit_count';
import { openGameScreen } from '../../../../test/game_screen_test_support';
import { statInk, statShown } from '../../../../test/stat_tiles';
import { StatusColors } from '../../../../utils/colors';
import { readableOn } from '../../../../utils/contrast';
import { DesignSystem } from '../../../../utils/design_system';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { SHOWN_OPACITY } from '../../../core/games/use_stimulus_write';
import { DoubleNBackEngine, type Stimulus } from './double_n_back_engine';
import { DoubleNBackScreen } from './double_n_back_screen';

const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);
/** The elements written as the onset markers are told of them, in order. */
const noted = vi.hoisted(() => [] as Element[]);
vi.mock('../../../core/games/presentation_time', async (original) => {
  const kit = await original<typeof import('../../../core/games/presentation_time')>();
  return {
    ...kit,
    noteStimulusWrite: (element: Element) => {
      noted.push(element);
      kit.noteStimulusWrite(element);
    },
  };
});

const A_FRAME = 1000 / 60 + 0.5;
let stimuli: Stimulus[] = [];

beforeEach(() => {
  vi.spyOn(DoubleNBackEngine.prototype, 'generateStimulus').mockImplementation(
    () => stimuli.shift() ?? { position: 4, letter: 'E' },
  );
  vi.spyOn(HapticFeedbackUtil, 'victory').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

const roles = DesignSystem.colorRoles('light');
const grid = () => document.querySelector<HTMLElement>('[data-position]')!.dataset;
const letter = () => document.querySelector<HTMLElement>('[data-letter]')!.dataset.letter;
/** What a cell paints of its own. */
const cellLook = (cell: Element) => {
  const look = getComputedStyle(cell);
  return [look.backgroundColor, look.borderColor, look.transition].join(' | ');
};
/** The pixels a look is moved by: across and down, or down alone. */
const moved = (element: HTMLElement) => (element.style.transform.match(/-?\d+(\.\d+)?/g) ?? []).map(Number);
/** The cell the lit look has been moved over (one cell's width and a gap per column and per row), if shown. */
const litCell = () => {
  const look = document.querySelector<HTMLElement>('[data-lit-look]')!;
  if (look.style.opacity !== SHOWN_OPACITY) return null;
  const step = parseFloat(getComputedStyle(look).width) + 8;
  const [across, down] = moved(look);
  return (down / step) * 3 + across / step;
};
/** The letter the column of letters has been moved into the window of the status, if shown. */
const letterShown = () => {
  const status = document.querySelector<HTMLElement>('[data-letter]')!;
  const column = status.querySelector<HTMLElement>('[data-letters]')!;
  if (column.style.opacity !== SHOWN_OPACITY) return null;
  const [down = 0] = moved(column);
  return column.children[-down / parseFloat(getComputedStyle(status).height)]?.textContent;
};
const button = (name: 'POSITION MATCH' | 'LETTER MATCH') => screen.getByRole('button', { name });

/** Input stamped on the game's clock, as the browser stamps input on the page's. */
const stampOnClockOf = (game: Awaited<ReturnType<typeof openGameScreen>>) =>
  vi.spyOn(performance, 'now').mockImplementation(() => game.app.clock.now());

async function open(first: Stimulus[]) {
  stimuli = [...first];
  const game = await openGameScreen(<DoubleNBackScreen />);
  stampOnClockOf(game);
  const advance = (ms: number) => act(() => game.app.clock.advance(ms));
  const tap = (name: 'POSITION MATCH' | 'LETTER MATCH') => act(() => button(name).click());
  expect(screen.getByRole('progressbar', { name: 'Double N-Back' })).toBeInTheDocument();
  advance(2 * A_FRAME);
  // The board is dealt; its first stimulus comes up once it has been drawn. The grid is named meanwhile.
  expect([grid().index, letter(), litCell(), letterShown()]).toEqual(['-1', '', null, null]);
  expect(screen.getByRole('img', { name: 'No cell lit' })).toBe(document.querySelector('[data-position]'));
  advance(2 * A_FRAME);
  return { game, advance, tap };
}

test('the grid, letter, score and time; presses turn green; 11 points or more end in success, recorded', async () => {
  const { game, advance, tap } = await open([
    { position: 0, letter: 'A' },
    { position: 8, letter: 'B' },
  ]);
  expect(screen.getByRole('group', { name: 'Double N-Back' })).toContainElement(button('LETTER MATCH'));
  expect(screen.getByText('Score: 0')).toBeInTheDocument();
  expect([statShown('Time'), grid().position, grid().index, letter()]).toEqual(['60s', '0', '0', 'A']);
  expect([litCell(), letterShown()]).toEqual([0, 'A']);

  tap('POSITION MATCH'); // marks the button, but the first stimulus is never scored
  expect(button('POSITION MATCH')).toHaveAttribute('aria-pressed', 'true');
  expect(button('LETTER MATCH')).toHaveAttribute('aria-pressed', 'false');
  advance(2500);
  // The next stimulus takes the press away, a frame after its own.
  expect([grid().position, letter(), button('POSITION MATCH').getAttribute('aria-pressed')]).toEqual([
    '8',
    'B',
    'true',
  ]);
  advance(A_FRAME);
  expect(button('POSITION MATCH')).toHaveAttribute('aria-pressed', 'false');
  advance(2500 - A_FRAME);
  // From here on the same stimulus again and again: a dual match each time from the fifth on.
  for (let i = 0; i < 8; i++) {
    tap('POSITION MATCH');
    tap('LETTER MATCH');
    advance(2500);
  }
  // The third and fourth (against A at 0, B at 8) miss both: -2 each; then six dual matches, +2 each.
  advance(2 * A_FRAME); // the score is written two frames after the stimulus that brings it
  expect(screen.getByText('Score: 8')).toBeInTheDocument();
  advance(2500 * 2); // two dual matches left alone: 0 each
  tap('POSITION MATCH');
  tap('LETTER MATCH');
  advance(2500);
  tap('POSITION MATCH');
  tap('LETTER MATCH');
  advance(2500);
  advance(2 * A_FRAME); // the score is written two frames after the stimulus that brings it
  expect(screen.getByText('Score: 12')).toBeInTheDocument();

  while (statShown('Time') !== '10s') advance(500);
  expect(statInk('Time')).toBe(readableOn(roles.onSurface, roles.surface));
  advance(1000);
  expect([statShown('Time'), statInk('Time')]).toEqual(['9s', readableOn(StatusColors.red, roles.surface)]);
  advance(11_000);
  const dialog = await game.findDialog('GAME OVER');
  expect(dialog).toHaveAccessibleDescription('YOU SCORED 12 POINTS IN DOUBLE N-BACK!');
  expect(dialog.dataset.success).toBe('true');
  expect(HapticFeedbackUtil.victory).toHaveBeenCalled();
  expect(game.completeGame.mock.calls).toEqual([['double_n_back', 20]]);

  stimuli = [{ position: 2, letter: 'H' }];
  await game.playAgain();
  advance(3 * A_FRAME);
  expect([statShown('Time'), grid().position, grid().index, letter()]).toEqual(['60s', '2', '0', 'H']);
  expect([litCell(), letterShown()]).toEqual([2, 'H']);
  expect(screen.getByText('Score: 0')).toBeInTheDocument();
});

test('under 11 points: "GAME OVER" with no success and no victory haptic, still recorded', async () => {
  const { game, advance, tap } = await open([]);
  advance(5000);
  tap('POSITION MATCH');
  advance(2500); // a dual match pressed in one way only: +1
  for (let i = 0; i < 3; i++) advance(2500); // dual matches left alone: 0
  advance(2 * A_FRAME); // the score is written two frames after the stimulus that brings it
  expect(screen.getByText('Score: 1')).toBeInTheDocument();
  advance(61_000);
  const dialog = await game.findDialog('GAME OVER');
  expect(dialog).toHaveAccessibleDescription('YOU SCORED 1 POINTS IN DOUBLE N-BACK!');
  expect(dialog.dataset.success).toBe('false');
  expect(HapticFeedbackUtil.victory).not.toHaveBeenCalled();
  expect(game.completeGame.mock.calls).toEqual([['double_n_back', 20]]);
});

test('leaving mid-stream: the stream and the clock stop, no dialog opens and nothing is recorded', async () => {
  const { game, advance } = await open([]);
  advance(3000);
  game.leave();
  game.app.settle();
  advance(70_000);
  expect([game.dialogs(), document.querySelector('[data-position]')]).toEqual([0, null]);
  expect(game.app.clock.pending).toBe(0);
  expect(game.completeGame).not.toHaveBeenCalled();
});

test('a new stimulus or a tick renders nothing and paints no cell or letter anew: the same grid moves its lit look, the same status its letters; its frame changes them alone, the press goes and the status reads it a frame later', async () => {
  stimuli = [
    { position: 0, letter: 'A' },
    { position: 8, letter: 'B' },
    { position: 3, letter: 'H' },
    { position: 3, letter: 'C' },
    { position: 5, letter: 'C' },
  ];
  const counted = commitCounted(<DoubleNBackScreen />);
  const game = await openGameScreen(counted.page);
  stampOnClockOf(game);
  const frame = () => act(() => game.app.clock.advance(A_FRAME));
  frame();
  const panel = document.querySelector<HTMLElement>('[data-position]')!;
  while (grid().index !== '0') frame();
  const status = document.querySelector<HTMLElement>('[data-letter]')!;
  const position = button('POSITION MATCH');
  const plain = [position.style.backgroundColor, position.style.color];
  act(() => position.click());
  expect(position).toHaveAttribute('aria-pressed', 'true');
  expect([position.style.backgroundColor, position.style.color]).not.toEqual(plain);
  const seen: string[] = [];
  const spoken = new Set<Node | null>();
  let ticks = 0;
  const timeText = document.querySelector('[data-stat="Time"] [data-stat-value] [data-fit] > *')!.firstChild;
  const changes = new MutationObserver(() => {});
  changes.observe(document.body, { subtree: true, attributes: true, characterData: true, childList: true });
  const redrawn = document.querySelector<HTMLElement>('[data-redrawn]')!;
  const redrawnLooks = new Set<string>();
  /** What a frame changed outside the grid, the letter's looks and the faint layer under them. */
  const changedBeside = (records: MutationRecord[]) =>
    records.flatMap(({ target }) =>
      [panel, status, ...panel.children, status.querySelector('[data-letters]'), redrawn].includes(target as Element)
        ? []
        : [target.nodeName],
    );
  while (seen.length < 4) {
    const index = panel.dataset.index;
    const [before, time] = [counted.commits(), statShown('Time')];
    changes.takeRecords();
    noted.length = 0;
    frame();
    const changed = changes.takeRecords();
    // A tick renders nothing either: the seconds are written into the time's standing text.
    expect(counted.commits()).toBe(before);
    if (statShown('Time') !== time) ticks++;
    if (panel.dataset.index === index) continue;
    // The stimulus's frame changes the grid and the letter alone: no time, score, button or spoken text. The
    // onset markers hear of nothing else either, or they would go there, away from the next stimulus.
    expect(changedBeside(changed)).toEqual([]);
    expect(noted.filter((element) => ![panel, status, redrawn].includes(element as HTMLElement))).toEqual([]);
    // The faint layer under them takes its other look, so each stimulus's frame redraws all of both.
    expect(redrawnLooks.has(redrawn.style.opacity)).toBe(false);
    redrawnLooks.add(redrawn.style.opacity);
    if (redrawnLooks.size === 2) redrawnLooks.clear();
    expect(position).toHaveAttribute('aria-pressed', 'true');
    frame();
    const lit = litCell();
    expect(lit).toBe(Number(panel.dataset.position));
    expect(panel).toHaveAccessibleName(`Row ${Math.floor(lit! / 3) + 1}, column ${(lit! % 3) + 1}`);
    // The cells keep their own look: the lit one's is a layer moved over it.
    const cells = panel.querySelectorAll('[data-cell]');
    expect([cells.length, new Set(Array.from(cells, cellLook))]).toEqual([9, new Set([cellLook(cells[0]!)])]);
    // Every letter stays painted, all of them on one layer; the one shown is the one moved into the window.
    const column = status.querySelector<HTMLElement>('[data-letters]')!;
    expect([getComputedStyle(column).willChange, column.querySelectorAll('[data-glyph]').length]).toEqual([
      'transform,opacity',
      8,
    ]);
    expect(letterShown()).toBe(status.dataset.letter);
    const heard = Array.from(status.querySelectorAll('span'))
      .filter((span) => !span.closest('[aria-hidden]'))
      .map((span) => span.textContent);
    expect(heard).toEqual([status.dataset.letter]);
    spoken.add(status.querySelector('[data-spoken]')!.firstChild);
    seen.push(`${panel.dataset.position}${status.dataset.letter}`);
    expect([position.getAttribute('aria-pressed'), position.style.backgroundColor, position.style.color]).toEqual([
      'false',
      ...plain,
    ]);
    act(() => position.click());
  }
  changes.disconnect();
  expect(seen).toEqual(['8B', '3H', '3C', '5C']);
  expect([ticks, statShown('Time')]).toEqual([10, '50s']);
  expect(document.querySelector('[data-stat="Time"] [data-stat-value] [data-fit] > *')!.firstChild).toBe(timeText);
  // The status's text changes in place: one text node all along, laid out anew where it stands.
  expect(spoken.size).toBe(1);
  // The score, new with nearly every stimulus, is repainted on a layer of its own.
  expect(getComputedStyle(screen.getByText(/^Score: /)).willChange).toBe('transform');
  expect([document.querySelector('[data-position]'), document.querySelector('[data-letter]')]).toEqual([panel, status]);
});

test('a new score is written two frames after the stimulus that brings it, so its frame carries the stimulus alone', async () => {
  const { advance } = await open([
    { position: 0, letter: 'A' },
    { position: 8, letter: 'B' },
    { position: 3, letter: 'H' },
    { position: 3, letter: 'C' },
  ]);
  const score = screen.getByText(/^Score: /);
  while (grid().index !== '3') advance(A_FRAME);
  // The fourth stimulus scores the third (neither of it matches the first, both rightly left alone): +2.
  expect([letter(), score.textContent]).toEqual(['C', 'Score: 0']);
  advance(A_FRAME);
  expect(score.textContent).toBe('Score: 0');
  advance(A_FRAME);
  expect(score.textContent).toBe('Score: 2');
});

test("a button's press is judged at its input's time stamp: one stamped before the stimulus on screen came up marks nothing", async () => {
  const { game, advance } = await open([
    { position: 0, letter: 'A' },
    { position: 8, letter: 'B' },
  ]);
  while (grid().index !== '1') advance(A_FRAME);
  const letterMatch = button('LETTER MATCH');
  /** A click on LETTER MATCH stamped `ms` before now and handled now. */
  const clickStampedBack = (ms: number) => {
    const click = createEvent.click(letterMatch);
    Object.defineProperty(click, 'timeStamp', { value: game.app.clock.now() - ms });
    act(() => {
      fireEvent(letterMatch, click);
    });
  };
  // The second stimulus came up within the last frame: a frame back, the first was on screen.
  clickStampedBack(A_FRAME);
  expect(letterMatch).toHaveAttribute('aria-pressed', 'false');
  advance(1600); // past the time in which a click is taken for the key-down before it
  clickStampedBack(0);
  expect(letterMatch).toHaveAttribute('aria-pressed', 'true');
});
