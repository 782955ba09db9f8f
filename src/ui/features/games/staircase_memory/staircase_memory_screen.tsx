// The staircase memory screen: the icon on screen in a ringed circle, and
// during the tests the answer grid of the ten bank icons below it (beside it
// in a wide, short window; hidden in its place outside them). Each new icon
// cross-fades in over 300 ms, also when it is the same icon again. The play
// area carries the phase, n and the answers given, and the icon on screen its
// place (`data-step`) and name, for the browser flows; never the answer.
// Every icon stands in the page on layers of its own, and the answer grid on
// one of its own, so that a step shows them by their opacities and paints
// nothing new. Only the icon on screen, the one fading out and the next one
// to come (too faint to see) are drawn, so an icon's frame blends two layers
// rather than twenty; the next is drawn a couple of frames after a step's
// own. The cross-fade is written frame by frame on the layers' opacities.

import AcUnit from '@mui/icons-material/AcUnit';
import Bolt from '@mui/icons-material/Bolt';
import Celebration from '@mui/icons-material/Celebration';
import Cloud from '@mui/icons-material/Cloud';
import Favorite from '@mui/icons-material/Favorite';
import LocalFireDepartment from '@mui/icons-material/LocalFireDepartment';
import Pets from '@mui/icons-material/Pets';
import Star from '@mui/icons-material/Star';
import Sunny from '@mui/icons-material/Sunny';
import WaterDrop from '@mui/icons-material/WaterDrop';
import type { SvgIconComponent } from '@mui/icons-material';
import Box from '@mui/material/Box';
import { memo } from 'react';
import { upperText, useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb, StatusColors } from '../../../../utils/colors';
import { fadedText, tintedText } from '../../../../utils/contrast';
import { useColorRoles } from '../../../../utils/design_system';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { prefersReducedMotion } from '../../../../utils/reduced_motion';
import { TangibleButton } from '../../../../widgets/tangible';
import { BoardLoading } from '../../../core/games/board_loading';
import { enterByFrames, leaveByFrames } from '../../../core/games/entry_by_frames';
import { PlayArea, SideBySidePlayArea, useCompactArea } from '../../../core/games/play_area';
import { markersReadiedOn } from '../../../core/games/presentation_time';
import { useGameRound } from '../../../core/games/use_game_round';
import { PHASE_LATER_FRAMES } from '../../../core/games/told_later';
import {
  afterFrames,
  HIDDEN_OPACITY,
  readyLayers,
  releasedLater,
  showFromLayer,
  UNDRAWN_OPACITY,
  useJoinedRef,
  useStimulusWrite,
  type FrameSource,
} from '../../../core/games/use_stimulus_write';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { useWideLayout } from '../../../core/layout/side_by_side';
import { useElementSize } from '../../../core/layout/sizes';
import { STAIRCASE_ICONS, type StaircaseIcon, type StaircaseState } from './staircase_memory_engine';
import { staircaseMemoryGame } from './staircase_memory_metadata';
import { staircaseMemoryNotifierProvider, type StaircaseMemoryNotifier } from './staircase_memory_provider';

/** Each icon's glyph and its name for assistive technology, the same in every language. */
export const STAIRCASE_GLYPHS: Readonly<
  Record<StaircaseIcon, { readonly glyph: SvgIconComponent; readonly name: string }>
> = {
  star: { glyph: Star, name: 'star' },
  favorite: { glyph: Favorite, name: 'heart' },
  bolt: { glyph: Bolt, name: 'bolt' },
  celebration: { glyph: Celebration, name: 'party popper' },
  pets: { glyph: Pets, name: 'paw' },
  sunny: { glyph: Sunny, name: 'sun' },
  cloud: { glyph: Cloud, name: 'cloud' },
  ac_unit: { glyph: AcUnit, name: 'snowflake' },
  local_fire_department: { glyph: LocalFireDepartment, name: 'flame' },
  water_drop: { glyph: WaterDrop, name: 'water drop' },
};

