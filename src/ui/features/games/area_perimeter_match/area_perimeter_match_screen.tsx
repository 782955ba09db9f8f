// The area and perimeter match screen: a header with the two targets (the
// area, then the perimeter, both under "Target") and the score, the 8 × 8
// board with the rectangle drawn from its top-left corner, the WIDTH and
// HEIGHT steppers and the current area and perimeter. In a wide, short window
// the header, the steppers and the figures stand beside the board. Every step
// is checked at once by the notifier; a mismatch shows nothing.

import AddCircleOutlineRounded from '@mui/icons-material/AddCircleOutlineRounded';
import RemoveCircleOutlineRounded from '@mui/icons-material/RemoveCircleOutlineRounded';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import { useRef } from 'react';
import { upperText, useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { StatusColors, withOpacity } from '../../../../utils/colors';
import { blend, fadedText, tintedText } from '../../../../utils/contrast';
import { useColorRoles } from '../../../../utils/design_system';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { CentredColumn, FittedSquare, SideBySidePlayArea } from '../../../core/games/play_area';
import { ScoreBadge } from '../../../core/games/score_badge';
import { useGameRound } from '../../../core/games/use_game_round';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { WideOr } from '../../../core/layout/side_by_side';
import { areaOf, canStep, MAX_SIDE, perimeterOf, type Side } from './area_perimeter_match_engine';
import { areaPerimeterMatchGame } from './area_perimeter_match_metadata';
import { areaPerimeterMatchNotifierProvider, type AreaPerimeterMatchNotifier } from './area_perimeter_match_provider';

/**
 * Tints the two target figures, while indigo marks what the player controls: the rectangle and the
 * stepper buttons.
 */
const ORANGE = 0xfff97316;
const INDIGO = StatusColors.indigo;
/**
 * Upper bound of the board's side. At 260 px the inside is 256 px, which gives 32 px cells; at the
 * lower bound of 140 px they are 17 px.
 */
const BOARD_PX = 260;
const MIN_BOARD_PX = 140;
const BORDER_PX = 2;

/**
 * Fetches one notifier and hands it to each piece, and the pieces pick what they need from its
 * state themselves. The same four pieces are arranged twice, beside the board for a wide window
 * and stacked otherwise. Since the round lives in the notifier and not in the pieces, either
 * arrangement shows the same round. The board is given as a function because its size is known
 * only once FittedSquare has worked it out.
 */
export function AreaPerimeterMatchScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(areaPerimeterMatchNotifierProvider);
  const title = L10nGameHelpers.getGameTitle(t, areaPerimeterMatchGame.id);

  useGameRound(notifier, () => ({ title: upperText(t.wellDone, t), message: t.completed }));

  return (
    <GameScaffold title={title} description={L10nGameHelpers.getGameSubtitle(t, areaPerimeterMatchGame.id)}>
      <WideOr
        wide={
          <SideBySidePlayArea
            label={title}
            board={
              <FittedSquare maxPx={BOARD_PX} minPx={MIN_BOARD_PX} room="pane">
                {(size) => <Board notifier={notifier} size={size} />}
              </FittedSquare>
            }
            controls={
              <>
                <Header notifier={notifier} />
                <Steppers notifier={notifier} />
                <Figures notifier={notifier} />
              </>
            }
          />
        }
      >
        <CentredColumn label={title}>
          <Header notifier={notifier} />
          <FittedSquare maxPx={BOARD_PX} minPx={MIN_BOARD_PX}>
            {(size) => <Board notifier={notifier} size={size} />}
          </FittedSquare>
          <Steppers notifier={notifier} />
          <Figures notifier={notifier} />
        </CentredColumn>
      </WideOr>
    </GameScaffold>
  );
}

/**
 * Shows the two targets and the score. Both targets carry the same caption, so their order, area
 * before perimeter, is what tells a player which is which.
 */
