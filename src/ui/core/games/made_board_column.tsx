// The column of a game whose board is made off the page's thread from a word
// list (crossword, word search): the spinner while it is made, the reason
// and a retry (a new round) when it could not be, and otherwise the square
// board between two flexible gaps above what goes with it (a word list, a
// keyboard), laid out for the column's measured size; in a wide, short
// window the board fills the height on the left, with the rest beside it.
// A game that names its board's least side has the board pan in a column
// too narrow for it rather than shrink its cells.
//
//   <MadeBoardColumn notifier={notifier} label={title} boardOf={(game) => game.board} sidePaddingPx={16}>
//     {(board, body, side) => ({ board: <Grid board={board} side={side} />, controls: <Words /> })}
//   </MadeBoardColumn>

import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { AsyncValue, useNotifier } from '../../../providers/notifier';
import { errorText } from '../../../utils/error_handler';
import { BoardScroller } from '../layout/board_scroller';
import { SideBySide, sidePaneWidth, useWideLayout } from '../layout/side_by_side';
import { useElementSize, type Size } from '../layout/sizes';
import { AssetLoadError } from './asset_load_error';
import { BoardLoading, useBoardShown } from './board_loading';
import { GameColumn } from './game_column';
import type { AsyncGameNotifier } from './game_notifier';

/** The share of the column's height the square board may take, leaving room for what goes with it. */
const BOARD_HEIGHT_SHARE = 0.45;
const BOTTOM_PADDING_PX = 16;
/** Between the board and what goes with it, side by side. */
const PANE_GAP_PX = 16;
const gapSx = { flex: 1, minHeight: 8 } as const;

/** The board and what goes with it. */
export interface MadeBoardParts {
  readonly board: ReactNode;
  readonly controls: ReactNode;
}

export interface MadeBoardColumnProps<G, B> {
  readonly notifier: AsyncGameNotifier<G>;
  /** The game's title: the spinner's name while the board is made. */
  readonly label: string;
  /** The board of a game, kept on screen while the next one is made. */
  readonly boardOf: (game: G) => B;
  readonly sidePaddingPx: number;
  /** The column's parts for the board, the column's size and the side of the square board. */
  readonly children: (board: B, body: Size, sidePx: number) => MadeBoardParts;
  /**
   * The side a board keeps at least in a column too narrow for it (its cells MIN_CELL_PX wide), panning in a
   * scroller of its own; without it the board shrinks to the column.
   */
  readonly minSidePx?: (board: B) => number;
}

export function MadeBoardColumn<G, B>({
  notifier,
  label,
  boardOf,
  sidePaddingPx,
  children,
  minSidePx,
}: MadeBoardColumnProps<G, B>) {
  const [bodyRef, body] = useElementSize<HTMLDivElement>();
  const wide = useWideLayout();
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
    const room = wide
      ? Math.min(sidePaneWidth(body.width, sidePaddingPx, PANE_GAP_PX), body.height - 2 * BOTTOM_PADDING_PX)
      : Math.min(body.width - 2 * sidePaddingPx, body.height * BOARD_HEIGHT_SHARE);
    const least = wide || !minSidePx ? 0 : minSidePx(board);
    const parts = children(board, body, Math.max(0, room, least));
    content = wide ? (
      <SideBySide gapPx={PANE_GAP_PX} board={parts.board} controls={parts.controls} />
    ) : (
      <>
        <Box sx={gapSx} />
        {minSidePx ? (
          <BoardScroller minWidthPx={least} bleedPx={sidePaddingPx}>
            {parts.board}
          </BoardScroller>
        ) : (
          parts.board
        )}
        <Box sx={gapSx} />
        {parts.controls}
      </>
    );
  }
  return (
    <GameColumn ref={bodyRef} sidePaddingPx={sidePaddingPx} bottomPaddingPx={BOTTOM_PADDING_PX}>
      {content}
    </GameColumn>
  );
}
