/*
 * Runs the game's notifier on a hand-moved clock and checks when flashes come and go and what
 * answers and strip presses do to the score. `setUp` builds a session whose flashes are on the
 * left strip and logs their changes; `toLead` and `toFlash` bring the clock to the moment a test
 * starts from, once `attach` has started the flashes. Without a presentation source a flash counts
 * from its frame and presses are judged at once; tests that install one make presses wait for a
 * report. The second half replays presses against a small model of the screen and compares the
 * scores.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { fakePresentations } from '../../../../test/fake_presentations';
import { frameOf, recordSteps, stopRecordingSteps } from '../../../../test/frame_steps';
import { expectShownAlong, laggedPresentations, pressAt, shownScores } from '../../../../test/lagged_presentations';
import { ManualClock } from '../../../../test/manual_clock';
import { framesOf } from '../../../../utils/clock';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { seededRng } from '../../../../utils/random';
import { setPageHidden } from '../../../core/animation/fake_frames';
import { pageHold } from '../../../core/animation/page_hold';
import { setPresentationSource } from '../../../core/games/presentation_time';
import {
  FLASH_COLORS,
  FLASH_MS,
  FLASH_PERIOD_MS,
  PeripheralFocusEngine,
  TARGET_SCORE,
  type Flash,
  type StripSide,
} from './peripheral_focus_engine';
import { PeripheralFocusNotifier } from './peripheral_focus_provider';

beforeEach(() => {
  for (const haptic of ['success', 'heavyImpact', 'victory'] as const)
    vi.spyOn(HapticFeedbackUtil, haptic).mockImplementation(() => {});
});
afterEach(() => {
  // Step recording, the page's hidden flag and the presentation source outlive a test, so they are
  // put back here; a source left installed would make the next test's presses wait for reports
  // that its own clock does not bring.
  stopRecordingSteps();
  setPageHidden(false);
  setPresentationSource(undefined);
  vi.restoreAllMocks();
});

const LEFT: Flash = { side: 'left', color: FLASH_COLORS[1] };

/**
 * The frame the lead-in period starts on where the page gives no presentation times: the game starts as the
 * screen attaches, the first frame finds the page in, the two after it are drawn, and the lead-in comes on
 * the frame after.
 */
const LEAD_FRAME = 4;

/** Runs `clock` on frame by frame until a lead-in period starts (`steps` from `recordSteps`); its frame. */
function toLead(clock: ManualClock, steps: readonly string[], frameMs = 1000 / 60): number {
  const from = steps.length;
  // A few frames on, or, where a frame's presentation is told only long after it, as long again.
  for (let i = 0; i < 300; i++) {
    clock.advance(frameMs);
    const lead = steps.slice(from).find((step) => step.startsWith('lead@'));
    if (lead) return Number(/^lead@(\d+)×/.exec(lead)![1]);
  }
  // At 60 Hz the 300 turns cover 5 seconds; failing here beats handing a caller a frame that no
  // lead-in started on.
  throw new Error('no lead-in started');
}

function setUp({ frameMs = 1000 / 60 } = {}) {
  const clock = new ManualClock();
  const completeGame = vi.fn(async () => true);
  const engine = new PeripheralFocusEngine(seededRng(4));
  // In place before the notifier is built, because the constructor's `startState` already draws
  // the first flash. The sums still come from the seeded engine, which is why the tests answer
  // with `state.question.answer`.
  vi.spyOn(engine, 'drawFlash').mockReturnValue(LEFT);
  const notifier = new PeripheralFocusNotifier({ completeGame, clock, frames: framesOf(clock, frameMs), engine });
  /** The clock's times at which a flash came up ('on') or went out ('off'). */
  const changes: [string, number][] = [];
  notifier.store.subscribe((s, previous) => {
    if (s.flash !== previous.flash) changes.push([s.flash ? 'on' : 'off', clock.now()]);
  });
  /** Runs the clock on to the frame that shows the next flash; returns that frame's time. */
  const toFlash = (): number => {
    // Returns at once with the onset if a flash is already on show. The limit of 1000 frames is
    // far above one period (150 frames at 60 Hz), and ends the loop if no flash comes.
    for (let i = 0; i < 1000 && !notifier.state.flash; i++) clock.advance(frameMs);
    return changes[changes.length - 1][1];
  };
  return { clock, notifier, completeGame, changes, toFlash };
}

