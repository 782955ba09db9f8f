// The page of a game whose square board is made on a worker: a spinner while
// the board is made, its reason and a retry when that fails, then a header
// over the board (beside it in a wide, short window). The round's
// dialog opens `delayMs` after the round ends.

import type { ReactNode } from 'react';
import { useNotifier } from '../../../providers/notifier';
import { errorText } from '../../../utils/error_handler';
import { LoadErrorView } from '../../../widgets/load_error_view';
import { GameScaffold } from '../juice/game_scaffold';
import { BoardLoading } from './board_loading';
import type { AsyncGameNotifier } from './game_notifier';
import { SquareBoardBody } from './square_board_body';
import { useGameRound, type RoundDialog } from './use_game_round';

export interface WorkerSquareBoardScreenProps<G> {
  readonly notifier: AsyncGameNotifier<G>;
  /** The game's title, on the page and as the board's name while it loads. */
  readonly title: string;
  readonly dialog: () => RoundDialog;
  readonly delayMs: number;
  /** Drawn over the board (beside it in a wide, short window). */
  readonly header: ReactNode;
  readonly maxPx: number;
  readonly minPx: number;
  readonly onRetry: () => void;
  /** The board at the side it is given. */
  readonly board: (side: number) => ReactNode;
}

export function WorkerSquareBoardScreen<G>({
  notifier,
  title,
  dialog,
  delayMs,
  header,
  maxPx,
  minPx,
  onRetry,
  board,
}: WorkerSquareBoardScreenProps<G>) {
  const status = useNotifier(notifier, (s) => s.status);
  const error = useNotifier(notifier, (s) => (s.status === 'error' ? s.error : undefined));
  useGameRound(notifier, dialog, { delayMs });

  let body: ReactNode;
  if (status === 'error') body = <LoadErrorView heading={title} reason={errorText(error)} onRetry={onRetry} />;
  else if (status === 'loading') body = <BoardLoading label={title} />;
  else
    body = (
      <SquareBoardBody maxPx={maxPx} minPx={minPx} bottomPadPx={40} header={header}>
        {board}
      </SquareBoardBody>
    );
  return <GameScaffold title={title}>{body}</GameScaffold>;
}
