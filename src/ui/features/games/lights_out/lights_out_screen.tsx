// The lights-out screen: the board above the middle of the body, at most half
// its height high. The completion dialog opens as soon as the last light goes
// off, while the save runs; play again deals a new board in place.

import { useL10n } from '../../../../l10n/app_localizations';
import { useScreenProvider } from '../../../../providers/notifier';
import { UpperBoardColumn } from '../../../core/games/upper_board_column';
import { useGameRound } from '../../../core/games/use_game_round';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { LightsOutBoardView } from './lights_out_board';
import { lightsOutNotifierProvider } from './lights_out_provider';

const SIDE_MARGIN_PX = 20;

export function LightsOutScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(lightsOutNotifierProvider);
  useGameRound(notifier, () => ({ title: t.lightsOutWinTitle, message: t.lightsOutWinMessage }));
  return (
    <GameScaffold title={t.lightsOutTitle} description={t.lightsOutSubtitle}>
      <UpperBoardColumn sideMarginPx={SIDE_MARGIN_PX}>
        {(side) => <LightsOutBoardView notifier={notifier} side={side} label={t.lightsOutTitle} />}
      </UpperBoardColumn>
    </GameScaffold>
  );
}