describe('flashes on display frames', () => {
  // The lengths in milliseconds are the same on the three displays: 150 frames at 60 Hz, 225 at 90
  // Hz and 300 at 120 Hz are 2500 ms, and 72, 108 and 144 frames are 1200 ms.
  test.each([
    ['60 Hz', 150, 72, 1000 / 60],
    ['90 Hz', 225, 108, 1000 / 90],
    ['120 Hz', 300, 144, 1000 / 120],
  ])(
    'at %s a flash comes every %i frames and a missed one goes out after %i, without drift',
    (_, period, flash, frameMs) => {
      const { clock, notifier, changes } = setUp({ frameMs });
      notifier.attach();
      // At 60 Hz the twentieth flash goes out on frame 4 + 20 × 150 + 72 = 3076 and the clock
      // stops on frame 3078, well before flash 21 on frame 3154.
      clock.advance(20 * FLASH_PERIOD_MS + FLASH_MS + (LEAD_FRAME + 2) * frameMs);
      // The lead-in comes once the screen's frames are drawn; the first flash a period later.
      const expected = Array.from({ length: 20 }, (_, k) => [
        ['on', frameMs * (LEAD_FRAME + (k + 1) * period)],
        ['off', frameMs * (LEAD_FRAME + (k + 1) * period + flash)],
      ]).flat();
      expect(changes.map(([kind]) => kind)).toEqual(expected.map(([kind]) => kind));
      // Checked against times counted from the lead-in and not from the flash before, so an error
      // that adds up from one flash to the next would show by the twentieth.
      changes.forEach(([, atMs], i) => expect(atMs).toBeCloseTo(expected[i][1] as number, 6));
      expect(notifier.state).toMatchObject({ flashCount: 20, score: 0 });
    },
  );

  test('a hidden page or an open help holds the flash on show, which then has the frames it had left', () => {
    const { clock, notifier, changes, toFlash } = setUp();
    notifier.attach();
    const onset = toFlash();
    clock.advance(FLASH_MS / 2);
    setPageHidden(true);
    clock.advance(10_000);
    setPageHidden(false);
    const release = pageHold.hold();
    clock.advance(10_000);
    release();
    // More than 20 seconds after its onset the flash is still up, since neither hold used any of
    // its time.
    expect(notifier.state.flash).toEqual(LEFT);
    clock.advance(FLASH_MS / 2 + 40);
    const [kind, off] = changes[changes.length - 1];
    expect(kind).toBe('off');
    // On screen for its 72 frames, give or take the frame on which the hold began.
    expect(off - onset - 20_000).toBeGreaterThan(FLASH_MS - 0.01);
    expect(off - onset - 20_000).toBeLessThan(FLASH_MS + 2 * (1000 / 60) + 0.01);
  });

  test('mounting twice leaves one train of flashes; leaving stops it and nothing runs after', () => {
    const { clock, notifier, changes, completeGame } = setUp();
    notifier.attach();
    notifier.detach();
    notifier.attach();
    clock.advance(3 * FLASH_PERIOD_MS + (LEAD_FRAME + 1) * (1000 / 60));
    expect(changes.filter(([kind]) => kind === 'on')).toHaveLength(3);
    notifier.detach();
    notifier.dispose();
    clock.advance(60_000);
    notifier.tapStrip('left', clock.now());
    expect(changes).toHaveLength(5); // three flashes, the last still on as the screen went
    expect(completeGame).not.toHaveBeenCalled();
    expect(clock.pending).toBe(0);
  });
});

