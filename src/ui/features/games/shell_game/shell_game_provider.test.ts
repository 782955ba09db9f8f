import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { laggedPresentations } from '../../../../test/lagged_presentations';
import { ManualClock } from '../../../../test/manual_clock';
import { framesOf } from '../../../../utils/clock';
import { seededRng } from '../../../../utils/random';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { pageHold } from '../../../core/animation/page_hold';
import { setPresentationSource } from '../../../core/games/presentation_time';
import { BALL_CUP, ShellGameEngine, startState, SWAP_MS, type Swap } from './shell_game_engine';
import { ShellGameNotifier } from './shell_game_provider';
import { advance, shellSession, shuffled } from './shell_game_session_case';

beforeEach(() => {
  for (const kind of ['lightImpact', 'heavyImpact', 'vibrate', 'victory'] as const)
    vi.spyOn(HapticFeedbackUtil, kind).mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
  setPresentationSource(undefined);
});

const FRAME = 1000 / 60;
/** Nine swaps that leave cup 0 in the middle. */
const NINE: Swap[] = [
  [0, 1],
  [1, 2],
  [0, 2],
  [2, 1],
  [0, 1],
  [1, 2],
  [2, 0],
  [1, 0],
  [0, 2],
];

function open(swaps: Swap[][] = [NINE]) {
  const engine = new ShellGameEngine(seededRng(1));
  const draw = vi.spyOn(engine, 'drawSwaps');
  for (const s of swaps) draw.mockReturnValueOnce(s);
  const completeGame = vi.fn(async () => true);
  const { notifier, clock } = shellSession({ completeGame }, engine);
  return { n: notifier, clock, completeGame, draw };
}

/** The frame of each change of the cups or of the shuffle, "<slots>[ shuffling]@<frame>", a tap each ms. */
function watch(n: ShellGameNotifier, ms: number, tap: () => void) {
  const seen: string[] = [];
  let last = '';
  for (let t = 0; t <= ms; t++) {
    const s = n.state;
    const shown = `${s.cupSlots.join('')}${s.isShuffling ? ' shuffling' : ''}`;
    if (shown !== last) seen.push(`${shown}@${Math.round(t / FRAME)}`);
    last = shown;
    tap();
    advance(n, 1);
  }
  return seen;
}

test('the cups come down two frames after the one that draws the press, then a swap every 20 frames; they are free 20 frames after the last', () => {
  const { n, draw } = open();
  n.startShuffle();
  // Lifted through the frame that draws the press and the one after it, until the one that brings them
  // down; a second press before it starts no second shuffle.
  expect(n.state).toEqual(startState());
  for (let frame = 0; frame < 3; frame++) {
    n.startShuffle();
    n.onCupTapped(1);
    expect(draw).toHaveBeenCalledTimes(1);
    expect(HapticFeedbackUtil.lightImpact).toHaveBeenCalledTimes(1);
    if (frame < 2) advance(n, FRAME);
  }
  expect(n.state).toEqual(startState());
  advance(n, FRAME);
  expect(n.state).toMatchObject({ isRevealed: false, isShuffling: true, message: 'watchCarefully' });
  // Taps on every cup during the swaps change nothing.
  const seen = watch(n, 10 * 20 * FRAME + 50, () => [0, 1, 2].forEach((cup) => n.onCupTapped(cup)));
  // Counted from the frame that brought them down, a swap every 20 frames.
  expect(seen).toEqual([
    '012 shuffling@0',
    '102 shuffling@20',
    '120 shuffling@40',
    '021 shuffling@60',
    '012 shuffling@80',
    '102 shuffling@100',
    '120 shuffling@120',
    '021 shuffling@140',
    '201 shuffling@160',
    '102 shuffling@180',
    // The taps of the same millisecond then choose.
    '102@200',
  ]);
  expect(n.state.selectedCup).toBe(0);
});

test.each<[string, number | null, number, number[]]>([
  // Asked about the frame after the press's, reported on time: the cups come down on the frame after the report.
  ['on time', 4, 4, [2]],
  // Each frame asked about shown late: a frame changing nothing, the next asked about, three times at most.
  ['a frame behind', 20, 10, [2, 5, 8]],
  ['not known', null, 4, [2]],
])(
  'the frames after a press presented %s: the cups come down once the display keeps up',
  (_, lagMs, frame, askedFrames) => {
    const { n, clock } = open();
    const shown = laggedPresentations(clock, { lagMs, reportAfterMs: 20 });
    n.startShuffle();
    let t = 0;
    while (!n.state.isShuffling && t < 20 * FRAME) {
      advance(n, 1);
      t++;
    }
    expect([Math.round(t / FRAME), shown.asked.map((ms) => Math.round(ms / FRAME))]).toEqual([frame, askedFrames]);
  },
);

