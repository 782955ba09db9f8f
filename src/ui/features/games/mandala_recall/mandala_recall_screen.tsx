// The mandala recall screen: the time, tiles and score, the phase line, the
// 3 x 3 grid, and under it one slot that holds the palette and the submit
// button while the player repaints, the verdict icon after a submit and
// nothing while the colouring shows, so the grid never jumps (the palette and
// submit stand there hidden outside the painting). The grid shows the
// colouring to remember while it is studied and beside the verdict, the
// player's painting in between, a painted cell with a small brush. Each cell
// is a button named by its place and the colour it shows ("Row 1, column 3,
// amber"); the page carries each cell's palette index as data for the
// browser flows. The colourings to remember stand over the cells on two
// layers in turn, the next one drawn on the other out of sight as it is
// dealt, so the frames that bring a colouring up and take it away turn
// opacities and paint nothing. The verdict's icons stand drawn on layers of
// their own too: a verdict's frame turns the colouring's and its icon's
// opacities alone, the phase line, the tiles and the cells' names following
// it a couple of frames on; so does the study's end, the palette, submit and
// the painting's line coming up a couple of frames after the colouring goes.

import BrushRounded from '@mui/icons-material/BrushRounded';
import CancelRounded from '@mui/icons-material/CancelRounded';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import CheckRounded from '@mui/icons-material/CheckRounded';
import Box from '@mui/material/Box';
import { memo, useCallback, useState } from 'react';
import { useL10n } from '../../../../l10n/app_localizations';
import { useScreenProvider } from '../../../../providers/notifier';
import { argb, StatusColors, withOpacity } from '../../../../utils/colors';
import { fillUnderWhite, markOn } from '../../../../utils/contrast';
import { useColorRoles, type ColorRoles } from '../../../../utils/design_system';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { buttonLook, TangibleButton, TangibleContainer } from '../../../../widgets/tangible';
import { useAnswerFocus } from '../../../core/input/answer_focus';
import { useRovingFocus } from '../../../core/input/roving_focus';
import { cellLabel } from '../../../core/games/cell_labels';
import { WatchedValue } from '../../../core/games/stat_tile';
import { FlexSpace, PhaseLine, TimedRoundFrame } from '../../../core/games/timed_round_frame_view';
import { PHASE_LATER_FRAMES, useToldLater } from '../../../core/games/told_later';
import { useGameRound } from '../../../core/games/use_game_round';
import { markersReadiedOn } from '../../../core/games/presentation_time';
import {
  HIDDEN_OPACITY,
  layerOpacity,
  overGridSx,
  readyLayers,
  releasedLater,
  SHOWN_OPACITY,
  showByVisibility,
  useJoinedRef,
  useStimulusWrite,
} from '../../../core/games/use_stimulus_write';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import {
  isPainting,
  MANDALA_CELLS,
  MANDALA_GRID_SIZE,
  MANDALA_PALETTE,
  tapColour,
  type Colouring,
  type MandalaRecallState,
} from './mandala_recall_engine';
import { mandalaRecallGame } from './mandala_recall_metadata';
import { mandalaRecallNotifierProvider, type MandalaRecallNotifier } from './mandala_recall_provider';

/** The palette's colours by name, for the cells' and swatches' accessible names. */
const COLOUR_NAMES = ['indigo', 'amber', 'emerald', 'blue'] as const;
const GAP_PX = 10;
const MIN_SIDE_PX = 150;
/** The grid's side on a column too narrow even for that. */
const NARROW_SIDE_PX = 120;
/** What the column holds besides the grid: tiles, phase line, the slot under the grid and gaps; beside the tiles, the phase line and the slot. */
const RESERVED_PX = { compact: 290, roomy: 380, wide: 150 };
const SLOT_PX = { compact: 100, roomy: 132 };
const SWATCH_PX = { compact: 40, roomy: 48 };
const SWATCH_GAP_PX = 14;
/** The least the swatches shrink to on a narrow column, and the room kept at each end of their row. */
const MIN_SWATCH_PX = 28;
const SWATCH_ROW_MARGIN_PX = 8;

/** The swatches' size: as the layout has it, or smaller where the row of four would pass the column's width. */
const swatchPx = (compact: boolean, widthPx: number): number => {
  const px = compact ? SWATCH_PX.compact : SWATCH_PX.roomy;
  if (widthPx <= 0) return px;
  const fits = Math.floor((widthPx - 2 * SWATCH_ROW_MARGIN_PX - 3 * SWATCH_GAP_PX) / MANDALA_PALETTE.length);
  return Math.max(MIN_SWATCH_PX, Math.min(px, fits));
};

