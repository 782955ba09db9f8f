// The column of a game whose board is made off the page's thread from a word
// list (crossword, word search): the spinner while it is made, the reason
// and a retry (a new round) when it could not be, and otherwise the board
// laid out for the column's measured size, with the side its square takes.
//
//   <MadeBoardColumn notifier={notifier} label={title} boardOf={(game) => game.board} sidePaddingPx={16}>
//     {(board, body, side) => <Grid board={board} side={side} />}
//   </MadeBoardColumn>

import type { ReactNode } from 'react';
import { AsyncValue, useNotifier } from '../../../providers/notifier';
import { errorText } from '../../../utils/error_handler';
import { useElementSize, type Size } from '../layout/sizes';
import { AssetLoadError } from './asset_load_error';
import { BoardLoading, useBoardShown } from './board_loading';
import { GameColumn } from './game_column';
import type { AsyncGameNotifier } from './game_notifier';

/** The share of the column's height the square board may take, leaving room for what goes with it. */
const BOARD_HEIGHT_SHARE = 0.45;

export interface MadeBoardColumnProps<G, B> {
  readonly notifier: AsyncGameNotifier<G>;
  /** The game's title: the spinner's name while the board is made. */
  readonly label: string;
  /** The board of a game, kept on screen while the next one is made. */
  readonly boardOf: (game: G) => B;
  readonly sidePaddingPx: number;
  /** The column's content for the board, the column's size and the side of the square board. */
  readonly children: (board: B, body: Size, sidePx: number) => ReactNode;
}

export function MadeBoardColumn<G, B>({
  notifier,
  label,
  boardOf,
  sidePaddingPx,
  children,
}: MadeBoardColumnProps<G, B>) {
  const [bodyRef, body] = useElementSize<HTMLDivElement>();
  const board = useNotifier(notifier, (s) => {
    const game = AsyncValue.valueOf(s);
    return game === undefined ? undefined : boardOf(game);
  });
  const error = useNotifier(notifier, (s) => (s.status === 'error' ? s.error : undefined));
  const shown = useBoardShown(board !== undefined);
  let content: ReactNode = null;
  if (error !== undefined)
    content = <AssetLoadError reason={errorText(error)} onRetry={() => void notifier.playAgain()} />;
  else if (board === undefined || !shown) content = <BoardLoading label={label} />;
  else if (body) {
    const side = Math.max(0, Math.min(body.width - 2 * sidePaddingPx, body.height * BOARD_HEIGHT_SHARE));
    content = children(board, body, side);
  }
  return (
    <GameColumn ref={bodyRef} sidePaddingPx={sidePaddingPx} bottomPaddingPx={16}>
      {content}
    </GameColumn>
  );
}
