import { createEvent, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { defineGame } from '../../../data/game_definition';
import { ManualClock } from '../../../test/manual_clock';
import { setPageHidden } from '../animation/fake_frames';
import { pageHold } from '../animation/page_hold';
import { pressStamp, useTimedPress } from '../input/timed_press';
import { GameRound } from './game_round';
import { ReactionTimer } from './reaction_timer';
import { StimulusSequencer } from './stimulus_sequencer';

afterEach(() => {
  globalThis.vexoraTimingProbe = undefined;
  setPageHidden(false);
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
    const closeHelp = pageHold.hold();
    expect(onVoid).toHaveBeenCalledTimes(1);
    closeHelp();
    expect(timer.reaction(9000)).toBeNull();
    timer.dispose();
  });

  test.each<[string, number, number]>([
    ['its own stamp', 1234.5, 1234.5],
    ['no stamp', 0, 5000],
    ['a stamp on the date clock', 1.7e12, 5000],
    ['a stamp not a number', Number.NaN, 5000],
  ])('an input with %s is timed by the right clock', (_, timeStamp, expected) => {
    expect(pressStamp({ timeStamp }, () => 5000)).toBe(expected);
  });
});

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
  Object.defineProperty(event, 'timeStamp', { value: timeStamp });
  fireEvent(target, event);
}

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
let keyDownAt = 0;

describe('useTimedPress', () => {
  test.each<[string, (button: HTMLElement) => void, [number, string][]]>([
    [
      'a pointer press at its pointer-down, not again at its click',
      (button) => {
        fireStamped(button, createEvent.pointerDown(button, { pointerType: 'touch' }), 10);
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
        fireStamped(button, createEvent.keyDown(button, { key: 'Enter' }), (keyDownAt = performance.now() - 5));
        fireEvent.click(button, { detail: 0 });
      },
      [[KEY_DOWN, 'left']],
    ],
    ['a click alone (a screen reader) once', (button) => fireEvent.click(button, { detail: 0 }), [[-1, 'left']]],
  ])('%s', (_, act, expected) => {
    const presses: [number, string][] = [];
    render(<Pad onPress={(ms, control) => presses.push([ms, control])} />);
    act(screen.getByRole('button', { name: 'Left' }));
    const stamps = presses.map(([ms, control]) => [ms === 10 ? 10 : ms === keyDownAt ? KEY_DOWN : -1, control]);
    expect(stamps).toEqual(expected);
  });
});
