/*
 * Drives `DividedAttentionNotifier` frame by frame on a manual clock, with fixed item values in
 * place of random ones. `setUp` builds the notifier and returns helpers that share its clock: one
 * runs frames and notes where a half's item was replaced, another presses at the present time. The
 * groups cover the two streams' timing, presses against the moment an item was presented, and
 * completions recorded during play. The last group sends the same presses through the notifier and
 * through a small separate model, then compares the score and whether the game is over.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { frameOf, recordSteps, stopRecordingSteps, toFrame } from '../../../../test/frame_steps';
import { ManualClock } from '../../../../test/manual_clock';
import { fakePresentations } from '../../../../test/fake_presentations';
import { laggedPresentations, pressAt } from '../../../../test/lagged_presentations';
import { ErrorHandler } from '../../../../utils/error_handler';
import { setPageHidden } from '../../../core/animation/fake_frames';
import { setPresentationSource } from '../../../core/games/presentation_time';
import type { CompleteGame } from '../../../core/games/game_round';
import { DOUBLE_TAP_MS } from '../../../core/input/gestures';
import type { DividedAttentionItem, DividedAttentionSide } from './divided_attention_engine';
import { DividedAttentionNotifier } from './divided_attention_provider';

// Page visibility, the presentation source and the logged errors live in shared modules rather
// than in the notifier, so a hidden page or a held presentation would otherwise carry over into
// the next test.
afterEach(() => {
  stopRecordingSteps();
  setPageHidden(false);
  setPresentationSource(undefined);
  vi.restoreAllMocks();
  ErrorHandler.instance.clear();
});

/** A session whose sides deal `left` and `right` values in turn (the last ever after). */
function setUp(left: readonly string[], right: readonly string[], save: CompleteGame = async () => true) {
  // The spy wraps `save`, so a test chooses how saving ends and can still count the calls and read
  // their arguments.
  const completeGame = vi.fn<CompleteGame>(save);
  const clock = new ManualClock();
  const dealt = { left: 0, right: 0 };
  let id = 0;
  const nextItem = (side: DividedAttentionSide): DividedAttentionItem => {
    const values = side === 'left' ? left : right;
    // The index stops at the last entry: with `['star', 'square']` the first three deals use
    // indexes 0, 1 and 1, giving star, square, square. A list needs at least one value, or the
    // item would have none.
    const value = values[Math.min(dealt[side]++, values.length - 1)];
    // Every deal makes a new object with a new id, even for a repeated value. `changes` compares
    // items by reference, so a square that follows a square still counts as a change.
    return { id: String(id++), value, isTarget: value === (side === 'left' ? 'star' : 'red') };
  };
  const notifier = new DividedAttentionNotifier({ completeGame, clock, nextItem });
  notifier.attach();
  /** The display frames on which each side's item changed, from the next frame to `last`. */
  const changes = (last: number) => {
    const seen: Record<DividedAttentionSide, number[]> = { left: [], right: [] };
    let before = notifier.state;
    // The run picks up at the frame after the clock's present one, so successive calls carry on
    // from each other, and a `last` that is already reached runs nothing.
    for (let f = frameOf(clock.now()) + 1; f <= last; f++) {
      toFrame(clock, f);
      const now = notifier.state;
      // A half going empty counts as a change too, since null differs from the item before it. A
      // tap made between two calls is not counted, because `before` is read afresh at the start of
      // the next call.
      if (now.leftItem !== before.leftItem) seen.left.push(f);
      if (now.rightItem !== before.rightItem) seen.right.push(f);
      before = now;
    }
    return seen;
  };
  return {
    clock,
    notifier,
    completeGame,
    changes,
    tapNow: (side: DividedAttentionSide) => notifier.onTap(side, clock.now()),
  };
}

