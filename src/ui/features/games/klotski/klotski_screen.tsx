// The klotski screen: the move counter over the 4 x 5 board, sized from the
// room the scaffold leaves (the board 0.9 of the smaller of the width and 0.8
// of the height wide, 1.25 times as tall, less where a short window has no
// room for it and the counter), with the green exit bar under its bottom
// middle. Each block is a tile laid over the board's grid that slides to its
// new cell in 180 ms (a CSS transform transition, ease-out cubic). A tap
// selects a tile (white border, an arrow button on each side it can move to);
// a drag on any tile moves it one cell once it has gone past 25 px. From the
// keyboard Enter or Space selects the focused tile and the arrow keys move it.
// The board's text form rides on it for the flows: data-blocks ("id:x,y"
// joined by spaces), data-moves and data-selected.

import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import ArrowDownwardRounded from '@mui/icons-material/ArrowDownwardRounded';
import ArrowForwardRounded from '@mui/icons-material/ArrowForwardRounded';
import ArrowUpwardRounded from '@mui/icons-material/ArrowUpwardRounded';
import StarRounded from '@mui/icons-material/StarRounded';
import type { SvgIconComponent } from '@mui/icons-material';
import Box from '@mui/material/Box';
import { memo, useRef, useState, type KeyboardEvent, type MouseEvent } from 'react';
import { useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb, withOpacity } from '../../../../utils/colors';
import { easeOutCubic } from '../../../../utils/curves';
import { useColorRoles } from '../../../../utils/design_system';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { panelLook, surfaceStyle, TangibleContainer } from '../../../../widgets/tangible';
import { useGameRound } from '../../../core/games/use_game_round';
import { useGestures } from '../../../core/input/gestures';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { useWideLayout } from '../../../core/layout/side_by_side';
import { useElementSize } from '../../../core/layout/sizes';
import {
  canStep,
  formatKlotskiBlocks,
  KLOTSKI_COLORS,
  KLOTSKI_COLUMNS,
  KLOTSKI_ROWS,
  klotskiKind,
  type KlotskiBlock,
  type KlotskiStep,
} from './klotski_engine';
import { KlotskiDrag } from './klotski_drag';
import { klotskiGame } from './klotski_metadata';
import { klotskiNotifierProvider, type KlotskiNotifier } from './klotski_provider';
import { useRoundId } from '../../../core/games/use_round_id';

export const SLIDE_MS = 180;
const SLIDE = `transform ${SLIDE_MS}ms ${easeOutCubic.css ?? 'ease-out'}`;
const EXIT = 0xff22c55e;
const TILE_INSET_PX = 6;
const ARROW_PX = 24;
const ARROW_EDGE_PX = 2;
/** The least room between two arrows' discs, px. */
const ARROW_GAP_PX = 4;
/** The counter, its gap over the board and the room under the board for the exit bar, px. */
const COUNTER_PX = 44;
const ABOVE_BOARD_PX = 16;
const BELOW_BOARD_PX = 20;
const PAD_PX = 16;
/** In a wide, short window the counter stands beside the board, and the column's padding is smaller. */
const WIDE_PAD_PX = 8;

type Direction = 'up' | 'down' | 'left' | 'right';

const ARROWS: readonly {
  readonly direction: Direction;
  readonly step: KlotskiStep;
  readonly icon: SvgIconComponent;
  readonly key: string;
}[] = [
  { direction: 'up', step: [0, -1], icon: ArrowUpwardRounded, key: 'ArrowUp' },
  { direction: 'down', step: [0, 1], icon: ArrowDownwardRounded, key: 'ArrowDown' },
  { direction: 'left', step: [-1, 0], icon: ArrowBackRounded, key: 'ArrowLeft' },
  { direction: 'right', step: [1, 0], icon: ArrowForwardRounded, key: 'ArrowRight' },
];

