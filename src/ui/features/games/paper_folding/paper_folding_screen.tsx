// The paper folding screen: the folding sequence (one tile per fold, a
// chevron after each, then the punch), and the four hole patterns to choose
// from (beside the sequence in a wide, short window). After a tap the right
// pattern is marked green and a wrong pick red.

import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import Box from '@mui/material/Box';
import { memo, type ReactNode } from 'react';
import { upperText, useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb, StatusColors, withOpacity } from '../../../../utils/colors';
import { fadedText } from '../../../../utils/contrast';
import { useColorRoles } from '../../../../utils/design_system';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import {
  arrowHead,
  foldStep,
  hasHole,
  paperAfter,
  paperOutline,
  patternCode,
  punchCentre,
  SHEET_CELLS,
  type FoldType,
  type Hole,
  type HolePattern,
  type PaperShape,
  type Point,
} from '../../../../utils/paper_fold';
import {
  MarkedOption,
  MarkedOptionsArea,
  OptionGrid,
  optionMark,
  OPTIONS_GAP_PX,
  OPTIONS_PART_GAP_PX as PART_GAP_PX,
  OPTIONS_SIDE_PX as SIDE_PX,
  OPTIONS_WIDE_GAP_PX as WIDE_GAP_PX,
  OPTIONS_WIDE_PAD_PX as WIDE_PAD_PX,
  type OptionMark,
} from '../../../core/games/marked_options';
import { useCompactArea } from '../../../core/games/play_area';
import { useGameRound } from '../../../core/games/use_game_round';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { sidePaneWidth, useWideLayout } from '../../../core/layout/side_by_side';
import type { Size } from '../../../core/layout/sizes';
import type { PaperFoldingState } from './paper_folding_engine';
import { paperFoldingGame } from './paper_folding_metadata';
import { paperFoldingNotifierProvider, type PaperFoldingNotifier } from './paper_folding_provider';

/**
 * Side of a sequence tile at full size, and also the side of its svg view box. Lengths inside the
 * drawings are therefore in these units and shrink with the tile by themselves.
 */
const TILE_PX = 64;
/** A chevron and the room either side of it, px. */
const CHEVRON_PX = 24;
/**
 * The 8 px are the 4 px margins set on each side of the chevron in `FoldingSequence`; the two must
 * agree or the row no longer has the width `sequenceWidth` works out.
 */
const CHEVRON_ROOM_PX = CHEVRON_PX + 8;
/** The drawing's margin inside a tile, px of a 64 px tile. */
const TILE_MARGIN_PX = 8;
/** How far an arrow keeps from the paper's edge, px of a 64 px tile. */
const ARROW_INSET_PX = 5;
/**
 * Like the two lengths above, px of a 64 px tile, as is the punch's radius.
 */
const ARROW_HEAD_PX = 6;
const PUNCH_RADIUS_PX = 4;
/**
 * Limits the options in the column layout only; side by side they are sized by the height and the
 * pane.
 */
const OPTIONS_MAX_WIDTH_PX = 340;
/**
 * Height set aside for the options' label when two rows are fitted into a wide, short window.
 */
const LABEL_PX = 16;

/**
 * Spoken with the step number as the tile's accessible name. The `Record` makes the compiler ask
 * for a text for each `FoldType`.
 */
const FOLD_NAMES: Record<FoldType, string> = {
  vertical: 'the right half folds over the left',
  horizontal: 'the lower half folds up',
  diagonal: 'the upper-right half folds onto the lower-left',
};

/**
 * Gets one notifier and gives it both to `useGameRound` and to the board, so the taps made on the
 * board belong to the round whose end opens the dialog.
 */
export function PaperFoldingScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(paperFoldingNotifierProvider);
  const title = L10nGameHelpers.getGameTitle(t, paperFoldingGame.id);

  // The dialog's title is a string of its own put in capitals, apart from the `title` that heads
  // the screen.
  useGameRound(notifier, () => ({ title: upperText(t.paperFoldingTitle, t), message: t.paperFoldingMessage }));

  return (
    <GameScaffold title={title} description={t.paperFoldingSubtitle}>
      <PaperFoldingBoard notifier={notifier} title={title} />
    </GameScaffold>
  );
}

/**
 * What depends on the room at hand, worked out by `columnSizes` or `wideSizes` from the measured
 * area and the number of folds.
 */
