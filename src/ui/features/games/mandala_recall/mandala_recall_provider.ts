// The mandala recall session: a minute of rounds in the timed round frame.
// Each round shows its colouring for 4 s (on painted frames), then takes the
// player's painting until it is submitted; the verdict shows for 1.5 s with
// the colouring to remember, then the next round. Twelve points by the end
// of the minute win. A submit takes the palette and submit away at once, the
// painting standing as it is, and its verdict comes up once the press has
// been drawn, alone in its frame: the round's phase and points are told a
// couple of frames after it. Each colouring is dealt ahead of its study, for
// the screen to draw out of sight: a game's first as the game is set up, its
// study starting once the page is in and that has been drawn; a later one a
// few frames into the verdict before it, its study on the verdict's end. The
// clock's seconds go up on frames that start no step.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import type { Rng } from '../../../../utils/random';
import type { GameSessionDeps } from '../../../core/games/game_notifier';
import { TimedRoundNotifier } from '../../../core/games/timed_round_frame';
import { PHASE_LATER_FRAMES } from '../../../core/games/told_later';
import { afterFrames } from '../../../core/games/use_stimulus_write';
import {
  dealMandala,
  drawColouring,
  freshMandalaState,
  isPainting,
  loadingMandalaState,
  MANDALA_SECONDS,
  MANDALA_STUDY_MS,
  MANDALA_VERDICT_MS,
  MANDALA_WIN_SCORE,
  paintCell,
  startMandalaRound,
  submitMandala,
  type MandalaRecallState,
} from './mandala_recall_engine';
import { mandalaRecallGame } from './mandala_recall_metadata';

export interface MandalaRecallDeps extends GameSessionDeps {
  /** Draws each round's colouring; tests pass a seeded one. */
  readonly rng: Rng;
}

export class MandalaRecallNotifier extends TimedRoundNotifier<MandalaRecallState> {
  constructor(private readonly deps: MandalaRecallDeps) {
    super(mandalaRecallGame, deps, { seconds: MANDALA_SECONDS, winScore: MANDALA_WIN_SCORE }, loadingMandalaState);
    // The clock is over before the game's end reads the score: a painting submitted and still to be told counts.
    this.clock.store.subscribe((clock) => {
      if (clock.phase === 'over') this.tellAnswer();
    });
  }

  protected override readonly ticksOffStimuli = true;

  /** The painting submitted, judged, whose phase and points are still to be told: null while none is. */
  private answer: MandalaRecallState | null = null;

  protected freshState = (): MandalaRecallState => {
    this.answer = null;
    return freshMandalaState;
  };

  /**
   * The next round's study, of the colouring dealt ahead. A game's first (none answered yet) is dealt now, with
   * the screen or with play again's dialog going, and shows once the page is in and it has been drawn, the
   * display keeping up again (`playOnceIn`), so its frame carries its own change alone; a later one shows on
   * the frame its verdict ends.
   */
  protected nextRound = (): void => {
    const first = this.state.lastRoundCorrect === null;
    const colouring = this.state.upcomingColors ?? drawColouring(this.deps.rng, this.state.targetCellCount);
    if (first) this.emit(dealMandala(this.state, colouring));
    this.sequencer[first ? 'playOnceIn' : 'chain'](
      [{ ms: MANDALA_STUDY_MS, label: 'mandala', enter: () => this.emit(startMandalaRound(this.state, colouring)) }],
      () => this.emit({ ...this.state, phase: 'repaint' }),
    );
  };

  /** Paints `cell` with palette index `color` (-1 clears it): only while repainting, in a game still running. */
  onPaintCell = (cell: number, color: number): void => {
    if (!this.round.acceptsInput) return;
    const next = paintCell(this.state, cell, color);
    if (next !== this.state) this.emit(next);
  };

  /**
   * The painting submitted: judged once, and left as it stands, the palette and submit going with the press.
   * Its verdict comes up once the press has been drawn (`playOnceDrawn`), the verdict alone changing in its
   * frame, and shows for its time before the next round; the round's phase and points are told a couple of
   * frames into it, and the next colouring is dealt a frame after them, to be drawn out of sight in a frame
   * that starts no step. A minute ending first still counts the painting.
   */
  submitRepaint = (): void => {
    if (!this.round.acceptsInput || !isPainting(this.state)) return;
    this.answer = submitMandala(this.state);
    this.emit({ ...this.state, submitted: true });
    this.sequencer.playOnceDrawn(
      [{ ms: MANDALA_VERDICT_MS, label: 'verdict', enter: () => this.showVerdictUp() }],
      () => this.nextRound(),
    );
  };

  /** The verdict of the painting submitted up over it, its phase and points told a couple of frames on. */
  private showVerdictUp(): void {
    const { answer } = this;
    if (!answer) return;
    const up = { ...this.state, lastRoundCorrect: answer.lastRoundCorrect };
    this.emit(up);
    afterFrames(this.round, PHASE_LATER_FRAMES, () => {
      if (this.state === up) this.tellAnswer();
    });
  }

  /** The painting submitted, if any is still to be told: its phase and points now, the next colouring dealt a frame on. */
  private tellAnswer(): void {
    const { answer } = this;
    this.answer = null;
    if (!answer) return;
    this.emit(answer);
    const colouring = drawColouring(this.deps.rng, answer.targetCellCount);
    afterFrames(this.round, 1, () => {
      if (this.state === answer) this.emit(dealMandala(answer, colouring));
    });
  }
}

export const mandalaRecallNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  return new MandalaRecallNotifier({ rng: app.newRng(), completeGame: app.completeGame, clock: app.clock });
});
