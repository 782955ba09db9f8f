// The yajilin screen: the legend of the two gestures, the board and the PLAY
// AGAIN button in one centred column that scrolls where the screen is short;
// in a wide, short window the board stands beside the legend and the button.
// The game itself lives in YajilinNotifier.

import { useL10n } from '../../../../l10n/app_localizations';
import { useScreenProvider } from '../../../../providers/notifier';
import { argb } from '../../../../utils/colors';
import { useColorRoles } from '../../../../utils/design_system';
import { BoardLegend, LegendBoardBody, PlayAgainButton } from '../../../core/games/legend_board_body';
import { useGameRound } from '../../../core/games/use_game_round';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { YajilinBoard } from './yajilin_board';
import { yajilinNotifierProvider } from './yajilin_provider';

/** The board grows with the room up to this. */
const BOARD_MAX_PX = 480;

export function YajilinScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(yajilinNotifierProvider);

  useGameRound(notifier, () => ({ title: t.yajilinWinTitle, message: t.yajilinWinMessage }));

  return (
    <GameScaffold title={t.yajilinTitle} description={t.yajilinSubtitle}>
      <LegendBoardBody
        legend={<YajilinLegend />}
        button={<PlayAgainButton onPressed={notifier.playAgain} />}
        maxPx={BOARD_MAX_PX}
      >
        {(side) => <YajilinBoard notifier={notifier} side={side} label={t.yajilinTitle} />}
      </LegendBoardBody>
    </GameScaffold>
  );
}

/** Which gesture draws what; fixed English texts. */
function YajilinLegend() {
  const roles = useColorRoles();
  return (
    <BoardLegend
      swatchPx={14}
      items={[
        { label: 'TAP: DRAW LOOP', swatch: argb(roles.primary) },
        { label: 'DBL-TAP: BLACK', swatch: argb(roles.onSurface) },
      ]}
    />
  );
}
