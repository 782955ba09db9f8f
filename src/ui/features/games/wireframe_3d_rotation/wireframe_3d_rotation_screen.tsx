// The wireframe 3D rotation screen: the game's badge and the score of 8 at
// the two ends of a row, the source wireframe, the question, and the four
// turned wireframes A to D (beside the source in a wide, short window). After
// a pick the right drawing is marked green and a wrong pick red until the
// next question.

import ArchitectureRounded from '@mui/icons-material/ArchitectureRounded';
import StarsRounded from '@mui/icons-material/StarsRounded';
import Box from '@mui/material/Box';
import { memo, type ReactNode } from 'react';
import { useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb, StatusColors, withOpacity } from '../../../../utils/colors';
import { fadedText, readableOn } from '../../../../utils/contrast';
import { useColorRoles } from '../../../../utils/design_system';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { TangibleContainer } from '../../../../widgets/tangible';
import {
  MarkedOption,
  MarkedOptionsArea,
  OptionGrid,
  optionMark,
  OPTIONS_GAP_PX,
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
import { WIREFRAME_EDGES, WINNING_SCORE } from './wireframe_3d_rotation_engine';
import { wireframe3DRotationGame } from './wireframe_3d_rotation_metadata';
import {
  wireframe3DRotationNotifierProvider,
  type Wireframe3DRotationNotifier,
} from './wireframe_3d_rotation_provider';
import { WIREFRAME_BOX, wireframePicture } from './wireframe_figure';

/**
 * Opaque purple as an ARGB number, alpha in the top byte. The source drawing uses it as it is; the
 * header first passes it through readableOn.
 */
const PURPLE = 0xffa855f7;
/**
 * Width over height of one option. The panels and optionsWidth must share it, or the two rows
 * worked out for a wide window would no longer fit its height.
 */
const OPTION_ASPECT = 1.2;
/**
 * The cap in the one-column layout, and the width used until the play area has been measured. The
 * wide layout is bounded by its pane and height instead.
 */
const OPTIONS_MAX_WIDTH_PX = 400;

/**
 * Gets the notifier for this screen, hands useGameRound the texts of the win dialog and leaves the
 * state to WireframeBoard. Two titles are in play: the scaffold shows the screen's own, while the
 * game's title from the helper names the play area for assistive technology and is what the screen
 * test looks for.
 */
export function Wireframe3DRotationScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(wireframe3DRotationNotifierProvider);
  const title = L10nGameHelpers.getGameTitle(t, wireframe3DRotationGame.id);

  useGameRound(notifier, () => ({ title: t.wireframe3DRotationWinTitle, message: t.wireframe3DRotationWinMessage }));

  return (
    <GameScaffold title={t.wireframe3DRotationTitle} description={t.wireframe3DRotationSubtitle}>
      <WireframeBoard notifier={notifier} title={title} />
    </GameScaffold>
  );
}

/** The options' grid width: the column's width, or in a wide window the pane that two rows must fit. */
function optionsWidth(box: Size | null, wide: boolean): number {
  // No measurement yet, as on a first render: fall back to the cap.
  if (box === null) return OPTIONS_MAX_WIDTH_PX;
  if (!wide) return Math.min(OPTIONS_MAX_WIDTH_PX, box.width - 2 * SIDE_PX);
  // The widest the grid may be, whatever the height would allow.
  const paneWidth = sidePaneWidth(box.width, WIDE_PAD_PX, WIDE_GAP_PX);
  // What one row gets once the top and bottom padding and the single gap between the two rows are
  // taken off, halved.
  const rowHeight = (box.height - 2 * WIDE_PAD_PX - OPTIONS_GAP_PX) / 2;
  // Two options side by side plus the gap between them: a row 100 px high allows options 120 px
  // wide, so 240 px and the gap, unless the pane is narrower. Rounding down keeps the rows from
  // outgrowing the height, and the floor of 0 covers a box too short for its own padding, where
  // the row height is negative.
  return Math.max(0, Math.floor(Math.min(paneWidth, 2 * rowHeight * OPTION_ASPECT + OPTIONS_GAP_PX)));
}

/**
 * Lays out one question from the notifier's state. The header, the source with its question and
 * the option grid are built once and then placed for either layout, so a change to one of them
 * shows in both. Picks go straight to the notifier; the board holds no state of its own about
 * them.
 */
