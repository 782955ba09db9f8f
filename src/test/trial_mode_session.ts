// A game session as its screen gets it, in a test app whose user has trial
// mode set one way or the other, for the games that follow that setting.

import { vi } from 'vitest';
import type { ScreenProvider } from '../providers/notifier';
import { userDataNotifierProvider } from '../providers/user_providers';
import { createTestApp } from './app_test_harness';

/** Makes and attaches `provider`'s notifier in a test app whose trial-mode setting is `trialMode`. */
export async function trialModeSession<N extends { attach(): void }>(provider: ScreenProvider<N>, trialMode: boolean) {
  const completeGame = vi.fn(async () => true);
  const app = await createTestApp({ services: { completeGame } });
  const user = app.read(userDataNotifierProvider);
  await user.setTrialMode(trialMode);
  const notifier = provider.create(app.scope);
  notifier.attach();
  return { clock: app.clock, completeGame, notifier, user };
}
