// The visual crowding screen: the trial and accuracy tiles, the stage with
// its instruction over the row of three Landolt rings (a flanker, the target,
// a flanker, the trial's spacing between), and the pad of four arrows (the
// arrow keys too), always enabled. The row keeps its drawn size and spacing
// where the room allows, and shrinks whole, never the gaps alone, where it
// does not. Each ring carries its place and its gap's direction as data, for
// the browser flows.

import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import ArrowDownwardRounded from '@mui/icons-material/ArrowDownwardRounded';
import ArrowForwardRounded from '@mui/icons-material/ArrowForwardRounded';
import ArrowUpwardRounded from '@mui/icons-material/ArrowUpwardRounded';
import RemoveRedEyeRounded from '@mui/icons-material/RemoveRedEyeRounded';
import Box from '@mui/material/Box';
import { memo } from 'react';
import type { SvgIconComponent } from '../../../../data/game_metadata';
import { useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb, StatusColors, withOpacity } from '../../../../utils/colors';
import { useColorRoles } from '../../../../utils/design_system';
import { TangibleButton, TangibleContainer } from '../../../../widgets/tangible';
import {
  BLOCK_COLORS,
  StageInstruction,
  TrialBlockHeader,
  TrialBlockPlayArea,
} from '../../../core/games/trial_block_parts';
import { useCompactArea } from '../../../core/games/play_area';
import { useGameRound } from '../../../core/games/use_game_round';
import { useKeys } from '../../../core/input/use_keys';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import {
  CROWDING_TRIALS,
  GAP_RAD,
  ROTATION,
  crowdingEndMessage,
  type LandoltOrientation,
} from './visual_crowding_acuity_engine';
import {
  visualCrowdingAcuityNotifierProvider,
  type VisualCrowdingAcuityNotifier,
} from './visual_crowding_acuity_provider';

/**
 * Ring sizes in the SVG's own units, which equal CSS pixels while the row has room for its full
 * width. The row's width, the rings' places and the flankers' vertical offset all follow from
 * these two.
 */
const TARGET_PX = 36;
const FLANKER_PX = 30;

/**
 * One table feeds both the key handler and the pad, so a button and its key cannot name different
 * directions. Its order is the order of the buttons in the page, and so of the Tab key: up, left,
 * right, down, row by row through the cross.
 */
const ARROWS: readonly {
  readonly orientation: LandoltOrientation;
  readonly key: string;
  readonly name: string;
  readonly icon: SvgIconComponent;
}[] = [
  { orientation: 'up', key: 'ArrowUp', name: 'Up', icon: ArrowUpwardRounded },
  { orientation: 'left', key: 'ArrowLeft', name: 'Left', icon: ArrowBackRounded },
  { orientation: 'right', key: 'ArrowRight', name: 'Right', icon: ArrowForwardRounded },
  { orientation: 'down', key: 'ArrowDown', name: 'Down', icon: ArrowDownwardRounded },
];
/**
 * Derived from the table above, so a key changed there is changed for the handler as well.
 */
const BY_KEY: ReadonlyMap<string, LandoltOrientation> = new Map(ARROWS.map((a) => [a.key, a.orientation]));

/**
 * Holds the notifier and hands it to the parts, which subscribe to the state they show. This
 * component reads no state while rendering, so an answer redraws the parts concerned and not the
 * scaffold.
 */
export function VisualCrowdingAcuityScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(visualCrowdingAcuityNotifierProvider);
  const title = t.visualCrowdingAcuityTitle;
  // The outcome is not asked for: every finished block gets the same title, whatever its accuracy.
  // The count is read from the state when the callback runs, not captured at render, so it is the
  // final one.
  useGameRound(notifier, () => ({
    title: t.visualCrowdingAcuityWinTitle,
    message: crowdingEndMessage(notifier.state.correctCount),
  }));
  // Keys and buttons end in the same answer call, so the notifier judges both alike. The list of
  // keys names the four arrows and is taken from the map, which keeps the two in step.
  useKeys(
    (key) => {
      const orientation = BY_KEY.get(key);
      if (orientation) notifier.answer(orientation);
    },
    { keys: [...BY_KEY.keys()] },
  );

  // Measured once here and passed down, so that the stage and the pad turn compact together.
  const area = useCompactArea();
  return (
    <GameScaffold title={title} description={t.visualCrowdingAcuitySubtitle}>
      <TrialBlockPlayArea
        label={title}
        area={area}
        header={<Header notifier={notifier} />}
        stimulus={<Stage notifier={notifier} compact={area.compact} />}
        answers={<DirectionPad notifier={notifier} compact={area.compact} />}
      />
    </GameScaffold>
  );
}

