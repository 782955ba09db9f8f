// The slide puzzle screen: the instruction panel, the square 4 x 4 board in a
// rounded panel and the NEW GAME button, one column laid out from the room the
// scaffold leaves, compact (smaller gaps, margins and type, the board at most
// 55 % of the height rather than 50 %) where that room is under 600 px high. A
// tile on its home cell is drawn on a light indigo; the empty cell shows
// nothing and takes no taps. The board's text form rides on it for the flows:
// data-tiles (the 16 numbers row by row, 0 the empty cell), data-solved and
// data-moves.

import Box from '@mui/material/Box';
import { memo } from 'react';
import { upperText, useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb, StatusColors, withOpacity } from '../../../../utils/colors';
import { blend, readableOn } from '../../../../utils/contrast';
import { useColorRoles } from '../../../../utils/design_system';
import { TangibleButton, TangibleContainer } from '../../../../widgets/tangible';
import { useCompactArea } from '../../../core/games/play_area';
import { useGameRound } from '../../../core/games/use_game_round';
import { useWideLayout } from '../../../core/layout/side_by_side';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { SLIDE_SIZE, SOLVED_ORDER } from './slide_puzzle_engine';
import { slidePuzzleNotifierProvider, type SlidePuzzleNotifier } from './slide_puzzle_provider';

const BOARD_PADDING_PX = 10;
const GAP_PX = 4;
const WIDE_PAD_PX = 16;
/** The smallest board: tiles of 24 px. */
const MIN_BOARD_PX = 4 * 24 + 3 * GAP_PX + 2 * BOARD_PADDING_PX;

/** The board's side beside the other parts in a wide, short window: the height, at most half the width. */
export function wideBoardSide(width: number, height: number): number {
  return Math.max(MIN_BOARD_PX, Math.floor(Math.min(width / 2 - 2 * WIDE_PAD_PX, height - 2 * WIDE_PAD_PX)));
}

/** The board's side in a body of `width` x `height`: square, at most 55 % (compact) or 50 % of the height. */
export function slideBoardSide(width: number, height: number, compact: boolean): number {
  return Math.max(
    4 * 24 + 3 * GAP_PX + 2 * BOARD_PADDING_PX,
    Math.floor(Math.min(width - 32, height * (compact ? 0.55 : 0.5))),
  );
}

export function SlidePuzzleScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(slidePuzzleNotifierProvider);
  useGameRound(notifier, () => ({ title: upperText(t.congrats, t), message: t.slidePuzzleCongrats }));
  return (
    <GameScaffold title={upperText(t.slidePuzzleTitle, t)}>
      <SlidePuzzleBody notifier={notifier} />
    </GameScaffold>
  );
}

