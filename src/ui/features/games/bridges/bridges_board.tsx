// The bridges board: a square of size x size cells with the bridges drawn
// first and the islands on top. An island is a round panel 0.8 of a cell wide
// showing its number, filled by its state (selected, over its number, exactly
// met); a bridge is a 3 px bar from centre to centre, a double one two bars
// 4 px either side of the centre line.

import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { memo } from 'react';
import { argb, StatusColors, withOpacity } from '../../../../utils/colors';
import { TangibleContainer } from '../../../../widgets/tangible';
import { cellLabel } from '../../../core/games/cell_labels';
import { FitText } from '../../../core/layout/fit_text';
import { countBridges, type BridgesBoard, type BridgesConnection, type BridgesIsland } from './bridges_engine';

const BAR_PX = 3;
const DOUBLE_OFFSET_PX = 4;
const ISLAND_SHARE = 0.8;

export interface BridgesBoardViewProps {
  readonly board: BridgesBoard;
  readonly connections: readonly BridgesConnection[];
  readonly selectedIslandId: number | null;
  /** The side of the square board in px. */
  readonly side: number;
  readonly onIslandTap: (id: number) => void;
  /** The board's accessible name. */
  readonly label: string;
}

export const BridgesBoardView = memo(function BridgesBoardView({
  board,
  connections,
  selectedIslandId,
  side,
  onIslandTap,
  label,
}: BridgesBoardViewProps) {
  const cell = side / board.size;
  const byId = new Map(board.islands.map((i) => [i.id, i]));
  return (
    <Box
      role="group"
      aria-label={label}
      data-size={board.size}
      sx={{ position: 'relative', width: side, height: side, flexShrink: 0 }}
    >
      {connections.map((c) => {
        const from = byId.get(c.fromId);
        const to = byId.get(c.toId);
        return from && to ? (
          <Bridge key={`${c.fromId}-${c.toId}`} from={from} to={to} count={c.count} cell={cell} />
        ) : null;
      })}
      {board.islands.map((island) => (
        <Island
          key={island.id}
          island={island}
          total={countBridges(island.id, connections)}
          selected={island.id === selectedIslandId}
          cell={cell}
          onTap={onIslandTap}
        />
      ))}
    </Box>
  );
});

interface BridgeProps {
  readonly from: BridgesIsland;
  readonly to: BridgesIsland;
  readonly count: number;
  readonly cell: number;
}

const Bridge = memo(function Bridge({ from, to, count, cell }: BridgeProps) {
  const across = from.y === to.y;
  const centre = (n: number) => (n + 0.5) * cell;
  const start = across ? centre(Math.min(from.x, to.x)) : centre(Math.min(from.y, to.y));
  const length = Math.abs(across ? from.x - to.x : from.y - to.y) * cell;
  const line = across ? centre(from.y) : centre(from.x);
  const offsets = count === 2 ? [DOUBLE_OFFSET_PX, -DOUBLE_OFFSET_PX] : [0];
  return (
    <>
      {offsets.map((offset) => (
        <Box
          key={offset}
          aria-hidden
          data-bridge={`${from.id}-${to.id}`}
          sx={{
            position: 'absolute',
            pointerEvents: 'none',
            borderRadius: '2px',
            backgroundColor: withOpacity(StatusColors.indigo, 0.8),
            ...(across
              ? { left: start, top: line + offset, width: length, height: BAR_PX }
              : { top: start, left: line + offset, height: length, width: BAR_PX }),
          }}
        />
      ))}
    </>
  );
});

interface IslandProps {
  readonly island: BridgesIsland;
  /** The bridges that end at the island, a double counting two. */
  readonly total: number;
  readonly selected: boolean;
  readonly cell: number;
  readonly onTap: (id: number) => void;
}

const Island = memo(function Island({ island, total, selected, cell, onTap }: IslandProps) {
  const theme = useTheme();
  const onSurface = theme.palette.onSurface;
  const [fill, ink] = selected
    ? [argb(StatusColors.indigo), '#ffffff']
    : total > island.requiredBridges
      ? [argb(StatusColors.red), onSurface]
      : total === island.requiredBridges
        ? [argb(StatusColors.green), '#ffffff']
        : [theme.palette.surface, onSurface];
  const size = cell * ISLAND_SHARE;
  return (
    <TangibleContainer
      color={fill}
      radius={999}
      padding={2}
      ariaLabel={cellLabel(island.y, island.x, island.requiredBridges)}
      aria-pressed={selected}
      data-island={island.id}
      data-x={island.x}
      data-y={island.y}
      data-required={island.requiredBridges}
      data-bridges={total}
      onTap={() => onTap(island.id)}
      style={{
        position: 'absolute',
        left: (island.x + 0.1) * cell,
        top: (island.y + 0.1) * cell,
        width: size,
        height: size,
      }}
      sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <FitText aria-hidden style={{ fontSize: 16, fontWeight: 900, lineHeight: 1, color: ink }}>
        {island.requiredBridges}
      </FitText>
    </TangibleContainer>
  );
});
