// The symmetry span screen: the time, length and score tiles, the phase line,
// then by phase the 4x4 grid (the red cell to remember, or the cells to tap
// back, each tapped one checked), the pattern to judge with NO and YES, or
// the trial's outcome icon. The column fits the space it is given, compact
// under 600 px of height; the grid's side follows the height and never
// passes the width. In a wide, short window the tiles, the phase line and
// the outcome stand on the left and the grid or the pattern fills the right.

import CancelRounded from '@mui/icons-material/CancelRounded';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import CheckRounded from '@mui/icons-material/CheckRounded';
import Box from '@mui/material/Box';
import { memo } from 'react';
import { useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb, StatusColors } from '../../../../utils/colors';
import { blend, fillUnderWhite, pageText, tintedText } from '../../../../utils/contrast';
import { useColorRoles } from '../../../../utils/design_system';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { TangibleButton, TangibleContainer } from '../../../../widgets/tangible';
import { BoardLoading } from '../../../core/games/board_loading';
import { cellLabel } from '../../../core/games/cell_labels';
import { LiveMessage } from '../../../core/games/live_message';
import { COMPACT_BELOW_PX, PlayArea } from '../../../core/games/play_area';
import { StatTile, StatTileRow } from '../../../core/games/stat_tile';
import { useGameRound } from '../../../core/games/use_game_round';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { SideBySide, useWideLayout } from '../../../core/layout/side_by_side';
import { useElementSize } from '../../../core/layout/sizes';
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
  const phase = useNotifier(notifier, (s) => s.phase);
  const [areaRef, area] = useElementSize<HTMLDivElement>();
  const [slotRef, slot] = useElementSize<HTMLDivElement>();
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

  const phaseView = (
    <>
      {(phase === 'showingGrid' || phase === 'recalling') && <CellGrid notifier={notifier} side={side} />}
      {phase === 'showingSymmetry' && (
        <PatternJudgement
          notifier={notifier}
          width={wide ? slotWidth : width}
          height={wide ? slotHeight : Number.POSITIVE_INFINITY}
        />
      )}
    </>
  );
  const outcome = phase === 'result' ? <OutcomeIcon notifier={notifier} /> : <Box sx={{ height: 80, flexShrink: 0 }} />;

  if (wide)
    return (
      <PlayArea label={title} gapPx={0} padPx={16} sideBySide data-phase={phase}>
        <SideBySide
          gapPx={24}
          partGapPx={8}
          board={
            <>
              <Stats notifier={notifier} />
              <PhaseLine notifier={notifier} />
              <RedCellMessage notifier={notifier} />
              {outcome}
            </>
          }
          controls={
            <Box ref={slotRef} sx={slotSx}>
              {phaseView}
            </Box>
          }
        />
      </PlayArea>
    );
  return (
    <Box
      ref={areaRef}
      role="group"
      aria-label={title}
      data-phase={phase}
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
      <PhaseLine notifier={notifier} />
      <RedCellMessage notifier={notifier} />
      <Box sx={{ height: 20, flexShrink: 0 }} />
      <Box ref={slotRef} sx={{ ...slotSx, minHeight: phase === 'showingSymmetry' ? 'auto' : 150 }}>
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
  const secondsLeft = useNotifier(notifier.clock, (c) => c.secondsLeft);
  const length = useNotifier(notifier, (s) => s.currentLength);
  const score = useNotifier(notifier, (s) => s.score);
  return (
    <StatTileRow gapPx={8} maxWidthPx={520}>
      <StatTile
        label={t.statTime}
        value={`${secondsLeft}s`}
        color={secondsLeft > WARNING_SECONDS ? StatusColors.indigo : StatusColors.red}
        valuePx={24}
      />
      <StatTile label={t.symmetrySpanLength} value={length} color={StatusColors.amber} valuePx={24} />
      <StatTile live label={t.statScore} value={score} color={StatusColors.green} valuePx={24} />
    </StatTileRow>
  );
});

function phaseLine(
  t: ReturnType<typeof useL10n>,
  s: Pick<SymmetrySpanState, 'phase' | 'lastRoundCorrect'>,
): [string, number] {
  switch (s.phase) {
    case 'showingGrid':
      return [t.phaseMemorizeRedCell, StatusColors.red];
    case 'showingSymmetry':
      return [t.phaseIsSymmetrical, StatusColors.amber];
    case 'recalling':
      return [t.phaseRecallSequence, StatusColors.indigo];
    case 'result':
      return s.lastRoundCorrect ? [t.phaseGreatJob, StatusColors.green] : [t.phaseTryAgain, StatusColors.red];
  }
}

const PhaseLine = memo(function PhaseLine({ notifier }: { readonly notifier: SymmetrySpanNotifier }) {
  const t = useL10n();
  const roles = useColorRoles();
  const phase = useNotifier(notifier, (s) => s.phase);
  const lastRoundCorrect = useNotifier(notifier, (s) => s.lastRoundCorrect);
  const [text, color] = phaseLine(t, { phase, lastRoundCorrect });
  return (
    <Box
      component="p"
      role="status"
      sx={{
        m: 0,
        textAlign: 'center',
        fontSize: 16,
        fontWeight: 900,
        letterSpacing: '1px',
        color: pageText(color, roles),
      }}
    >
      {text}
    </Box>
  );
});

