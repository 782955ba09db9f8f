// The tapa screen: the legend, the board as large a square as the height left
// allows, and the play-again button under it, in a column that scrolls on a
// short screen; in a wide, short window the board fills the height on the
// left, the legend and the button beside it. The completion dialog opens as
// soon as the round is won, while the save runs.

import { useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { LegendBoardBody } from '../../../core/games/legend_board_body';
import { useGameRound } from '../../../core/games/use_game_round';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { TAPA_BOARD_MIN_PX, TapaBoard, TapaLegend } from './tapa_board';
import { tapaNotifierProvider } from './tapa_provider';

const MAX_BOARD_PX = 440;

export function TapaScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(tapaNotifierProvider);
  const clues = useNotifier(notifier, (s) => s.clues);

  useGameRound(notifier, () => ({ title: t.tapaWinTitle, message: t.tapaWinMessage }));

  return (
    <GameScaffold title={t.tapaTitle} description={t.tapaSubtitle}>
      <LegendBoardBody
        legend={<TapaLegend />}
        onPlayAgain={notifier.playAgain}
        maxPx={MAX_BOARD_PX}
        minPx={TAPA_BOARD_MIN_PX}
      >
        {(side) => <TapaBoard notifier={notifier} clues={clues} side={side} label={t.tapaTitle} />}
      </LegendBoardBody>
    </GameScaffold>
  );
}
