import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, onTestFinished, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { commitCounted } from '../../../../test/commit_count';
import { openGameScreen } from '../../../../test/game_screen_test_support';
import { statInk, statShown } from '../../../../test/stat_tiles';
import { StatusColors } from '../../../../utils/colors';
import { readableOn } from '../../../../utils/contrast';
import { DesignSystem } from '../../../../utils/design_system';
import { markersToward, noteStimulusWrite } from '../../../core/games/presentation_time';
import { PHASE_LATER_FRAMES } from '../../../core/games/told_later';
import { SHOWN_OPACITY, UNDRAWN_OPACITY } from '../../../core/games/use_stimulus_write';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { DualCodingEngine } from './dual_coding_engine';
import { DualCodingScreen } from './dual_coding_screen';
import { fixedStream } from './dual_coding_session_case';

const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);
vi.mock('../../../core/games/presentation_time', async (original) => ({
  ...(await original<typeof import('../../../core/games/presentation_time')>()),
  markersToward: vi.fn(),
  noteStimulusWrite: vi.fn(),
}));

const FRAME = 1000 / 60;

beforeEach(() => {
  // A, B in turn for five pairs (the third to the fifth match both ways), then pairs that match nothing.
  vi.spyOn(DualCodingEngine.prototype, 'generateNext').mockImplementation(fixedStream(5));
  vi.spyOn(HapticFeedbackUtil, 'lightImpact').mockImplementation(() => {});
  vi.spyOn(HapticFeedbackUtil, 'pattern').mockImplementation(() => {});
  vi.spyOn(HapticFeedbackUtil, 'victory').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

const surface = DesignSystem.colorRoles('light').surface;
const cue = () => document.querySelector<HTMLElement>('[data-round]')!;
/** Whether `element` is shown: its layer drawn at full strength, and (where it has a text) in reach of screen readers. */
const isShown = (element: HTMLElement) =>
  element.style.opacity === SHOWN_OPACITY && !element.hasAttribute('aria-hidden');
/** Whether the cue is shown: in reach of screen readers (it has no layer, and shows its looks alone). */
const cueShown = () => !cue().hasAttribute('aria-hidden');
/** The looks marked `data-<look>` shown (each on its layer, the others there but unseen), by that attribute. */
const shownLooks = (look: 'tone-look' | 'card-look' | 'cue-line') =>
  Array.from(document.querySelectorAll<HTMLElement>(`[data-${look}]`))
    .filter((e) => e.style.opacity === SHOWN_OPACITY)
    .map((e) => e.getAttribute(`data-${look}`));
/** The looks marked `data-<look>` that stand drawn, shown or hidden, by that attribute. */
const drawnLooks = (look: 'tone-look' | 'card-look') =>
  Array.from(document.querySelectorAll<HTMLElement>(`[data-${look}]`))
    .filter((e) => e.style.opacity !== UNDRAWN_OPACITY)
    .map((e) => e.getAttribute(`data-${look}`));
/** The tone shown: its label (what its status reads) and the bars of its strip. */
function shownTone() {
  const [shown, ...more] = Array.from(document.querySelectorAll<HTMLElement>('[data-tone-look]')).filter(isShown);
  expect(more).toEqual([]);
  return { label: shown.textContent, bars: shown.querySelector('[data-bars]')!.childElementCount };
}
/** The cue line's text shown. */
const shownCueLine = () => shownLooks('cue-line').join(' | ');
/** The round's number shown (the other stands hidden beside it). */
const shownRound = () =>
  Array.from(document.querySelectorAll<HTMLElement>('[data-stat="ROUND"] [data-round-number]'))
    .filter(isShown)
    .map((e) => e.textContent)
    .join(' | ');
const toggle = (name: 'CARD MATCH' | 'PITCH MATCH') => screen.getByRole('button', { name });

/** Input stamped on the game's clock, as the browser stamps input on the page's. */
const stampOnClockOf = (game: Awaited<ReturnType<typeof openGameScreen>>) =>
  vi.spyOn(performance, 'now').mockImplementation(() => game.app.clock.now());

async function open() {
  const game = await openGameScreen(<DualCodingScreen />);
  stampOnClockOf(game);
  const { clock } = game.app;
  const advance = (ms: number) => act(() => clock.advance(ms));
  /** Runs on until the `round`-th pair shows, and the frames on until what stands beside it has followed. */
  const untilRound = (round: number) => {
    while (Number(document.querySelector<HTMLElement>('[data-round]')?.dataset.round ?? 0) < round) advance(FRAME);
    for (let i = 0; i < PHASE_LATER_FRAMES; i++) advance(FRAME);
  };
  return { game, advance, untilRound };
}

test('the pair shows its tone as a label and bars over its card; the toggles count from the third pair; 12 points are a success', async () => {
  const { game, advance, untilRound } = await open();
  expect(screen.getByRole('progressbar', { name: 'Dual Coding' })).toBeInTheDocument();
  untilRound(1);
  expect([statShown('SCORE'), statShown('TIME'), shownRound()]).toEqual(['0 PTS', '45s', '1']);
  expect(shownTone()).toEqual({ label: 'LOW TONE', bars: 4 });
  expect(screen.getByRole('img', { name: 'TEAL STAR' })).toBeInTheDocument();
  expect(shownLooks('card-look')).toEqual(['teal star']);
  expect(shownCueLine()).toBe('MEMORIZE CUES... COMPLYING IN 2');

  act(() => toggle('CARD MATCH').click());
  expect(toggle('CARD MATCH')).toHaveAttribute('aria-pressed', 'false');
  untilRound(2);
  expect(shownTone()).toEqual({ label: 'HIGH TONE', bars: 14 });
  expect(shownCueLine()).toBe('MEMORIZE CUES... COMPLYING IN 1');

  for (const round of [3, 4, 5]) {
    untilRound(round);
    expect(shownCueLine()).toBe('ARE CUES DUAL MATCHING 2-STEPS AGO?');
    act(() => toggle('CARD MATCH').click());
    act(() => toggle('PITCH MATCH').click());
    expect([toggle('CARD MATCH'), toggle('PITCH MATCH')].map((b) => b.getAttribute('aria-pressed'))).toEqual([
      'true',
      'true',
    ]);
  }
  untilRound(6);
  expect([statShown('SCORE'), shownRound()]).toEqual(['12 PTS', '6']);
  expect(toggle('CARD MATCH')).toHaveAttribute('aria-pressed', 'false');
  expect(HapticFeedbackUtil.lightImpact).toHaveBeenCalledTimes(7);
  expect(HapticFeedbackUtil.pattern).toHaveBeenCalledTimes(6);

  while (statShown('TIME') !== '10s') advance(500);
  expect(statInk('TIME')).not.toBe(readableOn(StatusColors.red, surface));
  advance(1000);
  expect([statShown('TIME'), statInk('TIME')]).toEqual(['9s', readableOn(StatusColors.red, surface)]);
  advance(9000);
  expect(statShown('TIME')).toBe('0s');
  expect(game.dialogs()).toBe(0);
  advance(1000);
  const dialog = await game.findDialog('DUAL CODING');
  expect(dialog).toHaveAccessibleDescription('FANTASTIC DUAL-TASK PERFORMANCE! YOUR WORKING MEMORY SCORE: 12');
  expect(dialog.dataset.success).toBe('true');
  expect(game.completeGame.mock.calls).toEqual([['dual_coding', 25]]);

  await game.playAgain();
  untilRound(1);
  expect([statShown('SCORE'), statShown('TIME'), shownRound()]).toEqual(['0 PTS', '45s', '1']);
});

/**
 * Before a game's first pair: the cue, empty and out of reach, holds every tone's label and strip and every
 * card laid out, so that the first pair's frame shows them and lays out nothing.
 */
function expectCueHidden() {
  expect(cue().dataset.round).toBe('0');
  expect([shownLooks('tone-look'), shownLooks('card-look')]).toEqual([[], []]);
  expect(cue()).toHaveAttribute('aria-hidden', 'true');
  expect(screen.queryAllByRole('status').filter((s) => cue().contains(s))).toEqual([]);
  expect(Array.from(cue().querySelectorAll('[data-tone-look]'), (e) => e.textContent)).toEqual([
    'LOW TONE',
    'MID TONE',
    'HIGH TONE',
  ]);
  expect(cue().querySelectorAll('[data-card-look]')).toHaveLength(16);
}

test('before the first pair the hidden cue holds every tone and card laid out, and the first pair shows its own', async () => {
  const { advance, untilRound } = await open();
  while (!cue()) advance(FRAME);
  expectCueHidden();
  // Only the first pair's tone and card stand drawn, ahead of it.
  expect([drawnLooks('tone-look'), drawnLooks('card-look')]).toEqual([['low'], ['teal star']]);
  untilRound(1);
  expect(cueShown()).toBe(true);
  expect(screen.getAllByRole('status').filter((s) => cue().contains(s))).toHaveLength(1);
  expect(shownTone().label).toBe('LOW TONE');
  // The cue has no layer of its own, so a pair's frame blends its looks straight into the page.
  expect([cue().style.opacity, getComputedStyle(cue()).willChange]).toEqual(['', 'auto']);
  // Two frames on, the next pair's are drawn ahead beside them, and the rest stand undrawn.
  expect([drawnLooks('tone-look'), drawnLooks('card-look')]).toEqual([
    ['low', 'high'],
    ['amber circle', 'teal star'],
  ]);
  untilRound(2);
  expect([drawnLooks('tone-look'), drawnLooks('card-look')]).toEqual([
    ['low', 'high'],
    ['amber circle', 'teal star'],
  ]);
  untilRound(6);
  // The sixth pair (mid indigo square, after five of A and B) and the seventh (high berry triangle).
  expect([drawnLooks('tone-look'), drawnLooks('card-look')]).toEqual([
    ['mid', 'high'],
    ['berry triangle', 'indigo square'],
  ]);
});

test("each game's first pair finds the onset markers sent to the cue after all the game wrote beside it", async () => {
  // A marker shown takes the markers' layer to what was noted last: left by the cue line or a tile, the first
  // pair's frame would redraw all between.
  const noted: string[] = [];
  const round = () => document.querySelector<HTMLElement>('[data-round]')?.dataset.round;
  vi.mocked(markersToward).mockImplementation(
    (element) => void noted.push(element === document.querySelector('[data-round]') ? 'toward the cue' : 'elsewhere'),
  );
  vi.mocked(noteStimulusWrite).mockImplementation(() => void noted.push(`write, round ${round()}`));
  const { game, advance } = await open();
  /** What was noted before the first pair's own write, and whether that came in a frame of its own. */
  const beforeFirstPair = async () => {
    let framesBefore = noted.length;
    while (round() !== '1') {
      framesBefore = noted.length;
      advance(FRAME);
      // What the frame left to do once its task is over, as a browser does before the next one.
      await act(async () => {});
    }
    const pair = noted.indexOf('write, round 1');
    return { last: noted[pair - 1], ownFrame: framesBefore === pair };
  };
  expect(await beforeFirstPair()).toEqual({ last: 'toward the cue', ownFrame: true });
  advance(46_000);
  await game.findDialog('DUAL CODING');
  await game.playAgain();
  noted.length = 0;
  // The new game's round, score and cue line are written a couple of frames on: the markers follow them.
  expect((await beforeFirstPair()).last).toBe('toward the cue');
});

test('under 12 points the dialog shows no success, and the 25 XP are recorded all the same', async () => {
  const { game, advance, untilRound } = await open();
  untilRound(3);
  act(() => toggle('PITCH MATCH').click());
  advance(46_000);
  const dialog = await game.findDialog('DUAL CODING');
  expect(dialog).toHaveAccessibleDescription('FANTASTIC DUAL-TASK PERFORMANCE! YOUR WORKING MEMORY SCORE: 0');
  expect(dialog.dataset.success).toBe('false');
  expect(HapticFeedbackUtil.victory).not.toHaveBeenCalled();
  expect(game.completeGame.mock.calls).toEqual([['dual_coding', 25]]);

  // The new game's cue waits for its first pair hidden, nothing of the last game's showing through; its
  // first pair shows one tone and one card.
  await game.playAgain();
  expectCueHidden();
  untilRound(1);
  expect([shownLooks('tone-look'), shownLooks('card-look')]).toEqual([['low'], ['teal star']]);
});

test('a new pair or a tick renders nothing: the pair frame shows the tone, strip and card alone, the round and the toggles follow', async () => {
  const counted = commitCounted(<DualCodingScreen />);
  const game = await openGameScreen(counted.page);
  stampOnClockOf(game);
  const frame = () => act(() => game.app.clock.advance(FRAME + 0.5));
  while (!cue()) frame();
  const view = cue();
  const roundNumbers = Array.from(document.querySelectorAll<HTMLElement>('[data-round-number]'));
  const seen: string[] = [];
  const commits: number[] = [];
  const timeText = () => document.querySelector('[data-stat="TIME"] [data-stat-value] [data-fit] > *')!.firstChild;
  const text = timeText();
  let ticks = 0;
  while (seen.length < 6) {
    const [round, time, before] = [view.dataset.round, statShown('TIME'), counted.commits()];
    const waiting = roundNumbers.find((e) => !isShown(e))!;
    const [ahead, pressed] = [waiting.textContent, toggle('CARD MATCH').ariaPressed];
    frame();
    // A tick renders nothing either: the seconds are written into the time's standing text.
    if (statShown('TIME') !== time) {
      ticks++;
      expect(counted.commits()).toBe(before);
    }
    if (view.dataset.round === round) {
      // A toggle pressed on the third pair and after, to be turned off by the next one.
      if (Number(round) >= 3 && toggle('CARD MATCH').ariaPressed === 'false') act(() => toggle('CARD MATCH').click());
      continue;
    }
    commits.push(counted.commits() - before);
    const { pitch, shape, color } = view.dataset;
    expect(shownLooks('tone-look')).toEqual([pitch]);
    expect(shownLooks('card-look')).toEqual([`${color} ${shape}`]);
    expect(screen.getByRole('img', { name: `${color} ${shape}`.toUpperCase() })).toBeInTheDocument();
    expect(shownTone().label).toBe(`${pitch} tone`.toUpperCase());
    // The pair's frame leaves the round's number and the toggle as they stood; the toggle goes off a frame on,
    // and the new round's number, written ahead unseen, shows the frame after.
    expect([shownRound(), toggle('CARD MATCH').ariaPressed]).toEqual([round, pressed]);
    frame();
    expect([shownRound(), toggle('CARD MATCH').ariaPressed]).toEqual([round, 'false']);
    frame();
    expect([shownRound(), isShown(waiting), ahead]).toEqual([view.dataset.round, true, view.dataset.round]);
    seen.push(`${pitch} ${color} ${shape}`);
  }
  expect(commits).toEqual([0, 0, 0, 0, 0, 0]);
  expect(ticks).toBeGreaterThanOrEqual(10);
  expect(timeText()).toBe(text);
  expect(cue()).toBe(view);
  expect(new Set(seen).size).toBeGreaterThan(1);
});

test('a cue drawn anew mid-game (the window turned wide and short) shows the pair on screen and its round', async () => {
  const { untilRound } = await open();
  untilRound(3);
  const before = cue();
  const { innerWidth, innerHeight } = window;
  const resize = (width: number, height: number) =>
    act(() => {
      Object.assign(window, { innerWidth: width, innerHeight: height });
      window.dispatchEvent(new Event('resize'));
    });
  onTestFinished(() => resize(innerWidth, innerHeight));
  resize(844, 390);
  expect(cue()).not.toBe(before);
  expect([cueShown(), cue().dataset.round, shownRound()]).toEqual([true, '3', '3']);
  expect([shownLooks('tone-look'), shownLooks('card-look')]).toEqual([['low'], ['teal star']]);
  expect(shownCueLine()).toBe('ARE CUES DUAL MATCHING 2-STEPS AGO?');
  untilRound(4);
  expect([shownRound(), shownTone().label, shownLooks('card-look')]).toEqual(['4', 'HIGH TONE', ['amber circle']]);
});
