import { afterEach, describe, expect, test, vi } from 'vitest';
import { fakePresentations } from '../../../../test/fake_presentations';
import { ManualClock } from '../../../../test/manual_clock';
import { visibleFrames } from '../../../../test/visible_frames';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { seededRng } from '../../../../utils/random';
import { setPageHidden } from '../../../core/animation/fake_frames';
import type { CompleteGame } from '../../../core/games/game_round';
import { setPresentationSource } from '../../../core/games/presentation_time';
import { canvasDots, generateSubitizingRound, type SubitizingPhase } from './subitizing_rush_engine';
import { SubitizingRushNotifier } from './subitizing_rush_provider';

afterEach(() => {
  vi.restoreAllMocks();
  globalThis.vexoraTimingProbe = undefined;
  setPageHidden(false);
  setPresentationSource(undefined);
});

/** A session on a display of `hz` whose n-th round (from 0) is drawn from seed n. */
function session(hz = 60) {
  vi.spyOn(HapticFeedbackUtil, 'lightImpact').mockImplementation(() => {});
  vi.spyOn(HapticFeedbackUtil, 'heavyImpact').mockImplementation(() => {});
  vi.spyOn(HapticFeedbackUtil, 'victory').mockImplementation(() => {});
  const frameMs = 1000 / hz;
  const clock = new ManualClock();
  const completeGame = vi.fn<CompleteGame>(async () => true);
  let seed = 0;
  const notifier = new SubitizingRushNotifier({
    completeGame,
    clock,
    frames: visibleFrames(clock, frameMs),
    newRng: () => seededRng(seed++),
  });
  notifier.attach();
  // The screen's canvas, laying out the dots the state names as it changes; held, it falls behind.
  let held = false;
  const layOut = () => {
    if (!held) notifier.dotsLaidOut(canvasDots(notifier.state));
  };
  notifier.store.subscribe(layOut);
  layOut();
  const canvas = {
    hold: () => (held = true),
    release: () => {
      held = false;
      layOut();
    },
  };
  /** To just past the next frame of the display. */
  const frame = () => clock.advance((Math.round(clock.now() / frameMs) + 1) * frameMs + 1e-6 - clock.now());
  /** Frames until `done`, each phase passed as [phase, frames]. */
  const framesUntil = (done: (frames: number) => boolean) => {
    const runs: [SubitizingPhase, number][] = [];
    for (let i = 0; !done(i); i++) {
      if (i > 1000) throw new Error(`no end to ${notifier.state.phase}`);
      frame();
      const last = runs.at(-1);
      if (last?.[0] === notifier.state.phase) last[1]++;
      else runs.push([notifier.state.phase, 1]);
    }
    return runs;
  };
  /** Frames until the phase is `phase`, each phase passed as [phase, frames]. */
  const until = (phase: SubitizingPhase) => framesUntil(() => notifier.state.phase === phase);
  // Pressed now, on the clock the frames keep.
  const right = () => notifier.pick(notifier.state.round.count, clock.now());
  const wrong = () =>
    notifier.pick(
      notifier.state.round.options.find((o) => o !== notifier.state.round.count)!,
      clock.now(),
    );
  /** A pick, then the frames until its mark is up. */
  const marked = (pick: () => void) => {
    pick();
    until('marked');
  };
  return { clock, notifier, completeGame, canvas, frame, framesUntil, until, right, wrong, marked };
}

describe('the flash and the mark on display frames', () => {
  test.each([
    [60, 36, 24],
    [120, 72, 48],
  ])(
    'at %i Hz the dots stay %i frames and a pick is marked %i, the next dots on the frame the mark ends',
    (hz, flash, mark) => {
      const steps: [string, number][] = [];
      globalThis.vexoraTimingProbe = { step: (label, _onset, count) => steps.push([label, count]) };
      const s = session(hz);
      // A frame at least to draw the screen, the first dots laid out in it hidden, before they come up.
      const [waiting, shown, ...rest] = s.until('flash');
      expect(waiting[0]).toBe('waiting');
      expect(waiting[1]).toBeGreaterThanOrEqual(1);
      expect([shown, ...rest]).toEqual([['flash', 1]]);
      expect(s.until('question')).toEqual([
        ['flash', flash - 1],
        ['question', 1],
      ]);
      s.right();
      expect(s.notifier.state).toMatchObject({ phase: 'picked', correctCount: 1, streak: 1 });
      const runs = s.until('flash');
      // The press's own frame and the one after it are drawn first (with no presentation times, the mark
      // starts on the frame after that); the mark lasts its frames, and the next round's dots follow at
      // once, no frame of nothing between. The mark leaves the choices on the dots' second frame.
      expect(runs).toEqual([
        ['picked', 2],
        ['marked', mark],
        ['flash', 1],
      ]);
      expect(s.notifier.state.lastMark).not.toBeNull();
      s.frame();
      expect(s.notifier.state.lastMark).toBeNull();
      expect(s.notifier.state).toMatchObject({ correctCount: 1, streak: 1, selected: null });
      expect(s.notifier.state.round).toEqual(generateSubitizingRound(seededRng(1)));
      expect(steps.map(([label]) => label)).toEqual(['dots', 'question', 'mark', 'dots']);
    },
  );
});

test.each([
  [60, 12],
  [120, 24],
])('at %i Hz the next round is handed to the screen %i frames into the mark, away from both its ends', (hz, half) => {
  const s = session(hz);
  s.until('question');
  s.marked(s.right);
  let frames = 0;
  while (!s.notifier.state.upcoming) {
    if (++frames > 100) throw new Error('no next round');
    s.frame();
  }
  // From the mark's first frame, `half` more.
  expect(frames).toBe(half);
  expect(s.notifier.state.phase).toBe('marked');
});