function WireframeBoard({
  notifier,
  title,
}: {
  readonly notifier: Wireframe3DRotationNotifier;
  readonly title: string;
}) {
  const roles = useColorRoles();
  // The whole state is selected, so each new state renders the board again. A pick that changes
  // nothing hands back the same object.
  const state = useNotifier(notifier, (s) => s);
  const wide = useWideLayout();
  const area = useCompactArea();
  // Shared by the heading above the source and the question below it; the question overrides the
  // colour.
  const caption = {
    fontSize: 12,
    fontWeight: 700,
    letterSpacing: '0.5px',
    textAlign: 'center',
    color: fadedText(roles.onSurface, 0.6, roles.surface),
  } as const;
  const { round } = state;
  // The text shows whole degrees, while data-angle below carries the unrounded angle, which the
  // screen test reads.
  const question = `WHICH OPTION IS ROTATED BY ${Math.round(round.angle)}° AROUND Y-AXIS?`;

  const header = <WireframeHeader score={state.score} compact={wide} />;
  // A fragment, so that a wide window places the parts directly in its pane and a narrow one wraps
  // them in ColumnParts. The 140 by 110 frame less its 2 px borders leaves 136 by 106, room for
  // the 120 by 90 drawing. That is 4 to 3, like the 100 by 75 drawing box, so the figure fills it
  // at 1.2 times without spare margins. The live region announces each new question.
  const source = (
    <>
      <Box sx={caption}>SOURCE 3D WIREFRAME</Box>
      <Box
        sx={{
          width: 140,
          height: 110,
          flexShrink: 0,
          boxSizing: 'border-box',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          bgcolor: argb(roles.surface),
          borderRadius: '24px',
          border: `2px solid ${withOpacity(roles.outline, 0.6)}`,
        }}
      >
        <Box sx={{ width: 120, height: 90 }}>
          <Wireframe degrees={0} color={PURPLE} label="The source wireframe" data-source />
        </Box>
      </Box>
      <Box
        aria-live="polite"
        data-angle={round.angle}
        sx={{ ...caption, color: argb(readableOn(StatusColors.indigo, roles.surface) as number) }}
      >
        {question}
      </Box>
    </>
  );
  // Keys by position keep the four panels mounted from question to question, with new degrees and
  // marks flowing in. notifier.selectOption is an arrow function held on the notifier, so it stays
  // the same between renders and lets the memoised panels skip work.
  const options = (
    <OptionGrid maxWidth={optionsWidth(area.box, wide)}>
      {round.optionAngles.map((degrees, i) => (
        <OptionPanel
          key={i}
          index={i}
          degrees={degrees}
          mark={optionMark(i, state.selectedIndex, round.correctIndex)}
          onSelect={notifier.selectOption}
        />
      ))}
    </OptionGrid>
  );

  // The area measured above is passed on, so the grid's width is worked out from the same box that
  // holds it. The 16 px spacers stand in the narrow column alone; a wide, short window has no
  // height to spare for them.
  return (
    <MarkedOptionsArea
      label={title}
      area={area}
      wide={wide}
      gapPx={10}
      spread={false}
      board={
        <>
          {!wide && <Box sx={{ height: 16, flexShrink: 0 }} />}
          {header}
          {!wide && <Box sx={{ height: 16, flexShrink: 0 }} />}
          {wide ? source : <ColumnParts gapPx={10}>{source}</ColumnParts>}
        </>
      }
      controls={options}
    />
  );
}

/** Parts of the column stacked with a gap between them. */
function ColumnParts({ gapPx, children }: { readonly gapPx: number; readonly children: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: `${gapPx}px`, flexShrink: 0 }}>
      {children}
    </Box>
  );
}

/** `compact`: smaller type, so that the two panels share one row of a side pane. */
function WireframeHeader({ score, compact }: { readonly score: number; readonly compact: boolean }) {
  // Both colours are adjusted against the surface colour because the panels behind the text are
  // painted with it.
  const roles = useColorRoles();
  const purple = argb(readableOn(PURPLE, roles.surface) as number);
  const indigo = argb(readableOn(StatusColors.indigo, roles.surface) as number);
  // minWidth 0 lets a text shrink below its longest word inside the flex row, and overflowWrap
  // then breaks it rather than letting it overflow.
  const text = {
    fontSize: compact ? 14 : 18,
    fontWeight: 700,
    letterSpacing: '1px',
    minWidth: 0,
    overflowWrap: 'anywhere',
  } as const;
  // Builds either panel of the row. The data attributes are spread onto the container, so the
  // score panel can expose data-score while the badge passes none.
  const panel = (children: ReactNode, data: Record<string, string>) => (
    <TangibleContainer
      color={roles.surface}
      radius={16}
      padding={{ horizontal: compact ? 10 : 16, vertical: compact ? 6 : 8 }}
      {...data}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px' }}>{children}</Box>
    </TangibleContainer>
  );
  // The panels sit at opposite ends while they fit on one line; wrapping lets the second drop
  // below in a narrow space.
  return (
    <Box
      sx={{
        display: 'flex',
        flexWrap: 'wrap',
        justifyContent: 'space-between',
        gap: '8px',
        width: '100%',
        flexShrink: 0,
      }}
    >
      {panel(
        <>
          <ArchitectureRounded aria-hidden sx={{ fontSize: 18, color: purple }} />
          <Box sx={{ ...text, color: purple }}>WIREFRAME 3D</Box>
        </>,
        {},
      )}
      {panel(
        <>
          <StarsRounded aria-hidden sx={{ fontSize: 18, color: indigo }} />
          <Box sx={{ ...text, color: indigo }} aria-label={`Score ${score} of ${WINNING_SCORE}`}>
            {`${score} / ${WINNING_SCORE}`}
          </Box>
        </>,
        { 'data-score': String(score) },
      )}
    </Box>
  );
}

