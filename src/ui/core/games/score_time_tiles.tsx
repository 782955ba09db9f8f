// The score and the time left ("27s") of a game against the game clock, at
// either end of a row, both in the text colour; the time turns red under
// 15 s. The score is announced as it changes.
//
//   <ScoreTimeTiles clock={notifier.clock} score={score} />

import { useNotifier } from '../../../providers/notifier';
import { StatusColors } from '../../../utils/colors';
import { useColorRoles } from '../../../utils/design_system';
import type { GameClock } from './game_clock';
import { StatTile, StatTileRow } from './stat_tile';

/** The time turns red under this many seconds. */
export const LOW_TIME_UNDER_S = 15;

export function ScoreTimeTiles({ clock, score }: { readonly clock: GameClock; readonly score: number }) {
  const roles = useColorRoles();
  const secondsLeft = useNotifier(clock, (c) => c.secondsLeft);
  return (
    <StatTileRow>
      <StatTile label="Score" value={score} color={roles.onSurface} live />
      <StatTile
        label="Time"
        value={`${secondsLeft}s`}
        color={secondsLeft < LOW_TIME_UNDER_S ? StatusColors.red : roles.onSurface}
      />
    </StatTileRow>
  );
}
