// The bench page: a probe "game" built on the app's own timing kit (a round,
// its stimulus sequencer, a reaction timer and timed presses), with the two
// controls beside it. Each system has a press target holding its stimulus;
// the bench drives trials through `globalThis.timingBench` and reads what was
// painted and recorded.

import { StrictMode, useEffect, useRef, useSyncExternalStore } from 'react';
import { createRoot } from 'react-dom/client';
import { createStore } from 'zustand/vanilla';
import { defineGame } from '../../../src/data/game_definition';
import { GameRound } from '../../../src/ui/core/games/game_round';
import { ReactionTimer } from '../../../src/ui/core/games/reaction_timer';
import { StimulusSequencer, type SequenceStep } from '../../../src/ui/core/games/stimulus_sequencer';
import { useTimedPress } from '../../../src/ui/core/input/timed_press';
import type { GameId } from '../../../src/utils/l10n_game_helpers';
import {
  stimulusId,
  targetId,
  type BenchApi,
  type ControlReaction,
  type ControlShow,
  type ControlStream,
  type System,
} from '../bench_api';
import type { BenchWindow } from '../page_recorder';
import { naiveControl, referenceControl } from './controls';

/** The probe game's session: what a timed game's notifier owns, with the stimulus in a store. */
class ProbeSession {
  readonly round = new GameRound(defineGame('timing_bench' as GameId, { records: 'never' }), {
    completeGame: async () => true,
  });
  readonly sequencer = new StimulusSequencer(this.round);
  readonly timer = new ReactionTimer({ label: 'target' });
  /**
   * Kept outside React so that sequencer steps can change it; AppTarget subscribes to it and
   * renders again on each change.
   */
  readonly shown = createStore<boolean>()(() => false);
  /**
   * True until the first rtTrial, so trialOver also reads true when no trial has run. A durations
   * run leaves it alone.
   */
  private over = true;

  constructor() {
    this.sequencer.attach();
    this.timer.attach();
  }

  get trialOver(): boolean {
    return this.over;
  }

  /**
   * The state is a bare boolean, so it is replaced whole, with no fields to merge.
   */
  private readonly show = (on: boolean) => this.shown.setState(on, true);

  /**
   * Plays each gap followed by a showing of the same length, and resolves when the whole sequence
   * has completed. With frames 3 and gaps [10, 20] the steps are off 10, on 3, off 20, on 3, off
   * 1, each count multiplied by the sequencer's frame length.
   */
  durations(frames: number, gapFrames: readonly number[]): Promise<void> {
    const frameMs = this.sequencer.frameMs;
    const off: SequenceStep = { ms: 0, label: 'off', enter: () => this.show(false) };
    const steps = gapFrames.flatMap((gap) => [
      { ...off, ms: gap * frameMs },
      { ms: frames * frameMs, label: 'on', enter: () => this.show(true) },
    ]);
    // The closing off step hides the last stimulus, which no following gap would do, and holds it
    // off for one frame before the promise resolves.
    return new Promise((done) => this.sequencer.play([...steps, { ...off, ms: frameMs }], () => done()));
  }

  /**
   * Resolves with the onset while the target is still up, so the caller can time a press from it.
   * The end of the trial, by press or by timeout, is read from trialOver.
   */
  rtTrial(gapMs: number, timeoutMs: number): Promise<number> {
    this.over = false;
    return new Promise((shown) =>
      this.sequencer.play(
        [
          { ms: gapMs, label: 'gap', enter: () => this.show(false) },
          {
            ms: timeoutMs,
            label: 'target',
            enter: (onsetMs) => {
              this.timer.onset(onsetMs);
              this.show(true);
              // Presses are scripted from the onset the timer takes, the presented frame where it is known.
              this.timer.whenSettled(shown);
            },
          },
        ],
        () => this.end(),
      ),
    );
  }

  /**
   * The trial is ended from the timer's callback, not here, so a press for which the timer does
   * not run it leaves the target up until the timeout.
   */
  readonly press = (pressMs: number): void => {
    this.timer.respond(pressMs, () => this.end());
  };

  /**
   * Shared by a press and by the target step running out. After a press the sequencer still has
   * the rest of that step to play, so it is stopped first; the trial counts as over last, once the
   * stimulus is switched off.
   */
  private end(): void {
    this.sequencer.stop();
    this.timer.clear();
    this.show(false);
    this.over = true;
  }
}

const session = new ProbeSession();
/**
 * These three arrays are handed to both controls and to the bench API by reference, so they must
 * be added to in place; a new array would part the writers from the reader.
 */
const shows: ControlShow[] = [];
const reactions: ControlReaction[] = [];
const streams: ControlStream[] = [];

const areaStyle = {
  width: 160,
  height: 160,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  border: '1px solid #999',
  font: '64px/1 sans-serif',
} as const;

function AppTarget() {
  const shown = useSyncExternalStore(session.shown.subscribe, session.shown.getState);
  const pressProps = useTimedPress((pressMs) => session.press(pressMs));
  return (
    <div id={targetId('app')} role="button" tabIndex={0} aria-label="app" style={areaStyle} {...pressProps('target')}>
      <div id={stimulusId('app')} style={{ visibility: shown ? 'visible' : 'hidden' }}>
        ●
      </div>
    </div>
  );
}

/**
 * The hidden style is constant here because the controls write visibility and text straight to the
 * element, outside React. Tying either to state would let a render overwrite them.
 */
function ControlTarget({ system }: { readonly system: System }) {
  return (
    <div id={targetId(system)} role="button" tabIndex={0} aria-label={system} style={areaStyle}>
      <div id={stimulusId(system)} style={{ visibility: 'hidden' }}>
        ●
      </div>
    </div>
  );
}

function BenchPage() {
  const installed = useRef(false);
  useEffect(() => {
    // StrictMode runs a mount effect twice in development, and the ref keeps its value between the
    // runs. A second pass would add a second set of press listeners to the control targets.
    if (installed.current) return;
    installed.current = true;
    const w = window as unknown as BenchWindow;
    const deps = (system: System) => ({
      stimulus: document.getElementById(stimulusId(system))!,
      target: document.getElementById(targetId(system))!,
      mark: w.__timingBenchMark,
      shows,
      reactions,
      streams,
    });
    const controls = { reference: referenceControl(deps('reference')), naive: naiveControl(deps('naive')) };
    // Only the app's stimulus is watched by selector; the controls call the mark function
    // themselves at each change.
    w.__timingBenchWatch(`#${stimulusId('app')}`);
    const api: BenchApi = {
      durations: (system, frames, gaps) =>
        system === 'app' ? session.durations(frames, gaps) : controls[system].durations(frames, gaps),
      rtTrial: (system, gapMs, timeoutMs) =>
        system === 'app' ? session.rtTrial(gapMs, timeoutMs) : controls[system].rtTrial(gapMs, timeoutMs),
      trialOver: (system) => (system === 'app' ? session.trialOver : controls[system].trialOver()),
      stream: (system, items, frames) => controls[system].stream(items, frames),
      controlShows: shows,
      controlReactions: reactions,
      controlStreams: streams,
    };
    // Published last, so once the global exists the controls and the watch are in place.
    globalThis.timingBench = api;
  }, []);
  return (
    <main style={{ display: 'flex', gap: 24, padding: 24 }}>
      <AppTarget />
      <ControlTarget system="reference" />
      <ControlTarget system="naive" />
    </main>
  );
}

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <BenchPage />
  </StrictMode>,
);
