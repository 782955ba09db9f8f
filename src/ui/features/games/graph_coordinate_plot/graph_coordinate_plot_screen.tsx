// The graph coordinate plot screen: the score, the line's equation over the
// x asked, the graph, the point picked and SUBMIT POINT, disabled until a
// point is picked; in a wide, short window the equation, the point and the
// button stand beside the score and the graph. A tap anywhere on the graph's
// square picks the grid point nearest it. By keyboard the graph is one Tab
// stop: the arrows move the point (from the origin when none is picked),
// Enter or Space picks the origin when none is picked and submits a picked
// point. A wrong point names the one asked in a red notice that waits behind
// the one shown.

import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import type { KeyboardEvent, MouseEvent } from 'react';
import { upperText, useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb, StatusColors, withOpacity } from '../../../../utils/colors';
import { fadedText, fillUnderWhite, tintedText } from '../../../../utils/contrast';
import { useColorRoles } from '../../../../utils/design_system';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { TangibleButton } from '../../../../widgets/tangible';
import { showAnswerNotice } from '../../../core/games/answer_notice';
import { CentredColumn, FittedSquare, SideBySidePlayArea } from '../../../core/games/play_area';
import { RightAnswersScore } from '../../../core/games/right_answers_score';
import { useGameRound } from '../../../core/games/use_game_round';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { WideOr } from '../../../core/layout/side_by_side';
import { graphCoordinatePlotGame } from './graph_coordinate_plot_metadata';
import {
  graphCoordinatePlotNotifierProvider,
  type GraphCoordinatePlotNotifier,
} from './graph_coordinate_plot_provider';
import { GraphPainter, gridPointAt } from './graph_painter';

/** The submit button, English in every language. */
export const SUBMIT_LABEL = 'SUBMIT POINT';

/**
 * Colours are numbers with the alpha in the top byte, so the leading ff makes this one opaque.
 */
const ORANGE = 0xfff97316;
/**
 * The largest outer side of the graph, border included. Both layouts pass the same two limits to
 * FittedSquare, which hands back the side to draw at.
 */
const GRAPH_PX = 270;
/**
 * At this side the painter gets 146 px, a unit of 14.6 px, and so numbers every other line only.
 */
const MIN_GRAPH_PX = 150;
/**
 * Used twice, for the CSS border and for the side handed to the painter; the two must agree or the
 * drawing no longer fills the inside of the box.
 */
const BORDER_PX = 2;

/** Arrow keys as steps on the graph: y grows upwards. */
const ARROW_STEPS: Readonly<Record<string, readonly [number, number]>> = {
  ArrowLeft: [-1, 0],
  ArrowRight: [1, 0],
  ArrowUp: [0, 1],
  ArrowDown: [0, -1],
};

/**
 * Creates the session and shares its notifier with the parts below, which each read what they show
 * from it. The picked point and the score live in the notifier and not in a component, so the wide
 * and the narrow layout show the same game.
 */
export function GraphCoordinatePlotScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(graphCoordinatePlotNotifierProvider);
  const title = L10nGameHelpers.getGameTitle(t, graphCoordinatePlotGame.id);

  useGameRound(notifier, () => ({ title: upperText(t.wellDone, t), message: t.completed }));

  // The one way to submit, used by the button and by the graph's keys, so both give the same
  // notice.
  const submit = () => {
    // The next line is already dealt when this returns, so the state no longer holds the point
    // asked; the verdict carries it. A right or ignored submission shows no notice.
    const verdict = notifier.onSubmit();
    if (verdict.kind === 'wrong') showAnswerNotice(t.snackbarIncorrectCorrectPoint(verdict.asked.x, verdict.asked.y));
  };

  // The same five parts are arranged twice. In the wide form the graph is fitted to its pane; in
  // the column it is fitted with a width share of 0.85.
  return (
    <GameScaffold title={title} description={L10nGameHelpers.getGameSubtitle(t, graphCoordinatePlotGame.id)}>
      <WideOr
        wide={
          <SideBySidePlayArea
            label={title}
            board={
              <>
                <RightAnswersScore notifier={notifier} />
                <FittedSquare maxPx={GRAPH_PX} minPx={MIN_GRAPH_PX} room="pane">
                  {(size) => <Graph notifier={notifier} size={size} onSubmit={submit} />}
                </FittedSquare>
              </>
            }
            controls={
              <>
                <Equation notifier={notifier} />
                <SelectedPoint notifier={notifier} />
                <SubmitButton notifier={notifier} onSubmit={submit} />
              </>
            }
          />
        }
      >
        <CentredColumn label={title}>
          <RightAnswersScore notifier={notifier} />
          <Equation notifier={notifier} />
          <FittedSquare maxPx={GRAPH_PX} minPx={MIN_GRAPH_PX} widthShare={0.85}>
            {(size) => <Graph notifier={notifier} size={size} onSubmit={submit} />}
          </FittedSquare>
          <SelectedPoint notifier={notifier} />
          <SubmitButton notifier={notifier} onSubmit={submit} />
        </CentredColumn>
      </WideOr>
    </GameScaffold>
  );
}

/**
 * Shows the line and the x asked as two separate texts, both taken from the state, so a newly
 * dealt puzzle replaces them together.
 */