/**
 * Subscribes to two plain numbers separately; a wrong answer changes the trial number and leaves
 * the correct count as it was.
 */
function Header({ notifier }: { readonly notifier: VisualCrowdingAcuityNotifier }) {
  const trial = useNotifier(notifier, (s) => s.trialNumber);
  const correct = useNotifier(notifier, (s) => s.correctCount);
  return (
    <TrialBlockHeader
      icon={RemoveRedEyeRounded}
      trial={trial}
      trials={CROWDING_TRIALS}
      correct={correct}
      colors={BLOCK_COLORS}
    />
  );
}

/**
 * Lays the row out from the current trial: left flanker, spacing, target, spacing, right flanker,
 * with the spacing measured edge to edge and not between centres.
 */
function Stage({ notifier, compact }: { readonly notifier: VisualCrowdingAcuityNotifier; readonly compact: boolean }) {
  const roles = useColorRoles();
  const trial = useNotifier(notifier, (s) => s.trial);
  const trialNumber = useNotifier(notifier, (s) => s.trialNumber);
  const { spacing } = trial;
  // At a spacing of 40 this is 60 + 80 + 36 = 176, and at the widest, 69, it is 234. It serves as
  // both the viewBox width and the upper limit of the drawn width, which is why a narrow stage
  // scales rings and spacings by the same factor.
  const widthPx = 2 * FLANKER_PX + 2 * spacing + TARGET_PX;
  const flankerColor = withOpacity(roles.onSurface, 0.4);
  // (36 - 30) / 2 = 3, which puts the flankers' centres level with the target's.
  const flankerTop = (TARGET_PX - FLANKER_PX) / 2;
  return (
    <Box sx={{ width: '100%', flexShrink: 0 }} data-trial={trialNumber} data-spacing={spacing}>
      <TangibleContainer radius={24} padding={{ horizontal: 16, vertical: compact ? 16 : 24 }}>
        <StageInstruction>WHICH DIRECTION IS THE CENTER &quot;C&quot; OPENING FACING?</StageInstruction>
        <Box sx={{ mt: compact ? '20px' : '36px', display: 'flex', justifyContent: 'center' }}>
          <svg
            aria-hidden
            viewBox={`0 0 ${widthPx} ${TARGET_PX}`}
            style={{ width: `min(100%, ${widthPx}px)`, height: 'auto', display: 'block', overflow: 'visible' }}
          >
            <LandoltRing
              place="left"
              x={0}
              y={flankerTop}
              sizePx={FLANKER_PX}
              strokePx={4}
              color={flankerColor}
              orientation={trial.leftOrientation}
            />
            <LandoltRing
              place="target"
              x={FLANKER_PX + spacing}
              y={0}
              sizePx={TARGET_PX}
              strokePx={5}
              color={argb(StatusColors.indigo)}
              orientation={trial.targetOrientation}
            />
            <LandoltRing
              place="right"
              x={FLANKER_PX + 2 * spacing + TARGET_PX}
              y={flankerTop}
              sizePx={FLANKER_PX}
              strokePx={4}
              color={flankerColor}
              orientation={trial.rightOrientation}
            />
          </svg>
        </Box>
      </TangibleContainer>
    </Box>
  );
}

/**
 * A ring of `sizePx` square at (x, y): one arc with round caps, inset by half its stroke, whose gap of
 * 1.2 rad faces right before the ring is turned, clockwise about its centre, to face `orientation`.
 */
