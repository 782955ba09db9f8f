// The crown screen: a spinner until the first board is dealt (just after the
// screen is built), then the square board with free space above and below it
// in the ratio 1 to 2, at most half the body's height high (in a wide, short
// window nearly all of it, so the cells stay large enough to tap). The
// completion dialog opens once the win's save is done, whatever its outcome.

import { useEffect } from 'react';
import { useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { BoardLoading } from '../../../core/games/board_loading';
import { UpperBoardColumn } from '../../../core/games/upper_board_column';
import { useGameRound } from '../../../core/games/use_game_round';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { CrownBoardView } from './crown_board';
import { crownGame } from './crown_metadata';
import type { CrownBoard } from './crown_engine';
import { crownNotifierProvider, type CrownNotifier } from './crown_provider';

const SIDE_MARGIN_PX = 16;

export function CrownScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(crownNotifierProvider);
  const board = useNotifier(notifier, (s) => s.board);
  const title = L10nGameHelpers.getGameTitle(t, crownGame.id);

  // The first board is made in a microtask of its own once the screen is up; a remount deals it once.
  useEffect(() => queueMicrotask(notifier.dealFirst), [notifier]);
  useGameRound(notifier, () => ({ title, message: t.crownMessage }));

  return (
    <GameScaffold title={title} description={t.crownSubtitle}>
      {board === null ? <BoardLoading label={title} /> : <CrownBody notifier={notifier} board={board} label={title} />}
    </GameScaffold>
  );
}

function CrownBody({
  notifier,
  board,
  label,
}: {
  readonly notifier: CrownNotifier;
  readonly board: CrownBoard;
  readonly label: string;
}) {
  return (
    <UpperBoardColumn sideMarginPx={SIDE_MARGIN_PX}>
      {(side) => <CrownBoardView notifier={notifier} board={board} side={side} label={label} />}
    </UpperBoardColumn>
  );
}
