// The Navon figures session: twelve right answers win. A right answer plays
// the light tap and deals the next figure (the twelfth leaves its figure on
// show); a wrong one plays the heavy pulse and changes nothing, and the
// screen reminds the player of the level asked for.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { FiveRightNotifier } from '../../../core/games/five_right_notifier';
import type { GameSessionDeps } from '../../../core/games/game_notifier';
import {
  answer,
  NavonHierarchicalEngine,
  newNavonState,
  type NavonAnswer,
  type NavonHierarchicalState,
  type NavonLetter,
  type NavonStimulus,
} from './navon_hierarchical_engine';
import { navonHierarchicalGame } from './navon_hierarchical_metadata';

export interface NavonHierarchicalDeps extends GameSessionDeps {
  /** A fresh figure; the provider wires the engine in, tests pass fixed ones. */
  readonly nextStimulus: () => NavonStimulus;
}

export class NavonHierarchicalNotifier extends FiveRightNotifier<NavonHierarchicalState> {
  constructor(private readonly deps: NavonHierarchicalDeps) {
    super(navonHierarchicalGame, deps, () => newNavonState(deps.nextStimulus()));
  }

  /** Judges a tap on `letter`; ignored once the game is over. */
  selectLetter = (letter: NavonLetter): NavonAnswer => {
    if (!this.round.acceptsInput) return { kind: 'ignored' };
    const result = answer(this.state, letter, this.deps.nextStimulus);
    if (result.kind === 'right') this.right(result.state, 'light');
    else if (result.kind === 'wrong') this.wrong(this.state);
    return result;
  };
}

export const navonHierarchicalNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  const engine = new NavonHierarchicalEngine(app.newRng());
  return new NavonHierarchicalNotifier({
    nextStimulus: () => engine.generateStimulus(),
    completeGame: app.completeGame,
    clock: app.clock,
  });
});