describe('the two streams on display frames', () => {
  test('both halves start empty; the left renews every 90 frames and the right every 108', () => {
    const steps = recordSteps();
    const { notifier, changes } = setUp(['square'], ['blue']);
    expect(notifier.state.isLoading).toBe(true);
    const seen = changes(400);
    // The game starts on frame 1; each stream's first period begins on frame 2.
    expect(seen.left).toEqual([92, 182, 272, 362]);
    expect(seen.right).toEqual([110, 218, 326]);
    // Each period starts on the very frame that ended the one before: 2 + 108 = 110, 110 + 108 =
    // 218, 218 + 108 = 326. If a period began a frame later than that, the stream would drift by
    // one frame at each renewal.
    expect(steps.filter((s) => s.startsWith('right'))).toEqual([
      'right@2×108',
      'right@110×108',
      'right@218×108',
      'right@326×108',
    ]);
    expect(notifier.state).toMatchObject({ leftItem: { value: 'square' }, rightItem: { value: 'blue' } });
  });

  test('taps on an empty half do nothing', () => {
    const { clock, notifier, tapNow } = setUp(['square'], ['blue']);
    // Frame 80 comes before the first renewals at 92 and 110, so both items are still null and
    // `onTap` returns without judging anything.
    toFrame(clock, 80);
    tapNow('left');
    tapNow('right');
    expect(notifier.state).toMatchObject({ leftItem: null, rightItem: null, isGameOver: false });
  });

  test('a hit restarts only its own side: the new item stays a full period from the tap', () => {
    const { notifier, changes, tapNow } = setUp(['star', 'square'], ['blue']);
    changes(176); // the star came on frame 92: 1400 ms into its period
    tapNow('left');
    expect(notifier.state).toMatchObject({ score: 1, leftItem: null });
    // The star's own renewal at 182 must not show up in this run, because the hit replaced the
    // period that would have ended there. The left counts from 177 instead (177 + 90 = 267), while
    // the right keeps to 110 + 108 = 218.
    const seen = changes(400);
    // The new period begins on the frame after the tap, with its item, and lasts its 90 frames.
    expect(seen.left).toEqual([177, 267, 357]);
    expect(notifier.state.leftItem).toMatchObject({ value: 'square' });
    expect(seen.right).toEqual([218, 326]);
  });

  test.each<[string, readonly string[], readonly string[], number]>([
    ['a star left to its renewal', ['star'], ['blue'], 182],
    ['a red disc left to its renewal', ['square'], ['red'], 218],
  ])('%s ends the game on that frame', (_, left, right, frame) => {
    const { notifier, changes, completeGame } = setUp(left, right);
    // Stopping one frame short pins the end to an exact frame. The star comes at 92 and runs out
    // at 92 + 90 = 182; the red disc comes at 110 and runs out at 110 + 108 = 218.
    changes(frame - 1);
    expect(notifier.state.isGameOver).toBe(false);
    changes(frame);
    expect(notifier.state.isGameOver).toBe(true);
    expect(notifier.round.info.outcome).toBe('lost');
    expect(completeGame).not.toHaveBeenCalled();
  });

  test('a press made before its item was painted, or bouncing within the double-tap window of a hit, is dropped', () => {
    const { clock, notifier, changes, tapNow } = setUp(['star', 'star', 'square'], ['blue']);
    changes(92);
    const onset = clock.now();
    notifier.onTap('left', onset - 1); // aimed at the empty half
    expect(notifier.state.score).toBe(0);
    // The stamp lies 200 ms ahead of the clock. The notifier judges a press by its stamp and not
    // by when it is handled, so no frames have to run first.
    notifier.onTap('left', onset + 200);
    changes(frameOf(clock.now()) + 1); // the next star is up
    // One millisecond inside the window, so the press is dropped although a star is up. The window
    // check is a strict less-than: a press exactly `DOUBLE_TAP_MS` after the hit would count.
    notifier.onTap('left', onset + 200 + DOUBLE_TAP_MS - 1); // the same tap again
    expect(notifier.state).toMatchObject({ score: 1, isGameOver: false, leftItem: { value: 'star' } });
    changes(frameOf(onset + 200 + DOUBLE_TAP_MS) + 1);
    tapNow('left');
    changes(frameOf(clock.now()) + 1);
    expect(notifier.state).toMatchObject({ score: 2, leftItem: { value: 'square' } });
  });

  test('a tap on a non-target ends the game at once; the streams stop', () => {
    const { clock, notifier, changes, tapNow } = setUp(['square'], ['red']);
    // By frame 111 both halves are filled, the left since 92 and the right since 110, so the later
    // press on the red disc would score if the game still took input.
    changes(111);
    tapNow('left');
    const over = notifier.state;
    expect(over).toMatchObject({ isGameOver: true, score: 0 });
    clock.advance(5000);
    tapNow('right');
    // Comparing by reference shows that neither the five seconds nor the second tap published
    // another state, not even an equal one.
    expect(notifier.state).toBe(over);
  });

  test('a hidden page holds both streams where they stand', () => {
    const { clock, notifier, changes } = setUp(['star'], ['blue']);
    changes(100); // the star has had 9 of its 90 frames
    setPageHidden(true);
    clock.advance(10_000);
    setPageHidden(false);
    expect(notifier.state).toMatchObject({ isGameOver: false, leftItem: { value: 'star' }, rightItem: null });
    // With 9 of its 90 frames used, the star has 81 left when the page returns. The two checks, at
    // 79 and 90 frames on, bracket that end without fixing the exact frame on which the streams
    // resume. Had the ten hidden seconds counted, the game would have been over at once.
    const back = frameOf(clock.now());
    changes(back + 79);
    expect(notifier.state.isGameOver).toBe(false);
    changes(back + 90);
    expect(notifier.state.isGameOver).toBe(true);
  });
});

