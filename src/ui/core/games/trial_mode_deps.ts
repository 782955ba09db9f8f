// The session deps of a game that follows the user's trial-mode setting:
// the app's game completion and clock, and the setting read afresh as each
// game starts.

import { appServicesProvider } from '../../../providers/app_services';
import type { ProviderRef } from '../../../providers/notifier';
import { userDataNotifierProvider } from '../../../providers/user_providers';
import type { GameSessionDeps } from './game_notifier';

export interface TrialModeSessionDeps extends GameSessionDeps {
  /** The user's trial-mode setting, read as each game starts. */
  readonly isTrialModeEnabled: () => boolean;
}

/** Wires a trial-mode game's session deps from the app services and the user's data. */
export function trialModeSessionDeps(ref: ProviderRef): TrialModeSessionDeps {
  const app = ref.read(appServicesProvider);
  const user = ref.read(userDataNotifierProvider);
  return {
    completeGame: app.completeGame,
    clock: app.clock,
    isTrialModeEnabled: () => user.state.isTrialModeEnabled ?? false,
  };
}