const LandoltRing = memo(function LandoltRing({
  place,
  x,
  y,
  sizePx,
  strokePx,
  color,
  orientation,
}: {
  /**
   * All the props are strings and numbers, so memo's shallow comparison can skip a ring whose
   * place, colour and direction are the same in the next trial. An object or inline function
   * passed here would defeat that.
   */
  readonly place: string;
  readonly x: number;
  readonly y: number;
  readonly sizePx: number;
  readonly strokePx: number;
  readonly color: string;
  readonly orientation: LandoltOrientation;
}) {
  const c = sizePx / 2;
  // The stroke straddles its path, so the radius gives up half of it to stay inside the square:
  // for the target (36 - 5) / 2 = 15.5, reaching 18 at the outer edge.
  const r = (sizePx - strokePx) / 2;
  const half = GAP_RAD / 2;
  // The gap lies evenly about the rightward axis, so both ends share this x and differ in y alone.
  // For the target they stand near (30.8, 26.8) and (30.8, 9.2). The arc runs from the lower end
  // the long way round, through bottom, left and top, to the upper one; the other sweep or the
  // short arc would not leave the opening on the right. The round caps narrow the opening, from
  // about 17.5 to 12.5 here.
  const startX = c + r * Math.cos(half);
  const startY = c + r * Math.sin(half);
  const endY = c - r * Math.sin(half);
  // SVG's rotate takes degrees and turns clockwise on a y-down screen, as ROTATION does, so up
  // becomes 270. The turn is made about the ring's own centre before the translation moves it into
  // the row, so its direction does not affect its place.
  const degrees = (ROTATION[orientation] * 180) / Math.PI;
  return (
    <g transform={`translate(${x} ${y}) rotate(${degrees} ${c} ${c})`} data-ring={place} data-orientation={orientation}>
      <path
        d={`M ${startX} ${startY} A ${r} ${r} 0 1 1 ${startX} ${endY}`}
        fill="none"
        stroke={color}
        strokeWidth={strokePx}
        strokeLinecap="round"
      />
    </g>
  );
});

/** The four arrows, bordered panels in a cross on a square, left to right in every language; each names its direction. */
function DirectionPad({
  notifier,
  compact,
}: {
  readonly notifier: VisualCrowdingAcuityNotifier;
  readonly compact: boolean;
}) {
  const roles = useColorRoles();
  // The pad is a grid of three equal cells a side, and a button has to fit in one: 200 / 3 is
  // about 66.7 for a button of 60, and 168 / 3 = 56 for one of 52. Change the two sizes together.
  const padPx = compact ? 168 : 200;
  const buttonPx = compact ? 52 : 60;
  // Row, then column, in the grid; the corners and the centre stay empty. The Record type makes a
  // direction without a place a type error.
  const places: Readonly<Record<LandoltOrientation, string>> = {
    up: '1 / 2',
    left: '2 / 1',
    right: '2 / 3',
    down: '3 / 2',
  };
  return (
    <Box
      dir="ltr"
      role="group"
      aria-label="Gap direction"
      sx={{
        width: padPx,
        height: padPx,
        flexShrink: 0,
        alignSelf: 'center',
        display: 'grid',
        gridTemplate: 'repeat(3, 1fr) / repeat(3, 1fr)',
        placeItems: 'center',
      }}
    >
      {ARROWS.map(({ orientation, name, icon: Icon }) => {
        // '2 / 3' gives row 2, column 3, which is the right arrow.
        const [row, column] = places[orientation].split(' / ');
        return (
          <Box key={orientation} sx={{ gridRow: row, gridColumn: column }}>
            <TangibleButton
              ariaLabel={name}
              data-answer={orientation}
              padding={0}
              radius={16}
              color={roles.surface}
              width={buttonPx}
              height={buttonPx}
              onPressed={() => notifier.answer(orientation)}
            >
              <Icon aria-hidden sx={{ fontSize: 28 }} />
            </TangibleButton>
          </Box>
        );
      })}
    </Box>
  );
}