describe('against the presented item', () => {
  // The star's frame (92) was presented 4.5 ms after it began; the presses are handled before that is known.
  test.each<[string, number[], number | null, number]>([
    ['stamped between the frame and its presentation is dropped', [2], 4.5, 0],
    ['stamped after the presentation is a hit', [250], 4.5, 1],
    ['stamped early, then one after: only the second hits', [3, 250], 4.5, 1],
    ['with the presentation unknown, timed from the frame: a hit', [2], null, 1],
  ])('a press on the star %s', (_, afterMs, presentedAfterMs, score) => {
    const presentations = fakePresentations();
    const { clock, notifier, changes } = setUp(['star', 'square'], ['blue']);
    changes(92);
    // Half a millisecond is taken off to get back to the time the frame began, from which both the
    // press stamps and the reported presentation are measured.
    const onset = clock.now() - 0.5;
    for (const ms of afterMs) notifier.onTap('left', onset + ms);
    expect(notifier.state).toMatchObject({ score: 0, leftItem: { value: 'star' } }); // held until it is known
    presentations.report(presentedAfterMs === null ? null : onset + presentedAfterMs);
    // After a hit the half is still null, because no frame has run since the report and the next
    // item waits for one. After a dropped press the star stays up and the game goes on.
    expect(notifier.state).toMatchObject({ score, isGameOver: false, leftItem: score ? null : { value: 'star' } });
  });

  test('a star left to its renewal goes from its half in that frame; the game ends once that frame is presented', () => {
    const presentations = fakePresentations();
    const { clock, notifier, changes } = setUp(['star'], ['blue']);
    changes(181);
    expect(notifier.state.leftItem?.ranOut).toBeUndefined();
    changes(182);
    // Frame 182 marks the item as run out but leaves it in the state. That keeps a press stamped
    // before the presentation of this frame able to hit it, so the game cannot end yet.
    expect(notifier.state).toMatchObject({ isGameOver: false, leftItem: { value: 'star', ranOut: true } });
    presentations.report(clock.now() + 4.5);
    expect(notifier.state.isGameOver).toBe(true);
  });

  test('once known, a press is judged at once; a hidden page keeps the item and its onset', () => {
    const presentations = fakePresentations();
    const { clock, notifier, changes, tapNow } = setUp(['star', 'star', 'square'], ['blue']);
    changes(92);
    const onset = clock.now() - 0.5;
    presentations.report(onset + 4.5);
    // The press is 4 ms into the frame and the presentation came at 4.5 ms, so it is dropped. As
    // the onset is already settled, the score can be checked straight away, with no further
    // report.
    notifier.onTap('left', onset + 4);
    expect(notifier.state.score).toBe(0);
    changes(100);
    setPageHidden(true);
    clock.advance(5000);
    setPageHidden(false);
    // No new presentation is reported after the page returns. The tap can be judged only because
    // the item's timer kept its onset through the hold; otherwise the press would wait or be lost.
    tapNow('left');
    expect(notifier.state).toMatchObject({ score: 1, leftItem: null });
  });

  test('a hit judged inside a frame, where its presentation was read, has the next item come in the frame of its onset', () => {
    const presentations = fakePresentations();
    const steps = recordSteps();
    const { clock, notifier, changes } = setUp(['star', 'star'], ['blue']);
    changes(92);
    const onset = clock.now() - 0.5;
    changes(95);
    notifier.onTap('left', clock.now() - 1); // held: the star's presentation is still to be read
    // Reporting from a frame callback makes the held press be judged in the middle of frame 96,
    // not between frames. The hit's new period can then start no earlier than frame 97.
    notifier.round.nextFrame(() => presentations.report(onset + 4.5));
    const seen = changes(100);
    // The hit empties the half in the frame that judged it; the next star comes with its step's first frame.
    expect(seen.left).toEqual([96, 97]);
    expect(steps.at(-1)).toBe('left@97×90');
    expect(notifier.state).toMatchObject({ score: 1, leftItem: { value: 'star' } });
  });
});

