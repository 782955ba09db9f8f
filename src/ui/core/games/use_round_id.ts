// The id of the round a screen shows, as a value to key on: boards drawn anew
// for each round, answers guarded again when a round deals in place.
//
//   const roundId = useRoundId(notifier);
//   <ChoiceGrid … guardKey={roundId} />

import { useSyncExternalStore } from 'react';
import type { GameSession } from './game_notifier';

export function useRoundId(session: Pick<GameSession, 'round'>): number {
  const { round } = session;
  return useSyncExternalStore(round.store.subscribe, () => round.info.id);
}
