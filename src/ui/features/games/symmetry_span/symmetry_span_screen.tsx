// The symmetry span screen: the time, length and score tiles, the phase line,
// then by phase the 4x4 grid (the red cell to remember, or the cells to tap
// back, each tapped one checked), the pattern to judge with NO and YES, or
// the trial's outcome icon. The column fits the space it is given, compact
// under 600 px of height; the grid's side follows the height and never
// passes the width. In a wide, short window the tiles, the phase line and
// the outcome stand on the left and the grid or the pattern fills the right.
//
// Every phase's view stands in the page from the start, in one place, and
// the phase written onto the play area shows one of them (`usePhaseViews`;
// the pattern's a frame after the pattern, which shares the grid's view);
// the red cell, the pattern, its read-out and the outcome are written in,
// and the phase line shows its phase's line, every line standing in it (the
// pattern's a frame after the pattern, so the red cell's end shows it alone). A
// red cell's frame, its end (the pattern) and the next trial's start render
// nothing. The shown grid and the pattern share one view, both laid out in
// it on layers of their own, the column holding the pattern's height
// throughout, and the red look stands over them on a layer of its own: a
// red cell lights and goes out by the look's opacity, and its end swaps the
// grid's and the pattern's, laying nothing out and painting nothing anew.

import CancelRounded from '@mui/icons-material/CancelRounded';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import CheckRounded from '@mui/icons-material/CheckRounded';
import Box from '@mui/material/Box';
import { memo, useRef, type ReactNode } from 'react';
import { useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb, StatusColors } from '../../../../utils/colors';
import { blend, fillUnderWhite, pageText, tintedText } from '../../../../utils/contrast';
import { useColorRoles } from '../../../../utils/design_system';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { tileFrees } from '../../../../utils/tile_frees';
import { TangibleButton, TangibleContainer } from '../../../../widgets/tangible';
import { BoardLoading } from '../../../core/games/board_loading';
import { cellLabel } from '../../../core/games/cell_labels';
import { PhaseView, PhaseViews, usePhaseViews } from '../../../core/games/complex_span_phases';
import { COMPACT_BELOW_PX, PlayArea } from '../../../core/games/play_area';
import { SecondsLeftValue, StatTile, StatTileRow } from '../../../core/games/stat_tile';
import { PhaseLine } from '../../../core/games/timed_round_frame_view';
import { useToldLater } from '../../../core/games/told_later';
import { useGameRound } from '../../../core/games/use_game_round';
import {
  HIDDEN_OPACITY,
  SHOWN_OPACITY,
  showByOpacity,
  UNDRAWN_OPACITY,
  useJoinedRef,
  useStimulusWrite,
  writeText,
} from '../../../core/games/use_stimulus_write';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { SideBySide, useWideLayout } from '../../../core/layout/side_by_side';
import { useElementSize } from '../../../core/layout/sizes';
import { visuallyHidden } from '../../../core/layout/visually_hidden';
import { CELL_COUNT, GRID_SIDE, gridSidePx, type SymmetrySpanState } from './symmetry_span_engine';
import { symmetrySpanGame } from './symmetry_span_metadata';
import { symmetrySpanNotifierProvider, type SymmetrySpanNotifier } from './symmetry_span_provider';

/** Under this available height the column is compact. */
const WARNING_SECONDS = 9;
/** The room NO and YES take under the pattern: the gap and the buttons' height, with a few px to spare. */
const ANSWERS_ROOM_PX = 24 + 60;
const CELLS = Array.from({ length: CELL_COUNT }, (_, i) => i);

export function SymmetrySpanScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(symmetrySpanNotifierProvider);
  const title = L10nGameHelpers.getGameTitle(t, symmetrySpanGame.id);
  const loading = useNotifier(notifier, (s) => s.isLoading);

  useGameRound(notifier, (outcome) => ({
    title: outcome === 'won' ? t.gameWin : t.gameOver,
    message: `${notifier.state.score} points by recalling layouts and identifying symmetry!`,
  }));

  return (
    <GameScaffold title={title} description={L10nGameHelpers.getGameSubtitle(t, symmetrySpanGame.id)}>
      {loading ? <BoardLoading label={title} /> : <SymmetrySpanBody notifier={notifier} title={title} />}
    </GameScaffold>
  );
}

