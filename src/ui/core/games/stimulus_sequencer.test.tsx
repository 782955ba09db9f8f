import { render } from '@testing-library/react';
import { StrictMode, useEffect } from 'react';
import { describe, expect, test, vi } from 'vitest';
import { defineGame } from '../../../data/game_definition';
import { ProviderScope, screenProvider, useScreenProvider } from '../../../providers/notifier';
import { ManualClock } from '../../../test/manual_clock';
import type { FrameSource } from '../../../utils/clock';
import { GameNotifier } from './game_notifier';
import type { RoundOutcome } from './game_round';
import { StimulusSequencer, type SequenceStep } from './stimulus_sequencer';

const FRAME = 1000 / 60;
/** The frame (1 = the first after play) on which each mark was made. */
const frameOf = (ms: number) => Math.round(ms / FRAME);

class SpanNotifier extends GameNotifier<{ readonly lit: number | null }> {
  readonly sequencer = this.own(new StimulusSequencer(this.round));
  readonly marks: string[] = [];

  constructor(clock: ManualClock, frames?: FrameSource) {
    super(defineGame('corsi_blocks'), { completeGame: async () => true, clock, frames }, { lit: null });
  }

  protected outcomeOf = (): RoundOutcome => 'playing';
  readonly playAgain = (): void => this.startRound({ lit: null });
  readonly lose = (): void => void this.round.end('lost');

  /** Steps that log "<name>@<frame>" as they enter; the end logs "done@<frame>". */
  show(steps: readonly [string, number][]): void {
    this.sequencer.play(
      steps.map(([name, ms]): SequenceStep => ({ ms, enter: (at) => this.marks.push(`${name}@${frameOf(at)}`) })),
      (at) => this.marks.push(`done@${frameOf(at)}`),
    );
  }
}

function setUp() {
  const clock = new ManualClock();
  const notifier = new SpanNotifier(clock);
  notifier.attach();
  return { clock, notifier };
}

describe('steps on frames', () => {
  test.each<[string, [string, number][], string[]]>([
    [
      'each step lasts its time in whole frames',
      [
        ['a', 100],
        ['b', 50],
        ['c', 16],
      ],
      ['a@1', 'b@7', 'c@10', 'done@11'],
    ],
    [
      'a step of a fraction of a frame shows for one; one of 0 passes at once',
      [
        ['a', 5],
        ['b', 0],
        ['c', 40],
      ],
      ['a@1', 'b@2', 'c@2', 'done@4'],
    ],
    [
      'durations round to the nearest frame',
      [
        ['a', 24],
        ['b', 26],
      ],
      ['a@1', 'b@2', 'done@4'],
    ],
  ])('%s', (_, steps, marks) => {
    const { clock, notifier } = setUp();
    notifier.show(steps);
    clock.advance(1000);
    expect(notifier.marks).toEqual(marks);
    expect(notifier.sequencer.isPlaying).toBe(false);
  });

  test('frames are counted as the display gives them, at 120 a second too', () => {
    const clock = new ManualClock();
    const notifier = new SpanNotifier(clock, {
      next: (run) => {
        const due = (Math.floor(clock.now() / (1000 / 120)) + 1) * (1000 / 120);
        return clock.after(due - clock.now(), () => run(due));
      },
    });
    notifier.attach();
    notifier.show([['warm', 100]]);
    clock.advance(200);
    expect(notifier.sequencer.framesFor(50)).toBe(6);
  });
});

describe('a sequence belongs to its round and its screen', () => {
  test.each<[string, (n: SpanNotifier) => void]>([
    ['play again', (n) => n.playAgain()],
    ['the end of the round', (n) => n.lose()],
    ['another sequence', (n) => n.show([['other', 16]])],
    ['the screen closing', (n) => n.dispose()],
  ])('%s mid-sequence cancels every step still to come', (_, cut) => {
    const { clock, notifier } = setUp();
    notifier.show([
      ['a', 100],
      ['b', 100],
    ]);
    clock.advance(50);
    cut(notifier);
    clock.advance(1000);
    expect(notifier.marks.filter((m) => /^[ab]@/.test(m))).toEqual(['a@1']);
    expect(clock.pending).toBe(0);
  });

  test('detached, it holds where it stands; attached again, it carries on', () => {
    const { clock, notifier } = setUp();
    notifier.show([
      ['a', 100],
      ['b', 100],
    ]);
    clock.advance(50); // a@1, two more frames of it seen
    notifier.detach();
    clock.advance(5000);
    expect(notifier.marks).toEqual(['a@1']);
    notifier.attach();
    clock.advance(5000);
    expect(notifier.marks.map((m) => m.split('@')[0])).toEqual(['a', 'b', 'done']);
  });

  test("React's double mount plays one sequence", () => {
    const clock = new ManualClock();
    const enter = vi.fn();
    const provider = screenProvider(() => new SpanNotifier(clock));
    function SpanScreen() {
      const notifier = useScreenProvider(provider);
      useEffect(() => {
        if (!notifier.sequencer.isPlaying)
          notifier.sequencer.play([
            { ms: 100, enter },
            { ms: 100, enter },
          ]);
      }, [notifier]);
      return null;
    }
    render(
      <StrictMode>
        <ProviderScope>
          <SpanScreen />
        </ProviderScope>
      </StrictMode>,
    );
    clock.advance(1000);
    expect(enter).toHaveBeenCalledTimes(2);
  });
});
