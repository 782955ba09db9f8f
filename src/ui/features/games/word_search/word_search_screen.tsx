// The word search screen: a spinner while the first board is built, then the
// letter grid between two flexible gaps and the list of words to find (beside
// the grid in a wide, short window). On an upright phone zoomed in, the grid
// keeps letters of MIN_CELL_PX and pans in a board scroller. A drag
// in a straight line over the grid selects letters (a band follows it); found
// words keep a green band and are struck through in the list. After play
// again the solved board stays until the new one replaces it. Once every word
// is found and the save is done, the completion dialog opens if the page is
// still shown.

import Box from '@mui/material/Box';
import { memo, useId } from 'react';
import { useShallow } from 'zustand/react/shallow';
import { upperText, useL10n } from '../../../../l10n/app_localizations';
import { AsyncValue, useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb, StatusColors, withOpacity } from '../../../../utils/colors';
import { blend, tintedText } from '../../../../utils/contrast';
import { useColorRoles } from '../../../../utils/design_system';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { TangibleContainer } from '../../../../widgets/tangible';
import { cellLabel } from '../../../core/games/cell_labels';
import { MadeBoardColumn } from '../../../core/games/made_board_column';
import { LiveMessage } from '../../../core/games/live_message';
import { useGameRound } from '../../../core/games/use_game_round';
import { describeLine } from '../../../core/input/line_selection';
import { useLineSelection } from '../../../core/input/use_line_selection';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { MIN_CELL_PX } from '../../../core/layout/board_scroller';
import { CellLineBand } from '../../../core/painting/line_painter';
import type { WordSearchBoard, WordSearchState } from './word_search_engine';
import { wordSearchGame } from './word_search_metadata';
import { wordSearchNotifierProvider, type WordSearchNotifier } from './word_search_provider';

const SIDE_PADDING_PX = 16;
/** The room between the panel's edge and the letters (the grid is 8 px narrower than the panel). */
const PANEL_INSET_PX = 4;
const BAND_OPACITY = 0.3;
/**
 * One shared empty array, because a fresh [] in a selector would be a new reference on each call
 * and look like a change.
 */
const NONE: readonly never[] = [];

/** The board being shown: the one played, or while the next is built, the last one. */
const shown = (value: AsyncValue<WordSearchState>): WordSearchState | undefined => AsyncValue.valueOf(value);

/**
 * Ties the round to the page: the notifier comes from the screen's provider, the round hook gets
 * the text for the completion dialog, and the body draws the board. The localized title serves
 * both as the dialog's title and as the grid's accessible name.
 */
export function WordSearchScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(wordSearchNotifierProvider);
  const title = L10nGameHelpers.getGameTitle(t, wordSearchGame.id);

  useGameRound(notifier, () => ({ title, message: t.wordSearchMessage }));

  return (
    <GameScaffold title={upperText(t.wordSearchTitle, t)} description={t.wordSearchSubtitle}>
      <WordSearchBody notifier={notifier} label={title} />
    </GameScaffold>
  );
}

/**
 * Works out the sizes around the grid. The inset is taken off both sides of the panel, so a panel
 * of 328 px leaves 320 px of letters, or 32 px a cell on a board of ten. The minimum side adds the
 * same 8 px back on top of the smallest cells; if the two sums disagreed, the letters could shrink
 * below MIN_CELL_PX.
 */
function WordSearchBody({ notifier, label }: { readonly notifier: WordSearchNotifier; readonly label: string }) {
  return (
    <MadeBoardColumn
      notifier={notifier}
      label={label}
      boardOf={(game) => game.board}
      sidePaddingPx={SIDE_PADDING_PX}
      minSidePx={(board) => board.size * MIN_CELL_PX + 2 * PANEL_INSET_PX}
    >
      {(board, _body, panel) => ({
        board: (
          <TangibleContainer radius={16} padding={PANEL_INSET_PX}>
            <LetterGrid notifier={notifier} board={board} side={panel - 2 * PANEL_INSET_PX} label={label} />
          </TangibleContainer>
        ),
        controls: <WordList notifier={notifier} />,
      })}
    </MadeBoardColumn>
  );
}