interface BoardSizes {
  /** The sequence's tiles are drawn at this share of their 64 px. */
  readonly sequenceScale: number;
  /** The options' grid, px wide. */
  readonly optionsWidth: number;
}

/** The sequence's width at full size, px. */
const sequenceWidth = (folds: number) => (folds + 1) * TILE_PX + folds * CHEVRON_ROOM_PX;

/** In a column `width` px wide: the row of tiles shrinks to fit it (a phone zoomed in). */
function columnSizes(width: number | null, folds: number): BoardSizes {
  // Before the area is measured, or while it has no width, the room counts as endless: the minima
  // below then give scale 1 and the 340 px limit.
  const content = width !== null && width > 0 ? width - 2 * SIDE_PX : Number.POSITIVE_INFINITY;
  // Three folds need 4 × 64 + 3 × 32 = 352 px, so 264 px of content gives a scale of 0.75. Two
  // folds need 256 px and stay at full size there.
  return {
    sequenceScale: Math.min(1, content / sequenceWidth(folds)),
    optionsWidth: Math.min(OPTIONS_MAX_WIDTH_PX, content),
  };
}

/** Side by side in the measured `box`: the sequence fits its pane's width, two rows of options the other's height. */
function wideSizes(box: Size, folds: number): BoardSizes {
  const paneWidth = sidePaneWidth(box.width, WIDE_PAD_PX, WIDE_GAP_PX);
  const room = box.height - 2 * WIDE_PAD_PX;
  // The options are squares in two rows of two. Their side is the smaller of what the height
  // leaves after the label, the gap below it and the gap between the rows, and what the pane's
  // width leaves after the gap between the columns.
  const optionSide = Math.min((room - LABEL_PX - PART_GAP_PX - OPTIONS_GAP_PX) / 2, (paneWidth - OPTIONS_GAP_PX) / 2);
  // The grid is sized by width alone, so the side is turned back into two squares and a gap.
  // Rounding down keeps the rows within the height, and a box too small for any square gives 0,
  // not a negative width.
  return {
    sequenceScale: Math.min(1, paneWidth / sequenceWidth(folds)),
    optionsWidth: Math.max(0, Math.floor(2 * optionSide + OPTIONS_GAP_PX)),
  };
}

/**
 * Lays out the sequence and the options from one state. The sizes are worked out again at each
 * render, because a new round may bring three folds after two and so a longer row.
 */
function PaperFoldingBoard({ notifier, title }: { readonly notifier: PaperFoldingNotifier; readonly title: string }) {
  const roles = useColorRoles();
  const state = useNotifier(notifier, (s) => s);
  const wide = useWideLayout();
  const area = useCompactArea();
  const faded = fadedText(roles.onSurface, 0.7, roles.surface);
  const label = { fontSize: 12, fontWeight: 900, letterSpacing: '1.2px', color: faded, textAlign: 'center' } as const;
  const folds = state.folds.length;
  // A wide window not measured yet takes the column's sizes with an unknown width, that is full
  // size, until the box is there.
  const sizes = wide && area.box ? wideSizes(area.box, folds) : columnSizes(area.box?.width ?? null, folds);

  // The 16 px spacers stand in the column only. `wideSizes` counts no such spacer, so one added to
  // the wide layout would push the options past the height.
  const sequencePart = (
    <>
      <Box sx={label}>FOLDING SEQUENCE</Box>
      {!wide && <Box sx={{ height: 16, flexShrink: 0 }} />}
      <FoldingSequence state={state} scale={sizes.sequenceScale} />
    </>
  );
  const optionsPart = (
    <>
      <Box sx={label}>CHOOSE THE RESULT</Box>
      {!wide && <Box sx={{ height: 16, flexShrink: 0 }} />}
      <OptionGrid maxWidth={sizes.optionsWidth}>
        {state.options.map((pattern, i) => (
          <OptionPanel
            key={i}
            index={i}
            pattern={pattern}
            mark={optionMark(i, state.selectedIndex, state.correctIndex)}
            onSelect={notifier.selectOption}
          />
        ))}
      </OptionGrid>
    </>
  );

  return (
    <MarkedOptionsArea
      label={title}
      area={area}
      wide={wide}
      gapPx={28}
      spread={false}
      board={
        <>
          {!wide && <Box sx={{ height: 16, flexShrink: 0 }} />}
          {sequencePart}
        </>
      }
      controls={optionsPart}
    />
  );
}

