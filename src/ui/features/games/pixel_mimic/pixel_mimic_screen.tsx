// The pixel mimic screen: a spinner until the first pattern is dealt, then
// the grid, showing the pattern for its 3 s and the player's copy after;
// once the pattern is hidden the four paint swatches (the chosen one ticked)
// and SUBMIT show below it, or beside it in a wide, short window (they stand
// there hidden while the pattern shows, so the grid keeps its place). The
// pattern stands drawn over the grid on a layer of its own from its deal, and
// the controls on layers of their own, so the frames that show and hide the
// pattern turn opacities and paint nothing. The grid and the controls take
// taps once the copy opens, a task after the frame that hid the pattern. The
// play area carries whether the pattern shows as data for the browser flows.

import CheckRounded from '@mui/icons-material/CheckRounded';
import Box from '@mui/material/Box';
import { memo, useMemo } from 'react';
import { upperText, useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb } from '../../../../utils/colors';
import { useColorRoles } from '../../../../utils/design_system';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { buttonLook, TangibleButton, TangibleContainer } from '../../../../widgets/tangible';
import { BoardLoading } from '../../../core/games/board_loading';
import { MemoryGrid, type MemoryCell } from '../../../core/games/memory_grid';
import { MemoryGridArea } from '../../../core/games/memory_grid_area';
import { markersToward } from '../../../core/games/presentation_time';
import { PHASE_LATER_FRAMES, useToldLater } from '../../../core/games/told_later';
import { useGameRound } from '../../../core/games/use_game_round';
import {
  HIDDEN_OPACITY,
  overGridSx,
  showFromLayer,
  useJoinedRef,
  useShownByOpacity,
  useStimulusWrite,
} from '../../../core/games/use_stimulus_write';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { PIXEL_COLORS, PIXEL_EMPTY, PIXEL_GRID_SIZE, type PixelGrid, type PixelMimicState } from './pixel_mimic_engine';
import { pixelMimicNotifierProvider, type PixelMimicNotifier } from './pixel_mimic_provider';

/** The paint colours by number (1 to 4), and their names, the same in every language. */
const PALETTE: readonly (readonly [color: number, name: string])[] = [
  [0xff6366f1, 'indigo'],
  [0xff10b981, 'green'],
  [0xfff59e0b, 'amber'],
  [0xffec4899, 'pink'],
];
const GAP_PX = 8;
const SWATCH_PX = 40;

export function PixelMimicScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(pixelMimicNotifierProvider);
  const loading = useNotifier(notifier, (s) => s.isLoading);
  const title = upperText(t.pixelMimicTitle, t);
  // Whether the pattern shows is written onto the area, so the pattern's end renders no page around the grid.
  const showing = useStimulusWrite<PixelMimicState, boolean, HTMLDivElement>(
    notifier,
    (s) => s.isShowingPattern,
    (area, shown) => (area.dataset.pixelShowing = String(shown)),
  );

  useGameRound(notifier, (outcome) =>
    outcome === 'won'
      ? { title: t.winMimicMaster, message: t.winPerfectRecall }
      : { title: t.losePatternMismatch, message: t.losePatternMismatch },
  );

  return (
    <GameScaffold
      title={title}
      // Read as the help opens.
      description={() => (notifier.state.isShowingPattern ? t.phaseWatchCarefully : t.phaseTryAgain)}
    >
      {loading ? (
        <BoardLoading label={title} />
      ) : (
        <MemoryGridArea
          heightShare={0.5}
          above={() => null}
          below={() => <Controls notifier={notifier} />}
          grid={(side) => <Board notifier={notifier} title={t.pixelMimicTitle} side={side} />}
          elementRef={showing}
        />
      )}
    </GameScaffold>
  );
}

/**
 * What cell `index` names in `s`: plain, or lit (the pattern) or marked (the copy) in its colour; a pattern
 * dealt but not yet up leaves the copy's empty grid. The pattern is drawn on a layer of its own over the cells
 * (`PatternLayer`), so a cell it lights keeps its plain fill (`plainFill`) under it and takes the lit name
 * alone: the pattern's coming and going paint no cell.
 */
const cellOf = (s: PixelMimicState, index: number, plainFill: number): MemoryCell => {
  const up = patternUp(s);
  const v = (up ? s.targetPattern : s.userGrid).flat()[index];
  if (v === undefined || v === PIXEL_EMPTY) return { look: 'plain' };
  const [color, name] = PALETTE[v - 1];
  return up ? { look: 'lit', color: plainFill, detail: name } : { look: 'marked', color, detail: name };
};

/** Whether the pattern is up on the grid. */
const patternUp = (s: PixelMimicState): boolean => s.isShowingPattern && s.isPatternUp;

const PLAIN_CELLS: readonly MemoryCell[] = Array.from({ length: PIXEL_GRID_SIZE ** 2 }, () => ({ look: 'plain' }));

const RADIUS_PX = 8;

/**
 * Drawn once: the pattern coming up, going and each cell painted write the cells' looks, colours and names
 * and the grid's lock onto them, so the pattern's steps render nothing. The lock is lifted as the copy
 * opens. The pattern itself stands over the grid on a layer of its own, drawn as it is dealt and shown by
 * its opacity alone, so the frames that show and hide it paint nothing.
 */
