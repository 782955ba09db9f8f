// Recording a win without waiting for the save, for games whose dialog opens
// at once: the save runs on, and a failure is logged under
// "completeGame(<id>)" rather than left unhandled.

import { ErrorHandler } from '../../../utils/error_handler';

/** Records a win (streak, experience); resolves whatever the outcome, as the app's own service does. */
export type CompleteGame = (gameId: string, xpAmount?: number) => Promise<unknown>;

/** Starts recording a win of `gameId` (with `xpAmount` points where given) and returns at once. */
export function recordWinWithoutWaiting(completeGame: CompleteGame, gameId: string, xpAmount?: number): void {
  const saving = xpAmount === undefined ? completeGame(gameId) : completeGame(gameId, xpAmount);
  saving.catch((error: unknown) => ErrorHandler.log(`completeGame(${gameId})`, error));
}