test("the dots come up only once the screen has the round's own in the page: a render behind the mark's end holds the flash until it is in and drawn", () => {
  const steps: string[] = [];
  globalThis.vexoraTimingProbe = { step: (label) => steps.push(label) };
  const s = session();
  s.until('question');
  const asked = s.notifier.state.round;
  s.marked(s.right);
  s.canvas.hold();
  // The mark keeps its frames; the next round then waits, its dots not laid out, for as long as that takes.
  expect(s.framesUntil((frames) => frames === 100)).toEqual([
    ['marked', 23],
    ['waiting', 77],
  ]);
  // Dots of another round in the page start nothing.
  s.notifier.dotsLaidOut(asked.dots);
  s.frame();
  expect(s.notifier.state.phase).toBe('waiting');
  expect(steps).toEqual(['dots', 'question', 'mark']);
  // Laid out at last: up once that render has been drawn, for the flash's whole frames.
  s.canvas.release();
  expect(s.until('question')).toEqual([
    ['waiting', 2],
    ['flash', 36],
    ['question', 1],
  ]);
  expect(steps).toEqual(['dots', 'question', 'mark', 'dots', 'question']);
  expect(s.notifier.state.round).toEqual(generateSubitizingRound(seededRng(1)));
});

test('picks count only once the dots have gone, once a round; the tenth right pick ends the game at once', () => {
  const s = session();
  s.until('flash');
  s.right(); // during the flash: nothing
  expect(s.notifier.state).toMatchObject({ phase: 'flash', correctCount: 0, selected: null });
  s.until('question');
  const wrong = s.notifier.state.round.options.find((o) => o !== s.notifier.state.round.count);
  s.wrong();
  s.right(); // a second press before the first one's mark is up: no pick
  s.until('marked');
  const marked = s.notifier.state;
  expect(marked).toMatchObject({ correctCount: 0, streak: 0, selected: wrong });
  s.right(); // a second pick in the same round: nothing
  s.frame();
  expect(s.notifier.state).toBe(marked);
  for (let n = 1; n <= 10; n++) {
    s.until('question');
    if (n === 4) {
      s.marked(s.wrong); // breaks the streak, and the goal still needs ten
      s.until('question');
    }
    if (n < 10) s.marked(s.right);
    else s.right();
  }
  expect(s.notifier.state).toMatchObject({ correctCount: 10, streak: 7, phase: 'marked' });
  expect(s.notifier.round.info.outcome).toBe('won');
  expect(s.completeGame.mock.calls).toEqual([['subitizing_rush', 20]]);
  // The last mark stays under the dialog: no further round comes up.
  const ended = s.notifier.state;
  s.clock.advance(5000);
  s.notifier.pick(ended.round.count, s.clock.now());
  expect(s.notifier.state).toBe(ended);

  s.notifier.playAgain();
  expect(s.notifier.state).toMatchObject({ correctCount: 0, streak: 0, phase: 'waiting', selected: null });
  expect(s.until('flash')).toEqual([
    ['waiting', 2],
    ['flash', 1],
  ]);
});

describe('a page hidden while the dots are up voids the flash: new dots once it shows, nothing counted', () => {
  test.each([1, 20, 35])('hidden on frame %i of the flash', (hideOn) => {
    const s = session();
    s.until('flash');
    for (let i = 1; i < hideOn; i++) s.frame();
    const voided = s.notifier.state.round;
    setPageHidden(true);
    expect(s.notifier.state.phase).toBe('waiting');
    s.clock.advance(30_000);
    s.right();
    setPageHidden(false);
    expect(s.until('question')).toEqual([
      ['waiting', 2],
      ['flash', 36],
      ['question', 1],
    ]);
    expect(s.notifier.state.round).not.toEqual(voided);
    expect(s.notifier.state).toMatchObject({ correctCount: 0, streak: 0, selected: null });
  });

  test('hidden with the choices up, nothing is voided', () => {
    const s = session();
    s.until('question');
    const asked = s.notifier.state;
    setPageHidden(true);
    s.clock.advance(30_000);
    setPageHidden(false);
    expect(s.notifier.state).toBe(asked);
    s.marked(s.right);
    expect(s.notifier.state.correctCount).toBe(1);
  });
});

// The question's frame was presented 4.5 ms after it began; the presses are handled before that is reported.
describe('with the question presented a little after its frame began, a pick stamped before that is no pick', () => {
  test.each<[string, number[], number | null, number | null]>([
    ['stamped before the presentation', [2, 4.4], 4.5, null],
    ["stamped before the question's frame", [-3], 4.5, null],
    ['stamped after it', [5], 4.5, 0],
    ['one stamped before it, then one after: the one after', [2, 6], 4.5, 1],
    ['with the presentation unknown, stamped in the frame', [2], null, 0],
  ])('%s', (_, afterMs, presentedAfterMs, picked) => {
    const s = session();
    s.until('flash');
    const presentations = fakePresentations();
    let onset = Number.NaN;
    s.notifier.store.subscribe((now, before) => {
      if (now.phase === 'question' && before.phase !== 'question') onset = s.clock.now();
    });
    s.until('question');
    const { options } = s.notifier.state.round;
    afterMs.forEach((ms, i) => s.notifier.pick(options[i], onset + ms));
    expect(s.notifier.state.selected).toBeNull();
    presentations.report(presentedAfterMs === null ? null : onset + presentedAfterMs);
    expect(s.notifier.state).toMatchObject(
      picked === null ? { phase: 'question', selected: null } : { phase: 'picked', selected: options[picked] },
    );
  });
});
