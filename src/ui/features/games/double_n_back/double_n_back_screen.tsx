// The double n-back screen: the time tile and the score line, the 3 x 3
// grid with the lit cell in indigo and the letter in pink below it, and the
// POSITION MATCH and LETTER MATCH buttons, green once pressed for the
// stimulus on screen (beside the grid in a wide, short window). The grid
// carries the stimulus's place in the stream and its cell, and the letter
// its letter (`data-index`, `data-position`, `data-letter`), for the browser
// flows.
//
// A new stimulus renders neither the grid nor the letter, and paints neither
// anew. The lit look is one square on a layer of its own, moved over the lit
// cell by its transform; the letters stand drawn in a column on one layer,
// moved by its transform so the letter shown stands in the letter's window.
// A stimulus's frame changes those two layers' transforms (and their
// opacities as the first one comes up), the grid's name and the places, and
// the look of a faint layer under both, so that every stimulus's frame
// redraws the same rectangle. The compositor takes that alone, with no style
// worked out for a cell or a glyph and no layers worked out afresh. The text
// the letter's status reads and the buttons' pressed look it takes away are
// written a frame later, and the score it brings two frames later, so the
// stimulus's frame changes the grid and the letter alone, and the onset
// markers stay by them.

import Box from '@mui/material/Box';
import { memo } from 'react';
import { useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb, StatusColors, withOpacity } from '../../../../utils/colors';
import { fillUnderWhite, tintedText } from '../../../../utils/contrast';
import { useColorRoles } from '../../../../utils/design_system';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { panelLook, TangibleButton } from '../../../../widgets/tangible';
import { BoardLoading } from '../../../core/games/board_loading';
import { cellLabel } from '../../../core/games/cell_labels';
import { useCompactArea, type CompactArea } from '../../../core/games/play_area';
import { SecondsLeftValue, StatTile } from '../../../core/games/stat_tile';
import { StimulusPlayArea } from '../../../core/games/stimulus_play_area';
import { PHASE_LATER_FRAMES, useToldLater } from '../../../core/games/told_later';
import { useGameRound } from '../../../core/games/use_game_round';
import {
  afterFrames,
  HIDDEN_OPACITY,
  layerOpacity,
  OTHER_HIDDEN_OPACITY,
  useStimulusWrite,
  writeText,
} from '../../../core/games/use_stimulus_write';
import { visuallyHidden } from '../../../core/layout/visually_hidden';
import { useWideLayout } from '../../../core/layout/side_by_side';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { useTimedPress } from '../../../core/input/timed_press';
import { DOUBLE_N_BACK_CELLS, DOUBLE_N_BACK_GRID_SIZE, DOUBLE_N_BACK_LETTERS, isTimeLow } from './double_n_back_engine';
import { doubleNBackGame } from './double_n_back_metadata';
import { doubleNBackNotifierProvider, type DoubleNBackNotifier } from './double_n_back_provider';

const GAP_PX = 8;
/** The grid's border and each cell's. */
const BORDER_PX = 2;
const MAX_GRID_PX = 260;
const MIN_GRID_PX = 96;
/** The grid's name while no cell is lit (cells are named in English, as on every board). */
const NO_CELL_LIT = 'No cell lit';

/** What the column holds besides the grid: tiles, letter, buttons and gaps; beside the buttons, tiles and letter. */
const RESERVED_PX = { compact: 270, roomy: 330, wide: 150 };

export function DoubleNBackScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(doubleNBackNotifierProvider);
  const title = L10nGameHelpers.getGameTitle(t, doubleNBackGame.id);
  const loading = useNotifier(notifier, (s) => s.isLoading);

  useGameRound(notifier, () => ({
    title: t.doubleNBackGameOverTitle,
    message: t.doubleNBackGameOverMessage(notifier.state.score),
  }));

  return (
    <GameScaffold title={title} description={loading ? undefined : t.doubleNBackSubtitle()}>
      {loading ? <BoardLoading label={title} /> : <Board notifier={notifier} title={title} />}
    </GameScaffold>
  );
}