function SlidePuzzleBody({ notifier }: { readonly notifier: SlidePuzzleNotifier }) {
  const t = useL10n();
  const wide = useWideLayout();
  const area = useCompactArea();
  const { compact, box } = area;
  const roles = useColorRoles();
  const c = <T,>(small: T, normal: T) => (compact ? small : normal);
  const instruction = (
    <TangibleContainer radius={16} padding={c(8, 16)} style={{ marginInline: wide ? 0 : c(16, 24), flexShrink: 0 }}>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: `${c(4, 8)}px` }}>
        <Box
          component="span"
          sx={{ fontWeight: 900, fontSize: c(12, 14), letterSpacing: '2px', textAlign: 'center' }}
          style={{ color: argb(readableOn(StatusColors.indigo, roles.surface) as number) }}
        >
          {t.slidePuzzleTileSlider}
        </Box>
        <Box
          component="span"
          sx={{ textAlign: 'center', fontSize: c(10, 12), lineHeight: 1.5 }}
          style={{ color: withOpacity(roles.onSurface, 0.7) }}
        >
          {t.slidePuzzleInstructions}
        </Box>
      </Box>
    </TangibleContainer>
  );
  const button = (
    <Box sx={{ px: wide ? 0 : `${c(32, 48)}px`, flexShrink: 0 }}>
      <TangibleButton radius={16} width="100%" onPressed={notifier.newGame}>
        {t.slidePuzzleNewGame}
      </TangibleButton>
    </Box>
  );
  // In a wide, short window the board stands on the left, the instruction and the button beside it.
  const side = box && (wide ? wideBoardSide(box.width, box.height) : slideBoardSide(box.width, box.height, compact));
  const board = side !== null && <Board notifier={notifier} side={side} compact={compact} />;
  return (
    // Laid over the body, so that the board is sized from the room there is rather than from what it holds.
    <Box ref={area.ref} sx={{ flex: 1, minHeight: 0, position: 'relative' }}>
      <Box
        role="group"
        aria-label={t.slidePuzzleTitle}
        data-compact={compact || undefined}
        sx={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          flexDirection: wide ? 'row' : 'column',
          alignItems: wide ? 'center' : undefined,
          gap: wide ? '24px' : undefined,
          p: wide ? `${WIDE_PAD_PX}px` : undefined,
          overflowY: 'auto',
        }}
      >
        {wide ? (
          <>
            <Box sx={{ flex: 1, display: 'flex', justifyContent: 'center' }}>{board}</Box>
            <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', gap: '16px', minWidth: 0 }}>
              {instruction}
              {button}
            </Box>
          </>
        ) : (
          <>
            <Box sx={{ height: c(8, 16), flexShrink: 0 }} />
            {instruction}
            <Box sx={{ flex: 1, minHeight: c(8, 16) }} />
            {board}
            <Box sx={{ flex: 1, minHeight: c(8, 16) }} />
            {button}
            <Box sx={{ height: c(16, 32), flexShrink: 0 }} />
          </>
        )}
      </Box>
    </Box>
  );
}

interface BoardProps {
  readonly notifier: SlidePuzzleNotifier;
  readonly side: number;
  readonly compact: boolean;
}

const Board = memo(function Board({ notifier, side, compact }: BoardProps) {
  const roles = useColorRoles();
  const tiles = useNotifier(notifier, (s) => s.tiles);
  const solved = useNotifier(notifier, (s) => s.solved);
  const moves = useNotifier(notifier, (s) => s.moves);
  const home = blend(StatusColors.indigo, 0.1, roles.surface);
  return (
    <Box
      data-tiles={tiles.join(',')}
      data-solved={solved}
      data-moves={moves}
      sx={{
        alignSelf: 'center',
        flexShrink: 0,
        width: side,
        height: side,
        boxSizing: 'border-box',
        p: `${BOARD_PADDING_PX}px`,
        borderRadius: '16px',
        display: 'grid',
        gridTemplateColumns: `repeat(${SLIDE_SIZE}, 1fr)`,
        gridTemplateRows: `repeat(${SLIDE_SIZE}, 1fr)`,
        gap: `${GAP_PX}px`,
      }}
      style={{ backgroundColor: withOpacity(roles.outline, 0.2) }}
    >
      {/* Each tile keeps its element from cell to cell (drawn in the order of the numbers, each placed on its
          cell), so the keyboard's focus stays on a tile that slides. */}
      {SOLVED_ORDER.map((tile) => {
        const index = tiles.indexOf(tile);
        const place = { gridRow: Math.floor(index / SLIDE_SIZE) + 1, gridColumn: (index % SLIDE_SIZE) + 1 };
        if (tile === 0) return <Box key={0} aria-hidden data-cell={index} data-tile={0} style={place} />;
        const fill = tile === index + 1 ? home : roles.surface;
        return (
          <TangibleContainer
            key={tile}
            radius={8}
            padding={0}
            color={fill}
            ariaLabel={`Tile ${tile}`}
            data-cell={index}
            data-tile={tile}
            onTap={() => notifier.moveTile(index)}
            style={{
              ...place,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              minWidth: 0,
              minHeight: 0,
            }}
          >
            <Box
              component="span"
              sx={{ fontWeight: 900, fontSize: compact ? 20 : 28, lineHeight: 1 }}
              style={{ color: argb(readableOn(StatusColors.indigo, fill) as number) }}
            >
              {tile}
            </Box>
          </TangibleContainer>
        );
      })}
    </Box>
  );
});
