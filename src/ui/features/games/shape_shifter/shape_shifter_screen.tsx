// The shape shifter screen: the target panel (the active target and the
// score) over the play area where the tiles fall, or beside it in a wide,
// short window. The tiles are drawn from the notifier's state as each step
// lands: their places are written straight to the elements, so the steps
// re-render nothing, and React draws the tiles again only when one spawns or
// leaves. The area takes one pointer-down at a time and hands the notifier
// the point and the event's time stamp, which judges it against the frame on
// show then; each tile is also a button of its own for the keyboard and
// screen readers (Enter or Space tap it where it is).

import ChangeHistoryRounded from '@mui/icons-material/ChangeHistoryRounded';
import Circle from '@mui/icons-material/Circle';
import SquareRounded from '@mui/icons-material/SquareRounded';
import StarRounded from '@mui/icons-material/StarRounded';
import Box from '@mui/material/Box';
import type { SvgIconComponent } from '@mui/icons-material';
import { memo, useCallback, useLayoutEffect, useRef, type PointerEvent } from 'react';
import { useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb, withOpacity } from '../../../../utils/colors';
import { tintedText } from '../../../../utils/contrast';
import { useColorRoles } from '../../../../utils/design_system';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { TangibleContainer } from '../../../../widgets/tangible';
import { PlayArea, useCompactArea } from '../../../core/games/play_area';
import { WatchedScoreBadge } from '../../../core/games/score_badge';
import { useGameRound } from '../../../core/games/use_game_round';
import { pressStamp, useTimedPress } from '../../../core/input/timed_press';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { SideBySide, useWideLayout } from '../../../core/layout/side_by_side';
import { useElementSize, type Size } from '../../../core/layout/sizes';
import {
  SHAPE_SHIFTER_COLOURS,
  SHAPE_SHIFTER_WIN_SCORE,
  TILE_PX,
  shapeAt,
  tilePlace,
  type FallingShape,
  type GameShape,
  type ShapeShifterState,
  type ShapeTarget,
} from './shape_shifter_engine';
import { shapeShifterGame } from './shape_shifter_metadata';
import { shapeShifterNotifierProvider, type ShapeShifterNotifier } from './shape_shifter_provider';

const SHAPE_ICONS: Readonly<Record<GameShape, SvgIconComponent>> = {
  circle: Circle,
  square: SquareRounded,
  triangle: ChangeHistoryRounded,
  star: StarRounded,
};

/** "BLUE CIRCLE": the colour's name and the shape's. */
export const shapeName = (shape: ShapeTarget): string =>
  `${SHAPE_SHIFTER_COLOURS[shape.color].name} ${shape.shape.toUpperCase()}`;

export function ShapeShifterScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(shapeShifterNotifierProvider);
  const title = L10nGameHelpers.getGameTitle(t, shapeShifterGame.id);

  useGameRound(notifier, () => ({ title: t.wellDone, message: t.completed }));

  return (
    <GameScaffold title={title} description={L10nGameHelpers.getGameSubtitle(t, shapeShifterGame.id)}>
      <Board label={title} notifier={notifier} />
    </GameScaffold>
  );
}

function Board({ label, notifier }: { readonly label: string; readonly notifier: ShapeShifterNotifier }) {
  const wide = useWideLayout();
  const area = useCompactArea();
  const tight = wide || area.compact;
  const field = (
    <Box sx={{ flex: '1 1 auto', alignSelf: 'stretch', minHeight: 0, minWidth: 0, display: 'flex' }}>
      <Field notifier={notifier} />
    </Box>
  );
  const panel = <TargetPanel notifier={notifier} compact={tight} />;
  return (
    <PlayArea label={label} area={area} gapPx={tight ? 8 : 16} padPx={tight ? 8 : 16} align="stretch" sideBySide={wide}>
      {wide ? (
        <SideBySide board={field} controls={panel} gapPx={16} boardShare={0.6} />
      ) : (
        <>
          {panel}
          {field}
        </>
      )}
    </PlayArea>
  );
}

const targetOf = (s: ShapeShifterState) => s.target;

function TargetPanel({ notifier, compact }: { readonly notifier: ShapeShifterNotifier; readonly compact: boolean }) {
  const roles = useColorRoles();
  const target = useNotifier(notifier, targetOf);
  const { color } = SHAPE_SHIFTER_COLOURS[target.color];
  const Icon = SHAPE_ICONS[target.shape];
  return (
    <TangibleContainer
      showBorder
      radius={16}
      padding={compact ? 10 : 16}
      width="100%"
      style={{
        borderWidth: 2,
        boxSizing: 'border-box',
        flexShrink: 0,
        display: 'flex',
        flexWrap: 'wrap',
        alignItems: 'center',
        justifyContent: 'space-around',
        gap: '8px 16px',
      }}
    >
      <Box sx={{ minWidth: 0 }}>
        <Box component="p" sx={{ m: 0, fontSize: 14, fontWeight: 700, color: argb(roles.mutedText) }}>
          ACTIVE TARGET
        </Box>
        <Box sx={{ mt: '6px', display: 'flex', alignItems: 'center', gap: '10px' }}>
          <Icon aria-hidden sx={{ fontSize: 36, color: argb(color), flexShrink: 0 }} />
          <Box
            aria-live="polite"
            data-target={shapeName(target)}
            sx={{ fontWeight: 700, fontSize: 16, color: tintedText(color, roles.surface) }}
          >
            {shapeName(target)}
          </Box>
        </Box>
      </Box>
      <WatchedScoreBadge notifier={notifier} target={SHAPE_SHIFTER_WIN_SCORE} bare />
    </TangibleContainer>
  );
}