export function MandalaRecallScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(mandalaRecallNotifierProvider);
  const title = L10nGameHelpers.getGameTitle(t, mandalaRecallGame.id);
  // The colour the next tap on a cell paints with; it stays from round to round and across play again.
  const [selected, setSelected] = useState(0);

  useGameRound(notifier, (outcome) => ({
    title: outcome === 'won' ? t.gameWin : t.gameOver,
    message: `${notifier.state.score} points by recreating colored geometric layouts!`,
  }));

  return (
    <GameScaffold title={title} description={L10nGameHelpers.getGameSubtitle(t, mandalaRecallGame.id)}>
      <TimedRoundFrame
        label={title}
        notifier={notifier}
        own={{ label: 'TILES', value: <WatchedValue notifier={notifier} select={cellCountText} /> }}
        verdictIcon={false}
      >
        {({ compact, width, height, wide }) => {
          const reserved = wide ? RESERVED_PX.wide : compact ? RESERVED_PX.compact : RESERVED_PX.roomy;
          const side = Math.max(NARROW_SIDE_PX, Math.min(width - 72, Math.max(MIN_SIDE_PX, height - reserved)));
          return (
            <>
              <FlexSpace />
              <Phase notifier={notifier} />
              <Box sx={{ height: compact ? 8 : 16, flexShrink: 0 }} />
              <Grid notifier={notifier} sidePx={side} selected={selected} />
              <Slot
                notifier={notifier}
                compact={compact}
                swatchPx={swatchPx(compact, width)}
                selected={selected}
                onSelect={setSelected}
              />
              <FlexSpace />
            </>
          );
        }}
      </TimedRoundFrame>
    </GameScaffold>
  );
}

/** The cells the next round colours, written into its tile in place: the screen does not render with it. */
const cellCountText = (s: MandalaRecallState) => String(s.targetCellCount);

type Line = MandalaRecallState['phase'] | 'wrong';

/** The line a state shows: its phase's, the verdict's after a wrong answer. */
const lineOf = (s: MandalaRecallState): Line =>
  s.phase === 'memorize' || s.phase === 'repaint' || s.lastRoundCorrect === true ? s.phase : 'wrong';

/** The phase line (every line standing in its place), with the phase written onto it as `data-mandala-phase`. */
function Phase({ notifier }: { readonly notifier: MandalaRecallNotifier }) {
  const t = useL10n();
  // A study's line and the painting's come a couple of frames after the colouring comes or goes, which that
  // frame shows alone; a verdict's come as the game tells them, a couple of frames into it.
  const line = useToldLater(notifier, lineOf, {
    frames: PHASE_LATER_FRAMES,
    atOnce: (l) => l === 'result' || l === 'wrong',
  });
  return (
    <PhaseLine
      notifier={line}
      lineOf={(l) => l}
      lines={{
        memorize: { text: t.phaseMemorizeTileColors, color: StatusColors.amber },
        repaint: { text: t.phasePaintCells, color: StatusColors.indigo },
        result: { text: t.mandalaRecallExcellent, color: StatusColors.green },
        wrong: { text: t.phaseIncorrectMatchExcl, color: StatusColors.red },
      }}
      onShow={(holder, line) => (holder.dataset.mandalaPhase = line === 'wrong' ? 'result' : line)}
      fontPx={16}
      letterSpacingPx={1}
    />
  );
}

/** The colouring a cell names and the flows read: the one to remember, or the player's painting while repainting. */
const shownOf = (s: MandalaRecallState): Colouring => (s.phase === 'repaint' ? s.userColors : s.targetColors);

/**
 * The painting a cell's own look shows (`Cell`): the player's, while repainting and under the verdict's
 * colouring until the next one is dealt; none otherwise, under the colouring studied.
 */
const paintingOf = (s: MandalaRecallState): Colouring | null =>
  s.phase === 'repaint' || (s.phase === 'result' && !s.upcomingColors) ? s.userColors : null;

/**
 * Drawn once: a new colouring, the grid cleared for the painting and each cell painted write the cells'
 * colours, names and brushes onto them, and the colourings to remember onto the layers over them
 * (`ColouringLayers`), so a step renders nothing.
 */