function Equation({ notifier }: { readonly notifier: GraphCoordinatePlotNotifier }) {
  const roles = useColorRoles();
  const equation = useNotifier(notifier, (s) => s.equationText);
  const x = useNotifier(notifier, (s) => s.targetX);
  return (
    <Box
      sx={{
        alignSelf: 'stretch',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: '8px',
        px: '20px',
        py: '16px',
        borderRadius: '16px',
        border: `1px solid ${withOpacity(roles.outline, 1)}`,
        bgcolor: argb(roles.surface),
      }}
    >
      <Box
        component="span"
        data-equation={equation}
        sx={{ fontSize: 32, fontWeight: 700, lineHeight: 1.2, color: tintedText(ORANGE, roles.surface) }}
      >
        {equation}
      </Box>
      <Box
        component="span"
        data-target-x={x}
        sx={{
          fontSize: 16,
          fontWeight: 500,
          whiteSpace: 'pre-wrap',
          textAlign: 'center',
          color: fadedText(roles.onSurface, 0.6, roles.surface),
        }}
      >
        {`Plot the point where  x = ${x}`}
      </Box>
    </Box>
  );
}

interface GraphProps {
  readonly notifier: GraphCoordinatePlotNotifier;
  /** The side of the square, border included, px. */
  readonly size: number;
  /**
   * The screen's submit, not the notifier's onSubmit: calling the notifier directly would judge
   * the point but show no notice for a wrong one.
   */
  readonly onSubmit: () => void;
}

/**
 * Turns clicks and keys into calls on the notifier and leaves the drawing to GraphPainter. It
 * keeps no state of its own: a pick goes to the notifier and comes back through the selected
 * point.
 */
function Graph({ notifier, size, onSubmit }: GraphProps) {
  const roles = useColorRoles();
  const isDark = useTheme().palette.mode === 'dark';
  const selected = useNotifier(notifier, (s) => s.selectedPoint);

  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    // The box of the element that holds the handler, not of event.target, which may be a line or a
    // number inside the drawing. Taking its corner from the viewport coordinates gives a pixel
    // within the square.
    const box = event.currentTarget.getBoundingClientRect();
    // With a side of 270 a unit is 27 px, so a tap 200 px across and 60 px down is (65 / 27, 75 /
    // 27), about (2.4, 2.8), and picks (2, 3).
    notifier.tapPoint(gridPointAt({ x: event.clientX - box.left, y: event.clientY - box.top }, size));
  };
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    // Undefined for a key that is not an arrow, which sends it on to the Enter and Space branches.
    const step = ARROW_STEPS[event.key];
    // A step at the edge changes no coordinate but still counts as handled, so the page does not
    // scroll there either.
    if (step) notifier.movePoint(step[0], step[1]);
    else if (event.key !== 'Enter' && event.key !== ' ') return;
    else if (notifier.state.selectedPoint !== null) onSubmit();
    else notifier.tapPoint({ x: 0, y: 0 });
    // Reached only by the keys handled above, and keeps the arrows and Space from scrolling the
    // page. Other keys return earlier, so Tab still moves the focus on.
    event.preventDefault();
  };

  // data-size holds the outer side, the one taps are measured against. The painter gets that side
  // less both borders, 266 for 270; the two share a centre, and at four units out they differ by
  // only 1.6 px, far less than the half unit that would change the point picked.
  return (
    <Box
      role="group"
      aria-label="Graph: tap a point, or move it with the arrow keys and press Enter or Space to submit"
      tabIndex={0}
      data-graph
      data-size={size}
      onClick={onClick}
      onKeyDown={onKeyDown}
      sx={{
        width: size,
        height: size,
        flexShrink: 0,
        boxSizing: 'border-box',
        borderRadius: '24px',
        border: `${BORDER_PX}px solid ${withOpacity(roles.outline, 1)}`,
        bgcolor: argb(roles.surface),
        overflow: 'hidden',
        cursor: 'pointer',
        touchAction: 'manipulation',
        outline: 'none',
        '&:focus-visible': { borderColor: argb(roles.primary), boxShadow: `0 0 0 2px ${argb(roles.primary)}` },
      }}
    >
      <GraphPainter selectedPoint={selected} isDark={isDark} size={size - 2 * BORDER_PX} />
    </Box>
  );
}

/**
 * The drawing is hidden from assistive technology, so this live text is what announces each pick
 * or arrow step. Once a submission deals the next line the point is null and the prompt returns.
 */
function SelectedPoint({ notifier }: { readonly notifier: GraphCoordinatePlotNotifier }) {
  const point = useNotifier(notifier, (s) => s.selectedPoint);
  return (
    <Box
      component="span"
      aria-live="polite"
      data-selected-point={point ? `${point.x},${point.y}` : ''}
      sx={{ fontSize: 16, fontWeight: 700, textAlign: 'center' }}
    >
      {point ? `Selected Point: (${point.x}, ${point.y})` : 'Tap the graph to plot a point'}
    </Box>
  );
}

interface SubmitButtonProps {
  readonly notifier: GraphCoordinatePlotNotifier;
  readonly onSubmit: () => void;
}

function SubmitButton({ notifier, onSubmit }: SubmitButtonProps) {
  // Only whether a point is picked matters here, so moving from one point to another leaves the
  // value true.
  const picked = useNotifier(notifier, (s) => s.selectedPoint !== null);
  // Leaving out onPressed is what disables the button, and it then reads as aria-disabled. The
  // width of 200 px gives way to maxWidth in a narrower container.
  return (
    <TangibleButton
      onPressed={picked ? onSubmit : undefined}
      color={fillUnderWhite(StatusColors.indigo)}
      radius={16}
      width={200}
      height={50}
      style={{ maxWidth: '100%', fontSize: 16, fontWeight: 700, letterSpacing: '1.2px' }}
    >
      {SUBMIT_LABEL}
    </TangibleButton>
  );
}