const shapesOf = (s: ShapeShifterState) => s.shapes;

/** The clipped area the tiles fall through. */
const Field = memo(function Field({ notifier }: { readonly notifier: ShapeShifterNotifier }) {
  const shapes = useNotifier(notifier, shapesOf);
  const [measure, size] = useElementSize<HTMLDivElement>();
  const room = useRef<Size | null>(null);
  room.current = size;
  const tiles = useRef(new Map<number, HTMLElement>());

  // Every tile to where the state puts it now; run on each change of the state, inside the frame that made it.
  const place = useCallback(() => {
    const box = room.current;
    if (!box) return;
    const { state } = notifier;
    for (const shape of state.shapes) {
      const tile = tiles.current.get(shape.id);
      if (!tile) continue;
      const { left, top } = tilePlace(shape, state.step, box.width, box.height);
      tile.style.transform = `translate(${left}px, ${top}px)`;
      // A tile whose middle lies above or below the area, or under a tile that came after it, is not a
      // button to reach there and then: a tap on its middle would not meet it.
      const middle = { x: left + TILE_PX / 2, y: top + TILE_PX / 2 };
      const onTop = shapeAt(state, middle.x, middle.y, box.width, box.height) === shape;
      showAsButton(tile, onTop && middle.y >= 0 && middle.y < box.height);
    }
  }, [notifier]);
  useLayoutEffect(() => {
    place();
    return notifier.store.subscribe(place);
  }, [notifier, place, shapes, size]);

  const pressProps = useTimedPress((_ms, id) => notifier.tapTile(Number(id)));
  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (event.pointerType === 'mouse' && event.button !== 0) return;
    const rect = event.currentTarget.getBoundingClientRect();
    notifier.pressAt(event.clientX - rect.left, event.clientY - rect.top, rect.width, rect.height, pressStamp(event));
  };

  return (
    <Box
      ref={measure}
      data-field=""
      onPointerDown={onPointerDown}
      sx={{
        position: 'relative',
        flex: 1,
        minHeight: TILE_PX,
        minWidth: TILE_PX,
        // What lies outside the area is not drawn (the tiles come in from above it and leave below), nor
        // does it make the page scroll.
        contain: 'paint',
        touchAction: 'manipulation',
        userSelect: 'none',
      }}
    >
      {size &&
        shapes.map((shape) => (
          <Tile
            key={shape.id}
            shape={shape}
            tileRef={(element) => {
              if (element) tiles.current.set(shape.id, element);
              else tiles.current.delete(shape.id);
            }}
            {...pressProps(String(shape.id))}
          />
        ))}
    </Box>
  );
});

/** Makes `tile` a button for the keyboard and assistive technology, or hides it from them. */
function showAsButton(tile: HTMLElement, reachable: boolean): void {
  if (reachable === (tile.getAttribute('aria-hidden') !== 'true')) return;
  if (reachable) tile.removeAttribute('aria-hidden');
  else tile.setAttribute('aria-hidden', 'true');
  tile.tabIndex = reachable ? 0 : -1;
}

interface TileProps {
  readonly shape: FallingShape;
  readonly tileRef: (element: HTMLElement | null) => void;
  readonly onKeyDown: ReturnType<ReturnType<typeof useTimedPress>>['onKeyDown'];
  readonly onClick: ReturnType<ReturnType<typeof useTimedPress>>['onClick'];
}

function Tile({ shape, tileRef, onKeyDown, onClick }: TileProps) {
  const { color } = SHAPE_SHIFTER_COLOURS[shape.color];
  const Icon = SHAPE_ICONS[shape.shape];
  return (
    <Box
      ref={tileRef}
      role="button"
      tabIndex={0}
      aria-label={shapeName(shape)}
      data-tile={shapeName(shape)}
      onKeyDown={onKeyDown}
      onClick={onClick}
      sx={{
        position: 'absolute',
        left: 0,
        top: 0,
        width: TILE_PX,
        height: TILE_PX,
        boxSizing: 'border-box',
        borderRadius: shape.shape === 'circle' ? '50%' : '12px',
        border: `3px solid ${argb(color)}`,
        bgcolor: withOpacity(color, 0.2),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
        willChange: 'transform',
        '&:focus-visible': { outline: '2px solid', outlineColor: 'primary.main', outlineOffset: 2 },
      }}
    >
      <Icon aria-hidden sx={{ fontSize: 32, color: argb(color), pointerEvents: 'none' }} />
    </Box>
  );
}