function Board({ notifier, title }: { readonly notifier: DoubleNBackNotifier; readonly title: string }) {
  const t = useL10n();
  const area = useCompactArea();
  const { compact } = area;
  const buttons = (
    <Box sx={{ display: 'flex', gap: '12px', width: '100%', boxSizing: 'border-box', px: '16px' }}>
      <MatchButton
        notifier={notifier}
        label={t.doubleNBackPositionMatch}
        modality="positionMatchPressed"
        onPress={notifier.pressPositionMatch}
        compact={compact}
      />
      <MatchButton
        notifier={notifier}
        label={t.doubleNBackLetterMatch}
        modality="letterMatchPressed"
        onPress={notifier.pressLetterMatch}
        compact={compact}
      />
    </Box>
  );
  return (
    <StimulusPlayArea
      label={title}
      area={area}
      stats={<Stats notifier={notifier} compact={compact} />}
      stimulus={<Stimulus notifier={notifier} area={area} />}
      controls={buttons}
    />
  );
}

function Stats({ notifier, compact }: { readonly notifier: DoubleNBackNotifier; readonly compact: boolean }) {
  const t = useL10n();
  const roles = useColorRoles();
  const low = useNotifier(notifier.clock, (c) => isTimeLow(c.shownSecondsLeft));
  // The score changes as a stimulus replaces the one it scores: told two frames after it, so the stimulus's
  // frame writes nothing of it (and written again in another language).
  const score = useToldLater(notifier, (s) => s.score, { frames: PHASE_LATER_FRAMES });
  const scoreRef = useStimulusWrite(score, (points) => t.doubleNBackScore(points), writeText, t.doubleNBackScore(0));
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '12px' }}>
      <StatTile
        label={t.statTime}
        value={<SecondsLeftValue clock={notifier.clock} />}
        color={low ? StatusColors.red : roles.onSurface}
        valuePx={compact ? 18 : 22}
      />
      <Box
        ref={scoreRef}
        component="p"
        aria-live="polite"
        sx={{
          m: 0,
          fontSize: 18,
          fontWeight: 900,
          color: tintedText(StatusColors.indigo, roles.surface),
          // On a layer of its own: a new score repaints the line alone, not the page around it.
          willChange: 'transform',
        }}
      />
    </Box>
  );
}

function Stimulus({ notifier, area }: { readonly notifier: DoubleNBackNotifier; readonly area: CompactArea }) {
  const roles = useColorRoles();
  const wide = useWideLayout();
  const width = area.box?.width ?? 0;
  const height = area.box?.height ?? 0;
  const columnPx = wide ? width / 2 : width;
  const reserved = wide ? RESERVED_PX.wide : area.compact ? RESERVED_PX.compact : RESERVED_PX.roomy;
  const fitted = Math.floor(Math.max(MIN_GRID_PX, Math.min(MAX_GRID_PX, columnPx - 48, height - reserved)));
  const side = wholeCellsSide(fitted);
  const fontPx = area.compact || wide ? 48 : 64;
  // Whole pixels a letter, so each letter's place in the column falls on whole pixels.
  const slotPx = Math.round(fontPx * 1.1);
  const ref = useStimulusWrite(
    notifier,
    (s) => s.sequence.at(-1)?.letter ?? '',
    (element, letter) => {
      element.dataset.letter = letter;
      const column = element.querySelector<HTMLElement>('[data-letters]');
      const at = DOUBLE_N_BACK_LETTERS.indexOf(letter);
      if (column) {
        if (at >= 0) column.style.transform = letterAt(at, slotPx);
        column.style.opacity = layerOpacity(at >= 0);
      }
      // The text the status reads lays out a box of its own: written a frame later, off the letter's frame.
      const spoken = element.querySelector('[data-spoken]');
      if (spoken) afterFrames(notifier.round, 1, () => writeText(spoken, element.dataset.letter ?? ''));
    },
    // A new size moves the column by the new letter's height.
    String(slotPx),
  );
  const redrawRef = useStimulusWrite(notifier, (s) => s.sequence.length, redrawnWhole);
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: area.compact ? '4px' : '12px',
        position: 'relative',
      }}
    >
      <Box
        ref={redrawRef}
        aria-hidden
        data-redrawn
        sx={{
          position: 'absolute',
          inset: 0,
          bgcolor: argb(roles.surface),
          opacity: HIDDEN_OPACITY,
          willChange: 'opacity',
          pointerEvents: 'none',
        }}
      />
      <Grid notifier={notifier} sidePx={side} />
      <Box
        ref={ref}
        role="status"
        sx={{
          position: 'relative',
          height: slotPx,
          overflow: 'hidden',
          fontSize: fontPx,
          fontWeight: 900,
          lineHeight: `${slotPx}px`,
          color: tintedText(StatusColors.pink, roles.surface, 3),
        }}
      >
        <Box
          aria-hidden
          data-letters
          sx={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            opacity: HIDDEN_OPACITY,
            willChange: 'transform, opacity',
            '& > *': { height: slotPx, flexShrink: 0 },
          }}
        >
          {DOUBLE_N_BACK_LETTERS.map((glyph) => (
            <span key={glyph} data-glyph={glyph}>
              {glyph}
            </span>
          ))}
        </Box>
        <Box component="span" data-spoken sx={visuallyHidden} />
      </Box>
    </Box>
  );
}

