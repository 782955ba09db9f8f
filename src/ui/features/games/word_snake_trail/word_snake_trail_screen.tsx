// The word snake screen: the target word and the score above the 4 × 4
// letter grid, and under it one dot per letter, green for those traced. A
// traced cell shows green. Cells are buttons: tapped, or reached with the
// arrow keys and pressed with Enter or Space. A wrong tap shows a red notice
// for 0.6 s, a finished word (not the third) a green one for 1 s; the third
// opens the completion dialog once its record is saved. In a wide, short
// window the grid fills the height, the word, score and dots beside it.

import Box from '@mui/material/Box';
import { memo } from 'react';
import { upperText, useL10n, type AppLocalizations } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb, cssColor } from '../../../../utils/colors';
import { blend, fillUnderWhite, tintedText } from '../../../../utils/contrast';
import { useColorRoles } from '../../../../utils/design_system';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { showSnackBar } from '../../../../utils/snackbar';
import { TangibleButton } from '../../../../widgets/tangible';
import { cellLabel } from '../../../core/games/cell_labels';
import { SquareBoardBody } from '../../../core/games/square_board_body';
import { PanelTileGrid } from '../../../core/games/square_tile_grid';
import { useGameRound } from '../../../core/games/use_game_round';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { FitText } from '../../../core/layout/fit_text';
import { SNAKE_SIZE, WORDS_TO_WIN } from './word_snake_trail_engine';
import { wordSnakeTrailGame } from './word_snake_trail_metadata';
import { wordSnakeTrailNotifierProvider, type WordSnakeTrailNotifier } from './word_snake_trail_provider';

const INDIGO = 0xff6366f1;
/**
 * Serves the traced cells, the filled dots and the finished-word notice, so changing it alters all
 * three together.
 */
const TRAIL_GREEN = 0xff22c55e;
const DOT_GREY = 0xff9e9e9e;
const WRONG_RED = 0xffef4444;
/**
 * Both notice times are in milliseconds, and the screen test expects these same values.
 */
const WRONG_NOTICE_MS = 600;
const WORD_NOTICE_MS = 1000;
const MAX_BOARD_PX = 420;
const MIN_BOARD_PX = 200;

/**
 * Obtains the one notifier and hands it down, selecting no state itself. The target row, the
 * board, the cells and the dots each pick out the part they show, so a tap needs no state passed
 * through here.
 */
export function WordSnakeTrailScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(wordSnakeTrailNotifierProvider);
  const title = L10nGameHelpers.getGameTitle(t, wordSnakeTrailGame.id);

  useGameRound(notifier, () => ({ title: upperText(t.wellDone, t), message: t.completed }));

  return (
    <GameScaffold title={title} description={L10nGameHelpers.getGameSubtitle(t, wordSnakeTrailGame.id)}>
      <SquareBoardBody
        maxPx={MAX_BOARD_PX}
        minPx={MIN_BOARD_PX}
        header={<TargetRow notifier={notifier} scoreText={t.statScore} />}
        footer={<ProgressDots notifier={notifier} />}
      >
        {(side) => <SnakeBoard notifier={notifier} side={side} label={title} t={t} />}
      </SquareBoardBody>
    </GameScaffold>
  );
}

/**
 * Shows the word to trace and the score out of WORDS_TO_WIN. The word is also put in
 * data-target-word, which the screen test and the browser flow read to find a path, so that
 * attribute must keep the bare word without the label.
 */
function TargetRow({ notifier, scoreText }: { readonly notifier: WordSnakeTrailNotifier; readonly scoreText: string }) {
  const roles = useColorRoles();
  const word = useNotifier(notifier, (s) => s.word);
  const score = useNotifier(notifier, (s) => s.score);
  // The opaque mix of a tenth indigo into the surface is computed first because tintedText needs
  // the actual background to choose the text colour against.
  const fill = blend(INDIGO, 0.1, roles.surface);
  return (
    <Box
      sx={{
        display: 'flex',
        flexWrap: 'wrap',
        justifyContent: 'space-between',
        alignItems: 'center',
        gap: '8px',
        flexShrink: 0,
      }}
    >
      <Box
        data-target-word={word}
        sx={{
          px: '12px',
          py: '6px',
          borderRadius: '8px',
          backgroundColor: argb(fill),
          color: tintedText(INDIGO, fill),
          fontWeight: 800,
          fontSize: 16,
        }}
      >
        {`TARGET WORD: ${word}`}
      </Box>
      <Box role="status" data-score={score} sx={{ fontWeight: 700, fontSize: 16, color: argb(roles.onSurface) }}>
        {`${scoreText}: ${score} / ${WORDS_TO_WIN}`}
      </Box>
    </Box>
  );
}

/**
 * Lays out the letters and turns the verdict on a tap into a notice. It selects only the grid,
 * which a right or wrong tap carries over as the same object; a newly dealt puzzle brings another.
 * Cells are keyed by position, so they stay in place and just take new letters when the next
 * puzzle arrives.
 */