describe('strip taps, judged on the flash on screen at the press', () => {
  test('a tap with nothing flashing changes nothing; a catch scores once and ends the flash with no miss', () => {
    const { clock, notifier, toFlash } = setUp();
    notifier.attach();
    clock.advance(100);
    const before = notifier.state;
    notifier.tapStrip('left', clock.now());
    notifier.tapStrip('right', clock.now());
    // The very same state object: a tap on nothing does not even emit a copy, which would notify
    // subscribers for no change.
    expect(notifier.state).toBe(before);
    expect(HapticFeedbackUtil.heavyImpact).not.toHaveBeenCalled();

    toFlash();
    notifier.tapStrip('left', clock.now());
    // The catch cleared the flash's onset, so this second tap goes to `tapMissed`, which finds no
    // missed flash and does nothing.
    notifier.tapStrip('left', clock.now() + 5);
    expect(notifier.state).toMatchObject({ flash: null, score: 1 });
    expect(HapticFeedbackUtil.success).toHaveBeenCalledTimes(1);
    clock.advance(FLASH_MS);
    expect(notifier.state.score).toBe(1);
  });

  test('the wrong strip costs a point and leaves the flash on: caught yet, or missed for another', () => {
    const { clock, notifier, toFlash } = setUp();
    notifier.attach();
    // Three points to lose: the score stops at 0, where a penalty would not show.
    for (let i = 0; i < 3; i++) notifier.answer(notifier.state.question.answer);
    toFlash();
    notifier.tapStrip('right', clock.now());
    expect(notifier.state).toMatchObject({ score: 2, flash: LEFT });
    notifier.tapStrip('left', clock.now());
    expect(notifier.state.score).toBe(3);

    toFlash();
    notifier.tapStrip('right', clock.now());
    clock.advance(FLASH_MS + 20);
    expect(notifier.state).toMatchObject({ score: 1, flash: null });
    expect(HapticFeedbackUtil.heavyImpact).toHaveBeenCalledTimes(2); // the miss has none
  });

  test('a press on a flash handled after the frame that put it out catches it; one before a flash finds nothing', () => {
    const { clock, notifier, changes, toFlash } = setUp();
    notifier.attach();
    notifier.answer(notifier.state.question.answer);
    const onset = toFlash();
    notifier.tapStrip('left', onset - 5); // pressed in the gap, handled as the flash came up
    expect(notifier.state.score).toBe(1);
    clock.advance(FLASH_MS + 1);
    const off = changes[changes.length - 1][1];
    // The miss took the one point there was, and `missCost` keeps that 1 so that a late catch can
    // give it back.
    expect(notifier.state).toMatchObject({ score: 0, flash: null });
    notifier.tapStrip('right', off - 10); // the other strip, while it was up
    expect(notifier.state.score).toBe(0);
    notifier.tapStrip('left', off - 5);
    expect(notifier.state.score).toBe(2); // the miss taken back, and the catch
    notifier.tapStrip('left', off - 2); // caught once only
    notifier.tapStrip('left', off + 5); // after it went out
    expect(notifier.state.score).toBe(2);
  });

  test('the twelfth point, from a flash, ends the game: no flash comes after, until play again', async () => {
    const { clock, notifier, completeGame, changes, toFlash } = setUp();
    notifier.attach();
    for (let i = 1; i < TARGET_SCORE; i++) notifier.answer(notifier.state.question.answer);
    const question = notifier.state.question;
    toFlash();
    notifier.tapStrip('left', clock.now());
    expect(notifier.round.info.outcome).toBe('won');
    expect(completeGame).toHaveBeenCalledWith('peripheral_focus', 20);
    const seen = changes.length;
    clock.advance(5 * FLASH_PERIOD_MS);
    notifier.answer(notifier.state.question.answer);
    expect(changes).toHaveLength(seen);
    expect(notifier.state).toMatchObject({ score: TARGET_SCORE, question });

    await Promise.resolve();
    const steps = recordSteps();
    notifier.playAgain();
    expect(notifier.state).toMatchObject({ score: 0, flash: null, flashCount: 0 });
    const pressed = frameOf(clock.now());
    // Without the screen's attach, a frame sooner after the press than after the screen's.
    expect(toLead(clock, steps) - pressed).toBe(LEAD_FRAME);
    // The clock stands at the lead-in's start, so this is 20 ms short of the first flash and the
    // next step 20 ms past it.
    clock.advance(FLASH_PERIOD_MS - 20);
    expect(notifier.state.flash).toBeNull();
    clock.advance(40);
    expect(notifier.state.flash).toEqual(LEFT);
  });

  // The flash's frame was presented 4.5 ms after it began; the presses are handled before that is known.
  test.each<[string, number[], number | null, number]>([
    ['stamped between its frame and its presentation finds nothing', [2], 4.5, 0],
    ['stamped after the presentation catches it', [250], 4.5, 1],
    ['stamped early, then one after: the second catches it', [2, 250], 4.5, 1],
    ['with the presentation unknown, timed from the frame: caught', [2], null, 1],
  ])('a press on the flashing strip %s', (_, afterMs, presentedAfterMs, score) => {
    const { clock, notifier, toFlash } = setUp();
    const steps = recordSteps();
    notifier.attach();
    toLead(clock, steps);
    // Installed once the lead-in has started, so that the lead-in does not wait for a report and
    // the flash's frame is the one reported below.
    const presentations = fakePresentations();
    const onset = toFlash();
    for (const ms of afterMs) notifier.tapStrip('left', onset + ms);
    expect(notifier.state).toMatchObject({ score: 0, flash: LEFT }); // held until it is known
    // With 4.5 reported, a press at +2 ms came before the flash was visible and one at +250 ms
    // while it was. With null the onset falls back to the frame's time, and +2 ms counts.
    presentations.report(presentedAfterMs === null ? null : onset + presentedAfterMs);
    expect(notifier.state).toMatchObject({ score, flash: score ? null : LEFT });
  });

  test('a press after a held page catches the flash held on show', () => {
    const { clock, notifier, toFlash } = setUp();
    const steps = recordSteps();
    notifier.attach();
    toLead(clock, steps);
    const presentations = fakePresentations();
    presentations.report(toFlash() + 4.5);
    clock.advance(100);
    const release = pageHold.hold();
    clock.advance(5000);
    release();
    // The flash's timer is made with `keepsThroughHold`; had the hold dropped the onset, this
    // press would go to `tapMissed` and score nothing.
    notifier.tapStrip('left', clock.now());
    expect(notifier.state).toMatchObject({ score: 1, flash: null });
  });
});

