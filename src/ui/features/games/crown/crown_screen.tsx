// The crown screen: a spinner until the first board is dealt (just after the
// screen is built), then the square board with free space above and below it
// in the ratio 1 to 2, at most half the body's height high (in a wide, short
// window nearly all of it, so the cells stay large enough to tap). The
// completion dialog opens once the win's save is done, whatever its outcome.

import Box from '@mui/material/Box';
import { useEffect } from 'react';
import { useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { BoardLoading } from '../../../core/games/board_loading';
import { GameColumn } from '../../../core/games/game_column';
import { useGameRound } from '../../../core/games/use_game_round';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { useWideLayout } from '../../../core/layout/side_by_side';
import { useElementSize } from '../../../core/layout/sizes';
import { CrownBoardView } from './crown_board';
import { crownGame } from './crown_metadata';
import type { CrownBoard } from './crown_engine';
import { crownNotifierProvider, type CrownNotifier } from './crown_provider';

const SIDE_MARGIN_PX = 16;
/** The board takes at most this share of the body's height. */
const HEIGHT_SHARE = 0.5;
/** The same in a wide, short window. */
const WIDE_HEIGHT_SHARE = 0.9;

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
  const wide = useWideLayout();
  const [bodyRef, body] = useElementSize<HTMLDivElement>();
  const share = wide ? WIDE_HEIGHT_SHARE : HEIGHT_SHARE;
  const side = body ? Math.floor(Math.max(0, Math.min(body.width - 2 * SIDE_MARGIN_PX, body.height * share))) : 0;
  return (
    <GameColumn ref={bodyRef} sidePaddingPx={SIDE_MARGIN_PX}>
      <Box sx={{ flex: 1 }} />
      {body && <CrownBoardView notifier={notifier} board={board} side={side} label={label} />}
      <Box sx={{ flex: 2 }} />
    </GameColumn>
  );
}