const SnakeBoard = memo(function SnakeBoard({
  notifier,
  side,
  label,
  t,
}: {
  readonly notifier: WordSnakeTrailNotifier;
  readonly side: number;
  readonly label: string;
  readonly t: AppLocalizations;
}) {
  const roles = useColorRoles();
  const grid = useNotifier(notifier, (s) => s.grid);
  const tap = (row: number, col: number) => {
    // The notifier has already changed the state and played the haptic when it returns, so only
    // the notice is left to do. A verdict of right, won or null shows none: the win is announced
    // by the dialog, and null means the tap was ignored.
    const judged = notifier.tapCell(row, col);
    if (judged === 'wrong')
      showSnackBar({
        message: t.snackbarIncorrectTraceFromStart,
        durationMs: WRONG_NOTICE_MS,
        backgroundColor: cssColor(fillUnderWhite(WRONG_RED)),
        textColor: '#ffffff',
      });
    else if (judged === 'word')
      showSnackBar({
        message: t.snackbarWordMatchedTracing,
        durationMs: WORD_NOTICE_MS,
        backgroundColor: cssColor(fillUnderWhite(TRAIL_GREEN)),
        textColor: '#ffffff',
      });
  };
  // The gap is 3% of the side but at most 10 px: a 200 px board gets 6 px, while a 420 px one
  // would get 12.6 and is held to 10. The same figure is the padding round the grid.
  const gapPx = Math.min(10, side * 0.03);
  // A plain quarter of the side that leaves out gaps and padding, so it is a little more than a
  // cell's real width. That is enough here because it serves to size the letter and not to lay out
  // the cell.
  const cellPx = side / SNAKE_SIZE;
  return (
    <PanelTileGrid
      count={SNAKE_SIZE}
      side={side}
      gapPx={gapPx}
      padPx={gapPx}
      radiusPx={16}
      border={{ px: 2, color: argb(roles.outlineVariant) }}
      fill={argb(roles.surface)}
      label={label}
    >
      {grid.flatMap((line, r) =>
        line.map((letter, c) => (
          <SnakeCell
            key={`${r}-${c}`}
            notifier={notifier}
            row={r}
            col={c}
            letter={letter}
            cellPx={cellPx}
            onTap={tap}
          />
        )),
      )}
    </PanelTileGrid>
  );
});

interface CellProps {
  readonly notifier: WordSnakeTrailNotifier;
  readonly row: number;
  readonly col: number;
  readonly letter: string;
  readonly cellPx: number;
  readonly onTap: (row: number, col: number) => void;
}

/**
 * Draws one letter as a button and finds its own place in the trail. The data-row, data-col and
 * data-letter attributes are what pathOnShownBoard rebuilds the grid from, so renaming one breaks
 * both the screen test and the browser flow. The border is 2 px in either state, transparent when
 * untraced, so tracing a cell does not shift its content. The letter takes 0.4 of cellPx, kept
 * between 14 and 32: 50 gives 20, and 105 would give 42 but stops at 32.
 */
const SnakeCell = memo(function SnakeCell({ notifier, row, col, letter, cellPx, onTap }: CellProps) {
  const roles = useColorRoles();
  // The position in the trail counts from 0, with -1 for a cell not in it; the accessible name
  // adds 1, so the first letter reads "traced 1".
  const traced = useNotifier(notifier, (s) => s.trail.findIndex((p) => p.x === col && p.y === row));
  const inTrail = traced >= 0;
  const fill = inTrail ? blend(TRAIL_GREEN, 0.15, roles.surface) : blend(roles.outline, 0.08, roles.surface);
  // The letter colour is derived from the fill just chosen, so the fill has to be settled first.
  const ink = inTrail ? tintedText(TRAIL_GREEN, fill) : argb(roles.onSurface);
  return (
    <TangibleButton
      color={argb(fill)}
      radius={12}
      padding={{ horizontal: 2, vertical: 0 }}
      width="100%"
      height="100%"
      ariaLabel={cellLabel(row, col, letter, inTrail ? `traced ${traced + 1}` : null)}
      aria-pressed={inTrail}
      data-roving-item
      data-row={row}
      data-col={col}
      data-letter={letter}
      data-traced={inTrail}
      onPressed={() => onTap(row, col)}
      style={{
        minWidth: 0,
        minHeight: 0,
        boxSizing: 'border-box',
        border: inTrail ? `2px solid ${argb(TRAIL_GREEN)}` : '2px solid transparent',
      }}
    >
      <FitText
        aria-hidden
        style={{ fontSize: Math.min(32, Math.max(14, cellPx * 0.4)), fontWeight: 800, color: ink, lineHeight: 1 }}
      >
        {letter}
      </FitText>
    </TangibleButton>
  );
});

/**
 * Dots fill from the left by the number of letters traced, not by which cells were used. After the
 * first and second words the next puzzle is stored in the same step with an empty trail, so a full
 * row of dots is left standing only after the winning word. The label gives the same count in
 * words, since the colours alone would not reach a screen reader.
 */
function ProgressDots({ notifier }: { readonly notifier: WordSnakeTrailNotifier }) {
  const length = useNotifier(notifier, (s) => s.word.length);
  const traced = useNotifier(notifier, (s) => s.trail.length);
  return (
    <Box
      role="img"
      aria-label={`${traced} of ${length} letters traced`}
      data-traced-count={traced}
      sx={{ display: 'flex', justifyContent: 'center', gap: '8px', flexShrink: 0 }}
    >
      {Array.from({ length }, (_, i) => (
        <Box
          key={i}
          sx={{
            width: 14,
            height: 14,
            borderRadius: '50%',
            backgroundColor: argb(i < traced ? TRAIL_GREEN : DOT_GREY),
          }}
        />
      ))}
    </Box>
  );
}
