// The futoshiki screen: the board panel and the input row between three
// flexible gaps of equal weight.

import { useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { KeypadPuzzleLayout } from '../../../core/games/keypad_puzzle_layout';
import { useGameRound } from '../../../core/games/use_game_round';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { FutoshikiBoard, FutoshikiKeys } from './futoshiki_board';
import { futoshikiGame } from './futoshiki_metadata';
import { futoshikiNotifierProvider } from './futoshiki_provider';

/**
 * Board and keys share one notifier: the board gets it whole, the keys only `setCellValue`, so a
 * digit lands in the cell selected on the board. That method is an arrow function field and keeps
 * its `this` when passed on its own.
 */
export function FutoshikiScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(futoshikiNotifierProvider);
  // Picks just the level out of the state for rendering here; the board is handed the notifier for
  // the rest.
  const level = useNotifier(notifier, (s) => s.level);
  const title = L10nGameHelpers.getGameTitle(t, futoshikiGame.id);

  useGameRound(notifier, () => ({ title, message: t.futoshikiMessage }));

  return (
    <GameScaffold title={title} description={title}>
      <KeypadPuzzleLayout
        board={(side) => <FutoshikiBoard notifier={notifier} level={level} side={side} label={title} />}
        keys={<FutoshikiKeys setCellValue={notifier.setCellValue} eraseLabel={t.btnClear} />}
      />
    </GameScaffold>
  );
}
