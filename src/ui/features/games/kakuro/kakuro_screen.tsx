// The kakuro screen: the board panel and the two-row input pad between three
// flexible gaps of equal weight. When the board turns solved it plays the
// victory haptic and opens the completion dialog at once; the notifier has
// already started recording the win.

import { useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { KeypadPuzzleLayout } from '../../../core/games/keypad_puzzle_layout';
import { useWinCompletion } from '../../../core/games/use_win_completion';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { KakuroBoard, KakuroKeys } from './kakuro_board';
import { KAKURO_GAME_ID, kakuroNotifierProvider } from './kakuro_provider';

export function KakuroScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(kakuroNotifierProvider);
  const level = useNotifier(notifier, (s) => s.level);
  const title = L10nGameHelpers.getGameTitle(t, KAKURO_GAME_ID);

  useWinCompletion(
    notifier,
    (s) => s.isSolved,
    (s) => ({
      round: s.level,
      dialog: { title, message: t.kakuroMessage, isSuccess: true, onPlayAgain: notifier.newGame },
    }),
  );

  return (
    <GameScaffold title={title} description={title}>
      <KeypadPuzzleLayout
        board={(side) => <KakuroBoard notifier={notifier} level={level} side={side} label={title} />}
        keys={<KakuroKeys setCellValue={notifier.setCellValue} eraseLabel={t.btnClear} />}
      />
    </GameScaffold>
  );
}
