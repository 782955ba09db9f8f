// The bridges board: a square of size x size cells with the bridges drawn
// first and the islands on top. An island is a round panel 0.8 of a cell wide
// showing its number, filled by its state (selected, over its number, exactly
// met); a bridge is a 3 px bar from centre to centre, a double one two bars
// 4 px either side of the centre line.
//
// The board is one Tab stop; the arrows go to the nearest island that way,
// one in line first. An island's name says its number, how many bridges it
// has, whether that is its number or too many, and where its bridges lead;
// selection is its pressed state, and a laid or removed bridge is read out.

import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { memo, useState } from 'react';
import { argb, StatusColors, withOpacity } from '../../../../utils/colors';
import { fillUnderWhite, tintedText } from '../../../../utils/contrast';
import { useColorRoles } from '../../../../utils/design_system';
import { TangibleContainer } from '../../../../widgets/tangible';
import { cellLabel } from '../../../core/games/cell_labels';
import { LiveMessage } from '../../../core/games/live_message';
import { useRovingFocus } from '../../../core/input/roving_focus';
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
  const roving = useRovingFocus<HTMLDivElement>({ position: islandPosition });
  const [shown, setShown] = useState({ connections, message: '' });
  if (shown.connections !== connections)
    setShown({ connections, message: bridgeChange(shown.connections, connections, byId) });
  return (
    <Box
      ref={roving}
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
          leads={bridgesOf(island.id, connections, byId)}
          selected={island.id === selectedIslandId}
          cell={cell}
          onTap={onIslandTap}
        />
      ))}
      <LiveMessage message={shown.message} />
    </Box>
  );
});

const islandPosition = (item: Element) => ({
  x: Number(item.getAttribute('data-x')),
  y: Number(item.getAttribute('data-y')),
});

const place = (island: BridgesIsland) => `row ${island.y + 1}, column ${island.x + 1}`;
const bridgeWord = (count: number) => (count === 2 ? 'double bridge' : 'bridge');

/** Where the bridges of island `id` lead: "bridge to row 1, column 4", "double bridge to …". */
function bridgesOf(id: number, connections: readonly BridgesConnection[], byId: ReadonlyMap<number, BridgesIsland>) {
  return connections
    .flatMap((c) => {
      const other = byId.get(c.fromId === id ? c.toId : c.toId === id ? c.fromId : -1);
      return other && c.count > 0 ? [`${bridgeWord(c.count)} to ${place(other)}`] : [];
    })
    .join(', ');
}

/** What one move did to the bridges, as a sentence; '' when no pair changed. */
function bridgeChange(
  before: readonly BridgesConnection[],
  after: readonly BridgesConnection[],
  byId: ReadonlyMap<number, BridgesIsland>,
): string {
  const pair = (c: BridgesConnection) => `${Math.min(c.fromId, c.toId)}-${Math.max(c.fromId, c.toId)}`;
  const counts = (list: readonly BridgesConnection[]) => new Map(list.map((c) => [pair(c), c] as const));
  const [was, now] = [counts(before), counts(after)];
  for (const key of new Set([...was.keys(), ...now.keys()])) {
    const a = was.get(key)?.count ?? 0;
    const b = now.get(key)?.count ?? 0;
    if (a === b) continue;
    const c = (now.get(key) ?? was.get(key))!;
    const [from, to] = [byId.get(c.fromId), byId.get(c.toId)];
    if (!from || !to) continue;
    const between = `between ${place(from)} and ${place(to)}`;
    return b === 0 ? `No bridge ${between}` : `${bridgeWord(b) === 'bridge' ? 'Bridge' : 'Double bridge'} ${between}`;
  }
  return '';
}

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
  /** Where its bridges lead, as words. */
  readonly leads: string;
  readonly selected: boolean;
  readonly cell: number;
  readonly onTap: (id: number) => void;
}

const Island = memo(function Island({ island, total, leads, selected, cell, onTap }: IslandProps) {
  const theme = useTheme();
  const roles = useColorRoles();
  const onSurface = theme.palette.onSurface;
  // The number is small text: white on the indigo a shade deeper; on red and green, whatever reads there.
  const [fill, ink] = selected
    ? [argb(fillUnderWhite(StatusColors.indigo)), '#ffffff']
    : total > island.requiredBridges
      ? [argb(StatusColors.red), tintedText(roles.onSurface, StatusColors.red)]
      : total === island.requiredBridges
        ? [argb(StatusColors.green), tintedText(StatusColors.green, StatusColors.green)]
        : [theme.palette.surface, onSurface];
  const size = cell * ISLAND_SHARE;
  return (
    <TangibleContainer
      color={fill}
      radius={999}
      padding={2}
      ariaLabel={cellLabel(
        island.y,
        island.x,
        island.requiredBridges,
        `${total} ${total === 1 ? 'bridge' : 'bridges'}`,
        total === island.requiredBridges ? 'complete' : total > island.requiredBridges ? 'too many' : null,
        leads,
      )}
      aria-pressed={selected}
      aria-invalid={total > island.requiredBridges || undefined}
      data-roving-key={island.id}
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