/**
 * The compositor redraws one rectangle around all that a frame changed: the cell left, the cell lit and the
 * letter. That is small for a stimulus by the letter and most of the grid for one from corner to corner, and
 * a frame that redraws more is presented later. So a layer under the grid and the letter takes the other of
 * two looks with each stimulus, both too faint to change a pixel: every stimulus's frame redraws the same
 * rectangle, the grid and the letter whole, and each is presented as promptly as the one before.
 */
const redrawnWhole = (element: HTMLElement, stimuli: number) => {
  element.style.opacity = stimuli % 2 === 0 ? HIDDEN_OPACITY : OTHER_HIDDEN_OPACITY;
};

/** The column of letters moved so the `at`-th stands in the letter's window. */
const letterAt = (at: number, slotPx: number) => `translateY(${-at * slotPx}px)`;

/** The largest side up to `px` whose cells come out whole pixels wide, so the lit look falls on whole pixels. */
const wholeCellsSide = (px: number) => AROUND_CELLS_PX + cellOf(px) * DOUBLE_N_BACK_GRID_SIZE;

/** What a side of the grid holds besides its cells: its borders, its padding and the gaps between cells. */
const AROUND_CELLS_PX = 2 * BORDER_PX + 2 * GAP_PX + (DOUBLE_N_BACK_GRID_SIZE - 1) * GAP_PX;

/** A cell's side, border and all, in a grid of side `px`. */
const cellOf = (px: number) => Math.floor((px - AROUND_CELLS_PX) / DOUBLE_N_BACK_GRID_SIZE);

/** How far the lit look moves from the first cell onto `cell`, cells of `cellPx` apart by a gap. */
const litAt = (cell: number, cellPx: number) => {
  const step = (n: number) => `${n * (cellPx + GAP_PX)}px`;
  return `translate(${step(cell % DOUBLE_N_BACK_GRID_SIZE)}, ${step(Math.floor(cell / DOUBLE_N_BACK_GRID_SIZE))})`;
};