interface LetterGridProps {
  readonly notifier: WordSearchNotifier;
  /**
   * Comes in as a prop, while the selection and the finds are read from the notifier.
   */
  readonly board: WordSearchBoard;
  /** The side of the letter grid in px. */
  readonly side: number;
  /**
   * The group's accessible name, by which the browser flow and the screen test find the grid.
   */
  readonly label: string;
}

/**
 * Turns pointer and keyboard input into notifier calls and draws the result. The line hook reports
 * cells, the notifier updates its state, and the selectors below bring back the selection and the
 * found words as bands. Being memoized, it is drawn again for changed props or for a change in
 * what it selects, not each time its parent renders.
 */
const LetterGrid = memo(function LetterGrid({ notifier, board, side, label }: LetterGridProps) {
  const roles = useColorRoles();
  // Input is switched off by this flag, and stays off while the solved board waits to be replaced.
  const solved = useNotifier(notifier, (s) => shown(s)?.isSolved ?? false);
  const selection = useNotifier(notifier, (s) => shown(s)?.selection ?? NONE);
  // Filter and map build a new array on every call, so the results are compared item by item; by
  // reference alone, each state change would count as a new set of finds.
  const found = useNotifier(
    notifier,
    useShallow((s) => (shown(s)?.board.words ?? NONE).filter((w) => w.isFound).map((w) => w.cells)),
  );
  // Selection works in whole cells, with as many columns as rows. The hook is also handed the grid
  // itself as its round, so a newly dealt board is told apart from the last one even when the size
  // is the same.
  const lines = useLineSelection({
    columns: board.size,
    rows: board.size,
    snap: 'exact',
    enabled: !solved,
    round: board.grid,
    onStart: (cell) => {
      HapticFeedbackUtil.lightImpact();
      notifier.startSelection(cell.x, cell.y);
    },
    // Just the far end is passed on, since the notifier already has the starting cell from
    // onStart. An empty line has no last cell and is skipped.
    onChange: (line) => {
      const last = line.at(-1);
      if (last) notifier.updateSelection(last.x, last.y);
    },
    // Ending checks the selected letters against the words, whereas a cancelled drag goes to
    // cancelSelection, which clears them unchecked.
    onEnd: () => {
      HapticFeedbackUtil.selectionClick();
      notifier.endSelection();
    },
    onCancel: notifier.cancelSelection,
  });
  // May be a fraction. With 320 px and ten cells it is 32: the cursor on column 3 starts at x = 97
  // and is 30 px wide, so its 2 px stroke stays inside the cell, and the letters are 16 px, with
  // 10 px as their floor.
  const cell = side / board.size;
  const ink = argb(roles.onSurface);
  const cursor = lines.cursor;
  // A selection in progress takes precedence over the cursor's cell, and with neither the message
  // is empty. The label takes the row before the column, matching the [y][x] order of the grid.
  const message =
    selection.length > 0
      ? describeLine(selection)
      : cursor
        ? cellLabel(cursor.y, cursor.x, board.grid[cursor.y][cursor.x])
        : '';
  // Two layers fill the group: the bands and cursor first, then the letters on top so that a band
  // never covers them. Both ignore pointer events, which therefore land on the group carrying the
  // hook's handlers. Turning touchAction off keeps the browser from taking a finger's drag as a
  // scroll. The data attributes on each cell are what the browser flow and the screen test read
  // the grid from, so renaming them breaks both.
  return (
    <Box
      {...lines.boardProps}
      role="group"
      aria-label={label}
      data-size={board.size}
      sx={{
        position: 'relative',
        width: side,
        height: side,
        touchAction: 'none',
        userSelect: 'none',
        outline: 'none',
        borderRadius: '8px',
        '&:focus-visible': { boxShadow: `0 0 0 2px ${tintedText(StatusColors.indigo, roles.surface)}` },
      }}
    >
      <svg width={side} height={side} aria-hidden style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
        {found.map((cells, i) => (
          <CellLineBand key={i} cells={cells} cellSize={cell} color={StatusColors.green} opacity={BAND_OPACITY} />
        ))}
        <CellLineBand cells={selection} cellSize={cell} color={StatusColors.indigo} opacity={BAND_OPACITY} />
        {cursor && (
          <rect
            data-cursor
            x={cursor.x * cell + 1}
            y={cursor.y * cell + 1}
            width={cell - 2}
            height={cell - 2}
            rx={4}
            fill="none"
            stroke={tintedText(StatusColors.indigo, roles.surface)}
            strokeWidth={2}
          />
        )}
      </svg>
      <Box
        sx={{
          position: 'absolute',
          inset: 0,
          display: 'grid',
          gridTemplateColumns: `repeat(${board.size}, 1fr)`,
          gridTemplateRows: `repeat(${board.size}, 1fr)`,
          pointerEvents: 'none',
        }}
      >
        {board.grid.flatMap((row, y) =>
          row.map((letter, x) => (
            <Box
              key={`${x},${y}`}
              data-x={x}
              data-y={y}
              data-letter={letter}
              sx={{
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                fontSize: Math.max(10, cell * 0.5),
                fontWeight: 700,
                lineHeight: 1,
                color: ink,
              }}
            >
              {letter}
            </Box>
          )),
        )}
      </Box>
      <LiveMessage message={message} />
    </Box>
  );
});