/** The game's column, or its two panes in a wide, short window. */
function SymmetrySpanBody({ notifier, title }: { readonly notifier: SymmetrySpanNotifier; readonly title: string }) {
  // The pattern's phase is written onto the play area the frame after the red cell's end, as its line is: that
  // frame shows the pattern alone, and what watches the play area's phase wakes in the frame after.
  const phase = useToldLater(notifier, phaseOf, { frames: 1, atOnce: toldNow });
  const areaRef = usePhaseViews(phase, samePhase);
  const [sizeRef, area] = useElementSize<HTMLDivElement>();
  const [slotSizeRef, slot] = useElementSize<HTMLDivElement>();
  const columnRef = useJoinedRef(areaRef, sizeRef);
  const width = area?.width ?? 0;
  const height = area?.height ?? 0;
  const compact = height < COMPACT_BELOW_PX;
  const wide = useWideLayout();
  const slotWidth = slot?.width ?? 0;
  const slotHeight = Math.max(0, slot?.height ?? 0);
  // The grid takes the height the column leaves it, never more, so it can
  // never push the column past the page (and with it its own measure).
  // Beside the tiles it fills its pane's square.
  const side = wide ? Math.min(slotWidth, slotHeight) : Math.min(gridSidePx(width, height, compact), slotHeight);

  const patternWidth = wide ? slotWidth : width;
  const patternHeight = wide ? slotHeight : Number.POSITIVE_INFINITY;

  const phaseView = (
    <PhaseViews sx={{ alignSelf: 'center', width: '100%' }}>
      <PhaseView phases="showingGrid showingSymmetry">
        <GridOrPattern notifier={notifier}>
          <ShownGrid notifier={notifier} side={side} />
          <PatternJudgement notifier={notifier} width={patternWidth} height={patternHeight} />
          <RedLook notifier={notifier} side={side} />
        </GridOrPattern>
      </PhaseView>
      <PhaseView phases="recalling">
        <RecallGrid notifier={notifier} side={side} />
      </PhaseView>
    </PhaseViews>
  );
  const outcome = <OutcomeIcon notifier={notifier} />;

  if (wide)
    return (
      <PlayArea label={title} gapPx={0} padPx={16} sideBySide elementRef={areaRef}>
        <SideBySide
          gapPx={24}
          partGapPx={8}
          board={
            <>
              <Stats notifier={notifier} />
              <Phase notifier={notifier} />
              <RedCellMessage notifier={notifier} />
              {outcome}
            </>
          }
          controls={
            <Box ref={slotSizeRef} sx={slotSx}>
              {phaseView}
            </Box>
          }
        />
      </PlayArea>
    );
  return (
    <Box
      ref={columnRef}
      role="group"
      aria-label={title}
      sx={{
        flex: 1,
        minWidth: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        px: '16px',
        boxSizing: 'border-box',
      }}
    >
      <Box sx={{ height: compact ? 8 : 16, flexShrink: 0 }} />
      <Stats notifier={notifier} />
      <Box sx={{ height: compact ? 8 : 16, flexShrink: 0 }} />
      <Phase notifier={notifier} />
      <RedCellMessage notifier={notifier} />
      <Box sx={{ height: 20, flexShrink: 0 }} />
      {/* The slot never shrinks under the pattern, so the column stands as tall with a grid as with it. */}
      <Box
        ref={slotSizeRef}
        sx={{ ...slotSx, minHeight: Math.max(150, patternSidePx(width, patternHeight) + ANSWERS_ROOM_PX) }}
      >
        {phaseView}
      </Box>
      {outcome}
      <Box sx={{ height: compact ? 12 : 24, flexShrink: 0 }} />
    </Box>
  );
}

const slotSx = {
  flex: '1 1 0',
  minHeight: 0,
  width: '100%',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
} as const;

