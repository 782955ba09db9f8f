// The block escape screen: a spinner while the board is dealt, then the 6 × 6
// board centred in the body, at most 60 % of its height, with the exit marked
// in the right edge of the third row. Blocks are dragged along their axes (the
// pointer captured, so a drag goes on off the block, and the page kept from
// scrolling under it by `touch-action: none`). From the keyboard the arrows
// move the focus between blocks, and Shift with an arrow along a block's axis
// moves it a step; or Enter or Space takes the block, the plain arrows then
// move it, and Enter, Space or Escape lets go. The completion dialog opens
// once the win's save is done.

import Box from '@mui/material/Box';
import { memo, useMemo, useRef, useState, type KeyboardEvent, type PointerEvent } from 'react';
import { upperText, useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb, withOpacity } from '../../../../utils/colors';
import { useColorRoles } from '../../../../utils/design_system';
import { errorText } from '../../../../utils/error_handler';
import { TangibleContainer } from '../../../../widgets/tangible';
import { LoadErrorView } from '../../../../widgets/load_error_view';
import { BoardLoading, useBoardShown } from '../../../core/games/board_loading';
import { useGameRound } from '../../../core/games/use_game_round';
import { useRovingFocus } from '../../../core/input/roving_focus';
import { arrowStep, isGameKey } from '../../../core/input/use_keys';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { useElementSize } from '../../../core/layout/sizes';
import { BOARD_SIZE, EXIT_ROW, type Block } from './block_escape_engine';
import { AxisDrag } from './block_escape_drag';
import { blockEscapeNotifierProvider, type BlockEscapeNotifier } from './block_escape_provider';

const PINK = 0xffec4899;
/** The frame's inset around the panel, its border included. */
const FRAME_PX = 3 + 1.5;

/** A block's accessible name: which block, its axis and the cells it covers (1-based), and whether it is taken. */
export function blockLabel(block: Block, taken = false): string {
  const name = block.isTarget ? 'Target block' : `Block ${block.id + 1}`;
  const cells =
    block.orientation === 'horizontal'
      ? `row ${block.y + 1}, columns ${block.x + 1} to ${block.x + block.length}`
      : `column ${block.x + 1}, rows ${block.y + 1} to ${block.y + block.length}`;
  return `${name}, ${block.orientation}, ${cells}${taken ? ', taken' : ''}`;
}

export function BlockEscapeScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(blockEscapeNotifierProvider);
  useGameRound(notifier, () => ({ title: t.blockEscapeWinTitle, message: t.blockEscapeWinMessage }));
  return (
    <GameScaffold title={upperText(t.blockEscapeTitle, t)} description={t.blockEscapeSubtitle}>
      <BlockEscapeBody notifier={notifier} />
    </GameScaffold>
  );
}

function BlockEscapeBody({ notifier }: { readonly notifier: BlockEscapeNotifier }) {
  const t = useL10n();
  const status = useNotifier(notifier, (s) => s.status);
  const error = useNotifier(notifier, (s) => (s.status === 'error' ? s.error : undefined));
  const shown = useBoardShown(status === 'data');
  const [ref, room] = useElementSize<HTMLDivElement>();

  if (status === 'error')
    return <LoadErrorView heading={t.blockEscapeTitle} reason={errorText(error)} onRetry={notifier.playAgain} />;
  if (!shown) return <BoardLoading label={t.blockEscapeTitle} />;
  const side = room ? Math.max(0, Math.min(room.width - 40, 0.6 * room.height)) : 0;
  return (
    <Box ref={ref} sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <Box sx={{ flex: 1 }} />
      {side > 0 && <BlockBoard notifier={notifier} side={side} label={t.blockEscapeTitle} />}
      <Box sx={{ flex: 1 }} />
      <Box sx={{ height: '20px', flexShrink: 0 }} />
    </Box>
  );
}

interface BlockBoardProps {
  readonly notifier: BlockEscapeNotifier;
  readonly side: number;
  readonly label: string;
}

function BlockBoard({ notifier, side, label }: BlockBoardProps) {
  const roles = useColorRoles();
  const blocks = useNotifier(notifier, (s) => (s.status === 'data' ? s.value.blocks : undefined));
  const moves = useNotifier(notifier, (s) => (s.status === 'data' ? s.value.moves : 0));
  const [taken, setTaken] = useState<number | null>(null);
  const inner = side - 2 * FRAME_PX;
  const cell = inner / BOARD_SIZE;
  const roving = useRovingFocus<HTMLDivElement>({
    items: '[data-block]',
    arrows: taken === null,
    position: (item) => {
      const e = item as HTMLElement;
      const length = Number(e.dataset.length);
      const across = e.dataset.orientation === 'horizontal';
      return {
        x: Number(e.dataset.x) + (across ? length / 2 : 0.5),
        y: Number(e.dataset.y) + (across ? 0.5 : length / 2),
      };
    },
  });
  const byId = useMemo(() => new Map(blocks?.map((b) => [b.id, b])), [blocks]);

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const id = (event.target as HTMLElement).closest<HTMLElement>('[data-block]')?.dataset.block;
    const block = id === undefined ? undefined : byId.get(Number(id));
    if (!block || !isGameKey(event.nativeEvent, true)) return;
    if (event.key === 'Enter' || event.key === ' ' || (event.key === 'Escape' && taken !== null)) {
      event.preventDefault();
      if (event.repeat) return;
      setTaken(taken === block.id || event.key === 'Escape' || !notifier.round.acceptsInput ? null : block.id);
      return;
    }
    const step = arrowStep(event.key);
    if (!step || !(event.shiftKey || taken === block.id)) return;
    event.preventDefault();
    const along = block.orientation === 'horizontal' ? step.dx : step.dy;
    if (along !== 0) notifier.step(block.id, along > 0 ? 1 : -1);
  };

  if (!blocks) return null;
  return (
    <TangibleContainer color={roles.onSurface} radius={16} padding={3} width={side} height={side}>
      <Box
        ref={roving}
        role="group"
        aria-label={label}
        data-moves={moves}
        onKeyDown={onKeyDown}
        onBlur={(event) => {
          if (!event.currentTarget.contains(event.relatedTarget)) setTaken(null);
        }}
        sx={{
          position: 'relative',
          width: inner,
          height: inner,
          borderRadius: '12px',
          overflow: 'hidden',
          touchAction: 'none',
        }}
        style={{ backgroundColor: argb(roles.pageBackground) }}
      >
        <Cells cell={cell} line={withOpacity(roles.outlineVariant, 0.5)} />
        <Box
          aria-hidden
          sx={{ position: 'absolute', right: 0, width: '6px', borderRadius: '3px 0 0 3px' }}
          style={{
            top: EXIT_ROW * cell,
            height: cell,
            backgroundColor: argb(PINK),
            boxShadow: `0 0 6px ${withOpacity(PINK, 0.4)}`,
          }}
        />
        {blocks.map((block) => (
          <DraggableBlock key={block.id} block={block} cellSize={cell} taken={taken === block.id} notifier={notifier} />
        ))}
      </Box>
    </TangibleContainer>
  );
}

