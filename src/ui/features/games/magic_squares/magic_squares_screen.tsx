// The magic squares screen: a spinner until the first puzzle is dealt (after
// the first frame), then the 3 × 3 grid between two flexible gaps above the
// number pad and its CLEAR key. A tap on any cell clicks; only the empty
// cells take the selection. A digit typed on a focused cell, or Backspace
// and Delete, do what the pad would. The completion dialog waits for the
// save of the win.

import Box from '@mui/material/Box';
import { memo, useMemo } from 'react';
import { useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb, StatusColors } from '../../../../utils/colors';
import { blend, fadedText, fillUnderWhite, tintedText } from '../../../../utils/contrast';
import { useColorRoles } from '../../../../utils/design_system';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { TangibleButton } from '../../../../widgets/tangible';
import { BoardLoading } from '../../../core/games/board_loading';
import { cellLabel } from '../../../core/games/cell_labels';
import { DigitPad, type DigitPadLayout, type DigitPadLook, type PadKey } from '../../../core/games/digit_pad';
import { GameColumn } from '../../../core/games/game_column';
import { SquareTileGrid } from '../../../core/games/square_tile_grid';
import { useAfterFirstFrame } from '../../../core/games/use_after_first_frame';
import { useGameRound } from '../../../core/games/use_game_round';
import { rowColCell, rowColTyping, typingKeyDown } from '../../../core/input/cell_typing';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { FitText } from '../../../core/layout/fit_text';
import { useElementSize } from '../../../core/layout/sizes';
import { MAGIC_SIZE } from './magic_squares_engine';
import { magicSquaresGame } from './magic_squares_metadata';
import type { MagicSquaresNotifier } from './magic_squares_provider';
import { magicSquaresNotifierProvider } from './magic_squares_provider';

const N = MAGIC_SIZE;
/**
 * Taken off both sides of the board's width and also given to GameColumn: a body 390 px wide
 * leaves 350 px.
 */
const SIDE_PADDING_PX = 20;
/** The pad is never wider than this, so its keys stay keys on a wide screen. */
const MAX_PAD_PX = 420;

/**
 * Subscribes to the loading flag and the target alone, leaving digits and selection to the
 * components below. The board waits until the body has been measured, as its side comes from that
 * size: a body of 390 × 600 gives min(350, 300) = 300 px.
 */
export function MagicSquaresScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(magicSquaresNotifierProvider);
  const isLoading = useNotifier(notifier, (s) => s.isLoading);
  const targetSum = useNotifier(notifier, (s) => s.targetSum);
  const [bodyRef, body] = useElementSize<HTMLDivElement>();
  const title = L10nGameHelpers.getGameTitle(t, magicSquaresGame.id);

  // These hooks stand above the loading return because React needs the same hooks in the same
  // order on every render; the deal they ask for is what ends the loading.
  useAfterFirstFrame(notifier.dealFirst);
  useGameRound(notifier, () => ({ title: t.winPerfect, message: t.snackbarAlignedPerfectly }));

  if (isLoading) {
    return (
      <GameScaffold title={t.magicSquaresTitle}>
        <BoardLoading label={t.magicSquaresTitle} />
      </GameScaffold>
    );
  }
  // Square, at most half the body's height.
  const side = body ? Math.max(0, Math.min(body.width - 2 * SIDE_PADDING_PX, body.height / 2)) : 0;
  // One element placed both above and below the board, so the two share the spare height equally.
  const gap = <Box sx={{ flex: 1 }} />;
  return (
    <GameScaffold title={title} description={t.magicSquaresSubtitle(targetSum)}>
      <GameColumn ref={bodyRef} sidePaddingPx={SIDE_PADDING_PX}>
        {gap}
        {body && <MagicSquaresBoard notifier={notifier} side={side} label={title} />}
        {gap}
        <Box sx={{ width: '100%', maxWidth: MAX_PAD_PX, flexShrink: 0 }}>
          <MagicSquaresKeys notifier={notifier} clearText={t.magicSquaresText} />
        </Box>
        <Box sx={{ height: 20, flexShrink: 0 }} />
      </GameColumn>
    </GameScaffold>
  );
}

/**
 * Shared by a press on a cell and by the board's keyboard handler, so both give the same feedback.
 * The state decides afterwards whether the selection moves.
 */
const tapCell = (notifier: MagicSquaresNotifier, row: number, col: number) => {
  HapticFeedbackUtil.selectionClick();
  notifier.selectCell(row, col);
};

/**
 * Watches which cells are given, not the digits or the selection; each MagicCell follows those for
 * itself.
 */
