// The mandala recall session: a minute of rounds in the timed round frame.
// Each round shows its colouring for 4 s (on painted frames), then takes the
// player's painting until it is submitted; the verdict shows for 1.5 s with
// the colouring to remember, then the next round. Twelve points by the end
// of the minute win.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import type { Rng } from '../../../../utils/random';
import type { GameSessionDeps } from '../../../core/games/game_notifier';
import { TimedRoundNotifier } from '../../../core/games/timed_round_frame';
import {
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

  protected nextRound = (): void => {
    const colouring = drawColouring(this.deps.rng, this.state.targetCellCount);
    this.sequencer.chain(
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

  /** The painting submitted: judged once, then the verdict on show before the next round. */
  submitRepaint = (): void => {
    if (!this.round.acceptsInput || this.state.phase !== 'repaint') return;
    this.emit(submitMandala(this.state));
    this.showVerdict(MANDALA_VERDICT_MS);
  };
}

export const mandalaRecallNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  return new MandalaRecallNotifier({ rng: app.newRng(), completeGame: app.completeGame, clock: app.clock });
});
