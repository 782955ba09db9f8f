// The binary puzzle screen: the board centred between two flexible gaps above
// a 20 px foot; a tile tap goes to the notifier.

import { useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { FootedBoardLayout } from '../../../core/games/footed_board_layout';
import { useGameRound } from '../../../core/games/use_game_round';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { BinaryPuzzleBoard } from './binary_puzzle_board';
import { binaryPuzzleNotifierProvider } from './binary_puzzle_provider';

const SIDE_PADDING_PX = 16;

export function BinaryPuzzleScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(binaryPuzzleNotifierProvider);
  // toggleCell carries the fixed grid over untouched, so this selection stays the same array
  // through a whole round and is replaced when a new board is dealt. The changing digits and marks
  // are left to the board component, which receives the notifier itself.
  const fixed = useNotifier(notifier, (s) => s.fixed);

  // A single title and message are enough, because binaryPuzzleStatus yields 'won' or 'playing'
  // and no losing outcome.
  useGameRound(notifier, () => ({ title: t.binaryPuzzleWinTitle, message: t.binaryPuzzleWinMessage }));

  return (
    <GameScaffold title={t.binaryPuzzleTitle} description={t.binaryPuzzleSubtitle}>
      <FootedBoardLayout
        sideMarginPx={SIDE_PADDING_PX}
        board={(side) => (
          <BinaryPuzzleBoard
            notifier={notifier}
            fixed={fixed}
            side={side}
            onCellTap={notifier.toggleCell}
            label={t.binaryPuzzleTitle}
          />
        )}
      />
    </GameScaffold>
  );
}
