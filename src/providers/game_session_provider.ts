// The game opened last and the list it was opened from, so the completion
// dialog's play-next action can continue in the same list.

import { Notifier, provider } from './notifier';

export class GameSession {
  constructor(
    /** The id of the game opened last; null before any game was opened. */
    readonly gameId: string | null = null,
    /** One of the six category names, or "ALL". */
    readonly category: string = 'ALL',
    readonly searchQuery: string = '',
  ) {
    Object.freeze(this);
  }
}

export class GameSessionNotifier extends Notifier<GameSession> {
  constructor() {
    super(new GameSession());
  }

  /** Called by every way into a game, just before its screen opens. */
  setSession = (category: string, gameId: string): void => {
    this.emit(new GameSession(gameId, category, ''));
  };
}

export const gameSessionNotifierProvider = provider(() => new GameSessionNotifier(), {
  name: 'gameSessionNotifierProvider',
});
