// Steps played on a simulated display, judged against a model of when each
// must end: the first frame the display delivers at or past its onset's frame
// plus its frames (dropped frames and stalls count; a held page's time does
// not, the first frame after a hold counting one).
import { describe, expect, test } from 'vitest';
import { defineGame } from '../../../data/game_definition';
import { ManualClock } from '../../../test/manual_clock';
import { framesFor, type FrameSource } from '../../../utils/clock';
import { GameNotifier } from './game_notifier';
import type { RoundOutcome, RoundTileFrees } from './game_round';
import { StimulusSequencer } from './stimulus_sequencer';

/** A seeded generator of reals in [0, 1). */
function seeded(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = Math.imul(state ^ (state >>> 15), state | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

class SteppedGame extends GameNotifier<object> {
  readonly sequencer = this.own(new StimulusSequencer(this.round));

  constructor(clock: ManualClock, frames: FrameSource, tileFrees?: RoundTileFrees) {
    super(defineGame('corsi_blocks'), { completeGame: async () => true, clock, frames, tileFrees }, {});
  }

  protected outcomeOf = (): RoundOutcome => 'playing';
  readonly playAgain = (): void => this.startRound({});
}

interface Slot {
  readonly n: number;
  readonly ms: number;
  readonly stamp: number;
}

/** A display of `perSecond` frames whose stamps are off their slots by up to `jitterMs`; some never come. */
class Display implements FrameSource {
  private readonly slots: Slot[] = [];
  private readonly bySlotStamp = new Map<number, Slot>();
  private readonly dropped = new Set<number>();
  /** Spans of time without frames (a stall). */
  readonly stalls: [number, number][] = [];
  private cursor = 0;

  constructor(
    private readonly clock: ManualClock,
    readonly frameMs: number,
    private readonly jitterMs: number,
    private readonly random: () => number,
    private readonly dropRate: number,
  ) {}

  slot(n: number): Slot {
    while (this.slots.length <= n) {
      const k = this.slots.length;
      const ms = 3.3 + k * this.frameMs;
      const slot = { n: k, ms, stamp: ms + (2 * this.random() - 1) * this.jitterMs };
      this.slots.push(slot);
      this.bySlotStamp.set(slot.stamp, slot);
      if (this.random() < this.dropRate) this.dropped.add(k);
    }
    return this.slots[n];
  }

  slotOf(stamp: number): Slot {
    return this.bySlotStamp.get(stamp)!;
  }

  private delivered(slot: Slot): boolean {
    return !this.dropped.has(slot.n) && !this.stalls.some(([from, to]) => slot.ms >= from && slot.ms < to);
  }

  next = (run: (frameMs: number) => void): (() => void) => {
    const now = this.clock.now();
    while (this.slot(this.cursor).ms <= now) this.cursor++;
    let n = this.cursor;
    while (!this.delivered(this.slot(n))) n++;
    const slot = this.slot(n);
    return this.clock.after(slot.ms - now, () => run(slot.stamp));
  };

  /** The slot a step shown from slot `onset` for `frames` must end on: the first delivered at or past its end. */
  endOf(onset: number, frames: number): number {
    let n = onset + frames;
    while (!this.delivered(this.slot(n))) n++;
    return n;
  }
}

/** Plays `count` steps back to back, of frames drawn from `sizes` and up to a third of a frame either way. */
function playSteps(game: SteppedGame, display: Display, random: () => number, sizes: readonly number[], count: number) {
  const steps: { onset: number; frames: number }[] = [];
  const next = (chained: boolean) => {
    if (steps.length >= count) return;
    const frames = sizes[Math.floor(random() * sizes.length)];
    const ms = (frames + (random() - 0.5) * 0.66) * display.frameMs;
    const step = {
      ms,
      enter: (onsetMs: number) =>
        void steps.push({ onset: display.slotOf(onsetMs).n, frames: framesFor(ms, display.frameMs) }),
    };
    game.sequencer[chained ? 'chain' : 'play']([step], () => next(true));
  };
  next(false);
  return steps;
}

/** The steps that ended off the model's frame, as "frames: lasted (wanted)". */
function misses(display: Display, steps: readonly { onset: number; frames: number }[]): string[] {
  return steps.slice(0, -1).flatMap(({ onset, frames }, i) => {
    const [lasted, wanted] = [steps[i + 1].onset - onset, display.endOf(onset, frames) - onset];
    return lasted === wanted ? [] : [`${frames}: ${lasted} (${wanted})`];
  });
}

describe('steps on a display that drops frames and stalls, against the model', () => {
  const SIZES = [1, 2, 3, 4, 5, 6, 30];
  test.each([60, 90, 120, 144])(
    'at %i a second, a second game opened on the page after one that stalled plays its steps for their frames',
    (perSecond) => {
      const missed = Array.from({ length: 12 }, (_, i) => {
        const random = seeded(110 + i + perSecond * 1000);
        const clock = new ManualClock();
        const display = new Display(clock, 1000 / perSecond, 0.5, random, 0.03);
        for (let ms = 300; ms < 3000; ms += 300 + random() * 400) display.stalls.push([ms, ms + 110 + random() * 300]);
        const first = new SteppedGame(clock, display);
        first.attach();
        playSteps(first, display, random, SIZES, 12);
        clock.advance(3000 + random() * 50);
        first.dispose();
        const second = new SteppedGame(clock, display);
        second.attach();
        const steps = playSteps(second, display, random, SIZES, 8);
        clock.advance(3000);
        second.dispose();
        return misses(display, steps);
      });
      expect(missed.flat()).toEqual([]);
    },
  );

  test.each([60, 90, 120, 144])(
    'at %i a second, a fresh page that drops one frame in ten plays its first steps for their frames',
    (perSecond) => {
      const missed = Array.from({ length: 40 }, (_, i) => {
        const random = seeded(i + perSecond * 1000);
        const clock = new ManualClock();
        const display = new Display(clock, 1000 / perSecond, 0.5, random, 0.1);
        const game = new SteppedGame(clock, display);
        game.attach();
        clock.advance(200);
        const steps = playSteps(game, display, random, SIZES, 4);
        clock.advance(1000);
        game.dispose();
        return misses(display, steps);
      });
      expect(missed.flat()).toEqual([]);
    },
  );
});

test('the tile frees are drawn out in the frame before each step of two frames or more ends, and in no other', () => {
  const random = seeded(7);
  const clock = new ManualClock();
  const display = new Display(clock, 1000 / 60, 0, random, 0);
  /** The frames the tile frees are drawn in: the one after each frame that asks. */
  const drawnIn: number[] = [];
  const game = new SteppedGame(clock, display, {
    drawNextFrame: () => {
      drawnIn.push(Math.round((clock.now() - display.slot(0).ms) / display.frameMs) + 1);
    },
    mayCarryFrees: () => false,
    restNextFrame: () => {},
  });
  game.attach();
  clock.advance(200);
  const steps = playSteps(game, display, random, [1, 2, 3, 30], 12);
  clock.advance(2000);
  game.dispose();
  expect(steps.some(({ frames }) => frames === 1)).toBe(true);
  expect(drawnIn).toEqual(steps.flatMap(({ onset, frames }) => (frames >= 2 ? [onset + frames - 1] : [])));
});