describe('presses against a model of the flash on screen at their stamps', () => {
  const FRAME = 1000 / 60;
  /**
   * The frames that put flash `k` (from 1) up and, uncaught, out, the lead-in having started on frame
   * `lead` (a frame or more later where the page's presentations are told late).
   */
  const onFrame = (k: number, lead: number): number => FRAME * (lead + 150 * k);
  // With `lead` 4, flash 1 is up from frame 154 (2566.7 ms) to frame 226 (3766.7 ms), and flash 2
  // from frame 304 to 376.
  const offFrame = (k: number, lead: number): number => onFrame(k, lead) + FRAME * 72;

  /**
   * The scores shown in turn from `points` when each press answers the flash on screen at its stamp: flash
   * k up from `shownAt(onFrame(k))` until it is caught or `shownAt(offFrame(k))`, charged if not caught.
   */
  function modelScores(
    lead: number,
    sides: readonly StripSide[],
    points: number,
    presses: readonly { at: number; side: StripSide }[],
    shownAt: (frameMs: number) => number,
    untilMs: number,
  ) {
    const side = (k: number) => sides[Math.min(k - 1, sides.length - 1)];
    type Event = { at: number; k: number; side?: StripSide };
    // An event with a side is a press, one without is the end of flash `k`; the 0 given to presses
    // is not read.
    const events: Event[] = [...presses.map(({ at, side }) => ({ at, side, k: 0 }))];
    for (let k = 1; shownAt(offFrame(k, lead)) <= untilMs; k++) events.push({ at: shownAt(offFrame(k, lead)), k });
    // At equal times the end of a flash is taken before a press, in step with the strict `<`
    // below: a press at the very moment a flash leaves the screen finds it gone.
    events.sort((a, b) => a.at - b.at || (a.side ? 1 : 0) - (b.side ? 1 : 0));
    const caught = new Set<number>();
    let score = points;
    const scores = [points];
    for (const event of events) {
      if (!event.side) {
        if (!caught.has(event.k)) score = Math.max(0, score - 1);
      } else {
        let k = 1;
        // Finds the last flash begun by the time of the press. It starts from 1 even if none has
        // come up yet, so `up` tests the onset again.
        while (shownAt(onFrame(k + 1, lead)) <= event.at) k++;
        const up = shownAt(onFrame(k, lead)) <= event.at && event.at < shownAt(offFrame(k, lead)) && !caught.has(k);
        if (up && side(k) === event.side) {
          caught.add(k);
          // A wrong strip does not mark the flash caught, so its end may still take a second
          // point.
          score++;
        } else if (up) score = Math.max(0, score - 1);
      }
      if (score !== scores[scores.length - 1]) scores.push(score);
    }
    return scores;
  }

  type Press = readonly [
    flash: number,
    from: 'on' | 'off',
    afterFrameMs: number,
    handledAfterMs: number,
    side: StripSide,
  ];
  // The columns are the name, the flashes' sides, the points to start with, the presses, the lag
  // from a frame to its presentation and the delay until that is reported. In the row 'before it
  // goes out, handled after', the press is stamped 3 ms before the frame that ends the flash and
  // handled 2 ms after it; it is still a catch, so the model gives 2, then 3.
  test.each<[string, StripSide[], number, Press[], number | null, number]>([
    ['before it comes up, handled after', ['left'], 0, [[1, 'on', -3, 5, 'left']], 4.5, 9],
    ['between its frame and its presentation', ['left'], 0, [[1, 'on', 2, 0.5, 'left']], 4.5, 9],
    ['at its presentation', ['left'], 0, [[1, 'on', 4.5, 0.5, 'left']], 4.5, 9],
    [
      'on the wrong strip, then the right one',
      ['right'],
      2,
      [
        [1, 'on', 90, 0.5, 'left'],
        [1, 'on', 200, 0.5, 'right'],
      ],
      4.5,
      9,
    ],
    ['between, the presentation never known', ['left'], 0, [[1, 'on', 2, 0.5, 'left']], null, 25],
    [
      'twice on the right strip, once held',
      ['left'],
      0,
      [
        [1, 'on', 3, 0.5, 'left'],
        [1, 'on', 6, 0.5, 'left'],
      ],
      4.5,
      9,
    ],
    ['before it goes out, handled after', ['left'], 2, [[1, 'off', -3, 5, 'left']], 4.5, 9],
    ['between the frame that puts it out and its presentation', ['left'], 2, [[1, 'off', 2, 0.5, 'left']], 4.5, 9],
    [
      'between the frame that puts it out and its presentation, reported late',
      ['left'],
      2,
      [[1, 'off', 3, 1, 'left']],
      5,
      25,
    ],
    [
      'on the wrong strip between the frame that puts it out and its presentation',
      ['left'],
      2,
      [[1, 'off', 2, 0.5, 'right']],
      4.5,
      9,
    ],
    ['at the presentation of the frame that puts it out', ['left'], 2, [[1, 'off', 4.5, 0.5, 'left']], 4.5, 9],
    ['after it went out', ['left'], 2, [[1, 'off', 40, 0.5, 'left']], 4.5, 9],
    [
      'held for a presentation reported only after the flash went out',
      ['left'],
      2,
      [[1, 'on', 300, 0.5, 'left']],
      4.5,
      1500,
    ],
    ['as it goes out, the presentation never known', ['left'], 2, [[1, 'off', 2, 0.5, 'left']], null, 25],
    [
      'across several flashes',
      ['left', 'right', 'left', 'right'],
      3,
      [
        [1, 'on', 300, 0.5, 'left'],
        [2, 'off', 3, 0.5, 'right'],
        [3, 'on', 1, 6, 'left'],
        [3, 'off', -1, 7, 'left'],
        [4, 'on', 5, 0.5, 'left'],
        [4, 'off', 4, 0.5, 'right'],
      ],
      4.5,
      12,
    ],
  ])('a press %s', (_, sides, points, presses, lagMs, reportAfterMs) => {
    const clock = new ManualClock();
    const engine = new PeripheralFocusEngine(seededRng(4));
    let dealt = 0;
    // Draw n gives the side of flash n: the first comes with the constructor, the rest as the
    // flash before comes up. The spy must therefore be set before the notifier is built.
    vi.spyOn(engine, 'drawFlash').mockImplementation(() => ({
      side: sides[Math.min(dealt++, sides.length - 1)],
      color: FLASH_COLORS[0],
    }));
    const notifier = new PeripheralFocusNotifier({
      completeGame: async () => true,
      clock,
      frames: framesOf(clock),
      engine,
    });
    const shown = laggedPresentations(clock, { lagMs, reportAfterMs });
    for (let i = 0; i < points; i++) notifier.answer(notifier.state.question.answer);
    const scores = shownScores(clock, notifier.store);
    const steps = recordSteps();
    notifier.attach();
    // Read from the recorded steps and not taken as `LEAD_FRAME`, since late reports move the
    // lead-in's start.
    const lead = toLead(clock, steps);
    const stamped = presses.map(([k, from, afterMs, , side]) => ({
      at: (from === 'on' ? onFrame(k, lead) : offFrame(k, lead)) + afterMs,
      side,
    }));
    presses.forEach(([, , , handledAfterMs], i) => {
      const { at, side } = stamped[i];
      pressAt(clock, at, at + handledAfterMs, (ms) => notifier.tapStrip(side, ms));
    });
    // On past the last flash pressed, before a next one's miss could take the score down to 0 and hide a fault.
    const untilMs = offFrame(Math.max(...presses.map(([k]) => k)), lead) + reportAfterMs + 200;
    // The next flash goes out 2500 ms after the one pressed last. Even with reports 1500 ms late
    // the run ends 1700 ms after it, before that miss.
    clock.advance(untilMs - clock.now());
    expectShownAlong(scores(), modelScores(lead, sides, points, stamped, shown.presentedAt, untilMs));
  });

  test('a miss and a press that wait for the frame that put a flash out never reach the next game', async () => {
    const clock = new ManualClock();
    const engine = new PeripheralFocusEngine(seededRng(4));
    vi.spyOn(engine, 'drawFlash').mockReturnValue(LEFT);
    const notifier = new PeripheralFocusNotifier({
      completeGame: async () => true,
      clock,
      frames: framesOf(clock),
      engine,
    });
    laggedPresentations(clock, { lagMs: 4.5, reportAfterMs: 25 });
    for (let i = 1; i < TARGET_SCORE; i++) notifier.answer(notifier.state.question.answer);
    const steps = recordSteps();
    notifier.attach();
    const lead = toLead(clock, steps);
    // Three milliseconds after the frame that put the flash out, its presentation is unreported,
    // so the miss is not charged yet and the score is still 11.
    clock.advance(offFrame(1, lead) + 3 - clock.now());
    notifier.tapStrip('left', offFrame(1, lead) + 2); // on the flash still up, held until that is known
    notifier.answer(notifier.state.question.answer); // the twelfth point, from a sum
    expect(notifier.round.info.outcome).toBe('won');
    await Promise.resolve();
    notifier.playAgain();
    // Long enough for the late report to arrive in the new game. A held press let through would
    // show as points, which a miss alone at 0 would not.
    clock.advance(100);
    expect(notifier.state).toMatchObject({ score: 0, flash: null });
  });
});
