// The trail-making screen: the time and trails tiles over the play area, where
// the twelve circles of the trail lie at their places. A circle's centre is at
// (x × W, y × (H − 150)) from the play area's top-left corner, W and H the
// size of the whole layout under the title bar; in a layout too short for
// that, a circle is kept inside the play area rather than cut off by its
// edge. Circles done are green, the one to tap next indigo, the rest plain;
// no lines join them. The circles follow the trail's order in the page, so
// Tab walks them 1 to 12. It only draws and forwards taps; the notifier
// judges them.

import Box from '@mui/material/Box';
import { memo, useMemo } from 'react';
import { upperText, useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb, StatusColors } from '../../../../utils/colors';
import { blend, fillUnderWhite } from '../../../../utils/contrast';
import { useColorRoles } from '../../../../utils/design_system';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { TangibleButton } from '../../../../widgets/tangible';
import { useElementSize, type Size } from '../../../core/layout/sizes';
import { BoardLoading } from '../../../core/games/board_loading';
import { CountdownStatTiles } from '../../../core/games/countdown_stat_tiles';
import { useGameRound } from '../../../core/games/use_game_round';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import type { TrailPoint } from './trail_making_engine';
import { trailMakingGame } from './trail_making_metadata';
import { trailMakingNotifierProvider, type TrailMakingNotifier } from './trail_making_provider';

/** Under this height the layout is compact. */
const COMPACT_BELOW_PX = 600;
/** A circle's diameter, px. */
const CIRCLE_PX = 50;
/** The height the places of the circles leave out of the layout's, px. */
const RESERVED_HEIGHT_PX = 150;

export function TrailMakingScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(trailMakingNotifierProvider);
  const title = L10nGameHelpers.getGameTitle(t, trailMakingGame.id);
  const isLoading = useNotifier(notifier, (s) => s.isLoading);

  useGameRound(notifier, (outcome) => ({
    title: outcome === 'won' ? upperText(t.trailMakingTitle, t) : t.gameOver,
    message: t.trailMakingMessage(String(notifier.state.score)),
  }));

  return (
    <GameScaffold title={title} description={L10nGameHelpers.getGameSubtitle(t, trailMakingGame.id)}>
      {isLoading ? <BoardLoading label={title} /> : <Board notifier={notifier} title={title} />}
    </GameScaffold>
  );
}