const Grid = memo(function Grid({
  notifier,
  sidePx,
  selected,
}: {
  readonly notifier: MandalaRecallNotifier;
  readonly sidePx: number;
  readonly selected: number;
}) {
  // One Tab stop for the nine cells; the arrows move between them.
  const roving = useRovingFocus<HTMLDivElement>({ items: '[data-cell]', columns: MANDALA_GRID_SIZE });
  const onTap = (cell: number): void => {
    if (!isPainting(notifier.state) || !notifier.round.acceptsInput) return;
    HapticFeedbackUtil.lightImpact();
    notifier.onPaintCell(cell, tapColour(notifier.state.userColors, cell, selected));
  };
  return (
    // The onset markers stand by the grid from the first, so the first colouring is drawn as cheaply as the rest.
    <Box ref={markersReadiedOn} sx={{ position: 'relative', width: sidePx, height: sidePx, flexShrink: 0 }}>
      <Box
        ref={roving}
        data-mandala-grid
        sx={{
          width: '100%',
          height: '100%',
          display: 'grid',
          gridTemplateColumns: `repeat(${MANDALA_GRID_SIZE}, minmax(0, 1fr))`,
          gridTemplateRows: `repeat(${MANDALA_GRID_SIZE}, minmax(0, 1fr))`,
          gap: `${GAP_PX}px`,
          '& [data-brush-icon]': { display: 'none' },
          '& [data-brush] [data-brush-icon]': { display: 'inline-block' },
        }}
      >
        {Array.from({ length: MANDALA_CELLS }, (_, i) => (
          <Cell key={i} notifier={notifier} index={i} onTap={onTap} />
        ))}
      </Box>
      <ColouringLayers notifier={notifier} />
    </Box>
  );
});

/** The look of a cell or a layer's tile holding palette index `colour` (-1: none). */
function writeLook(element: HTMLElement, colour: number, roles: ColorRoles): string {
  const { look, label } = buttonLook(colour === -1 ? roles.surface : MANDALA_PALETTE[colour], true, true, roles);
  element.style.backgroundColor = look.fill;
  element.style.borderColor = look.border ?? 'transparent';
  return label;
}

/**
 * A cell: its name and data (the colour it shows) written as that changes, and its own look (the painting it
 * holds, a painted cell with its brush while repainting) as the painting does.
 */
const Cell = memo(function Cell({
  notifier,
  index,
  onTap,
}: {
  readonly notifier: MandalaRecallNotifier;
  readonly index: number;
  readonly onTap: (index: number) => void;
}) {
  const roles = useColorRoles();
  const row = Math.floor(index / MANDALA_GRID_SIZE);
  const col = index % MANDALA_GRID_SIZE;
  const named = useStimulusWrite<MandalaRecallState, number, HTMLDivElement>(
    notifier,
    (s) => shownOf(s).get(index) ?? -1,
    (element, colour) => {
      element.dataset.colour = String(colour);
      element.setAttribute('aria-label', cellLabel(row, col, colour === -1 ? null : COLOUR_NAMES[colour]));
    },
  );
  const look = useStimulusWrite<MandalaRecallState, string, HTMLDivElement>(
    notifier,
    // Whether the cell shows its brush: an unpainted cell looks the same either way, so the study's end, which
    // finds every cell unpainted, writes none.
    (s) => {
      const colour = paintingOf(s)?.get(index) ?? -1;
      return `${colour} ${Number(colour !== -1 && s.phase === 'repaint')}`;
    },
    (element, key) => {
      const [colour, painting] = key.split(' ').map(Number);
      element.style.color = writeLook(element, colour, roles);
      element.toggleAttribute('data-brush', painting === 1);
      const brush = element.querySelector<SVGElement>('[data-brush-icon]');
      if (brush && colour !== -1) brush.style.color = argb(markOn(MANDALA_PALETTE[colour]));
    },
    argb(roles.surface),
  );
  const ref = useJoinedRef(named, look);
  return (
    <TangibleButton
      ref={ref}
      onPressed={() => onTap(index)}
      color={roles.surface}
      radius={12}
      padding={0}
      width="100%"
      height="100%"
      data-cell={index}
    >
      <BrushRounded aria-hidden data-brush-icon sx={{ fontSize: 20 }} />
    </TangibleButton>
  );
});

/** A colouring as the layers hold it: each cell's palette index in turn, '.' for none. */
const colouringKey = (colouring: Colouring): string =>
  Array.from({ length: MANDALA_CELLS }, (_, i) => colouring.get(i) ?? '.').join('');