function Header({ notifier }: { readonly notifier: AreaPerimeterMatchNotifier }) {
  const t = useL10n();
  const roles = useColorRoles();
  const area = useNotifier(notifier, (s) => s.targetArea);
  const perimeter = useNotifier(notifier, (s) => s.targetPerimeter);
  const score = useNotifier(notifier, (s) => s.score);
  // The number of rectangles needed to win, not one of the targets of the current rectangle.
  const target = useNotifier(notifier, (s) => s.targetScore);
  const grey = fadedText(roles.onSurface, 0.6, roles.surface);
  // Puts the value in an attribute built from `name`, so 'target-area' becomes data-target-area.
  // The tests and the browser flow find the figures by these attributes, as the caption cannot
  // tell them apart.
  const figure = (value: number, name: string) => (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <Box component="span" sx={{ fontSize: 12, fontWeight: 700, color: grey }}>
        {t.target}
      </Box>
      <Box
        component="span"
        {...{ [`data-${name}`]: value }}
        sx={{ fontSize: 24, fontWeight: 700, color: tintedText(ORANGE, roles.surface) }}
      >
        {value}
      </Box>
    </Box>
  );
  return (
    <Box
      sx={{
        alignSelf: 'stretch',
        display: 'flex',
        flexWrap: 'wrap',
        alignItems: 'center',
        justifyContent: 'space-around',
        gap: '12px',
        px: '16px',
        py: '10px',
        borderRadius: '16px',
        border: `1px solid ${withOpacity(roles.outline, 1)}`,
      }}
    >
      {figure(area, 'target-area')}
      {figure(perimeter, 'target-perimeter')}
      <ScoreBadge label={null} solved={score} target={target} fontPx={15} />
    </Box>
  );
}

/**
 * Draws the grid first and the rectangle over it, in pixels measured from the top-left corner
 * inside the border. On a 260 px board a 3 × 4 rectangle is 96 by 128 px. The outer box carries
 * the spoken description and the drawing is hidden from assistive technology, so the size is not
 * read out twice. The browser flow reads data-rectangle to recognise a fresh 2 × 2 board.
 */
function Board({ notifier, size }: { readonly notifier: AreaPerimeterMatchNotifier; readonly size: number }) {
  const roles = useColorRoles();
  const isDark = useTheme().palette.mode === 'dark';
  const width = useNotifier(notifier, (s) => s.currentWidth);
  const height = useNotifier(notifier, (s) => s.currentHeight);
  // The box is sized with its border included, so the border takes its width from both edges: 260
  // - 4 = 256.
  const inner = size - 2 * BORDER_PX;
  // Dividing by the longest side lets an 8 × 8 rectangle fill the board exactly and go no further.
  const cell = inner / MAX_SIDE;
  const line = isDark ? withOpacity(0xffffffff, 0.1) : withOpacity(0xff000000, 0.12);
  // Seven offsets separate eight cells, 32 to 224 for 32 px cells; the outer edges are left to the
  // border. Each offset draws one vertical and one horizontal line.
  const lines = Array.from({ length: MAX_SIDE - 1 }, (_, i) => (i + 1) * cell);
  return (
    <Box
      role="img"
      aria-label={`A rectangle ${width} wide and ${height} high`}
      data-rectangle={`${width}x${height}`}
      sx={{
        width: size,
        height: size,
        flexShrink: 0,
        boxSizing: 'border-box',
        borderRadius: '24px',
        border: `${BORDER_PX}px solid ${withOpacity(roles.outline, 1)}`,
        overflow: 'hidden',
      }}
    >
      <svg width={inner} height={inner} aria-hidden style={{ display: 'block' }}>
        {lines.map((at) => (
          <g key={at} stroke={line} strokeWidth={1}>
            <line x1={at} y1={0} x2={at} y2={inner} />
            <line x1={0} y1={at} x2={inner} y2={at} />
          </g>
        ))}
        <path
          d={roundedCornerRect(width * cell, height * cell, 12)}
          fill={withOpacity(INDIGO, 0.3)}
          stroke={withOpacity(INDIGO, 1)}
          strokeWidth={3}
        />
        <text
          x={(width * cell) / 2}
          y={(height * cell) / 2}
          textAnchor="middle"
          dominantBaseline="central"
          fontSize={18}
          fontWeight={700}
          fill={tintedText(INDIGO, blend(INDIGO, 0.3, roles.surface))}
        >
          {`${width} × ${height}`}
        </text>
      </svg>
    </Box>
  );
}

/** A w × h rectangle from the origin with only its bottom-right corner rounded by r (less where it is small). */
function roundedCornerRect(w: number, h: number, r: number): string {
  // Half the shorter side caps the radius. A 1 × 1 rectangle of 17 px gets 8.5 instead of 12.
  const k = Math.min(r, w / 2, h / 2);
  // Runs along the top, down to k above the corner, round the arc, back along the bottom and up
  // the left side. For 96 by 128 and k = 12 that is H96, V116, an arc to 84 128, then H0. The
  // final 1 of the arc flags makes the curve bulge outwards.
  return `M0 0 H${w} V${h - k} A${k} ${k} 0 0 1 ${w - k} ${h} H0 Z`;
}