const Stats = memo(function Stats({ notifier }: { readonly notifier: SymmetrySpanNotifier }) {
  const t = useL10n();
  // Each second writes the time's text alone; the tile renders again only as it turns red.
  const hurry = useNotifier(notifier.clock, (c) => c.secondsLeft <= WARNING_SECONDS);
  const length = useNotifier(notifier, (s) => s.currentLength);
  const score = useNotifier(notifier, (s) => s.score);
  return (
    <StatTileRow gapPx={8} maxWidthPx={520}>
      <StatTile
        label={t.statTime}
        value={<SecondsLeftValue clock={notifier.clock} />}
        color={hurry ? StatusColors.red : StatusColors.indigo}
        valuePx={24}
      />
      <StatTile label={t.symmetrySpanLength} value={length} color={StatusColors.amber} valuePx={24} />
      <StatTile live label={t.statScore} value={score} color={StatusColors.green} valuePx={24} />
    </StatTileRow>
  );
});

type Phase = SymmetrySpanState['phase'];
const phaseOf = (s: SymmetrySpanState): Phase => s.phase;
const samePhase = (phase: Phase) => phase;

type Line = Exclude<Phase, 'result'> | 'right' | 'wrong';

const lineOf = (s: SymmetrySpanState): Line =>
  s.phase === 'result' ? (s.lastRoundCorrect ? 'right' : 'wrong') : s.phase;
const sameLine = (line: Line) => line;

/** The pattern's phase and line come the frame after the pattern; every other one with what brings it. */
const toldNow = (phaseOrLine: Line | Phase) => phaseOrLine !== 'showingSymmetry';

/**
 * The phase's line: every phase's line stands in its place, each phase showing its own. The pattern's comes a
 * frame after the red cell's end that shows the pattern, which so shows the pattern alone.
 */
const Phase = memo(function Phase({ notifier }: { readonly notifier: SymmetrySpanNotifier }) {
  const t = useL10n();
  const roles = useColorRoles();
  const line = (text: string, color: number) => ({ text, color: pageText(color, roles) });
  const told = useToldLater(notifier, lineOf, { frames: 1, atOnce: toldNow });
  return (
    <PhaseLine
      notifier={told}
      lineOf={sameLine}
      lines={{
        showingGrid: line(t.phaseMemorizeRedCell, StatusColors.red),
        showingSymmetry: line(t.phaseIsSymmetrical, StatusColors.amber),
        recalling: line(t.phaseRecallSequence, StatusColors.indigo),
        right: line(t.phaseGreatJob, StatusColors.green),
        wrong: line(t.phaseTryAgain, StatusColors.red),
      }}
      // A verdict comes with the press that brings it up.
      atOnce={(key) => key === 'right' || key === 'wrong'}
      fontPx={16}
      letterSpacingPx={1}
      fontWeight={900}
      sidePx={0}
    />
  );
});

const placeOf = (cell: number) => cellLabel(Math.floor(cell / GRID_SIDE), cell % GRID_SIDE);

/** The red cell on show, or -1. */
const litCell = (s: SymmetrySpanState) => (s.phase === 'showingGrid' ? s.highlightedCell : -1);

/**
 * Reads out each red cell's place as it lights, written in a task after the frame that lights it, so that
 * laying the words out falls outside that frame; a no-break space on every other one makes a repeat a change
 * too.
 */
const RedCellMessage = memo(function RedCellMessage({ notifier }: { readonly notifier: SymmetrySpanNotifier }) {
  const ref = useStimulusWrite(
    notifier,
    (s) => {
      const cell = litCell(s);
      return cell < 0 ? '' : `Red cell, ${placeOf(cell)}${s.currentSequenceIndex % 2 === 0 ? '' : '\u00a0'}`;
    },
    (live, message) => notifier.round.after(0, () => writeText(live, message)),
  );
  return (
    <>
      <Box ref={ref} component="span" role="status" aria-live="polite" sx={visuallyHidden} />
      {/* Every read-out's words set once as the screen opens, unseen and unread, so the first red cell's
          read-out lays out no text set for the first time. */}
      <Box component="span" aria-hidden sx={visuallyHidden}>
        {READ_OUT_WORDS}
      </Box>
    </>
  );
});

/** The words of every red cell's read-out, the repeat's no-break space among them. */
const READ_OUT_WORDS = CELLS.map((cell) => `Red cell, ${placeOf(cell)} ${placeOf(cell)}\u00a0`).join(' ');

/**
 * The shown grid and the pattern, stacked in one place, each on a layer of its own, and the red look over
 * them: the phase shows the grid or the pattern by its opacity, the other kept laid out and painted, out of
 * reach and out of the accessibility tree. The pattern's answers come within reach a task after it shows.
 */