const Cells = memo(function Cells({ cell, line }: { readonly cell: number; readonly line: string }) {
  return (
    <Box
      aria-hidden
      sx={{ position: 'absolute', inset: 0 }}
      style={{
        backgroundImage: `linear-gradient(to right, ${line} 0.5px, transparent 0.5px), linear-gradient(to bottom, ${line} 0.5px, transparent 0.5px)`,
        backgroundSize: `${cell}px ${cell}px`,
      }}
    />
  );
});

interface DraggableBlockProps {
  readonly block: Block;
  readonly cellSize: number;
  readonly taken: boolean;
  readonly notifier: BlockEscapeNotifier;
}

const DraggableBlock = memo(function DraggableBlock({ block, cellSize, taken, notifier }: DraggableBlockProps) {
  const roles = useColorRoles();
  const [drag] = useState(() => new AxisDrag());
  const horizontal = block.orientation === 'horizontal';
  const pointer = useRef<{ id: number; at: number } | null>(null);
  // Movement is read on the page's axes, not the block's own box: the block moves under the finger by
  // whole cells as it steps, which must not count as movement of the finger.
  const along = (event: PointerEvent) => (horizontal ? event.clientX : event.clientY);
  const end = (event: PointerEvent) => {
    if (pointer.current?.id !== event.pointerId) return;
    pointer.current = null;
    drag.reset();
  };
  const pointerHandlers = {
    onPointerDown: (event: PointerEvent<HTMLElement>) => {
      if (pointer.current || (event.pointerType === 'mouse' && event.button !== 0)) return;
      pointer.current = { id: event.pointerId, at: along(event) };
      drag.reset();
      try {
        event.currentTarget.setPointerCapture(event.pointerId);
      } catch {
        // A synthetic pointer; the drag works without capture.
      }
    },
    onPointerMove: (event: PointerEvent) => {
      const press = pointer.current;
      if (press?.id !== event.pointerId) return;
      const now = along(event);
      const movement = now - press.at;
      press.at = now;
      drag.update(movement, cellSize, (sign) => notifier.step(block.id, sign));
    },
    onPointerUp: end,
    onPointerCancel: end,
    onLostPointerCapture: end,
  };
  // Place and size both follow the cell size at once: a block's size changes only with the board's (a turned
  // phone, a zoom), and a size eased after a place that jumps would lay blocks over each other meanwhile.
  const width = (horizontal ? block.length : 1) * cellSize;
  const height = (horizontal ? 1 : block.length) * cellSize;
  const face = block.isTarget ? PINK : roles.surface;
  const grip = block.isTarget ? withOpacity(0xffffffff, 0.2) : withOpacity(roles.onSurface, 0.2);
  return (
    <Box
      {...pointerHandlers}
      role="button"
      tabIndex={-1}
      aria-label={blockLabel(block, taken)}
      aria-pressed={taken}
      data-block={block.id}
      data-x={block.x}
      data-y={block.y}
      data-length={block.length}
      data-orientation={block.orientation}
      data-target={block.isTarget}
      sx={{
        position: 'absolute',
        left: 0,
        top: 0,
        p: '4px',
        boxSizing: 'border-box',
        cursor: 'grab',
        userSelect: 'none',
        WebkitUserSelect: 'none',
        '&:focus-visible': { outline: 'none' },
        '&:focus-visible > *': { outline: `3px solid ${argb(roles.primary)}`, outlineOffset: '1px' },
      }}
      style={{
        touchAction: 'none',
        transform: `translate(${block.x * cellSize}px, ${block.y * cellSize}px)`,
        width,
        height,
      }}
    >
      <TangibleContainer
        color={face}
        radius={8}
        padding={0}
        width="100%"
        height="100%"
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          boxSizing: 'border-box',
          ...(taken ? { boxShadow: `0 0 0 3px ${argb(roles.primary)}` } : {}),
        }}
      >
        <Box
          sx={{ borderRadius: '2px' }}
          style={
            horizontal
              ? { width: 0.4 * (width - 8), height: 4, backgroundColor: grip }
              : { width: 4, height: 0.4 * (height - 8), backgroundColor: grip }
          }
        />
      </TangibleContainer>
    </Box>
  );
});