const Grid = memo(function Grid({
  notifier,
  sidePx,
}: {
  readonly notifier: DoubleNBackNotifier;
  readonly sidePx: number;
}) {
  const roles = useColorRoles();
  const cellPx = cellOf(sidePx);
  const ref = useStimulusWrite(
    notifier,
    (s) => s.sequence.length,
    (element) => {
      const { sequence } = notifier.state;
      const lit = sequence.at(-1)?.position ?? -1;
      element.dataset.index = String(sequence.length - 1);
      element.dataset.position = String(lit);
      // Named also before a game's first stimulus, which waits for the board to be drawn.
      element.setAttribute(
        'aria-label',
        lit < 0 ? NO_CELL_LIT : cellLabel(Math.floor(lit / DOUBLE_N_BACK_GRID_SIZE), lit % DOUBLE_N_BACK_GRID_SIZE),
      );
      const look = element.querySelector<HTMLElement>('[data-lit-look]');
      if (!look) return;
      if (lit >= 0) look.style.transform = litAt(lit, cellPx);
      look.style.opacity = layerOpacity(lit >= 0);
    },
    // A new size moves the look by the new cells' width.
    String(cellPx),
  );
  return (
    <Box
      ref={ref}
      role="img"
      sx={{
        width: sidePx,
        height: sidePx,
        boxSizing: 'border-box',
        flexShrink: 0,
        p: `${GAP_PX}px`,
        display: 'grid',
        gridTemplateColumns: `repeat(${DOUBLE_N_BACK_GRID_SIZE}, minmax(0, 1fr))`,
        gridTemplateRows: `repeat(${DOUBLE_N_BACK_GRID_SIZE}, minmax(0, 1fr))`,
        gap: `${GAP_PX}px`,
        bgcolor: argb(roles.surface),
        border: `${BORDER_PX}px solid ${argb(roles.outlineVariant)}`,
        borderRadius: '16px',
        position: 'relative',
        '& > [data-cell]': {
          borderRadius: '10px',
          bgcolor: argb(roles.surface),
          border: `${BORDER_PX}px solid ${withOpacity(roles.outlineVariant, 0.3)}`,
        },
      }}
    >
      {Array.from({ length: DOUBLE_N_BACK_CELLS }, (_, cell) => (
        <div key={cell} data-cell={cell} />
      ))}
      {/* Over the first cell, border and all, until a stimulus moves it. */}
      <Box
        aria-hidden
        data-lit-look
        sx={{
          position: 'absolute',
          top: GAP_PX,
          left: GAP_PX,
          width: cellPx,
          height: cellPx,
          borderRadius: '10px',
          bgcolor: argb(StatusColors.indigo),
          opacity: HIDDEN_OPACITY,
          willChange: 'transform, opacity',
          pointerEvents: 'none',
        }}
      />
    </Box>
  );
});

/**
 * Green while pressed for the stimulus on screen: the look and `aria-pressed` are written as the press comes,
 * and taken away a frame after the stimulus that ends it (a press in between keeps the button green), which
 * renders nothing. That stimulus's frame writes nothing of the button, so the onset markers stay by the
 * stimulus for the next one.
 */
function MatchButton({
  notifier,
  label,
  modality,
  onPress,
  compact,
}: {
  readonly notifier: DoubleNBackNotifier;
  readonly label: string;
  readonly modality: 'positionMatchPressed' | 'letterMatchPressed';
  /** Told each press with its input's own time stamp (pointer-down, a key, a click). */
  readonly onPress: (pressMs: number) => void;
  readonly compact: boolean;
}) {
  const roles = useColorRoles();
  // A button's own: the click a key-down may still send is dropped as that key's, so two buttons share none.
  const pressProps = useTimedPress((pressMs) => onPress(pressMs));
  const pressed = useToldLater(notifier, (s) => s[modality], { frames: 1, atOnce: (shown) => shown });
  const ref = useStimulusWrite(
    pressed,
    (shown) => shown,
    (element, shown) => {
      const { fill, border } = panelLook(shown ? fillUnderWhite(StatusColors.green) : roles.surface, true, roles);
      element.setAttribute('aria-pressed', String(shown));
      element.style.backgroundColor = fill;
      element.style.borderColor = border ?? 'transparent';
      element.style.color = shown ? '#ffffff' : argb(roles.onSurface);
    },
    // Its colours are the theme's: written again in another.
    String(roles.surface),
  );
  return (
    <TangibleButton
      ref={ref}
      width="100%"
      padding={{ horizontal: 8, vertical: compact ? 12 : 18 }}
      color={roles.surface}
      timedPress={pressProps(modality)}
      style={{ flex: '1 1 0', minWidth: 0 }}
    >
      <Box component="span" sx={{ display: 'block', textAlign: 'center', fontSize: 12, fontWeight: 900 }}>
        {label}
      </Box>
    </TangibleButton>
  );
}