function GridOrPattern({
  notifier,
  children,
}: {
  readonly notifier: SymmetrySpanNotifier;
  readonly children: ReactNode;
}) {
  const ref = useStimulusWrite(
    notifier,
    (s) => s.phase === 'showingSymmetry',
    (stack, judging) => {
      const [grid, pattern] = Array.from(stack.children) as HTMLElement[];
      const hidden = judging ? grid : pattern;
      const focused = document.activeElement;
      if (focused instanceof HTMLElement && hidden.contains(focused)) focused.blur();
      showByOpacity(grid, !judging);
      // Under the pattern the grid stands undrawn: the red cell's end blends the pattern alone over the page,
      // and the answer that shows the grid again rasters it, frames before the next red cell lights.
      if (judging) {
        grid.style.opacity = UNDRAWN_OPACITY;
        tileFrees.released();
      }
      // NO and YES come within reach a task after the pattern's frame: lifting `inert` restyles them, work
      // that frame (the red cell's end) is spared.
      showByOpacity(pattern, judging, { round: notifier.round });
    },
  );
  return (
    <Box
      ref={ref}
      sx={{
        display: 'grid',
        gridTemplateColumns: 'minmax(0, 1fr)',
        alignItems: 'center',
        '& > *': { gridArea: '1 / 1', minWidth: 0, opacity: HIDDEN_OPACITY, willChange: 'opacity' },
        // The red look's holder stands over the grid on no layer of its own: the look is one.
        '& > [data-red-looks]': { opacity: 1, willChange: 'auto' },
      }}
    >
      {children}
    </Box>
  );
}

/** The shown grid's name while no red cell is on it. */
const NO_CELL_LIT = 'No cell lit';

/** The 4x4 grid on which the red cells light, one a step; the lit cell is named on it and marked. */
const ShownGrid = memo(function ShownGrid({
  notifier,
  side,
}: {
  readonly notifier: SymmetrySpanNotifier;
  readonly side: number;
}) {
  const ref = useStimulusWrite(
    notifier,
    // The grid stands hidden under the pattern with its red cell still named: the cell's end only shows the
    // pattern, and the cell goes out of its name with the answer, as the grid shows again.
    (s) => (s.phase === 'showingSymmetry' ? null : `${s.currentSequenceIndex} ${litCell(s)}`),
    (grid, drawn) => {
      if (drawn === null) return;
      const lit = litCell(notifier.state);
      const step = String(notifier.state.currentSequenceIndex);
      if (grid.dataset.step !== step) grid.dataset.step = step;
      // The grid is a picture from the start, named for its red cell or for having none, so a red cell's
      // frame renames it and changes nothing else on it.
      grid.setAttribute('aria-label', lit < 0 ? NO_CELL_LIT : `Red cell, ${placeOf(lit)}`);
      for (const cell of Array.from(grid.children) as HTMLElement[]) {
        const on = Number(cell.dataset.cell) === lit;
        if (on !== cell.hasAttribute('data-lit')) cell.toggleAttribute('data-lit', on);
      }
    },
  );
  return (
    <Box ref={ref} role="img" aria-label={NO_CELL_LIT} sx={{ ...gridSx, width: side, height: side }}>
      {CELLS.map((cell) => (
        <TangibleContainer key={cell} aria-hidden data-cell={cell} showBorder radius={12} padding={0} />
      ))}
    </Box>
  );
});

/**
 * The cell the red look stands on, lit or not: the step's, from what leads to it (an answer, the trial's
 * start) through its pattern; -1 in the recall and the outcome, where it stays where it was.
 */
const drawnCell = (s: SymmetrySpanState) =>
  s.phase === 'showingGrid' || s.phase === 'showingSymmetry' ? (s.sequence[s.currentSequenceIndex] ?? -1) : -1;

/**
 * The red look, over the shown grid on a layer of its own (its holder on none, so no layer holds another:
 * hiding the grid blends the grid alone). It stands drawn unseen (too faint to see, yet rastered) from the
 * first, and is moved onto the cell to light next by its transform, which the compositor does alone, as
 * what leads to the cell comes (the answer, the trial's start); the red cell lights and goes out by its
 * opacity alone, so its frame paints and rasters nothing, a game's first red cell no more than any later
 * one.
 */
