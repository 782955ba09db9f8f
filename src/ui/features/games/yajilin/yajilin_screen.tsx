// The yajilin screen: the legend of the two gestures, the board and the PLAY
// AGAIN button in one column, the board as large as the room allows; in a
// wide, short window the board stands beside the legend and the button.
// The game itself lives in YajilinNotifier.

import { useL10n } from '../../../../l10n/app_localizations';
import { useScreenProvider } from '../../../../providers/notifier';
import { argb } from '../../../../utils/colors';
import { useColorRoles } from '../../../../utils/design_system';
import { BoardLegend, PlayAgainButton } from '../../../core/games/board_legend';
import { SquareBoardBody } from '../../../core/games/square_board_body';
import { useGameRound } from '../../../core/games/use_game_round';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { YajilinBoard } from './yajilin_board';
import { yajilinNotifierProvider } from './yajilin_provider';

/** The board grows with the room up to this. */
const BOARD_MAX_PX = 480;
/** On a short screen the board keeps this side and the page scrolls to it. */
const BOARD_MIN_PX = 200;

export function YajilinScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(yajilinNotifierProvider);

  useGameRound(notifier, () => ({ title: t.yajilinWinTitle, message: t.yajilinWinMessage }));

  return (
    <GameScaffold title={t.yajilinTitle} description={t.yajilinSubtitle}>
      <SquareBoardBody
        header={<YajilinLegend />}
        footer={<PlayAgainButton onPressed={notifier.playAgain} />}
        maxPx={BOARD_MAX_PX}
        minPx={BOARD_MIN_PX}
      >
        {(side) => <YajilinBoard notifier={notifier} side={side} label={t.yajilinTitle} />}
      </SquareBoardBody>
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