/**
 * The board's width for a body of `width` x `height`: 0.9 of the smaller of the width and 0.8 of the height,
 * and no more than lets the counter, the board (1.25 times as tall as wide) and the exit bar fit the height.
 */
export function klotskiBoardWidth(width: number, height: number, wide = false): number {
  const above = wide ? 0 : COUNTER_PX + ABOVE_BOARD_PX;
  const pad = wide ? WIDE_PAD_PX : PAD_PX;
  const room = (height - 2 * pad - above - BELOW_BOARD_PX) / 1.25;
  return Math.max(120, Math.floor(Math.min(0.9 * Math.min(width - 2 * pad, 0.8 * height), room)));
}

const blockName = (block: KlotskiBlock): string => {
  const kind = klotskiKind(block.id);
  const what = kind === 'hero' ? 'Hero block' : `${kind[0].toUpperCase()}${kind.slice(1)} block ${block.id}`;
  return `${what}, column ${block.x + 1}, row ${block.y + 1}`;
};

export function KlotskiScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(klotskiNotifierProvider);
  const title = L10nGameHelpers.getGameTitle(t, klotskiGame.id);
  useGameRound(notifier, () => ({ title, message: t.klotskiMessage(String(notifier.state.moves)) }));
  return (
    <GameScaffold title={title} description={title}>
      <KlotskiBody notifier={notifier} label={title} />
    </GameScaffold>
  );
}