/** Reads out each red cell's place as it lights; a no-break space on every other one makes a repeat a change too. */
const RedCellMessage = memo(function RedCellMessage({ notifier }: { readonly notifier: SymmetrySpanNotifier }) {
  const cell = useNotifier(notifier, (s) => (s.phase === 'showingGrid' ? s.highlightedCell : -1));
  const step = useNotifier(notifier, (s) => s.currentSequenceIndex);
  const place = cellLabel(Math.floor(cell / GRID_SIDE), cell % GRID_SIDE);
  return <LiveMessage message={cell < 0 ? '' : `Red cell, ${place}${step % 2 === 0 ? '' : '\u00a0'}`} />;
});

/** The 4x4 grid: the red cell on show, or the cells to tap back in the recall. */
const CellGrid = memo(function CellGrid({
  notifier,
  side,
}: {
  readonly notifier: SymmetrySpanNotifier;
  readonly side: number;
}) {
  const roles = useColorRoles();
  const recalling = useNotifier(notifier, (s) => s.phase === 'recalling');
  const highlighted = useNotifier(notifier, (s) => s.highlightedCell);
  const step = useNotifier(notifier, (s) => s.currentSequenceIndex);
  const tapped = useNotifier(notifier, (s) => s.userSequence);
  const tappedFill = blend(StatusColors.indigo, 0.3, roles.surface);
  const placeOf = (cell: number) => cellLabel(Math.floor(cell / GRID_SIDE), cell % GRID_SIDE);
  return (
    <Box
      key={recalling ? 'recall' : `show:${step}`}
      // A picture only while a red cell is on it: between two cells the grid is blank and has nothing to name.
      role={!recalling && highlighted >= 0 ? 'img' : undefined}
      aria-label={!recalling && highlighted >= 0 ? `Red cell, ${placeOf(highlighted)}` : undefined}
      data-step={recalling ? undefined : step}
      sx={{
        width: side,
        height: side,
        flexShrink: 0,
        display: 'grid',
        gridTemplateColumns: `repeat(${GRID_SIDE}, 1fr)`,
        gridTemplateRows: `repeat(${GRID_SIDE}, 1fr)`,
        gap: '8px',
      }}
    >
      {CELLS.map((cell) => {
        if (!recalling) {
          const lit = cell === highlighted;
          return (
            <TangibleContainer
              key={cell}
              aria-hidden
              data-cell={cell}
              data-lit={lit || undefined}
              showBorder
              radius={12}
              padding={0}
              color={lit ? StatusColors.red : roles.surface}
            />
          );
        }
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

/** The pattern, as a picture, with NO and YES below it; the picture leaves them room in `height`. */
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
  const matrix = useNotifier(notifier, (s) => s.symmetryMatrix);
  const side = Math.max(0, Math.min(200, width - 64, height - ANSWERS_ROOM_PX));
  const gap = 4;
  const cell = Math.max(0, (side - (GRID_SIDE - 1) * gap) / GRID_SIDE);
  const rows = Array.from({ length: GRID_SIDE }, (_, r) =>
    matrix
      .slice(r * GRID_SIDE, r * GRID_SIDE + GRID_SIDE)
      .map((filled) => (filled ? 'filled' : 'empty'))
      .join(' '),
  );
  const outline = argb(roles.outlineVariant);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: '100%', maxWidth: 420 }}>
      <svg
        role="img"
        aria-label={`Pattern: ${rows.join('; ')}`}
        data-pattern={matrix.map((filled) => (filled ? '1' : '0')).join('')}
        width={side}
        height={side}
        viewBox={`0 0 ${side} ${side}`}
      >
        {matrix.map((filled, i) => (
          <rect
            key={i}
            x={(i % GRID_SIDE) * (cell + gap) + 0.5}
            y={Math.floor(i / GRID_SIDE) * (cell + gap) + 0.5}
            width={Math.max(0, cell - 1)}
            height={Math.max(0, cell - 1)}
            rx={4}
            fill={argb(filled ? roles.onSurface : roles.surface)}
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

const OutcomeIcon = memo(function OutcomeIcon({ notifier }: { readonly notifier: SymmetrySpanNotifier }) {
  const roles = useColorRoles();
  const right = useNotifier(notifier, (s) => s.lastRoundCorrect === true);
  const Icon = right ? CheckCircleRounded : CancelRounded;
  return (
    <Icon
      aria-hidden
      data-outcome={right ? 'right' : 'wrong'}
      sx={{
        fontSize: 60,
        height: 80,
        flexShrink: 0,
        color: pageText(right ? StatusColors.green : StatusColors.red, roles, 3),
      }}
    />
  );
});
