// The id of the game whose page a component is drawn in, set around every
// game screen by its catalogue entry: the frame finds its game's row by it at
// once, where a title alone means looking through every built game.

import { createContext, useContext } from 'react';

export const OpenedGameIdContext = createContext<string | null>(null);

/** The id of the game whose page the calling component is in; null outside a game's page. */
export function useOpenedGameId(): string | null {
  return useContext(OpenedGameIdContext);
}
