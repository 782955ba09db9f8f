// The two tiles of a game against a countdown: the time left ("27s") in
// indigo, red from 9 s down, at one end of the row, and the game's score in
// green, announced as it changes, at the other.
//
//   <CountdownStatTiles clock={notifier.clock} scoreLabel={t.statScore} score={score} valuePx={24} />

import { useNotifier } from '../../../providers/notifier';
import { useL10n } from '../../../l10n/app_localizations';
import { StatusColors } from '../../../utils/colors';
import type { GameClock } from './game_clock';
import { SecondsLeftValue, StatTile, StatTileRow } from './stat_tile';

/** From this many seconds down the time is shown in red. */
export const LOW_TIME_SECONDS = 9;

export interface CountdownStatTilesProps {
  readonly clock: GameClock;
  readonly scoreLabel: string;
  readonly score: number;
  /** The values' size in px. */
  readonly valuePx: number;
}

export function CountdownStatTiles({ clock, scoreLabel, score, valuePx }: CountdownStatTilesProps) {
  const t = useL10n();
  const low = useNotifier(clock, (c) => c.shownSecondsLeft <= LOW_TIME_SECONDS);
  return (
    <StatTileRow>
      <StatTile
        label={t.statTime}
        value={<SecondsLeftValue clock={clock} />}
        color={low ? StatusColors.red : StatusColors.indigo}
        valuePx={valuePx}
      />
      <StatTile label={scoreLabel} value={score} color={StatusColors.green} valuePx={valuePx} live />
    </StatTileRow>
  );
}