function Board({ notifier, title }: { readonly notifier: TrailMakingNotifier; readonly title: string }) {
  const t = useL10n();
  const [layoutRef, layout] = useElementSize<HTMLDivElement>();
  const [areaRef, area] = useElementSize<HTMLDivElement>();
  const score = useNotifier(notifier, (s) => s.score);
  const compact = layout !== null && layout.height < COMPACT_BELOW_PX;
  return (
    <Box
      ref={layoutRef}
      sx={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        pt: `${compact ? 8 : 16}px`,
        pl: 'env(safe-area-inset-left)',
        pr: 'env(safe-area-inset-right)',
        pb: 'env(safe-area-inset-bottom)',
        boxSizing: 'border-box',
      }}
    >
      <Box sx={{ px: `${compact ? 16 : 24}px` }}>
        <CountdownStatTiles
          clock={notifier.clock}
          scoreLabel={t.statTrails}
          score={score}
          valuePx={compact ? 18 : 22}
        />
      </Box>
      <Box
        ref={areaRef}
        role="group"
        aria-label={title}
        data-trails={score}
        sx={{ position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden' }}
      >
        {layout && area && <Circles notifier={notifier} layout={layout} area={area} />}
      </Box>
    </Box>
  );
}

function Circles({
  notifier,
  layout,
  area,
}: {
  readonly notifier: TrailMakingNotifier;
  readonly layout: Size;
  readonly area: Size;
}) {
  const points = useNotifier(notifier, (s) => s.points);
  const nextIndex = useNotifier(notifier, (s) => s.nextIndex);
  const places = useMemo(
    () =>
      keepCirclesApart(
        points.map((point) => ({
          left: circleOffset(point.x * layout.width, area.width),
          top: circleOffset(point.y * (layout.height - RESERVED_HEIGHT_PX), area.height),
        })),
        area,
      ),
    [points, layout.width, layout.height, area],
  );
  return points.map((point, index) => (
    <Circle
      key={`${point.label}-${point.x}`}
      index={index}
      point={point}
      look={index < nextIndex ? 'done' : index === nextIndex ? 'next' : 'ahead'}
      left={places[index].left}
      top={places[index].top}
      onTap={notifier.tapPoint}
    />
  ));
}

/** The least room between two circles' edges once they are kept apart, px. */
export const CIRCLE_GAP_PX = 6;

interface CirclePlace {
  readonly left: number;
  readonly top: number;
}

/**
 * The circles' places with no two of them overlapping. The trail's places are fractions of the layout's
 * width and of its height less the reserved band, so in a wide, short window two circles well apart in
 * those fractions can lie on one another (one hiding the other's number). Circles closer than a diameter
 * and a gap are pushed apart along the line between them, a few passes over all pairs, each kept inside
 * the area; places already clear stay where they are. An area too small to hold them all leaves the
 * overlap that is left after the passes.
 */
export function keepCirclesApart(places: readonly CirclePlace[], area: Size): CirclePlace[] {
  const least = CIRCLE_PX + CIRCLE_GAP_PX;
  const at = places.map((place) => ({ x: place.left, y: place.top }));
  const clamp = (value: number, room: number) => Math.max(0, Math.min(value, room - CIRCLE_PX));
  for (let pass = 0; pass < 100; pass++) {
    let moved = false;
    for (let i = 0; i < at.length; i++) {
      for (let j = i + 1; j < at.length; j++) {
        const a = at[i];
        const b = at[j];
        let dx = b.x - a.x;
        let dy = b.y - a.y;
        let distance = Math.hypot(dx, dy);
        if (distance >= least - 0.01) continue;
        if (distance < 0.01) {
          // One on the other: part them sideways, the later one to the right.
          dx = 1;
          dy = 0;
          distance = 1;
        }
        const push = (least - distance) / 2;
        const ux = dx / distance;
        const uy = dy / distance;
        a.x = clamp(a.x - ux * push, area.width);
        a.y = clamp(a.y - uy * push, area.height);
        b.x = clamp(b.x + ux * push, area.width);
        b.y = clamp(b.y + uy * push, area.height);
        moved = true;
      }
    }
    if (!moved) break;
  }
  return at.map((p) => ({ left: p.x, top: p.y }));
}

/** A circle's left or top edge for its centre at `centre`, kept within an area `room` px across where it fits. */
export function circleOffset(centre: number, room: number): number {
  const edge = centre - CIRCLE_PX / 2;
  return Math.max(0, Math.min(edge, room - CIRCLE_PX));
}

type Look = 'done' | 'next' | 'ahead';

interface CircleProps {
  readonly index: number;
  readonly point: TrailPoint;
  readonly look: Look;
  readonly left: number;
  readonly top: number;
  readonly onTap: (index: number) => void;
}

const Circle = memo(function Circle({ index, point, look, left, top, onTap }: CircleProps) {
  const roles = useColorRoles();
  const plainBorder = argb(blend(roles.outline, 0.5, roles.surface));
  const { fill, border, text } =
    look === 'done'
      ? { fill: fillUnderWhite(StatusColors.green), border: plainBorder, text: '#ffffff' }
      : look === 'next'
        ? { fill: fillUnderWhite(StatusColors.indigo), border: '#ffffff', text: '#ffffff' }
        : { fill: roles.surface, border: plainBorder, text: argb(roles.onSurface) };
  return (
    <TangibleButton
      onPressed={() => onTap(index)}
      color={fill}
      padding={0}
      radius={CIRCLE_PX / 2}
      width={CIRCLE_PX}
      height={CIRCLE_PX}
      ariaLabel={point.label}
      aria-current={look === 'next' ? 'step' : undefined}
      data-point={point.label}
      data-look={look}
      style={{ position: 'absolute', left, top, minWidth: 0, minHeight: 0 }}
    >
      <Box
        sx={{
          width: '100%',
          height: '100%',
          boxSizing: 'border-box',
          borderRadius: '50%',
          border: `2px solid ${border}`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontSize: 18,
          fontWeight: 900,
          color: text,
        }}
      >
        {point.label}
      </Box>
    </TangibleButton>
  );
});
