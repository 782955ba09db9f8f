import { createEvent, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { defineGame } from '../../../data/game_definition';
import { fakePresentations } from '../../../test/fake_presentations';
import { ManualClock } from '../../../test/manual_clock';
import { setPageHidden } from '../animation/fake_frames';
import { pageHold } from '../animation/page_hold';
import { pressStamp, useTimedPress } from '../input/timed_press';
import { GameRound } from './game_round';
import { setPresentationSource } from './presentation_time';
import { ReactionTimer } from './reaction_timer';
import { StimulusSequencer } from './stimulus_sequencer';

// These three outlive a test, so one left set would change the next. Passing undefined, not null,
// makes `presentationSource` choose again when next asked; null would stand as a settled answer of
// no source.
afterEach(() => {
  globalThis.vexoraTimingProbe = undefined;
  setPageHidden(false);
  setPresentationSource(undefined);
});

describe('ReactionTimer against the presented frame', () => {
  // The stimulus's frame began at 1000 and was presented at 1004.5.
  test.each<[string, number[], number | null, (string | number)[]]>([
    ['a press after the presentation is timed from it', [1300], 1004.5, [295.5]],
    ['a press between the frame and the presentation is no answer', [1002], 1004.5, ['refused']],
    ['a press stamped at the presentation is timed 0', [1004.5], 1004.5, [0]],
    ['with the presentation unknown the frame stands', [1002], null, [2]],
    ['a browser time before the frame is floored to it', [1300], 998, [300]],
    ['presses held are judged in order', [1003, 1250, 1400], 1004.5, ['refused', 245.5, 395.5]],
  ])('%s', (_, presses, presentedMs, expected) => {
    // This has to come before `onset`, which looks up the source once, as it is called; an onset
    // given without a source is settled at once and holds no presses.
    const presentations = fakePresentations();
    const presented = vi.fn();
    globalThis.vexoraTimingProbe = { presented };
    const timer = new ReactionTimer({ label: 'go' });
    const got: (string | number)[] = [];
    timer.onset(1000);
    for (const pressMs of presses)
      timer.respond(
        pressMs,
        (ms) => got.push(ms),
        () => got.push('refused'),
      );
    // While the report is awaited `respond` only queues, so neither an answer nor a refusal may
    // have run yet.
    expect(got).toEqual([]);
    presentations.report(presentedMs);
    expect(got).toEqual(expected);
    // The probe hears of a presentation only when its time is known, and hears the floored time:
    // 998 reported for the frame of 1000 is passed on as 1000.
    expect(presented.mock.calls).toEqual(presentedMs === null ? [] : [['go', 1000, Math.max(1000, presentedMs)]]);
    // Once known, presses are judged at once.
    timer.respond(1500, (ms) => got.push(ms));
    // The same floor seen through a later press: 1500 gives 495.5 after a report of 1004.5, and
    // 500 after 998 or null.
    expect(got.at(-1)).toBe(500 - (presentedMs === null ? 0 : Math.max(0, presentedMs - 1000)));
  });

  test('a stimulus taken down before its presentation is known refuses the presses held and ignores the report', () => {
    const presentations = fakePresentations();
    const presented = vi.fn();
    globalThis.vexoraTimingProbe = { presented };
    const timer = new ReactionTimer();
    const refused = vi.fn();
    const answer = vi.fn();
    timer.onset(1000);
    timer.respond(1300, answer, refused);
    // Clearing cancels the awaited report and drops the queue, which runs `refused` once for the
    // held press. The onset is then null, so the report that follows has no stimulus to move and
    // nothing left to judge.
    timer.clear();
    presentations.report(1004);
    expect([answer.mock.calls.length, refused.mock.calls.length, presentations.cancelled()]).toEqual([0, 1, 1]);
    expect(presented).not.toHaveBeenCalled();
    expect(timer.onsetMs).toBeNull();
  });

  test('whenSettled gives the onset at once without a source, after the report with one, never once gone', () => {
    const settled: number[] = [];
    const timer = new ReactionTimer();
    timer.onset(1000);
    timer.whenSettled((ms) => settled.push(ms));
    // Put in between two onsets of one timer: the first found no source and settled at its frame's
    // time, while the second has to wait for its report.
    const presentations = fakePresentations();
    timer.onset(2000);
    timer.whenSettled((ms) => settled.push(ms));
    expect(settled).toEqual([1000]);
    presentations.report(2003);
    timer.onset(3000);
    timer.whenSettled((ms) => settled.push(ms));
    // A `whenSettled` callback dropped with its stimulus runs nothing, unlike a held press, which
    // is told it was refused. So 3003 never reaches the list.
    timer.clear();
    presentations.report(3003);
    expect(settled).toEqual([1000, 2003]);
  });

  // The calls are made in the order settled, 1006, 1002, so the expected order can't come from the
  // queue's own. With the onset moved to 1004, the press at 1002 falls before it and goes first,
  // the callback follows, and the press at 1006 is judged last.
  test('whenSettled runs in time order with the presses held for the same onset: after those before it', () => {
    const presentations = fakePresentations();
    const timer = new ReactionTimer();
    const order: string[] = [];
    timer.onset(1000);
    timer.whenSettled(() => order.push('settled'));
    timer.respond(
      1006,
      () => order.push('answered'),
      () => order.push('refused'),
    );
    timer.respond(
      1002,
      () => order.push('answered'),
      () => order.push('refused'),
    );
    presentations.report(1004);
    expect(order).toEqual(['refused', 'settled', 'answered']);
  });

  test('a page held while the presentation is awaited voids the stimulus and refuses the presses held', () => {
    fakePresentations();
    const onVoid = vi.fn();
    const refused = vi.fn();
    const timer = new ReactionTimer({ onVoid });
    // The timer follows page holds only while attached; without this, hiding the page would leave
    // the stimulus up and the press waiting.
    timer.attach();
    timer.onset(1000);
    timer.respond(1300, () => {}, refused);
    setPageHidden(true);
    expect([onVoid.mock.calls.length, refused.mock.calls.length]).toEqual([1, 1]);
    timer.dispose();
  });
});

describe('ReactionTimer', () => {
  test('times a press from the onset, and nothing before the onset or with nothing up', () => {
    const reactions: number[][] = [];
    globalThis.vexoraTimingProbe = { reaction: (_label, ms, onset, press) => reactions.push([ms, onset, press]) };
    const timer = new ReactionTimer({ label: 'go' });
    expect(timer.reaction(100)).toBeNull();
    timer.onset(1000.25);
    expect(timer.reaction(1000)).toBeNull();
    expect(timer.reaction(1350.5)).toBe(350.25);
    timer.clear();
    expect(timer.reaction(1400)).toBeNull();
    // A single entry, since `reaction` tells the probe only of a press it could time: those
    // returning null leave before it. The quarter and half milliseconds are exact in binary, so
    // the difference can be compared without rounding.
    expect(reactions).toEqual([[350.25, 1000.25, 1350.5]]);
  });

  test('a page hidden with a stimulus up voids it once; hidden with none up changes nothing', () => {
    const onVoid = vi.fn();
    const timer = new ReactionTimer({ onVoid });
    timer.attach();
    setPageHidden(true);
    setPageHidden(false);
    expect(onVoid).not.toHaveBeenCalled();
    timer.onset(500);
    setPageHidden(true);
    expect(onVoid).toHaveBeenCalledTimes(1);
    setPageHidden(false);
    // Voiding forgot the onset, so a press after the page is back is not timed as 8500 ms across
    // the time away.
    expect(timer.reaction(9000)).toBeNull();
    timer.detach();
    timer.onset(500);
    setPageHidden(true);
    expect(onVoid).toHaveBeenCalledTimes(1);
  });

  test('an open help dialog voids the stimulus up as a hidden page does', () => {
    const onVoid = vi.fn();
    const timer = new ReactionTimer({ onVoid });
    timer.attach();
    timer.onset(500);
    // The hold is taken directly, as no dialog is rendered here; the returned function releases
    // it.
    const closeHelp = pageHold.hold();
    expect(onVoid).toHaveBeenCalledTimes(1);
    closeHelp();
    expect(timer.reaction(9000)).toBeNull();
    timer.dispose();
  });

  // The second number is the page's clock, fixed at 5000, which stands in when the event's own
  // stamp can't be used as a time on that clock.
  test.each<[string, number, number]>([
    ['its own stamp', 1234.5, 1234.5],
    ['no stamp', 0, 5000],
    ['a stamp on the date clock', 1.7e12, 5000],
    ['a stamp not a number', Number.NaN, 5000],
  ])('an input with %s is timed by the right clock', (_, timeStamp, expected) => {
    expect(pressStamp({ timeStamp }, () => 5000)).toBe(expected);
  });
});

// The frames are a sixtieth of a second apart: 500 ms takes 30 and 50 ms takes 3. The first step
// enters on the first frame, at about 16.7, and the next 500 ms later at about 516.7, rounded to
// 17 and 517. The step of 0 ms takes no frame and is not reported.
test('each step the sequencer enters is reported with its onset and its frames', () => {
  const steps: [string, number, number][] = [];
  globalThis.vexoraTimingProbe = { step: (label, onset, frames) => steps.push([label, Math.round(onset), frames]) };
  const clock = new ManualClock();
  const round = new GameRound(defineGame('go_no_go'), { completeGame: async () => true, clock });
  const sequencer = new StimulusSequencer(round);
  sequencer.attach();
  sequencer.play([
    { ms: 500, label: 'gap' },
    { ms: 0, label: 'skipped' },
    { ms: 50, label: 'go' },
  ]);
  clock.advance(1000);
  expect(steps).toEqual([
    ['gap', 17, 30],
    ['go', 517, 3],
  ]);
});

/** Fires `event` stamped at `timeStamp` ms, as the browser stamps its input. */
function fireStamped(target: HTMLElement, event: Event, timeStamp: number): void {
  // An event's `timeStamp` is read-only, so plain assignment won't set it; an own property hides
  // the inherited one. It must be defined before the event is fired, as the handlers read it
  // during dispatch.
  Object.defineProperty(event, 'timeStamp', { value: timeStamp });
  fireEvent(target, event);
}

/**
 * Two buttons share one hook, so the control's name in each press shows which of them it came
 * from.
 */
function Pad({ onPress }: { onPress: (ms: number, control: string) => void }) {
  const pressProps = useTimedPress(onPress);
  return (
    <>
      <button {...pressProps('left')}>Left</button>
      <button {...pressProps('right')}>Right</button>
    </>
  );
}

/** Stands for the key-down's own stamp, which is taken from the test's clock. */
const KEY_DOWN = 20;
/**
 * Set by the key case as it fires its event and read when the stamps are compared, because the
 * table of expected values is built before that time exists.
 */
let keyDownAt = 0;

describe('useTimedPress', () => {
  test.each<[string, (button: HTMLElement) => void, [number, string][]]>([
    [
      'a pointer press at its pointer-down, not again at its click',
      (button) => {
        fireStamped(button, createEvent.pointerDown(button, { pointerType: 'touch' }), 10);
        // The click a browser sends after a pointer press carries a count of 1; it must not add a
        // second press to the one already taken at 10.
        fireEvent.click(button, { detail: 1 });
      },
      [[10, 'left']],
    ],
    [
      'not by a secondary mouse button',
      (button) => fireEvent.pointerDown(button, { pointerType: 'mouse', button: 2 }),
      [],
    ],
    [
      'a key press at its key-down, not again at a click it sends',
      (button) => {
        // Five milliseconds back, so a press timed when it was handled, rather than by its event's
        // stamp, would not match.
        fireStamped(button, createEvent.keyDown(button, { key: 'Enter' }), (keyDownAt = performance.now() - 5));
        // A click sent by a key has a count of 0, just like the lone click of the last row, so
        // only the key-down before it tells the two apart.
        fireEvent.click(button, { detail: 0 });
      },
      [[KEY_DOWN, 'left']],
    ],
    ['a click alone (a screen reader) once', (button) => fireEvent.click(button, { detail: 0 }), [[-1, 'left']]],
  ])('%s', (_, act, expected) => {
    const presses: [number, string][] = [];
    render(<Pad onPress={(ms, control) => presses.push([ms, control])} />);
    act(screen.getByRole('button', { name: 'Left' }));
    // Stamps are reduced to fixed values to fit the table: 10 stays, the key-down's time becomes
    // 20, and any other time, such as the lone click's, becomes -1.
    const stamps = presses.map(([ms, control]) => [ms === 10 ? 10 : ms === keyDownAt ? KEY_DOWN : -1, control]);
    expect(stamps).toEqual(expected);
  });
});
