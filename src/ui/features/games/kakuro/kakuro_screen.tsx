// The kakuro screen: the board panel and the two-row input pad between three
// flexible gaps of equal weight.

import { useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { KeypadPuzzleLayout } from '../../../core/games/keypad_puzzle_layout';
import { useGameRound } from '../../../core/games/use_game_round';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { KakuroBoard, KakuroKeys } from './kakuro_board';
import { kakuroGame } from './kakuro_metadata';
import { kakuroNotifierProvider } from './kakuro_provider';

/**
 * The screen selects just the level from the notifier's state and hands the notifier itself to the
 * board, which can read the rest from there.
 */
export function KakuroScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(kakuroNotifierProvider);
  const level = useNotifier(notifier, (s) => s.level);
  const title = L10nGameHelpers.getGameTitle(t, kakuroGame.id);

  // The title is the same localized string the scaffold and board receive; the message is built
  // inside the callback.
  useGameRound(notifier, () => ({ title, message: t.kakuroMessage }));

  // The board is a function because its side length comes from the layout. setCellValue is passed
  // detached from its notifier, so it must not depend on being called as notifier.setCellValue.
  return (
    <GameScaffold title={title} description={title}>
      <KeypadPuzzleLayout
        board={(side) => <KakuroBoard notifier={notifier} level={level} side={side} label={title} />}
        keys={<KakuroKeys setCellValue={notifier.setCellValue} eraseLabel={t.btnClear} />}
      />
    </GameScaffold>
  );
}