describe('completions recorded during play', () => {
  /** Hits every target as it comes on both sides, `points` in all. */
  function hitTargets(s: ReturnType<typeof setUp>, points: number) {
    // The game-over check keeps the loop from running forever if a press unexpectedly ends the
    // game, since the score would then stop short of `points`.
    while (s.notifier.state.score < points && !s.notifier.state.isGameOver) {
      // Two hits on one side end up at least a whole double-tap window apart, which is just enough
      // because the window check is strict. The advance also runs the frame that puts up the next
      // item.
      s.clock.advance(DOUBLE_TAP_MS);
      for (const side of ['left', 'right'] as const) {
        const item = side === 'left' ? s.notifier.state.leftItem : s.notifier.state.rightItem;
        // The score is checked again here because the left hit in the same pass may already have
        // brought the total to `points`.
        if (item?.isTarget && s.notifier.state.score < points) s.tapNow(side);
      }
    }
  }

  test('at the tenth and the twentieth point, through the round, while play goes on; none at the end', () => {
    const s = setUp(['star'], ['red']);
    const recorded: number[] = [];
    // Reading the score inside the save shows that the point was published before the completion
    // was asked for: the values seen are 10 and 20, not 9 and 19.
    s.completeGame.mockImplementation(async () => {
      recorded.push(s.notifier.state.score);
      return true;
    });
    hitTargets(s, 25);
    expect(recorded).toEqual([10, 20]);
    expect(s.completeGame.mock.calls).toEqual([
      ['divided_attention', 20],
      ['divided_attention', 20],
    ]);
    expect(s.notifier.round.info.outcome).toBe('playing');
    // Two seconds outlast either period (1500 and 1800 ms), so a target left alone runs out and
    // the game is lost. The call count stays at two, as the end itself records nothing.
    s.clock.advance(2000);
    expect(s.notifier.round.info.outcome).toBe('lost');
    expect(s.completeGame).toHaveBeenCalledTimes(2);
  });

  test('a record that fails is logged, and the game goes on', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const s = setUp(['star'], ['red'], () => Promise.reject(new Error('locked')));
    hitTargets(s, 10);
    // A zero timeout lets the rejected promise's handlers run before the error list is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(ErrorHandler.instance.errors).toContainEqual(
      expect.objectContaining({ code: 'completeGame(divided_attention)' }),
    );
    hitTargets(s, 11);
    expect(s.notifier.state).toMatchObject({ score: 11, isGameOver: false });
    expect(s.notifier.round.info).toMatchObject({ outcome: 'playing', saved: false });
  });

  test('play again starts from nothing with both streams afresh', () => {
    const s = setUp(['square'], ['blue']);
    s.changes(111);
    s.tapNow('left');
    expect(s.notifier.state.isGameOver).toBe(true);
    s.notifier.playAgain();
    expect(s.notifier.state).toMatchObject({ score: 0, leftItem: null, rightItem: null, isGameOver: false });
    const seen = s.changes(300);
    // The new game's periods begin on the frame after `playAgain`, frame 112, so the first items
    // come at 112 + 90 = 202 and 112 + 108 = 220.
    expect([seen.left[0], seen.right[0]]).toEqual([111 + 91, 111 + 109]);
  });
});