const Board = memo(function Board({
  notifier,
  title,
  side,
}: {
  readonly notifier: PixelMimicNotifier;
  readonly title: string;
  readonly side: number;
}) {
  const { surface } = useColorRoles();
  const written = useMemo(
    () => ({
      notifier,
      cellOf: (s: PixelMimicState, index: number) => cellOf(s, index, surface),
      lockedOf: (s: PixelMimicState) => !s.isCopyOpen || s.isGameOver,
    }),
    [notifier, surface],
  );
  return (
    <Box sx={{ position: 'relative', width: side, height: side, flexShrink: 0 }}>
      <MemoryGrid
        columns={PIXEL_GRID_SIZE}
        sidePx={side}
        gapPx={GAP_PX}
        radiusPx={RADIUS_PX}
        label={title}
        cells={PLAIN_CELLS}
        written={written}
        onTap={(i) => notifier.onTileTapped(Math.floor(i / PIXEL_GRID_SIZE), i % PIXEL_GRID_SIZE)}
      />
      <PatternLayer notifier={notifier} />
    </Box>
  );
});

/**
 * The pattern, cell over cell of the grid, each lit one in its colour: it stands on a layer kept drawn out of
 * sight (`HIDDEN_OPACITY`), its colours written as a pattern is dealt, and the pattern's frames only turn its
 * opacity. It takes no tap and is hidden from screen readers: the cells under it name what it shows.
 */
function PatternLayer({ notifier }: { readonly notifier: PixelMimicNotifier }) {
  const roles = useColorRoles();
  const colorsRef = useStimulusWrite<PixelMimicState, PixelGrid, HTMLDivElement>(
    notifier,
    (s) => s.targetPattern,
    (layer, pattern) => {
      // The next onset comes here: the markers are moved back from wherever the last game ended.
      markersToward(layer);
      const values = pattern.flat();
      [...layer.children].forEach((child, i) => {
        const cell = child as HTMLElement;
        const v = values[i] ?? PIXEL_EMPTY;
        cell.style.visibility = v === PIXEL_EMPTY ? 'hidden' : '';
        if (v === PIXEL_EMPTY) return;
        const { look } = buttonLook(argb(PALETTE[v - 1][0]), true, true, roles);
        cell.style.backgroundColor = look.fill;
        cell.style.borderColor = look.border ?? 'transparent';
      });
    },
    argb(roles.surface),
  );
  const upRef = useShownByOpacity<PixelMimicState, HTMLDivElement>(notifier, patternUp);
  const ref = useJoinedRef(colorsRef, upRef);
  return (
    <Box ref={ref} aria-hidden data-pattern-layer sx={overGridSx(PIXEL_GRID_SIZE, GAP_PX)}>
      {PLAIN_CELLS.map((_, i) => (
        <TangibleContainer key={i} radius={RADIUS_PX} padding={0} width="100%" height="100%" />
      ))}
    </Box>
  );
}

/** A control's own layer, kept drawn while it is hidden, for `showFromLayer` to show. */
const LAYERED = { opacity: HIDDEN_OPACITY, willChange: 'opacity' } as const;

/** Where the controls stand: hidden while the pattern shows, shown as it goes, and open once the copy is. */
type ControlsPhase = 'hidden' | 'shown' | 'open';

const controlsPhaseOf = (s: PixelMimicState): ControlsPhase =>
  s.isShowingPattern ? 'hidden' : s.isCopyOpen ? 'open' : 'shown';

/**
 * The swatches and SUBMIT: they stand under the grid throughout, hidden in their place (out of reach of the
 * focus, the pointer and screen readers) while the pattern shows, each on a layer kept drawn out of sight.
 * They come up a couple of frames after the pattern goes, so that frame changes the grid alone, and only
 * their opacity turns then (`showFromLayer`); they come within reach a task after they show. They hide
 * with a new game's deal, ahead of its pattern.
 */
function Controls({ notifier }: { readonly notifier: PixelMimicNotifier }) {
  const t = useL10n();
  const selected = useNotifier(notifier, (s) => s.selectedColor);
  const phase = useToldLater(notifier, controlsPhaseOf, {
    frames: PHASE_LATER_FRAMES,
    atOnce: (p) => p === 'hidden',
  });
  const ref = useStimulusWrite<ControlsPhase, ControlsPhase, HTMLDivElement>(
    phase,
    (p) => p,
    (controls, phase) => {
      for (const child of controls.children) {
        const part = child as HTMLElement;
        if (phase === 'hidden') showFromLayer(part, false, notifier.round);
        // Shown once, as the pattern goes (or as the controls come in with the copy already open).
        else if (part.hasAttribute('aria-hidden') || part.style.opacity === '')
          showFromLayer(part, true, notifier.round, 'task');
      }
    },
  );
  return (
    <Box ref={ref} sx={{ display: 'contents' }}>
      <Box
        role="group"
        aria-label="Paint colour"
        sx={{ display: 'flex', justifyContent: 'center', flexWrap: 'wrap', gap: '12px', flexShrink: 0, ...LAYERED }}
      >
        {PALETTE.slice(0, PIXEL_COLORS).map(([color, name], i) => (
          <TangibleContainer
            key={name}
            color={argb(color)}
            radius={SWATCH_PX / 2}
            padding={0}
            width={SWATCH_PX}
            height={SWATCH_PX}
            ariaLabel={name}
            aria-pressed={selected === i + 1}
            data-swatch={i + 1}
            style={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}
            onTap={() => {
              HapticFeedbackUtil.selectionClick();
              notifier.selectColor(i + 1);
            }}
          >
            {selected === i + 1 && <CheckRounded aria-hidden sx={{ fontSize: 20, color: '#ffffff' }} />}
          </TangibleContainer>
        ))}
      </Box>
      <TangibleButton
        onPressed={notifier.submitMimic}
        data-pixel-submit
        sx={LAYERED}
        radius={16}
        padding={{ horizontal: 28, vertical: 18 }}
        style={{ flexShrink: 0, fontSize: 16, fontWeight: 900, letterSpacing: '1.2px' }}
      >
        {upperText(t.btnSubmit, t)}
      </TangibleButton>
    </Box>
  );
}
