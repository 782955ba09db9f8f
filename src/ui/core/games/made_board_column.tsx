// The column of a game whose board is made off the page's thread from a word
// list (crossword, word search): the spinner while it is made, the reason
// and a retry when it could not be, and otherwise the board laid out for the
// column's measured size.
//
//   <MadeBoardColumn label={title} board={board} error={error} onRetry={notifier.playAgain} sidePaddingPx={16}>
//     {(board, body) => <Grid board={board} side={Math.min(body.width, body.height * 0.45)} />}
//   </MadeBoardColumn>

import type { ReactNode } from 'react';
import { errorText } from '../../../utils/error_handler';
import { useElementSize, type Size } from '../layout/sizes';
import { AssetLoadError } from './asset_load_error';
import { BoardLoading } from './board_loading';
import { GameColumn } from './game_column';

export interface MadeBoardColumnProps<B> {
  /** The game's title: the spinner's name while the board is made. */
  readonly label: string;
  /** The board once made. */
  readonly board: B | undefined;
  /** Why the board could not be made, if it could not. */
  readonly error: unknown;
  readonly onRetry: () => void;
  readonly sidePaddingPx: number;
  readonly children: (board: B, body: Size) => ReactNode;
}

export function MadeBoardColumn<B>({ label, board, error, onRetry, sidePaddingPx, children }: MadeBoardColumnProps<B>) {
  const [bodyRef, body] = useElementSize<HTMLDivElement>();
  let content: ReactNode = null;
  if (error !== undefined) content = <AssetLoadError reason={errorText(error)} onRetry={onRetry} />;
  else if (!board) content = <BoardLoading label={label} />;
  else if (body) content = children(board, body);
  return (
    <GameColumn ref={bodyRef} sidePaddingPx={sidePaddingPx} bottomPaddingPx={16}>
      {content}
    </GameColumn>
  );
}