/**
 * index does double duty: it gives the letter on the panel and is the value that onSelect reports.
 * Its order is that of the round's optionAngles.
 */
interface OptionPanelProps {
  readonly index: number;
  readonly degrees: number;
  readonly mark: OptionMark;
  readonly onSelect: (index: number) => void;
}

/**
 * Memoised on four props that are plain values or a stable function, so a pick redraws the panels
 * whose mark changes and can leave the others alone. Passing a fresh closure as onSelect would
 * undo that.
 */
const OptionPanel = memo(function OptionPanel({ index, degrees, mark, onSelect }: OptionPanelProps) {
  const roles = useColorRoles();
  // 65 is the character code of A, so index 2 gives C.
  const letter = String.fromCharCode(65 + index);
  // The letter and the drawing are hidden from assistive technology because the option's name
  // already says the letter. At its full 100 px the drawing is 75 px high, one pixel to each unit
  // of the drawing box.
  return (
    <MarkedOption
      index={index}
      mark={mark}
      name={`Option ${letter}`}
      rightName="the right turn"
      onSelect={onSelect}
      aspect={OPTION_ASPECT}
      padding={8}
      plainBorder={`2px solid ${withOpacity(roles.outline, 0.4)}`}
    >
      <Box
        aria-hidden
        sx={{
          position: 'absolute',
          left: 8,
          top: 4,
          fontSize: 16,
          fontWeight: 700,
          color: fadedText(roles.onSurface, 0.5, roles.surface),
        }}
      >
        {letter}
      </Box>
      <Box sx={{ width: '100%', maxWidth: 100, aspectRatio: '4 / 3' }}>
        <Wireframe degrees={degrees} color={StatusColors.indigo} />
      </Box>
    </MarkedOption>
  );
});

interface WireframeProps {
  /** The turn from the source, degrees. */
  readonly degrees: number;
  readonly color: number;
  /** The drawing's name, where it is not part of a named button. */
  readonly label?: string;
  /**
   * Any property beyond degrees, color and label is spread onto the svg; this one tells the source
   * from the options in the page.
   */
  readonly 'data-source'?: boolean;
}

/** The tetrahedron's six edges and four vertices, in one colour. */
const Wireframe = memo(function Wireframe({ degrees, color, label, ...data }: WireframeProps) {
  // The points keep the order of WIREFRAME_VERTICES, and each edge is a pair of indexes into them,
  // so the two tables must be changed together.
  const points = wireframePicture(degrees);
  const ink = argb(color);
  // The lines come first so that the dots cover their ends. Strokes stay 2.5 px at whatever scale,
  // while the dots grow with the drawing: radius 4 becomes 4.8 px in the source. Visible overflow
  // keeps a dot near the border from being cut. A labelled drawing is announced as an image;
  // without a label it is hidden, as its button carries the name.
  return (
    <svg
      viewBox={`0 0 ${WIREFRAME_BOX.width} ${WIREFRAME_BOX.height}`}
      width="100%"
      height="100%"
      role={label === undefined ? undefined : 'img'}
      aria-label={label}
      aria-hidden={label === undefined ? true : undefined}
      style={{ display: 'block', overflow: 'visible' }}
      data-wireframe
      {...data}
    >
      {WIREFRAME_EDGES.map(([a, b]) => (
        <line
          key={`${a}-${b}`}
          x1={points[a].x}
          y1={points[a].y}
          x2={points[b].x}
          y2={points[b].y}
          stroke={ink}
          strokeWidth={2.5}
          strokeLinecap="round"
          vectorEffect="non-scaling-stroke"
        />
      ))}
      {points.map((p, i) => (
        <circle key={i} cx={p.x} cy={p.y} r={4} fill={ink} data-vertex={`${p.x.toFixed(2)},${p.y.toFixed(2)}`} />
      ))}
    </svg>
  );
});
