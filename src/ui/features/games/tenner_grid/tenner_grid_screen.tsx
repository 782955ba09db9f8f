// The tenner grid screen: the hint and the score above the board, the digit
// pad below it; in a wide, short window the board on the left, the hint, the
// score and the pad on the right. The game itself lives in TennerGridNotifier.

import Box from '@mui/material/Box';
import { useShallow } from 'zustand/react/shallow';
import { upperText, useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { ScoreBadge } from '../../../core/games/score_badge';
import { useGameRound } from '../../../core/games/use_game_round';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { BoardScroller } from '../../../core/layout/board_scroller';
import { SideBySide, WideOr } from '../../../core/layout/side_by_side';
import { TENNER_BOARD_MIN_PX, TennerDigitPad, TennerGridBoard } from './tenner_grid_board';
import type { TennerGridState } from './tenner_grid_engine';
import { tennerGridGame } from './tenner_grid_metadata';
import { tennerGridNotifierProvider } from './tenner_grid_provider';

/** The hint above the board, English in every language. */
export const TENNER_HINT = 'Select a cell and pick a digit';

/** What the board draws. */
const boardOf = ({ grid, isFixed, colSums, selectedRow, selectedCol, isGameOver }: TennerGridState) => ({
  grid,
  isFixed,
  colSums,
  selectedRow,
  selectedCol,
  isGameOver,
});

/**
 * A flex item does not shrink below its content by default. The zero minHeight here and on the
 * board's room lets the board's area give way in a low window, where it would otherwise push the
 * pad out of view.
 */
const columnSx = { flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' } as const;
const headerSx = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  gap: '8px',
  alignSelf: 'stretch',
} as const;
const hintSx = { flex: 1, fontSize: 13, fontWeight: 500 } as const;
const boardRoomSx = { flex: 1, minHeight: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' } as const;
/**
 * A fixed strip under the pad in the stacked layout; without flexShrink 0 it would be squeezed
 * away first when height is short.
 */
const footSx = { height: 20, flexShrink: 0 } as const;

export function TennerGridScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(tennerGridNotifierProvider);
  // boardOf builds a new object at each call, so a plain comparison would see a change every time.
  // useShallow compares the six fields instead, and the result stays the same until one of them is
  // replaced, which works because moves copy the state and never write into it.
  const board = useNotifier(notifier, useShallow(boardOf));
  const solved = useNotifier(notifier, (s) => s.solvedCount);
  const target = useNotifier(notifier, (s) => s.targetCount);
  // These can be taken off the notifier because they are arrow functions held in fields and keep
  // their this. Turned into ordinary methods, they would lose it when the board or the pad calls
  // them.
  const { onCellTap, selectNumber } = notifier;
  const title = L10nGameHelpers.getGameTitle(t, tennerGridGame.id);

  useGameRound(notifier, () => ({ title: upperText(t.wellDone, t), message: t.completed }));

  // A function because the two layouts need different padding: 8 px beside the board, 16 px above
  // it.
  const header = (padPx: number) => (
    <Box sx={headerSx} style={{ padding: padPx }}>
      <Box component="span" sx={hintSx}>
        {TENNER_HINT}
      </Box>
      <ScoreBadge label="Score" solved={solved} target={target} padding={{ x: 16, y: 8 }} />
    </Box>
  );
  const grid = <TennerGridBoard state={board} onCellTap={onCellTap} selectNumber={selectNumber} label={title} />;
  // The pad gets no game state. A press without a selection or after the game is refused behind
  // selectNumber, where acceptsDigit is false and the state comes back unchanged.
  const pad = <TennerDigitPad selectNumber={selectNumber} />;

  return (
    <GameScaffold title={title} description={L10nGameHelpers.getGameSubtitle(t, tennerGridGame.id)}>
      <Box sx={columnSx}>
        <WideOr
          wide={
            <SideBySide
              gapPx={8}
              boardShare={0.56}
              board={grid}
              controls={
                <>
                  {header(8)}
                  {pad}
                </>
              }
            />
          }
        >
          {header(16)}
          <Box sx={boardRoomSx}>
            <BoardScroller minWidthPx={TENNER_BOARD_MIN_PX}>{grid}</BoardScroller>
          </Box>
          {pad}
          <Box sx={footSx} />
        </WideOr>
      </Box>
    </GameScaffold>
  );
}