/** The tiles of the folds, each followed by a chevron, then the punch tile. */
function FoldingSequence({ state, scale }: { readonly state: PaperFoldingState; readonly scale: number }) {
  const roles = useColorRoles();
  // Tile, chevron, margins and corners all take the same scale, so the row comes out at
  // `sequenceWidth(folds) * scale`, the width the sizes were made for.
  const tilePx = TILE_PX * scale;
  const chevronPx = CHEVRON_PX * scale;
  // Wraps a drawing as one image with a spoken name, the svg itself being hidden from screen
  // readers. `data` puts the fold or the punch on the element, where the tests and the browser
  // flow read the puzzle.
  const tile = (key: string, name: string, drawing: ReactNode, data: Record<string, string>) => (
    <Box
      key={key}
      role="img"
      aria-label={name}
      {...data}
      sx={{
        width: tilePx,
        height: tilePx,
        flexShrink: 0,
        boxSizing: 'border-box',
        bgcolor: argb(roles.surface),
        border: `1px solid ${withOpacity(roles.outline, 0.5)}`,
        borderRadius: `${12 * scale}px`,
      }}
    >
      <svg width="100%" height="100%" viewBox={`0 0 ${TILE_PX} ${TILE_PX}`} aria-hidden>
        {drawing}
      </svg>
    </Box>
  );
  const parts: ReactNode[] = [];
  // Tiles are added in folding order and must stay so: whoever reads the `data-fold` tiles off the
  // page takes their order as the order of the folds.
  state.folds.forEach((fold, step) => {
    parts.push(
      tile(
        `fold${step}`,
        `Fold ${step + 1}: ${FOLD_NAMES[fold]}`,
        <FoldStepDrawing folds={state.folds} step={step} />,
        {
          'data-fold': fold,
        },
      ),
    );
    // The last fold has a chevron too, as the punch tile follows it; hence as many chevrons as
    // folds in `sequenceWidth`.
    parts.push(
      <ChevronRightRounded
        key={`chevron${step}`}
        aria-hidden
        sx={{ fontSize: chevronPx, mx: `${4 * scale}px`, color: argb(roles.outlineVariant), flexShrink: 0 }}
      />,
    );
  });
  // Cells count from 0 in the data and from 1 in the spoken name: a punch at x 0, y 2 is "row 3,
  // column 1" but `data-punch` "0,2".
  const { x, y } = state.punch;
  parts.push(
    tile(
      'punch',
      `Punched in row ${y + 1}, column ${x + 1} of the folded paper`,
      <PunchStepDrawing folds={state.folds} punch={state.punch} />,
      { 'data-punch': `${x},${y}` },
    ),
  );
  return (
    <Box data-sequence sx={{ display: 'flex', alignItems: 'center', flexShrink: 0 }}>
      {parts}
    </Box>
  );
}

/** Tile units to drawing px: the paper fills the tile less its margin. */
const inTile = (p: Point): Point => ({
  x: TILE_MARGIN_PX + p.x * (TILE_PX - 2 * TILE_MARGIN_PX),
  y: TILE_MARGIN_PX + p.y * (TILE_PX - 2 * TILE_MARGIN_PX),
});
/**
 * The form an svg `points` attribute takes: x and y joined by a comma, points parted by spaces.
 */
const pointsText = (points: readonly Point[]) => points.map((p) => `${p.x},${p.y}`).join(' ');

/**
 * Draws the outline for the fold tiles and the punch tile alike, through `inTile`, so the paper
 * keeps its place and scale from one tile to the next.
 */
function PaperDrawing({ paper }: { readonly paper: PaperShape }) {
  const roles = useColorRoles();
  return (
    <polygon
      points={pointsText(paperOutline(paper).map(inTile))}
      fill="none"
      stroke={withOpacity(roles.onSurface, 0.7)}
      strokeWidth={2}
      strokeLinejoin="round"
    />
  );
}

/**
 * The side of the drawn paper, 64 - 2 × 8 = 48 px. `inTile` spreads tile units over it: 0 falls on
 * 8, 0.5 on 32 and 1 on 56.
 */
const INNER = TILE_PX - 2 * TILE_MARGIN_PX;

