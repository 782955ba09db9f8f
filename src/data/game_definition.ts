// A game's identity, declared once beside its catalogue entry and read by the
// entry, the game's session and its tests: the id, what an end is worth, and
// how the end is recorded.
//
//   export const futoshikiGame = defineGame('futoshiki', { xp: 25 });
//   export const bridgesGame = defineGame('bridges', { awaitSave: true });

import type { GameId } from '../utils/l10n_game_helpers';

/** Which ends of a round record a completion. */
export type RecordedEnds = 'win' | 'every-end' | 'never';

export interface GameDefinition {
  readonly id: GameId;
  /** The experience a recorded end is worth (20 unless the game says otherwise). */
  readonly xp: number;
  /** True: the completion dialog waits for the save; false: it opens at once while the save runs on. */
  readonly awaitSave: boolean;
  /** Which ends record a completion: a win (most games), every end, or none (the measurement games). */
  readonly records: RecordedEnds;
  /** Whether a win plays the victory haptic as the round ends. */
  readonly victoryHaptic: boolean;
}

export const DEFAULT_GAME_XP = 20;

export function defineGame(id: GameId, options: Partial<Omit<GameDefinition, 'id'>> = {}): GameDefinition {
  return Object.freeze({
    id,
    xp: options.xp ?? DEFAULT_GAME_XP,
    awaitSave: options.awaitSave ?? false,
    records: options.records ?? 'win',
    victoryHaptic: options.victoryHaptic ?? true,
  });
}