const FADE_MS = 300;
/** A new icon fades in from all but nothing: the layer it stands on was drawn that faint ahead. */
const FADE_IN = { opacity: Number(HIDDEN_OPACITY), scale: 1 } as const;

const GRID_COLUMNS = 5;
const MAX_TILE_PX = 88;
/** Below this width the grid's gaps and side insets shrink, so the tiles keep a size a finger can hit. */
const NARROW_GRID_PX = 320;

/** The grid's gap and side inset in a box `width` px wide. */
const gridSpacing = (width: number) => (width < NARROW_GRID_PX ? { gapPx: 6, insetPx: 8 } : { gapPx: 10, insetPx: 20 });

export function StaircaseMemoryScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(staircaseMemoryNotifierProvider);
  const loading = useNotifier(notifier, (s) => s.isLoading);
  const title = L10nGameHelpers.getGameTitle(t, staircaseMemoryGame.id);

  useGameRound(notifier, (outcome) =>
    outcome === 'won'
      ? { title: t.winLevelUp, message: t.winExcellent }
      : { title: t.gameOver, message: t.snackbarIncorrectTryNew },
  );

  if (loading) {
    const shown = upperText(t.staircaseMemoryTitle, t);
    return (
      <GameScaffold title={shown}>
        <BoardLoading label={title} />
      </GameScaffold>
    );
  }
  return (
    <GameScaffold
      title={title}
      // Read as the help opens, so the study's end renders no page around the board.
      description={() => (notifier.state.phase === 'sequence' ? t.phaseWatchCarefully : t.phaseTryAgain)}
    >
      <Board notifier={notifier} title={title} />
    </GameScaffold>
  );
}

const Board = memo(function Board({
  notifier,
  title,
}: {
  readonly notifier: StaircaseMemoryNotifier;
  readonly title: string;
}) {
  const area = useCompactArea();
  const wide = useWideLayout();
  // The phase, n and the answers given are written onto the area, so the study's end renders no board.
  const data = useStimulusWrite(
    notifier,
    (s) => `${s.phase} ${s.nBack} ${s.totalTests}`,
    (element: HTMLDivElement, key) => {
      const [phase, nBack, answered] = key.split(' ');
      Object.assign(element.dataset, { phase, nBack, answered });
    },
  );
  const item = <CurrentItem notifier={notifier} compact={area.compact || wide} />;
  const options = <Options notifier={notifier} />;
  if (wide) return <SideBySidePlayArea label={title} area={area} board={item} controls={options} elementRef={data} />;
  const { compact } = area;
  return (
    <PlayArea label={title} area={area} gapPx={0} padPx={0} align="stretch" elementRef={data}>
      <Box sx={{ height: compact ? 12 : 28, flexShrink: 0 }} />
      <Box sx={{ flex: 2, minHeight: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>{item}</Box>
      <Box sx={{ flex: 3, minHeight: 0, display: 'flex' }}>{options}</Box>
      <Box sx={{ height: compact ? 12 : 32, flexShrink: 0 }} />
    </PlayArea>
  );
});

/** The label and the icon on screen in its circle. */
const CurrentItem = memo(function CurrentItem({
  notifier,
  compact,
}: {
  readonly notifier: StaircaseMemoryNotifier;
  readonly compact: boolean;
}) {
  const t = useL10n();
  const roles = useColorRoles();
  const iconPx = compact ? 56 : 80;
  const padPx = compact ? 16 : 28;
  const write = useStimulusWrite(
    notifier,
    (s) => (s.currentIndex < 0 ? null : `${s.currentIndex} ${s.sequence[s.currentIndex]}`),
    (circle, shown) => {
      // A block dealt and not yet shown keeps the icon on screen until its first comes, its first drawn ahead
      // at once: the deal's frame is drawn before that icon's.
      if (shown === null) settle(circle, notifier.state, notifier.round);
      else crossFade(circle, notifier);
    },
  );
  // The onset markers stand by the circle from the first, so the game's first icon is drawn as cheaply as the
  // later ones rather than with a marker in the page's corner.
  const ref = useJoinedRef(write, markersReadiedOn);
  const color = tintedText(StatusColors.indigo, roles.surface, 3);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: compact ? '8px' : '16px' }}>
      <Box
        component="span"
        sx={{
          fontSize: 12,
          fontWeight: 900,
          letterSpacing: '2px',
          color: fadedText(roles.onSurface, 0.6, roles.pageBackground),
        }}
      >
        {t.statItems}
      </Box>
      <Box
        ref={ref}
        aria-live="polite"
        sx={{
          position: 'relative',
          boxSizing: 'content-box',
          width: iconPx,
          height: iconPx,
          p: `${padPx}px`,
          borderRadius: '50%',
          border: `4px solid ${argb(roles.outlineVariant)}`,
          backgroundColor: argb(roles.surface),
          // Its own stacking order: the icons' layers stack among themselves, over nothing outside the circle.
          isolation: 'isolate',
          '& > [data-layer]': {
            position: 'absolute',
            inset: `${padPx}px`,
            display: 'flex',
            opacity: UNDRAWN_OPACITY,
            willChange: 'opacity',
            zIndex: 1,
          },
        }}
      >
        {LAYERS.flatMap((layer) =>
          STAIRCASE_ICONS.map((icon) => {
            const Glyph = STAIRCASE_GLYPHS[icon].glyph;
            return (
              <Box key={`${layer}:${icon}`} aria-hidden data-layer={layer} data-icon={icon}>
                <Glyph sx={{ fontSize: iconPx, color, display: 'block' }} />
              </Box>
            );
          }),
        )}
      </Box>
    </Box>
  );
});