const MagicSquaresBoard = memo(function MagicSquaresBoard({
  notifier,
  side,
  label,
}: {
  readonly notifier: MagicSquaresNotifier;
  readonly side: number;
  readonly label: string;
}) {
  const fixed = useNotifier(notifier, (s) => s.fixed);
  // Built once per notifier. Its callbacks read notifier.state when a key is pressed, so they see
  // the current selection without the handler being rebuilt after every move.
  const onKeyDown = useMemo(
    () =>
      typingKeyDown(
        rowColCell('[data-given][data-row][data-col]'),
        rowColTyping({
          keys: DIGITS,
          selection: () => notifier.state,
          // The game-over test comes first, so no cell can be selected by typing once the round
          // has ended.
          isSelectable: ([row, col]) => !notifier.state.isGameOver && !notifier.state.fixed[row][col],
          tap: (row, col) => tapCell(notifier, row, col),
          enter: notifier.onNumberPressed,
          erase: notifier.onClear,
        }),
      ),
    [notifier],
  );
  // 10 px of room round each cell, less on a small board.
  const gapPx = Math.min(20, side * 0.06);
  // Three cells share what two gaps leave: a side of 300 gives gaps of 18 and cells of (300 - 36)
  // / 3 = 88 px. From a side of about 334 px the gap stays at 20.
  const cellPx = (side - (N - 1) * gapPx) / N;
  return (
    <SquareTileGrid count={N} side={side} gapPx={gapPx} label={label} onKeyDown={onKeyDown}>
      {fixed.flatMap((line, r) =>
        line.map((given, c) => (
          <MagicCell key={`${r}-${c}`} notifier={notifier} row={r} col={c} given={given} cellPx={cellPx} />
        )),
      )}
    </SquareTileGrid>
  );
});

/**
 * Apart from the notifier these are plain numbers and a flag, so memo's shallow comparison can
 * skip cells whose props are unchanged.
 */
interface CellProps {
  readonly notifier: MagicSquaresNotifier;
  readonly row: number;
  readonly col: number;
  readonly given: boolean;
  /**
   * Sizes the digit, not the cell: 40% of this, kept within 12 to 28 px, so 60 gives 24 and 88 is
   * capped at 28.
   */
  readonly cellPx: number;
}

const MagicCell = memo(function MagicCell({ notifier, row, col, given, cellPx }: CellProps) {
  const roles = useColorRoles();
  // A grid without this row or column reads as an empty cell instead of throwing.
  const value = useNotifier(notifier, (s) => s.grid[row]?.[col] ?? null);
  // Reduced to a yes or no, so moving the selection changes the answer in just the cell left and
  // the cell entered.
  const selected = useNotifier(notifier, (s) => s.selectedRow === row && s.selectedCol === col);
  // Selection outranks the given tint. Each tint is blended into the surface to give one solid
  // colour, which the ink below is matched against.
  const fill = selected
    ? blend(StatusColors.indigo, 0.1, roles.surface)
    : given
      ? blend(roles.outline, 0.1, roles.surface)
      : roles.surface;
  // Has to follow the fill, since both helpers take it as the background the digit is read on.
  const ink = given ? fadedText(roles.onSurface, 0.7, fill) : tintedText(StatusColors.indigo, fill);
  return (
    <TangibleButton
      color={argb(fill)}
      radius={16}
      padding={{ horizontal: 6, vertical: 0 }}
      width="100%"
      height="100%"
      ariaLabel={cellLabel(row, col, value, given ? 'given' : null)}
      aria-pressed={given ? undefined : selected}
      data-roving-item
      data-row={row}
      data-col={col}
      data-value={value ?? ''}
      data-given={given}
      onPressed={() => tapCell(notifier, row, col)}
      style={{ minWidth: 0, minHeight: 0 }}
    >
      <FitText
        aria-hidden
        style={{ fontSize: Math.min(28, Math.max(12, cellPx * 0.4)), fontWeight: 800, color: ink, lineHeight: 1 }}
      >
        {value ?? ''}
      </FitText>
    </TangibleButton>
  );
});

/**
 * Serves the pad and the keyboard typing alike. The board above may name it because it is read at
 * render time, after the module has run.
 */
const DIGITS: readonly PadKey[] = Array.from({ length: 9 }, (_, i) => ({ value: i + 1, label: String(i + 1) }));
/**
 * The row lengths add up to the nine keys of DIGITS; change the two together.
 */
const PAD_LAYOUT: DigitPadLayout = { kind: 'rows', rows: [3, 3, 3], gapPx: 16 };
const PAD_LOOK: DigitPadLook = { radius: 16, paddingY: 10, text: { size: 24, weight: 800, lineHeight: 1.2 } };
/** White reads on the red CLEAR key at its deeper shade. */
const CLEAR_FILL = argb(fillUnderWhite(StatusColors.red));

/**
 * Knows nothing of the selection: a key pressed without one still reaches the notifier, which
 * ignores it. The handlers can be passed bare because they are arrow properties bound to their
 * notifier.
 */
const MagicSquaresKeys = memo(function MagicSquaresKeys({
  notifier,
  clearText,
}: {
  readonly notifier: MagicSquaresNotifier;
  readonly clearText: string;
}) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px' }}>
      <DigitPad keys={DIGITS} onKey={notifier.onNumberPressed} layout={PAD_LAYOUT} look={PAD_LOOK} />
      <TangibleButton color={CLEAR_FILL} radius={16} padding={{ vertical: 12 }} onPressed={notifier.onClear}>
        <Box component="span" sx={{ color: '#ffffff', fontWeight: 800, fontSize: 16 }}>
          {clearText}
        </Box>
      </TangibleButton>
    </Box>
  );
});