/**
 * Lists the words in the board's own order and restyles each as it is found. It reads the same
 * shown board as the grid, so after play again the struck-through words stay until the new board
 * arrives.
 */
function WordList({ notifier }: { readonly notifier: WordSearchNotifier }) {
  const roles = useColorRoles();
  const words = useNotifier(notifier, (s) => shown(s)?.board.words ?? NONE);
  // A generated id links the section to its heading without clashing with other ids on the page.
  const headingId = useId();
  // The ink is picked against the chip's real background, green at 0.1 over the surface. The found
  // style below repeats that 0.1, so change the two together or the contrast is worked out for the
  // wrong colour.
  const foundInk = tintedText(StatusColors.green, blend(StatusColors.green, 0.1, roles.surface));
  // The index serves as key because the words keep their places while a board is played. A
  // strike-through may not be read out, so a found word says so in its label. The data attributes
  // keep the word as dealt, while the visible text is put in capitals; the browser flow waits on
  // them to follow the finds.
  return (
    <Box
      component="section"
      aria-labelledby={headingId}
      sx={{
        width: '100%',
        borderTop: `1px solid ${argb(roles.outlineVariant)}`,
        borderBottom: `1px solid ${argb(roles.outlineVariant)}`,
        py: '12px',
      }}
    >
      <Box
        id={headingId}
        component="h2"
        sx={{ m: 0, mb: '10px', fontSize: 13, fontWeight: 800, letterSpacing: '1.5px', color: argb(roles.onSurface) }}
      >
        WORDS TO FIND
      </Box>
      <Box component="ul" sx={{ m: 0, p: 0, listStyle: 'none', display: 'flex', flexWrap: 'wrap', gap: '8px' }}>
        {words.map((w, i) => (
          <Box
            component="li"
            key={i}
            data-word={w.word}
            data-found={w.isFound}
            aria-label={w.isFound ? `${w.word}, found` : w.word}
            sx={{
              px: '10px',
              py: '4px',
              borderRadius: '10px',
              fontSize: 14,
              fontWeight: 700,
              letterSpacing: '0.5px',
              ...(w.isFound
                ? {
                    color: foundInk,
                    textDecoration: 'line-through',
                    backgroundColor: withOpacity(StatusColors.green, 0.1),
                    border: `1px solid ${argb(StatusColors.green)}`,
                  }
                : {
                    color: argb(roles.onSurface),
                    backgroundColor: argb(roles.pageBackground),
                    border: `1px solid ${argb(roles.outlineVariant)}`,
                  }),
            }}
          >
            {w.word.toUpperCase()}
          </Box>
        ))}
      </Box>
    </Box>
  );
}