function KlotskiBody({ notifier, label }: { readonly notifier: KlotskiNotifier; readonly label: string }) {
  const wide = useWideLayout();
  const [ref, box] = useElementSize<HTMLDivElement>();
  const side = box ? klotskiBoardWidth(box.width, box.height, wide) : null;
  return (
    // Laid over the body, so that the board is sized from the room there is rather than from what it holds.
    <Box ref={ref} sx={{ flex: 1, minHeight: 0, position: 'relative' }}>
      <Box sx={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', overflowY: 'auto' }}>
        {side !== null && (
          <Box
            sx={{
              my: 'auto',
              display: 'flex',
              flexDirection: wide ? 'row' : 'column',
              alignItems: 'center',
              justifyContent: 'center',
              gap: wide ? '24px' : 0,
              p: `${wide ? WIDE_PAD_PX : PAD_PX}px`,
              boxSizing: 'border-box',
            }}
          >
            <MovesCounter notifier={notifier} />
            {!wide && <Box sx={{ height: ABOVE_BOARD_PX, flexShrink: 0 }} />}
            <Box sx={{ display: 'flex', flexDirection: 'column', flexShrink: 0 }}>
              <Board notifier={notifier} width={side} label={label} />
              <Box sx={{ height: BELOW_BOARD_PX, flexShrink: 0 }} />
            </Box>
          </Box>
        )}
      </Box>
    </Box>
  );
}

function MovesCounter({ notifier }: { readonly notifier: KlotskiNotifier }) {
  const moves = useNotifier(notifier, (s) => s.moves);
  return (
    <TangibleContainer radius={12} padding={{ horizontal: 20, vertical: 8 }} aria-live="polite">
      <Box component="span" sx={{ fontWeight: 900, fontSize: 16, whiteSpace: 'nowrap' }}>
        {`MOVES: ${moves}`}
      </Box>
    </TangibleContainer>
  );
}

interface BoardProps {
  readonly notifier: KlotskiNotifier;
  readonly width: number;
  readonly label: string;
}

const Board = memo(function Board({ notifier, width, label }: BoardProps) {
  const roles = useColorRoles();
  const blocks = useNotifier(notifier, (s) => s.blocks);
  const moves = useNotifier(notifier, (s) => s.moves);
  const selectedId = useNotifier(notifier, (s) => s.selectedId);
  // Each round's tiles are drawn anew in their places rather than sliding there from the last board.
  const round = useRoundId(notifier);
  const cell = width / KLOTSKI_COLUMNS;
  const height = cell * KLOTSKI_ROWS;
  const line = withOpacity(roles.onSurface, 0.12);
  return (
    // No tap highlight: it would cover the selected tile and its arrows right after a tap.
    <Box sx={{ position: 'relative', width, height, flexShrink: 0, WebkitTapHighlightColor: 'transparent' }}>
      <TangibleContainer
        role="group"
        aria-label={label}
        radius={16}
        padding={0}
        width={width}
        height={height}
        data-blocks={formatKlotskiBlocks(blocks)}
        data-moves={moves}
        data-selected={selectedId ?? ''}
        style={{ position: 'relative', overflow: 'hidden', boxSizing: 'border-box' }}
      >
        <svg
          aria-hidden
          width="100%"
          height="100%"
          viewBox={`0 0 ${KLOTSKI_COLUMNS} ${KLOTSKI_ROWS}`}
          preserveAspectRatio="none"
          style={{ position: 'absolute', inset: 0 }}
        >
          {Array.from({ length: KLOTSKI_COLUMNS - 1 }, (_, i) => (
            <line
              key={`c${i}`}
              x1={i + 1}
              x2={i + 1}
              y1={0}
              y2={KLOTSKI_ROWS}
              stroke={line}
              vectorEffect="non-scaling-stroke"
            />
          ))}
          {Array.from({ length: KLOTSKI_ROWS - 1 }, (_, i) => (
            <line
              key={`r${i}`}
              x1={0}
              x2={KLOTSKI_COLUMNS}
              y1={i + 1}
              y2={i + 1}
              stroke={line}
              vectorEffect="non-scaling-stroke"
            />
          ))}
        </svg>
        {blocks.map((block) => (
          <BlockTile
            key={`${round}:${block.id}`}
            notifier={notifier}
            block={block}
            selected={block.id === selectedId}
            cell={cell}
          />
        ))}
      </TangibleContainer>
      <Box
        aria-hidden
        data-exit=""
        sx={{
          position: 'absolute',
          left: cell + TILE_INSET_PX,
          width: 2 * cell - 2 * TILE_INSET_PX,
          top: height + 4,
          height: 8,
          borderRadius: '4px',
          backgroundColor: argb(EXIT),
          boxShadow: `0 0 10px 2px ${withOpacity(EXIT, 0.5)}`,
        }}
      />
    </Box>
  );
});

interface TileProps {
  readonly notifier: KlotskiNotifier;
  readonly block: KlotskiBlock;
  readonly selected: boolean;
  /** One cell's side, px. */
  readonly cell: number;
}

function BlockTile({ notifier, block, selected, cell }: TileProps) {
  const roles = useColorRoles();
  const [drag] = useState(() => new KlotskiDrag());
  const tileRef = useRef<HTMLDivElement>(null);
  // An arrow that the move leaves no longer legal goes away; the keyboard's focus on it passes to the tile.
  const onArrow = (event: MouseEvent<HTMLElement>, step: KlotskiStep) => {
    const focused = document.activeElement === event.currentTarget;
    notifier.moveBlock(block.id, step);
    if (focused && !canStep(notifier.state, block.id, step)) tileRef.current?.focus();
  };
  const gestures = useGestures({
    onTap: () => notifier.selectBlock(block.id),
    onDragStart: () => drag.start(),
    onDragUpdate: ({ offset }) => {
      const step = drag.update(offset);
      if (step) notifier.moveBlock(block.id, step);
    },
    onDragEnd: () => drag.end(),
  });
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.target !== event.currentTarget) return;
    if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      notifier.selectBlock(block.id);
      return;
    }
    const arrow = ARROWS.find((a) => a.key === event.key);
    if (!arrow) return;
    event.preventDefault();
    notifier.moveBlock(block.id, arrow.step);
  };
  const color = KLOTSKI_COLORS[klotskiKind(block.id)];
  const look = panelLook(color, true, roles);
  const state = notifier.state;
  return (
    // The slot the block fills, its place a translation by whole block sizes: a move changes the transform and
    // glides; the board's resizing does not, so the tiles follow it without a glide.
    <Box
      data-block-slot={block.id}
      style={{
        position: 'absolute',
        left: 0,
        top: 0,
        width: `${(100 * block.width) / KLOTSKI_COLUMNS}%`,
        height: `${(100 * block.height) / KLOTSKI_ROWS}%`,
        transform: `translate(${(100 * block.x) / block.width}%, ${(100 * block.y) / block.height}%)`,
        transition: SLIDE,
        pointerEvents: 'none',
      }}
    >
      <Box
        {...gestures}
        ref={tileRef}
        role="button"
        tabIndex={0}
        aria-label={blockName(block)}
        aria-pressed={selected}
        data-block={block.id}
        onKeyDown={onKeyDown}
        style={{
          ...gestures.style,
          ...surfaceStyle(look, 12, 0),
          position: 'absolute',
          inset: TILE_INSET_PX,
          boxSizing: 'border-box',
          pointerEvents: 'auto',
          opacity: selected ? 1 : 0.95,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          cursor: 'pointer',
        }}
        sx={{ outline: 'none', '&:focus-visible': { boxShadow: `0 0 0 3px ${argb(roles.onSurface)}` } }}
      >
        {block.id === 'hero' && <StarRounded aria-hidden sx={{ fontSize: 28, color: '#fff' }} />}
        {selected && (
          <Box
            aria-hidden
            sx={{
              position: 'absolute',
              inset: 0,
              border: '2.5px solid #fff',
              borderRadius: '10px',
              pointerEvents: 'none',
            }}
          />
        )}
      </Box>
      {/* The arrows lie over the tile beside it rather than inside it: a button holds no other buttons. */}
      {selected && (
        <Box sx={{ position: 'absolute', inset: `${TILE_INSET_PX}px`, pointerEvents: 'none' }}>
          {ARROWS.filter(({ step }) => canStep(state, block.id, step)).map(({ direction, step, icon: Icon }) => (
            <Box
              key={direction}
              component="button"
              type="button"
              aria-label={`Move ${direction}`}
              data-arrow={direction}
              onClick={(event) => onArrow(event, step)}
              sx={{
                position: 'absolute',
                pointerEvents: 'auto',
                ...arrowPlace(
                  direction,
                  block.width * cell - 2 * TILE_INSET_PX,
                  block.height * cell - 2 * TILE_INSET_PX,
                ),
                width: ARROW_PX,
                height: ARROW_PX,
                p: 0,
                border: 'none',
                borderRadius: '50%',
                backgroundColor: '#fff',
                color: '#000',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                cursor: 'pointer',
                '&:focus-visible': { outline: `2px solid #000`, outlineOffset: '1px' },
              }}
            >
              <Icon sx={{ fontSize: 14 }} />
            </Box>
          ))}
        </Box>
      )}
    </Box>
  );
}

/**
 * Where the arrow button toward `direction` stands on a tile of `width` x `height` px (its left and top, px
 * from the tile's corner): 2 px inside the middle of the edge it points to; on a tile too small for its
 * arrows to stand apart there, 2 px outside that edge instead, over the free cell the block would move into.
 */
export function arrowPlace(direction: Direction, width: number, height: number): { left: number; top: number } {
  const edge = ARROW_EDGE_PX + ARROW_PX / 2;
  // The discs' centres 2 px inside the edges: the up one apart from the down one, and from the side ones.
  const apart = ARROW_PX + ARROW_GAP_PX;
  const inside =
    height - 2 * edge >= apart && width - 2 * edge >= apart && Math.hypot(width / 2 - edge, height / 2 - edge) >= apart;
  const off = inside ? edge : -edge;
  const [x, y] = {
    up: [width / 2, off],
    down: [width / 2, height - off],
    left: [off, height / 2],
    right: [width - off, height / 2],
  }[direction];
  return { left: x - ARROW_PX / 2, top: y - ARROW_PX / 2 };
}