function Steppers({ notifier }: { readonly notifier: AreaPerimeterMatchNotifier }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', flexWrap: 'wrap', columnGap: '16px' }}>
      <Stepper notifier={notifier} side="width" label="WIDTH" />
      <Stepper notifier={notifier} side="height" label="HEIGHT" />
    </Box>
  );
}

/**
 * `side` chooses the state field and goes to the engine, while `label` gives the heading and the
 * button names. The two have to name the same side, or a button would announce one side and move
 * the other.
 */
interface StepperProps {
  readonly notifier: AreaPerimeterMatchNotifier;
  readonly side: Side;
  /** Fixed English, as the heading shows it. */
  readonly label: 'WIDTH' | 'HEIGHT';
}

/**
 * One heading with a minus button, the value and a plus button. The buttons only send a step to
 * the notifier; the number shown comes back through its state, so a match that resets the board
 * also resets what stands here.
 */
function Stepper({ notifier, side, label }: StepperProps) {
  const roles = useColorRoles();
  const value = useNotifier(notifier, (s) => (side === 'width' ? s.currentWidth : s.currentHeight));
  // Asks the same canStep that the notifier asks before it moves, so a button is disabled where
  // its press would be ignored: minus at 1, plus at 8.
  const canLower = useNotifier(notifier, (s) => canStep(s, side, -1));
  const canRaise = useNotifier(notifier, (s) => canStep(s, side, 1));
  // Lower case gives button names such as "Increase width", which the tests and the browser flow
  // look for word for word.
  const name = label.toLowerCase();
  const lower = useRef<HTMLButtonElement>(null);
  const raise = useRef<HTMLButtonElement>(null);
  // A button that reaches its limit turns disabled, and a disabled button drops its focus to the page: the
  // focus moves to the other button of the pair first, so keyboard play carries on in place.
  const press = (delta: -1 | 1) => {
    // Puts the button just pressed first, so the focus rule below is written once for both
    // directions.
    const [pressed, other] = delta < 0 ? [lower, raise] : [raise, lower];
    // The step has to come before the check. canLower and canRaise still hold the values of the
    // last render here, so the check reads the new state from the notifier.
    notifier.step(side, delta);
    // Moves the focus only if the pressed button holds it. Going from 2 to 1 leaves no further
    // step down, so plus takes over; going from 8 to 7 leaves the focus on minus.
    if (document.activeElement === pressed.current && !canStep(notifier.state, side, delta)) other.current?.focus();
  };
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <Box
        component="span"
        sx={{ fontSize: 12, fontWeight: 700, color: fadedText(roles.onSurface, 0.6, roles.surface) }}
      >
        {label}
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <IconButton
          aria-label={`Decrease ${name}`}
          ref={lower}
          disabled={!canLower}
          onClick={() => press(-1)}
          sx={{ p: '4px', color: tintedText(INDIGO, roles.surface) }}
        >
          <RemoveCircleOutlineRounded sx={{ fontSize: 32 }} />
        </IconButton>
        <Box
          component="span"
          data-side={side}
          data-value={value}
          aria-label={`${label} ${value}`}
          sx={{ width: 40, textAlign: 'center', fontSize: 22, fontWeight: 700 }}
        >
          {value}
        </Box>
        <IconButton
          aria-label={`Increase ${name}`}
          ref={raise}
          disabled={!canRaise}
          onClick={() => press(1)}
          sx={{ p: '4px', color: tintedText(INDIGO, roles.surface) }}
        >
          <AddCircleOutlineRounded sx={{ fontSize: 32 }} />
        </IconButton>
      </Box>
    </Box>
  );
}

/**
 * Works out both figures from the sides at each render instead of keeping them in state, so they
 * cannot drift from the drawn rectangle: 2 × 6 gives area 12 and perimeter 16.
 */
function Figures({ notifier }: { readonly notifier: AreaPerimeterMatchNotifier }) {
  const width = useNotifier(notifier, (s) => s.currentWidth);
  const height = useNotifier(notifier, (s) => s.currentHeight);
  return (
    <Box
      sx={{
        display: 'flex',
        flexWrap: 'wrap',
        justifyContent: 'center',
        columnGap: '16px',
        fontSize: 14,
        fontWeight: 700,
      }}
    >
      <span>{`Current Area: ${areaOf(width, height)}`}</span>
      <span>{`Current Perimeter: ${perimeterOf(width, height)}`}</span>
    </Box>
  );
}