/**
 * What the layers stand for: "<on show> <to ready>", the colouring to remember on show ('-' while repainting
 * until the verdict comes up, and before a game's first study) and the one to keep drawn out of sight: the
 * next round's once it is dealt, the one studied while repainting (the verdict shows it again), none otherwise.
 */
const layersOf = (s: MandalaRecallState): string => {
  const target = colouringKey(s.targetColors);
  const painting = s.phase === 'repaint' && s.lastRoundCorrect === null;
  const shown = painting || s.targetColors.size === 0 ? '-' : target;
  const next = s.upcomingColors ? colouringKey(s.upcomingColors) : s.phase === 'repaint' ? target : '-';
  return `${shown} ${next}`;
};

/**
 * The colourings to remember, tile over cell of the grid, on two layers taken in turn: the one on show, and
 * the next drawn on the other out of sight (`readyLayers`) as it is dealt, a few frames ahead of its study,
 * so the frames that show and hide a colouring turn the two layers' opacities alone. Every tile is opaque,
 * the uncoloured in the cells' plain look, so the painting under a layer never shows through. They take no
 * tap and are hidden from screen readers: the cells under them name what they show.
 */
function ColouringLayers({ notifier }: { readonly notifier: MandalaRecallNotifier }) {
  const roles = useColorRoles();
  const ref = useStimulusWrite<MandalaRecallState, string, HTMLDivElement>(
    notifier,
    layersOf,
    (holder, key) => {
      const [shown, next] = key.split(' ');
      const layers = Array.from(holder.children) as HTMLElement[];
      // A layer is known by the colouring it holds in the theme it was drawn in.
      const drawnAs = (colouring: string) => `${colouring} ${argb(roles.surface)}`;
      const holding = (colouring: string) => layers.find((layer) => layer.dataset.colouring === drawnAs(colouring));
      const draw = (layer: HTMLElement, colouring: string): HTMLElement => {
        layer.dataset.colouring = drawnAs(colouring);
        Array.from(layer.children).forEach((tile, i) =>
          writeLook(tile as HTMLElement, colouring[i] === '.' ? -1 : Number(colouring[i]), roles),
        );
        return layer;
      };
      // A colouring comes up from the layer it was readied on; one not readied (written behind a held page) is
      // drawn as it comes.
      const up =
        shown === '-'
          ? null
          : (holding(shown) ??
            draw(
              layers.find((l) => l !== holding(next))!,
              shown,
            ));
      for (const layer of layers) {
        if (layer === up) layer.style.opacity = SHOWN_OPACITY;
        else if (layer.style.opacity === SHOWN_OPACITY) layer.style.opacity = HIDDEN_OPACITY;
      }
      if (next !== '-' && !holding(next))
        draw(
          layers.find((layer) => layer !== up)!,
          next,
        );
      if (readyLayers(layers, (layer) => layer === holding(next))) releasedLater(notifier.round);
    },
    argb(roles.surface),
  );
  return (
    <Box ref={ref} aria-hidden sx={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
      {[0, 1].map((layer) => (
        <Box key={layer} data-colouring-layer sx={overGridSx(MANDALA_GRID_SIZE, GAP_PX)}>
          {Array.from({ length: MANDALA_CELLS }, (_, i) => (
            <TangibleContainer key={i} radius={12} padding={0} width="100%" height="100%" />
          ))}
        </Box>
      ))}
    </Box>
  );
}

/**
 * Under the grid: the palette and submit, standing in the slot throughout and written shown while the
 * player repaints, from a couple of frames after the study's end (hidden in their place, out of reach of the
 * focus, the pointer and screen readers, otherwise, from the submit's press on), so the study's end renders
 * and lays out nothing, and its frame takes the colouring away alone; the verdict
 * after a submit; otherwise empty room. A control that had the focus gives it up as they hide, and a
 * keyboard submit finds its button focused again in the frame that shows the next painting. The verdict's
 * two icons stand drawn over the controls, each on a layer of its own, unseen and taking no tap, and a
 * verdict turns its icon's opacity alone.
 */
function Slot({
  notifier,
  compact,
  swatchPx,
  selected,
  onSelect,
}: {
  readonly notifier: MandalaRecallNotifier;
  readonly compact: boolean;
  readonly swatchPx: number;
  readonly selected: number;
  readonly onSelect: (index: number) => void;
}) {
  const focus = useAnswerFocus(true);
  // They come up a couple of frames after the colouring goes, which that frame shows alone (focusing the
  // submit again works the page's styles out there and then), and go with the submit's press.
  const painting = useToldLater(notifier, isPainting, { frames: PHASE_LATER_FRAMES, atOnce: (p) => !p });
  const controls = useStimulusWrite<boolean, boolean, HTMLDivElement>(
    painting,
    (p) => p,
    (element, painting) => {
      showByVisibility(element, painting);
      if (painting) focus.restore();
    },
  );
  // The verdict is written, so neither it nor the colouring that takes its place renders anything.
  const verdict = useStimulusWrite<MandalaRecallState, string | null, HTMLDivElement>(
    notifier,
    (s) => (s.lastRoundCorrect === null ? null : String(s.lastRoundCorrect)),
    (element, value) => {
      if (value === null) delete element.dataset.verdict;
      else element.dataset.verdict = value;
      for (const icon of element.querySelectorAll<SVGElement>(':scope > [data-verdict-icon]'))
        icon.style.opacity = layerOpacity(icon.dataset.verdictIcon === value);
    },
  );
  const held = focus.ref;
  const hold = useCallback((element: HTMLDivElement | null) => void (held.current = element), [held]);
  const ref = useJoinedRef(hold, verdict);
  const gap = compact ? '10px' : '16px';
  return (
    <Box
      ref={ref}
      sx={{
        height: compact ? SLOT_PX.compact : SLOT_PX.roomy,
        flexShrink: 0,
        // The controls and the verdict stacked in one cell the slot's size, each centred in it.
        display: 'grid',
        gridTemplate: 'minmax(0, 1fr) / minmax(0, 1fr)',
        placeItems: 'center',
        '& > *': { gridArea: '1 / 1' },
        '& > [data-verdict-icon]': { opacity: HIDDEN_OPACITY, willChange: 'opacity', pointerEvents: 'none' },
      }}
    >
      <Box ref={controls} sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap }}>
        <PaintingControls
          notifier={notifier}
          compact={compact}
          swatchPx={swatchPx}
          selected={selected}
          onSelect={onSelect}
          onSubmit={focus.note}
        />
      </Box>
      <CheckCircleRounded aria-hidden data-verdict-icon="true" sx={{ fontSize: 60, color: argb(StatusColors.green) }} />
      <CancelRounded aria-hidden data-verdict-icon="false" sx={{ fontSize: 60, color: argb(StatusColors.red) }} />
    </Box>
  );
}

