// The turnable view of a cube figure: a rounded panel filled by a canvas that
// draws the figure (see voxel_projection.ts), sharp at any device pixel
// ratio, with a rotate hint in its corner. A drag anywhere on the panel, or
// an arrow key while it has the focus, asks the game to turn the view; the
// game keeps yaw and pitch (clamped with `turnVoxelView`) and hands them back.
// The canvas repaints, once per frame at most, only when the angles, the
// figure object (by identity: a game replaces it, never edits it) or the
// theme's surface colour change. The angles, which change with every pointer
// move of a drag, reach the canvas through a small store of the view's own,
// so the panel around it does not render again for them. The panel takes
// the free height of a flex column, 16 px in from either side; elsewhere give
// it a height through `sx` (a constant, so that it too stays the same).
//
//   <VoxelView
//     variant="blocks"
//     figure={state.heights}
//     yaw={state.yaw}
//     pitch={state.pitch}
//     onTurn={notifier.updateRotation}
//     enabled={!state.isVictory}
//     label={figureName}
//   />

import RotateLeftRounded from '@mui/icons-material/RotateLeftRounded';
import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { memo, useCallback, useLayoutEffect, useRef, useState, type KeyboardEvent } from 'react';
import { createStore, type StoreApi } from 'zustand/vanilla';
import { argb, withOpacity } from '../../../utils/colors';
import { useColorRoles } from '../../../utils/design_system';
import { useDrag } from '../input/gestures';
import type { Size } from '../layout/sizes';
import { CanvasPainter } from './canvas_painter';
import {
  paintVoxelFaces,
  projectVoxelFigure,
  voxelDragTurn,
  voxelOutline,
  type VoxelFigures,
  type VoxelVariantName,
  type VoxelViewAngles,
} from './voxel_projection';

/** The turn of one arrow key press, radians (7.5°). */
export const VOXEL_KEY_STEP_RADIANS = Math.PI / 24;

const HINT_GREY = 0xff9e9e9e;

export interface VoxelViewProps<V extends VoxelVariantName> {
  readonly variant: V;
  /** The figure; a new object for a new figure (the view compares identity, not contents). */
  readonly figure: VoxelFigures[V];
  readonly yaw: number;
  readonly pitch: number;
  /** Asked to turn the view by (dYaw, dPitch) radians; without it the view does not turn. */
  readonly onTurn?: (dYaw: number, dPitch: number) => void;
  /** Off: drags and keys turn nothing (a won game). */
  readonly enabled?: boolean;
  /** The accessible name of the picture. */
  readonly label: string;
  /** Room left and right of the panel, px. */
  readonly marginX?: number;
  readonly sx?: SxProps<Theme>;
}

const KEY_TURNS: Readonly<Record<string, readonly [number, number]>> = {
  ArrowLeft: [-1, 0],
  ArrowRight: [1, 0],
  ArrowUp: [0, -1],
  ArrowDown: [0, 1],
};

export function VoxelView<V extends VoxelVariantName>({
  yaw,
  pitch,
  onTurn,
  enabled = true,
  ...panel
}: VoxelViewProps<V>) {
  const [angles] = useState(() => createStore<VoxelViewAngles>()(() => ({ yaw, pitch })));
  useLayoutEffect(() => {
    const shown = angles.getState();
    if (shown.yaw !== yaw || shown.pitch !== pitch) angles.setState({ yaw, pitch }, true);
  }, [angles, yaw, pitch]);
  const latestTurn = useRef(onTurn);
  useLayoutEffect(() => {
    latestTurn.current = onTurn;
  });
  const turn = useCallback((dYaw: number, dPitch: number) => latestTurn.current?.(dYaw, dPitch), []);
  return <VoxelPanel {...panel} angles={angles} turn={enabled && onTurn !== undefined ? turn : undefined} />;
}

interface VoxelPanelProps<V extends VoxelVariantName> extends Omit<
  VoxelViewProps<V>,
  'yaw' | 'pitch' | 'onTurn' | 'enabled'
> {
  readonly angles: StoreApi<VoxelViewAngles>;
  /** Absent while the view does not turn. */
  readonly turn: ((dYaw: number, dPitch: number) => void) | undefined;
}

/** The panel and its canvas: it renders again only when what it shows changes, never for a turn. */
const VoxelPanel = memo(VoxelPanelOf) as typeof VoxelPanelOf;

function VoxelPanelOf<V extends VoxelVariantName>({
  variant,
  figure,
  angles,
  turn,
  label,
  marginX = 16,
  sx,
}: VoxelPanelProps<V>) {
  const roles = useColorRoles();
  const drag = useDrag(
    {
      onDragUpdate: ({ delta }) => {
        const { dYaw, dPitch } = voxelDragTurn(delta.x, delta.y);
        turn?.(dYaw, dPitch);
      },
    },
    { enabled: turn !== undefined },
  );
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const step = KEY_TURNS[event.key];
    if (!step || !turn || event.altKey || event.ctrlKey || event.metaKey) return;
    event.preventDefault();
    turn(step[0] * VOXEL_KEY_STEP_RADIANS, step[1] * VOXEL_KEY_STEP_RADIANS);
  };

  const outline = voxelOutline(variant, roles.surface);
  const { color: outlineColor, width: outlineWidth } = outline;
  // A new paint function repaints the canvas, so it changes only with the figure and its look; a turn
  // repaints it through the store of angles.
  const paint = useCallback(
    (ctx: CanvasRenderingContext2D, size: Size) =>
      paintVoxelFaces(ctx, projectVoxelFigure(variant, figure, angles.getState(), size), {
        color: outlineColor,
        width: outlineWidth,
      }),
    [variant, figure, angles, outlineColor, outlineWidth],
  );

  const { style: dragStyle, ...pointerHandlers } = drag;
  const panel: SxProps<Theme> = {
    position: 'relative',
    flex: 1,
    minHeight: 0,
    mx: `${marginX}px`,
    bgcolor: argb(roles.surface),
    borderRadius: '16px',
    border: `1.5px solid ${withOpacity(roles.outline, 0.5)}`,
    overflow: 'hidden',
    outline: 'none',
    '&:focus-visible': { outline: `2px solid ${argb(roles.primary)}`, outlineOffset: 2 },
  };
  return (
    <Box
      role="img"
      aria-label={label}
      tabIndex={turn ? 0 : undefined}
      onKeyDown={onKeyDown}
      {...pointerHandlers}
      style={turn ? dragStyle : undefined}
      sx={[panel, ...(sx === undefined ? [] : Array.isArray(sx) ? sx : [sx])]}
      data-voxel-view={variant}
    >
      <CanvasPainter paint={paint} repaintOn={angles} aria-hidden style={{ position: 'absolute', inset: 0 }} />
      <RotateLeftRounded
        aria-hidden
        sx={{ position: 'absolute', top: 16, right: 16, fontSize: 24, color: argb(HINT_GREY), pointerEvents: 'none' }}
      />
    </Box>
  );
}