function FoldStepDrawing({ folds, step }: { readonly folds: readonly FoldType[]; readonly step: number }) {
  // `foldStep` works in tile units, so the inset is divided by the paper's side: 5 / 48, about
  // 0.1.
  const { paper, mark } = foldStep(folds, step, ARROW_INSET_PX / INNER);
  const [l0, l1] = mark.line.map(inTile);
  // Mapped to drawing px before `arrowHead` is called, since the head's size is given in px too.
  const [start, end] = mark.arrow.map(inTile);
  const ink = argb(StatusColors.indigo);
  // Svg paints in order, so the dashed fold line and the arrow lie over the paper's outline. The
  // head is a filled polygon with its tip at the arrow's end.
  return (
    <>
      <PaperDrawing paper={paper} />
      <line x1={l0.x} y1={l0.y} x2={l1.x} y2={l1.y} stroke={ink} strokeWidth={2} strokeDasharray="4 3" />
      <line x1={start.x} y1={start.y} x2={end.x} y2={end.y} stroke={ink} strokeWidth={2} />
      <polygon points={pointsText([end, ...arrowHead(start, end, ARROW_HEAD_PX)])} fill={ink} />
    </>
  );
}

/**
 * Shows the stack once all folds are made, with the punch on top. `punch` is a cell of the folded
 * paper, so `punchCentre` turns it into tile units first and `inTile` then into px.
 */
function PunchStepDrawing({ folds, punch }: { readonly folds: readonly FoldType[]; readonly punch: Hole }) {
  const centre = inTile(punchCentre(punch));
  return (
    <>
      <PaperDrawing paper={paperAfter(folds)} />
      <circle cx={centre.x} cy={centre.y} r={PUNCH_RADIUS_PX} fill={argb(StatusColors.red)} />
    </>
  );
}

interface OptionPanelProps {
  readonly index: number;
  readonly pattern: HolePattern;
  readonly mark: OptionMark;
  readonly onSelect: (index: number) => void;
}

/**
 * Memoised: within a round the patterns keep their identity and `notifier.selectOption` is one
 * fixed function, so a tap redraws just the panels whose mark changes. An inline callback in the
 * board would undo this.
 */
const OptionPanel = memo(function OptionPanel({ index, pattern, mark, onSelect }: OptionPanelProps) {
  const roles = useColorRoles();
  // `data-holes` carries the pattern as text. The browser flow finds the answer by building the
  // same `patternCode` from the tiles, so both sides must use that function.
  return (
    <MarkedOption
      index={index}
      mark={mark}
      name={`Pattern ${index + 1}: ${pattern.length} holes`}
      rightName="the right pattern"
      onSelect={onSelect}
      aspect={1}
      padding={10}
      plainBorder={`2px solid ${withOpacity(roles.outline, 0.3)}`}
      data-holes={patternCode(pattern)}
    >
      <HoleGrid pattern={pattern} />
    </MarkedOption>
  );
});

/** The sheet's 6 x 6 dots: filled where the pattern has a hole, faint elsewhere. */
function HoleGrid({ pattern }: { readonly pattern: HolePattern }) {
  const roles = useColorRoles();
  const dots: ReactNode[] = [];
  for (let y = 0; y < SHEET_CELLS; y++) {
    for (let x = 0; x < SHEET_CELLS; x++) {
      // Cells without a hole are drawn too, so the player can count rows and columns.
      const hole = hasHole(pattern, x, y);
      // One view-box unit is one cell, so centres lie at half units and a radius of 0.36 leaves
      // 0.28 between neighbours. `data-hole` becomes undefined for an empty cell, which drops the
      // attribute; false would be written out as text and be matched as a hole.
      dots.push(
        <circle
          key={`${x},${y}`}
          cx={x + 0.5}
          cy={y + 0.5}
          r={0.36}
          fill={hole ? argb(roles.onSurface) : withOpacity(roles.onSurface, 0.1)}
          data-hole={hole || undefined}
        />,
      );
    }
  }
  // Hidden from screen readers because the option's name already tells the number of holes.
  return (
    <svg
      width="100%"
      height="100%"
      viewBox={`0 0 ${SHEET_CELLS} ${SHEET_CELLS}`}
      aria-hidden
      style={{ display: 'block' }}
    >
      {dots}
    </svg>
  );
}