const RedLook = memo(function RedLook({
  notifier,
  side,
}: {
  readonly notifier: SymmetrySpanNotifier;
  readonly side: number;
}) {
  const ref = useStimulusWrite(
    notifier,
    (s) => `${litCell(s)} ${drawnCell(s)}`,
    (holder) => {
      const look = holder.firstElementChild as HTMLElement;
      const drawn = drawnCell(notifier.state);
      if (drawn >= 0 && look.dataset.cell !== String(drawn)) {
        look.dataset.cell = String(drawn);
        const [row, col] = [Math.floor(drawn / GRID_SIDE), drawn % GRID_SIDE];
        look.style.transform = `translate(calc(${col} * (100% + ${GAP_PX}px)), calc(${row} * (100% + ${GAP_PX}px)))`;
      }
      const opacity = litCell(notifier.state) >= 0 ? SHOWN_OPACITY : HIDDEN_OPACITY;
      if (look.style.opacity !== opacity) look.style.opacity = opacity;
    },
  );
  return (
    <Box
      ref={ref}
      aria-hidden
      data-red-looks
      sx={{
        position: 'relative',
        flexShrink: 0,
        mx: 'auto',
        width: side,
        height: side,
        pointerEvents: 'none',
        '& > *': { opacity: HIDDEN_OPACITY, willChange: 'opacity, transform' },
      }}
    >
      <TangibleContainer
        color={StatusColors.red}
        showBorder
        radius={12}
        padding={0}
        width={`calc((100% - ${(GRID_SIDE - 1) * GAP_PX}px) / ${GRID_SIDE})`}
        height={`calc((100% - ${(GRID_SIDE - 1) * GAP_PX}px) / ${GRID_SIDE})`}
        style={{ position: 'absolute', left: 0, top: 0 }}
      />
    </Box>
  );
});

/** The room between two cells of a grid, px. */
const GAP_PX = 8;

const gridSx = {
  flexShrink: 0,
  mx: 'auto',
  display: 'grid',
  gridTemplateColumns: `repeat(${GRID_SIDE}, 1fr)`,
  gridTemplateRows: `repeat(${GRID_SIDE}, 1fr)`,
  gap: `${GAP_PX}px`,
} as const;

/** The 4x4 grid of the cells to tap back, each tapped one checked. */
const RecallGrid = memo(function RecallGrid({
  notifier,
  side,
}: {
  readonly notifier: SymmetrySpanNotifier;
  readonly side: number;
}) {
  const roles = useColorRoles();
  // The taps of the recall and its result; the next trial's red cells leave the grid as it was.
  const held = useRef<readonly number[]>([]);
  const tapped = useNotifier(notifier, (s) =>
    s.phase === 'recalling' || s.phase === 'result' ? (held.current = s.userSequence) : held.current,
  );
  const tappedFill = blend(StatusColors.indigo, 0.3, roles.surface);
  return (
    <Box sx={{ ...gridSx, width: side, height: side }}>
      {CELLS.map((cell) => {
        const done = tapped.includes(cell);
        return (
          <TangibleButton
            key={cell}
            data-cell={cell}
            ariaLabel={cellLabel(Math.floor(cell / GRID_SIDE), cell % GRID_SIDE, done ? 'tapped' : null)}
            color={done ? tappedFill : roles.surface}
            radius={12}
            padding={0}
            width="100%"
            height="100%"
            onPressed={() => notifier.onCellTapRecall(cell)}
            style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', minWidth: 0, minHeight: 0 }}
          >
            {done && <CheckRounded aria-hidden sx={{ color: tintedText(StatusColors.indigo, tappedFill, 3) }} />}
          </TangibleButton>
        );
      })}
    </Box>
  );
});

/**
 * The pattern, as a picture, with NO and YES below it; the picture leaves them room in `height`. Each
 * pattern is written into its cells as it shows.
 */
