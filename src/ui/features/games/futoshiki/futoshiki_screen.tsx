// The futoshiki screen: the board panel and the input row between three
// flexible gaps of equal weight. When the grid turns solved it plays the
// victory haptic and opens the completion dialog at once; the notifier has
// already started recording the win.

import { useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { KeypadPuzzleLayout } from '../../../core/games/keypad_puzzle_layout';
import { useWinCompletion } from '../../../core/games/use_win_completion';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { FutoshikiBoard, FutoshikiKeys } from './futoshiki_board';
import { FUTOSHIKI_GAME_ID, futoshikiNotifierProvider } from './futoshiki_provider';

export function FutoshikiScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(futoshikiNotifierProvider);
  const level = useNotifier(notifier, (s) => s.level);
  const title = L10nGameHelpers.getGameTitle(t, FUTOSHIKI_GAME_ID);

  useWinCompletion(
    notifier,
    (s) => s.isSolved,
    (s) => ({
      round: s.level,
      dialog: { title, message: t.futoshikiMessage, isSuccess: true, onPlayAgain: notifier.newGame },
    }),
  );

  return (
    <GameScaffold title={title} description={title}>
      <KeypadPuzzleLayout
        board={(side) => <FutoshikiBoard notifier={notifier} level={level} side={side} label={title} />}
        keys={<FutoshikiKeys setCellValue={notifier.setCellValue} eraseLabel={t.btnClear} />}
      />
    </GameScaffold>
  );
}