/** Two layers of every icon: a new place shows its icon on the layer the one before it is not on. */
const LAYERS = [0, 1] as const;

/** The layer of `icon` a place after the one shown on `on` takes (the first layer where none is shown). */
const faceAfter = (circle: HTMLElement, on: HTMLElement | null, icon: StaircaseIcon | undefined) =>
  icon === undefined
    ? null
    : circle.querySelector<HTMLElement>(`[data-layer="${on?.dataset.layer === '0' ? '1' : '0'}"][data-icon="${icon}"]`);

/** The layer of the icon on screen, the one that carries its place. */
const shownFace = (circle: HTMLElement) => circle.querySelector<HTMLElement>('[data-step]');

/**
 * Takes the layers neither on show nor fading out to rest: the next place's icon drawn unseen, the others
 * undrawn, their tiles reported freed.
 */
function settle(circle: HTMLElement, { currentIndex, sequence }: StaircaseState, round: FrameSource): void {
  const next = faceAfter(circle, shownFace(circle), sequence[currentIndex + 1]);
  if (readyLayers(circle.querySelectorAll<HTMLElement>('[data-layer]:not([data-look])'), (face) => face === next))
    releasedLater(round);
}

/**
 * Shows the icon on screen in the circle: it fades in over the one shown so far fading out (also when it is
 * the same icon again, on the other layer); the very first comes without a fade, as does every one under
 * reduced motion. Only the one on screen is an image with a name and carries its place and icon
 * (`data-step`, `data-shown-icon`).
 */