const PatternJudgement = memo(function PatternJudgement({
  notifier,
  width,
  height,
}: {
  readonly notifier: SymmetrySpanNotifier;
  readonly width: number;
  readonly height: number;
}) {
  const roles = useColorRoles();
  const filledFill = argb(roles.onSurface);
  const emptyFill = argb(roles.surface);
  const ref = useStimulusWrite(
    notifier,
    (s) => s.symmetryMatrix,
    (svg: SVGSVGElement, matrix) => {
      const rows = Array.from({ length: GRID_SIDE }, (_, r) =>
        matrix
          .slice(r * GRID_SIDE, r * GRID_SIDE + GRID_SIDE)
          .map((filled) => (filled ? 'filled' : 'empty'))
          .join(' '),
      );
      svg.setAttribute('aria-label', `Pattern: ${rows.join('; ')}`);
      svg.dataset.pattern = matrix.map((filled) => (filled ? '1' : '0')).join('');
      svg.querySelectorAll('rect').forEach((rect, i) => rect.setAttribute('fill', matrix[i] ? filledFill : emptyFill));
    },
    // A render in another theme writes the cells in its colours.
    `${filledFill} ${emptyFill}`,
  );
  const side = patternSidePx(width, height);
  const gap = 4;
  const cell = Math.max(0, (side - (GRID_SIDE - 1) * gap) / GRID_SIDE);
  const outline = argb(roles.outlineVariant);
  return (
    <Box
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: '100%', maxWidth: 420, mx: 'auto' }}
    >
      <svg ref={ref} role="img" width={side} height={side} viewBox={`0 0 ${side} ${side}`}>
        {CELLS.map((i) => (
          <rect
            key={i}
            x={(i % GRID_SIDE) * (cell + gap) + 0.5}
            y={Math.floor(i / GRID_SIDE) * (cell + gap) + 0.5}
            width={Math.max(0, cell - 1)}
            height={Math.max(0, cell - 1)}
            rx={4}
            stroke={outline}
            strokeWidth={1}
          />
        ))}
      </svg>
      <Box sx={{ height: 24 }} />
      <Box sx={{ display: 'flex', gap: '16px', width: '100%' }}>
        <Box sx={{ flex: '1 1 0', minWidth: 0, display: 'flex' }}>
          <TangibleButton
            width="100%"
            color={fillUnderWhite(StatusColors.red)}
            onPressed={() => notifier.answerSymmetry(false)}
            style={{ fontWeight: 900 }}
          >
            NO
          </TangibleButton>
        </Box>
        <Box sx={{ flex: '1 1 0', minWidth: 0, display: 'flex' }}>
          <TangibleButton
            width="100%"
            color={fillUnderWhite(StatusColors.green)}
            onPressed={() => notifier.answerSymmetry(true)}
            style={{ fontWeight: 900 }}
          >
            YES
          </TangibleButton>
        </Box>
      </Box>
    </Box>
  );
});

/** The pattern's side in `width` and `height`, leaving NO and YES their room under it. */
const patternSidePx = (width: number, height: number) =>
  Math.max(0, Math.min(200, width - 64, height - ANSWERS_ROOM_PX));

/** The trial's outcome in the result pause; both icons stand in its place, the outcome's written shown. */
const OutcomeIcon = memo(function OutcomeIcon({ notifier }: { readonly notifier: SymmetrySpanNotifier }) {
  const roles = useColorRoles();
  const ref = useStimulusWrite(
    notifier,
    (s) => (s.phase === 'result' ? (s.lastRoundCorrect === true ? 'right' : 'wrong') : ''),
    (place, outcome) => {
      for (const icon of Array.from(place.children) as HTMLElement[]) {
        const shown = icon.dataset.outcomeIcon === outcome;
        icon.style.visibility = shown ? 'visible' : 'hidden';
        if (shown) icon.dataset.outcome = outcome;
        else delete icon.dataset.outcome;
      }
    },
  );
  const iconSx = (color: number) =>
    ({ fontSize: 60, height: 80, visibility: 'hidden', color: pageText(color, roles, 3) }) as const;
  return (
    <Box ref={ref} sx={{ height: 80, flexShrink: 0, display: 'grid', '& > *': { gridArea: '1 / 1' } }}>
      <CheckCircleRounded aria-hidden data-outcome-icon="right" sx={iconSx(StatusColors.green)} />
      <CancelRounded aria-hidden data-outcome-icon="wrong" sx={iconSx(StatusColors.red)} />
    </Box>
  );
});
