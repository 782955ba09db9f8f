// The kurodoko screen: the legend, the board as large a square as the height
// left allows, and the play-again button under it, in a column that scrolls
// on a short screen; in a wide, short window the board fills the height on
// the left, the legend and the button beside it. The completion dialog opens
// as soon as the round is won, while the save runs.

import { useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { LegendBoardBody } from '../../../core/games/legend_board_body';
import { useGameRound } from '../../../core/games/use_game_round';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { KURODOKO_BOARD_MIN_PX, KurodokoBoard, KurodokoLegend } from './kurodoko_board';
import { kurodokoNotifierProvider } from './kurodoko_provider';

const MAX_BOARD_PX = 480;

export function KurodokoScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(kurodokoNotifierProvider);
  const clues = useNotifier(notifier, (s) => s.clues);

  useGameRound(notifier, () => ({ title: t.kurodokoWinTitle, message: t.kurodokoWinMessage }));

  const board = (side: number) => (
    <KurodokoBoard notifier={notifier} clues={clues} side={side} label={t.kurodokoTitle} />
  );
  return (
    <GameScaffold title={t.kurodokoTitle} description={t.kurodokoSubtitle}>
      <LegendBoardBody
        legend={<KurodokoLegend />}
        onPlayAgain={notifier.playAgain}
        maxPx={MAX_BOARD_PX}
        minPx={KURODOKO_BOARD_MIN_PX}
      >
        {board}
      </LegendBoardBody>
    </GameScaffold>
  );
}