function PaintingControls({
  notifier,
  compact,
  swatchPx: px,
  selected,
  onSelect,
  onSubmit,
}: {
  readonly notifier: MandalaRecallNotifier;
  readonly compact: boolean;
  readonly swatchPx: number;
  readonly selected: number;
  readonly onSelect: (index: number) => void;
  /** Runs as the submit button is pressed, before the painting is judged. */
  readonly onSubmit: () => void;
}) {
  const t = useL10n();
  const roles = useColorRoles();
  return (
    <>
      <Box
        role="radiogroup"
        aria-label="Palette"
        sx={{ display: 'flex', gap: `${SWATCH_GAP_PX}px`, justifyContent: 'center' }}
      >
        {MANDALA_PALETTE.map((colour, i) => (
          <Box
            key={i}
            component="button"
            type="button"
            role="radio"
            aria-checked={i === selected}
            aria-label={COLOUR_NAMES[i]}
            data-swatch={i}
            onClick={() => {
              HapticFeedbackUtil.lightImpact();
              onSelect(i);
            }}
            sx={{
              width: px,
              height: px,
              p: 0,
              borderRadius: '50%',
              cursor: 'pointer',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              backgroundColor: argb(colour),
              border: `3px solid ${i === selected ? argb(roles.onSurface) : 'transparent'}`,
              boxShadow: `0 2px 8px ${withOpacity(colour, 0.4)}`,
              '&:focus-visible': { outline: `3px solid ${argb(roles.onSurface)}`, outlineOffset: '3px' },
            }}
          >
            {i === selected && <CheckRounded aria-hidden sx={{ fontSize: 22, color: argb(markOn(colour)) }} />}
          </Box>
        ))}
      </Box>
      <TangibleButton
        // The emerald taken as far deeper as white text on it needs.
        color={fillUnderWhite(StatusColors.green)}
        padding={{ horizontal: 32, vertical: compact ? 10 : 14 }}
        onPressed={() => {
          onSubmit();
          HapticFeedbackUtil.lightImpact();
          notifier.submitRepaint();
        }}
      >
        {t.btnSubmit}
      </TangibleButton>
    </>
  );
}