describe('presses against a model of the item on screen at their stamps', () => {
  const FRAME = 1000 / 60;
  const PERIOD_FRAMES: Record<DividedAttentionSide, number> = { left: 90, right: 108 };
  // The first frame strictly after `ms`. The tiny addition absorbs rounding: a time that stands
  // exactly on frame 92 may divide to just under 92, and would then give frame 92 itself instead
  // of 93.
  const nextFrameAfter = (ms: number) => FRAME * (Math.floor(ms / FRAME + 1e-9) + 1);

  // `['left', 92, 2, 0.5]` is a press stamped 2 ms after frame 92 began (1533.3 + 2 = 1535.3 ms)
  // and handled half a millisecond later. A negative `afterFrameMs` stamps it before the frame.
  type Press = readonly [side: DividedAttentionSide, frame: number, afterFrameMs: number, handledAfterMs: number];
  interface Shown {
    readonly presentedAt: (frameMs: number) => number;
    readonly reportAfterMs: number;
  }

  /**
   * The score and whether the game is over, when each press answers the item on screen at its stamp (an
   * item from the presentation of the frame that painted it until that of the frame that renews it): a
   * star or a red disc scores and deals a new item from the frame after the press is judged; anything
   * else ends the game; a target still up as its renewal is presented ends it too. A press made before its
   * item was on screen, or whose item was renewed before it was handled, or within the double-tap window
   * of a hit on its side, is dropped.
   */
  function model(
    values: Record<DividedAttentionSide, readonly string[]>,
    presses: readonly Press[],
    shown: Shown,
    untilMs: number,
  ) {
    const { presentedAt, reportAfterMs } = shown;
    const target = { left: 'star', right: 'red' };
    // Both halves begin empty with their first renewal at frames 92 and 110. A last hit at minus
    // infinity keeps a side's first press out of any double-tap window.
    const sides = {
      left: { dealt: 0, item: null as string | null, onsetMs: 0, renewMs: FRAME * (2 + 90), lastHitMs: -Infinity },
      right: { dealt: 0, item: null as string | null, onsetMs: 0, renewMs: FRAME * (2 + 108), lastHitMs: -Infinity },
    };
    const deal = (side: DividedAttentionSide, frameMs: number) => {
      const s = sides[side];
      s.item = values[side][Math.min(s.dealt++, values[side].length - 1)];
      s.onsetMs = frameMs;
      s.renewMs = frameMs + FRAME * PERIOD_FRAMES[side];
    };
    const queue = presses
      .map(([side, frame, afterMs, handledAfterMs]) => ({ side, at: frame * FRAME + afterMs, handledAfterMs }))
      .sort((a, b) => a.at - b.at);
    let score = 0;
    for (;;) {
      const press = queue[0];
      // The side whose renewal comes first is taken; on a tie the left is, since the comparison is
      // strict. The other side then gets its turn on the next pass of the loop.
      const renewing = (['left', 'right'] as const).reduce((a, b) => (sides[b].renewMs < sides[a].renewMs ? b : a));
      const renewMs = sides[renewing].renewMs;
      const s = sides[renewing];
      // A target's time runs out as its renewal is presented, so a press before that comes first.
      const endsAt = s.item === target[renewing] ? presentedAt(renewMs) : renewMs;
      if (!press && endsAt > untilMs) return { score, isGameOver: false };
      // Renewals due at or before the press are played first, one per pass, so the press meets the
      // item that was up at its stamp. A target ends the game here, while anything else is
      // replaced and the loop goes round again.
      if (!press || endsAt <= press.at) {
        if (endsAt > untilMs) return { score, isGameOver: false };
        if (s.item === target[renewing]) return { score, isGameOver: true };
        deal(renewing, renewMs);
        continue;
      }
      queue.shift();
      const p = sides[press.side];
      const handledMs = press.at + press.handledAfterMs;
      const onScreen = p.item !== null && press.at >= presentedAt(p.onsetMs);
      if (!onScreen || press.at - p.lastHitMs < DOUBLE_TAP_MS) continue;
      if (p.item !== target[press.side]) {
        // A non-target has no grace after its renewal frame, unlike a target. A press stamped
        // before that frame but handled after it is therefore dropped instead of ending the game.
        if (p.renewMs <= handledMs) continue; // renewed before it was handled: aimed at what went
        return { score, isGameOver: true };
      }
      score++;
      p.lastHitMs = press.at;
      // Judged once the presentation it waits for is known: its item's onset, or the renewal running out.
      const known = p.renewMs <= handledMs ? p.renewMs : p.onsetMs;
      // For a star of frame 92 pressed 2 ms in and handled at 1535.8 ms, a report 25 ms after the
      // frame comes at 1558.3 ms, so the next item is dealt on frame 94. With a report after 9 ms
      // it would be frame 93.
      deal(press.side, nextFrameAfter(Math.max(handledMs, known + reportAfterMs)));
    }
  }

  // A row holds the name, the left and right values, the presses, the presentation lag in
  // milliseconds (null when it stays unknown) and the last frame to run. Frame 542 serves the rows
  // where both sides renew together: 2 + 6 × 90 and 2 + 5 × 108 are both 542, which is why the
  // star is the sixth left value and the red disc the fifth right one.
  test.each<[string, string[], string[], Press[], number | null, number]>([
    ['between its frame and its presentation', ['star', 'square'], ['blue'], [['left', 92, 2, 0.5]], 4.5, 200],
    ['at its presentation', ['star', 'square'], ['blue'], [['left', 92, 4.5, 0.5]], 4.5, 200],
    ['after its presentation', ['star', 'square'], ['blue'], [['left', 92, 100, 0.5]], 4.5, 200],
    ['before its frame, handled after', ['star', 'square'], ['blue'], [['left', 92, -3, 5]], 4.5, 200],
    ['between, on a star renewing a square', ['square', 'star'], ['blue'], [['left', 182, 2, 0.5]], 4.5, 280],
    ['on a non-target, after its presentation', ['square', 'star'], ['blue'], [['left', 92, 50, 0.5]], 4.5, 150],
    ['between, the presentation never known', ['star', 'square'], ['blue'], [['left', 92, 2, 0.5]], null, 150],
    ['on a star, held for a report that comes late', ['star', 'square'], ['blue'], [['left', 92, 2, 0.5]], 1, 150],
    [
      'on a star, held for a report that comes after its time ran out',
      ['star', 'square'],
      ['blue'],
      [['left', 92, 300, 0.5]],
      2,
      300,
    ],
    [
      'and its bounce',
      ['star', 'star', 'square'],
      ['blue'],
      [
        ['left', 92, 100, 0.5],
        ['left', 92, 200, 0.5],
      ],
      4.5,
      185,
    ],
    [
      'on each side as both renew on one frame, between',
      ['square', 'square', 'square', 'square', 'square', 'star'],
      ['blue', 'blue', 'blue', 'blue', 'red'],
      [
        ['left', 542, 2, 0.5],
        ['right', 542, 3, 0.5],
      ],
      4.5,
      560,
    ],
    [
      'on each side as both renew on one frame, after',
      ['square', 'square', 'square', 'square', 'square', 'star', 'square'],
      ['blue', 'blue', 'blue', 'blue', 'red', 'blue'],
      [
        ['left', 542, 5, 0.5],
        ['right', 542, 6, 0.5],
      ],
      4.5,
      560,
    ],
    [
      'on a star between its renewal’s frame and presentation',
      ['star', 'square'],
      ['blue'],
      [['left', 182, 2, 0.5]],
      4.5,
      200,
    ],
    [
      'on a red disc before its renewal’s frame, handled after',
      ['square'],
      ['red', 'blue'],
      [['right', 218, -3, 5]],
      4.5,
      240,
    ],
    ['on a star after its renewal’s presentation', ['star', 'square'], ['blue'], [['left', 182, 6, 0.5]], 4.5, 200],
    [
      'on a star as its renewal’s presentation stays unknown',
      ['star', 'square'],
      ['blue'],
      [['left', 182, 2, 0.5]],
      null,
      200,
    ],
    [
      'on a red disc just after a star ran out on screen',
      ['star'],
      ['red', 'blue'],
      [['right', 182, 6, 0.5]],
      4.5,
      200,
    ],
    [
      'on a red disc just before a star ran out on screen',
      ['star'],
      ['red', 'blue'],
      [['right', 182, 3, 0.5]],
      4.5,
      200,
    ],
  ])('a press %s', (_, left, right, presses, lagMs, untilFrame) => {
    const { clock, notifier } = setUp(left, right);
    // The lags 1 and 2 also select the late reports. 25 ms is longer than one frame, and 1600 ms
    // is longer than the left period of 1500 ms, so that report arrives after the star's renewal
    // frame has run. Other rows get their report after 9 ms, within the same frame.
    const reportAfterMs = lagMs === 1 ? 25 : lagMs === 2 ? 1600 : 9;
    const shown = laggedPresentations(clock, { lagMs, reportAfterMs });
    for (const [side, frame, afterMs, handledAfterMs] of presses) {
      const at = frame * FRAME + afterMs;
      pressAt(clock, at, at + handledAfterMs, (ms) => notifier.onTap(side, ms));
    }
    toFrame(clock, untilFrame);
    // The model runs up to the clock's present time, so both sides of the comparison cover the
    // same stretch of play.
    expect({ score: notifier.state.score, isGameOver: notifier.state.isGameOver }).toEqual(
      model({ left, right }, presses, { presentedAt: shown.presentedAt, reportAfterMs }, clock.now()),
    );
  });
});
