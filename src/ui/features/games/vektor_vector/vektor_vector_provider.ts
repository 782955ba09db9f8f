// The vektor vector session: three solved puzzles win. Each step of a slider
// sets its scalar with the light tap and checks the sum at once; the sum on
// the target plays the success pulse and deals the next puzzle with both
// sliders at 0. After the third the sliders take nothing, also while the
// save runs, so the game ends once.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { ThreeGridNotifier, type ThreeGridDeps } from '../../../core/games/three_grid_notifier';
import {
  MAX_SCALE,
  MIN_SCALE,
  newVektorGame,
  setScale,
  VektorVectorEngine,
  vektorVectorStatus,
  type Slider,
  type VectorDealer,
  type VektorVectorState,
} from './vektor_vector_engine';
import { vektorVectorGame } from './vektor_vector_metadata';

export type VektorVectorDeps = ThreeGridDeps<VectorDealer>;

export class VektorVectorNotifier extends ThreeGridNotifier<VectorDealer, VektorVectorState> {
  constructor(deps: VektorVectorDeps) {
    super(vektorVectorGame, deps, newVektorGame);
  }

  protected outcomeOf = vektorVectorStatus;

  /**
   * A slider's new value: sets its scalar and checks the sum; nothing when it is unchanged or no input is
   * taken. A value more than one step away (a quick drag, a jump to an end) is reached one step at a time,
   * each checked, so the sum cannot pass over the target; a step that solves the puzzle ends the walk.
   */
  onScale = (slider: Slider, value: number): void => {
    const wanted = Math.min(MAX_SCALE, Math.max(MIN_SCALE, Math.round(value)));
    const scaleOf = () => (slider === 'u' ? this.state.scaleA : this.state.scaleB);
    while (scaleOf() !== wanted) {
      const before = this.state;
      const next = setScale(before, slider, scaleOf() + Math.sign(wanted - scaleOf()), this.dealer);
      if (next === before || !this.move(next) || next.solvedCount !== before.solvedCount) return;
    }
  };
}

export const vektorVectorNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  return new VektorVectorNotifier({
    dealer: new VektorVectorEngine(app.newRng()),
    completeGame: app.completeGame,
    clock: app.clock,
  });
});