function crossFade(circle: HTMLElement, notifier: StaircaseMemoryNotifier): void {
  const { state, round } = notifier;
  const { currentIndex, sequence } = state;
  const icon = sequence[currentIndex];
  const on = shownFace(circle);
  if (on?.dataset.step === String(currentIndex) && on.dataset.icon === icon) return;
  const next = faceAfter(circle, on, icon)!;
  const motion = !prefersReducedMotion();
  // One still fading out from the step before goes at once.
  for (const left of circle.querySelectorAll<HTMLElement>('[data-look="out"]')) {
    left.removeAttribute('data-look');
    left.style.opacity = HIDDEN_OPACITY;
  }
  for (const shown of circle.querySelectorAll<HTMLElement>('[data-look]')) {
    if (shown !== on) shown.removeAttribute('data-look');
  }
  if (on) {
    for (const name of ['role', 'aria-label', 'data-step', 'data-shown-icon']) on.removeAttribute(name);
    on.setAttribute('aria-hidden', 'true');
    if (motion) {
      on.dataset.look = 'out';
      leaveByFrames(on, round, FADE_MS, () => {
        on.removeAttribute('data-look');
        settle(circle, notifier.state, round);
      });
    } else {
      on.removeAttribute('data-look');
      on.style.opacity = HIDDEN_OPACITY;
    }
  }
  next.dataset.look = on ? 'in' : 'on';
  next.removeAttribute('aria-hidden');
  next.setAttribute('role', 'img');
  next.setAttribute('aria-label', STAIRCASE_GLYPHS[icon].name);
  next.dataset.step = String(currentIndex);
  next.dataset.shownIcon = icon;
  enterByFrames(next, round, on && motion ? FADE_MS : 0, FADE_IN);
  afterFrames(round, PHASE_LATER_FRAMES, () => settle(circle, notifier.state, round));
}

/**
 * The answer grid of the bank's icons: it stands in its room from the first measure on and is written shown
 * while the tests run (hidden, out of reach of the focus, the pointer and screen readers, otherwise), so the
 * study's end renders, lays out and paints nothing.
 */
function Options({ notifier }: { readonly notifier: StaircaseMemoryNotifier }) {
  const roles = useColorRoles();
  const [ref, size] = useElementSize<HTMLDivElement>();
  const grid = useStimulusWrite(
    notifier,
    (s) => s.phase === 'testing',
    // Hidden, out of reach, drawn on a layer of its own. The frame that begins the tests shows the first icon
    // to answer for alone, as a study step shows its icon; the grid comes up on the frame after, takes presses
    // from a task after that one and leaves the layer a few frames on. The block's end hides it at once.
    (element: HTMLDivElement, testing) => {
      if (!testing) showFromLayer(element, false, notifier.round, 'task');
      else
        afterFrames(notifier.round, 1, () => {
          if (notifier.state.phase === 'testing') showFromLayer(element, true, notifier.round, 'task');
        });
    },
  );
  const rows = Math.ceil(STAIRCASE_ICONS.length / GRID_COLUMNS);
  const { gapPx, insetPx } = gridSpacing(size?.width ?? 0);
  const side =
    size === null
      ? 0
      : Math.floor(
          Math.min(
            MAX_TILE_PX,
            (size.width - 2 * insetPx - (GRID_COLUMNS - 1) * gapPx) / GRID_COLUMNS,
            (size.height - (rows - 1) * gapPx) / rows,
          ),
        );
  return (
    <Box
      ref={ref}
      sx={{
        flex: 1,
        alignSelf: 'stretch',
        minHeight: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {side > 0 && (
        <Box
          ref={grid}
          data-answer-grid=""
          sx={{
            display: 'grid',
            gridTemplateColumns: `repeat(${GRID_COLUMNS}, ${side}px)`,
            gap: `${gapPx}px`,
            opacity: HIDDEN_OPACITY,
            willChange: 'opacity',
          }}
        >
          {STAIRCASE_ICONS.map((icon) => {
            const { glyph: Glyph, name } = STAIRCASE_GLYPHS[icon];
            return (
              <TangibleButton
                key={icon}
                color={roles.surface}
                radius={12}
                width={side}
                height={side}
                padding={0}
                ariaLabel={name}
                data-option={icon}
                onPressed={() => notifier.onOptionSelected(icon)}
              >
                <Glyph
                  aria-hidden
                  sx={{ fontSize: Math.round(side * 0.55), color: argb(roles.onSurface), display: 'block' }}
                />
              </TangibleButton>
            );
          })}
        </Box>
      )}
    </Box>
  );
}