test.each([
  ['the ball cup wins: lifted, recorded once, the victory haptic', BALL_CUP, 'won', 1, 'tapCupWithBall'],
  ['another cup loses: no success, nothing recorded, the heavy haptic', 2, 'lost', 0, 'wrongCup'],
] as const)('%s; later taps are ignored', async (_, cup, outcome, saves, message) => {
  const { n, completeGame } = open();
  shuffled(n);
  n.onCupTapped(cup);
  n.onCupTapped(BALL_CUP);
  n.startShuffle();
  await Promise.resolve();
  expect(n.state).toMatchObject({ selectedCup: cup, isRevealed: true, isShuffling: false, message });
  expect(n.round.info.outcome).toBe(outcome);
  expect(completeGame).toHaveBeenCalledTimes(saves);
  expect(HapticFeedbackUtil.victory).toHaveBeenCalledTimes(saves);
  expect(HapticFeedbackUtil.heavyImpact).toHaveBeenCalledTimes(1 - saves);
});

test('a tap on a cup before any shuffle starts the shuffle instead of choosing', () => {
  const { n } = open();
  n.onCupTapped(2);
  advance(n, 3 * FRAME);
  expect(n.state).toMatchObject({ isShuffling: true, selectedCup: null });
  expect(n.sequencer.isPlaying).toBe(true);
});

test('refresh mid-shuffle begins a new game: the old swaps never move the lifted cups, and the next shuffle runs alone', () => {
  const { n, completeGame } = open([NINE, [[1, 2]]]);
  n.startShuffle();
  advance(n, 3 * 20 * FRAME + 5);
  expect(n.state.cupSlots).not.toEqual([0, 1, 2]);
  n.resetGame();
  expect(n.state).toEqual(startState());
  advance(n, 10 * 20 * FRAME);
  expect(n.state).toEqual(startState());
  // A new shuffle of one swap brings the cups down two frames after the press's and frees them 40 frames
  // later, with no swap of the old one in between.
  n.startShuffle();
  const seen = watch(n, 3 * 20 * FRAME, () => {});
  expect(seen).toEqual(['012@0', '012 shuffling@3', '021 shuffling@23', '021@43']);
  n.onCupTapped(BALL_CUP);
  expect(completeGame).toHaveBeenCalledTimes(1);
});

test('play again after an end starts a fresh game with the cups in order and the ball showing', () => {
  const { n } = open([NINE, NINE]);
  shuffled(n);
  n.onCupTapped(1);
  n.playAgain();
  expect(n.state).toEqual(startState());
  expect(n.round.acceptsInput).toBe(true);
  shuffled(n);
  expect(n.state).toMatchObject({ cupSlots: [1, 0, 2], isShuffling: false, message: 'tapCupWithBall' });
});

test.each<[string, (n: ShellGameNotifier) => () => void]>([
  ['a hidden page holds the swaps where they stand', () => pageHold.hold()],
  [
    'a detached screen holds them too',
    (n) => {
      n.detach();
      return () => n.attach();
    },
  ],
])('%s', (_, hold) => {
  const { n } = open();
  n.startShuffle();
  advance(n, 3 * 20 * FRAME + 5);
  const before = n.state;
  const release = hold(n);
  advance(n, 10_000);
  expect(n.state).toBe(before);
  release();
  shuffled(n);
  expect(n.state).toMatchObject({ cupSlots: [1, 0, 2], isShuffling: false });
});

test('on a 120 Hz display the swaps keep their time: 40 frames, 333 ms apart', () => {
  const clock = new ManualClock();
  const engine = new ShellGameEngine(seededRng(1));
  vi.spyOn(engine, 'drawSwaps').mockReturnValueOnce(NINE);
  const n = new ShellGameNotifier({
    completeGame: async () => true,
    clock,
    frames: framesOf(clock, 1000 / 120),
    engine,
  });
  n.attach();
  n.startShuffle();
  const changes: number[] = [];
  let last = n.state;
  for (let t = 0; t < 12 * SWAP_MS; t++) {
    clock.advance(1);
    if (n.state !== last) changes.push(Math.round((clock.now() * 120) / 1000));
    last = n.state;
  }
  // The cups come down two frames after the press's (frame 3); the nine swaps, then the cups freed.
  expect(changes).toEqual([3, ...Array.from({ length: 10 }, (_, i) => 3 + 40 * (i + 1))]);
});
