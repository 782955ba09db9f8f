// The mandala recall session: a minute of rounds in the timed round frame.
// Each round shows its colouring for 4 s (on painted frames), then takes the
// player's painting until it is submitted; the verdict shows for 1.5 s with
// the colouring to remember, then the next round. Twelve points by the end
// of the minute win. Each colouring is dealt ahead of its study, for the
// screen to draw out of sight: a game's first as the game is set up, its
// study starting once the page is in and that has been drawn; a later one a
// few frames into the verdict before it, its study on the verdict's end.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import type { Rng } from '../../../../utils/random';
import type { GameSessionDeps } from '../../../core/games/game_notifier';
import { TimedRoundNotifier } from '../../../core/games/timed_round_frame';
import { afterFrames, LEAVE_LAYER_FRAMES } from '../../../core/games/use_stimulus_write';
import {
  dealMandala,
  drawColouring,
  freshMandalaState,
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
  }

  protected freshState = (): MandalaRecallState => freshMandalaState;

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
   * The painting submitted: judged once, then the verdict on show before the next round, whose colouring is
   * dealt once the verdict's first frames are past, to be drawn out of sight in a frame that starts no step.
   */
  submitRepaint = (): void => {
    if (!this.round.acceptsInput || this.state.phase !== 'repaint') return;
    const judged = submitMandala(this.state);
    this.emit(judged);
    this.showVerdict(MANDALA_VERDICT_MS);
    const colouring = drawColouring(this.deps.rng, judged.targetCellCount);
    afterFrames(this.round, DEAL_AHEAD_FRAMES, () => {
      if (this.state === judged) this.emit(dealMandala(judged, colouring));
    });
  };
}

/** Frames after a submit that the next colouring is dealt in: past the verdict's first (the one after the press's). */
const DEAL_AHEAD_FRAMES = LEAVE_LAYER_FRAMES + 1;

export const mandalaRecallNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  return new MandalaRecallNotifier({ rng: app.newRng(), completeGame: app.completeGame, clock: app.clock });
});
