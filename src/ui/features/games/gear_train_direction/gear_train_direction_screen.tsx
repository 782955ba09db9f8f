// The gear train screen: the title and score pills, the question, the train
// on a canvas and the two answer buttons. The canvas paints every frame from
// the session's state and the repeating controller's value, so the turning
// driving gear costs no React render; the screen renders on answers and new
// trains only. A wrong answer shows its notice for 2 s.

import RotateLeftRounded from '@mui/icons-material/RotateLeftRounded';
import RotateRightRounded from '@mui/icons-material/RotateRightRounded';
import SettingsRounded from '@mui/icons-material/SettingsRounded';
import StarsRounded from '@mui/icons-material/StarsRounded';
import Box from '@mui/material/Box';
import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { withOpacity } from '../../../../utils/colors';
import { fadedText, tintedText } from '../../../../utils/contrast';
import { useColorRoles } from '../../../../utils/design_system';
import { showSnackBar } from '../../../../utils/snackbar';
import { TangibleButton, TangibleContainer } from '../../../../widgets/tangible';
import { useAnimationController } from '../../../core/animation/use_animation_controller';
import { useGameRound } from '../../../core/games/use_game_round';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { useWideLayout } from '../../../core/layout/side_by_side';
import type { Size } from '../../../core/layout/sizes';
import { CanvasPainter } from '../../../core/painting/canvas_painter';
import { connectionText, directionText, type GearDirection } from './gear_train_direction_engine';
import { paintTrain } from './gear_train_direction_painter';
import { gearTrainDirectionNotifierProvider, type GearTrainDirectionNotifier } from './gear_train_direction_provider';

/** One turn of the driving gear, ms. */
export const TURN_MS = 3000;

/**
 * The header, question, notice and button texts here are fixed English strings, while the screen's
 * title and win message go through useL10n.
 */
export const HEADER_LABEL = 'GEAR TRAIN';
export const QUESTION = 'WHAT DIRECTION WILL THE GREEN "?" GEAR ROTATE?';
export const WRONG_NOTICE = 'Incorrect rotation! Trace each gear connection carefully.';
/**
 * Both button labels are also the buttons' accessible names, so a change here changes what a
 * screen reader announces as well as what is drawn.
 */
export const CW_LABEL = 'CLOCKWISE';
export const CCW_LABEL = 'COUNTER-CW';

/**
 * Accents are packed as 0xAARRGGBB numbers, here with full alpha (ff). They are not CSS colours
 * yet: withOpacity or tintedText must convert them before they reach a style.
 */
const PURPLE = 0xffa855f7;
const INDIGO = 0xff6366f1;
const ROSE = 0xfff43f5e;

export function GearTrainDirectionScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(gearTrainDirectionNotifierProvider);
  // The win texts are passed as a function, so they are built from the current language when it is
  // called.
  useGameRound(notifier, () => ({ title: t.gearTrainDirectionWinTitle, message: t.gearTrainDirectionWinMessage }));
  return (
    <GameScaffold title={t.gearTrainDirectionTitle} description={t.gearTrainDirectionSubtitle}>
      <Body notifier={notifier} label={t.gearTrainDirectionTitle} />
    </GameScaffold>
  );
}

/**
 * Builds the header, question and buttons once and places them in one of two layouts. The canvas
 * sits at a different child position in each, so crossing the wide threshold remounts it; the
 * puzzle and score survive because they live in the notifier.
 */
function Body({ notifier, label }: { readonly notifier: GearTrainDirectionNotifier; readonly label: string }) {
  const wide = useWideLayout();
  // The notice floats at the top: at the bottom it would cover the lower answer button on a phone, where
  // the other answer is the next thing to try.
  const answer = (direction: GearDirection) => {
    // The notifier judges the answer and reports the result as a string. Only 'wrong' needs a
    // reaction here; a right answer reaches the screen through the notifier's state.
    if (notifier.submitAnswer(direction) === 'wrong')
      showSnackBar({ message: WRONG_NOTICE, durationMs: 2000, placement: 'top' });
  };
  const header = <Header notifier={notifier} compact={wide} />;
  const question = <Question />;
  const buttons = <AnswerButtons onAnswer={answer} compact={wide} />;
  return (
    <Board notifier={notifier} label={label} wide={wide}>
      {wide ? (
        <>
          <TrainCanvas notifier={notifier} />
          <Box sx={{ width: '50%', display: 'flex', flexDirection: 'column', justifyContent: 'center', gap: '12px' }}>
            {header}
            {question}
            {buttons}
          </Box>
        </>
      ) : (
        <>
          {header}
          {question}
          <TrainCanvas notifier={notifier} />
          {buttons}
        </>
      )}
    </Board>
  );
}

/**
 * Wraps both layouts in one labelled group and mirrors the session into data attributes, since the
 * train itself exists only as canvas pixels. The attributes are the sole use of the four values
 * read here.
 */
function Board({
  notifier,
  label,
  wide,
  children,
}: {
  readonly notifier: GearTrainDirectionNotifier;
  readonly label: string;
  readonly wide: boolean;
  /**
   * These elements are created by Body, so when a state change re-renders Board alone, React gets
   * the same element references and does not re-render the children for it.
   */
  readonly children: ReactNode;
}) {
  const score = useNotifier(notifier, (s) => s.score);
  const round = useNotifier(notifier, (s) => s.roundNumber);
  const pending = useNotifier(notifier, (s) => s.nextTrainPending);
  // Gears are written as x:y pairs with x to two decimals, so an x of 0.333 reads 0.33. Links are
  // listed in connection order; a simple chain of three gears has two.
  const puzzle = useNotifier(notifier, (s) => s.puzzle);
  return (
    <Box
      role="group"
      aria-label={label}
      data-score={score}
      data-round={round}
      data-pending={pending}
      data-input={directionText(puzzle.inputDirection)}
      data-links={puzzle.connections.map((c) => connectionText(c.type)).join(',')}
      data-gears={puzzle.gears.map((g) => `${g.x.toFixed(2)}:${g.y}`).join(',')}
      sx={{
        flex: 1,
        minHeight: 0,
        overflowY: 'auto',
        display: 'flex',
        flexDirection: wide ? 'row' : 'column',
        gap: wide ? '12px' : '16px',
        p: wide ? '8px 12px' : '16px 20px',
        boxSizing: 'border-box',
      }}
    >
      {children}
    </Box>
  );
}

/**
 * A bordered chip with an icon and a text. The icon is hidden from assistive technology, so the
 * children must carry the whole meaning.
 */
function Pill({
  icon,
  color,
  compact,
  children,
}: {
  readonly icon: typeof StarsRounded;
  readonly compact: boolean;
  readonly color: number;
  readonly children: ReactNode;
}) {
  // JSX treats a lower-case tag as an HTML element, so the component needs a capitalised name
  // before it can be rendered.
  const Icon = icon;
  return (
    <TangibleContainer
      padding={compact ? { horizontal: 12, vertical: 6 } : { horizontal: 16, vertical: 8 }}
      radius={12}
      showBorder
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
        <Icon sx={{ fontSize: 18, color: `${withOpacity(color, 1)}` }} aria-hidden />
        <Box component="span" sx={{ fontSize: compact ? 16 : 18, fontWeight: 700, letterSpacing: '1px' }}>
          {children}
        </Box>
      </Box>
    </TangibleContainer>
  );
}

/** `compact`: the tighter look of a wide, short window, where the header and buttons share a side pane. */
function Header({ notifier, compact }: { readonly notifier: GearTrainDirectionNotifier; readonly compact: boolean }) {
  const score = useNotifier(notifier, (s) => s.score);
  const target = useNotifier(notifier, (s) => s.targetScore);
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', flexWrap: 'wrap', gap: '8px' }}>
      <Pill icon={SettingsRounded} color={PURPLE} compact={compact}>
        {HEADER_LABEL}
      </Pill>
      <Pill icon={StarsRounded} color={INDIGO} compact={compact}>
        {score} / {target}
      </Pill>
    </Box>
  );
}

/**
 * The faded colour is worked out against roles.surface, so the text follows the theme instead of
 * using a fixed grey.
 */
function Question() {
  const roles = useColorRoles();
  return (
    <Box
      sx={{
        fontSize: 12,
        fontWeight: 700,
        letterSpacing: '0.5px',
        textAlign: 'center',
        color: fadedText(roles.onSurface, 0.6, roles.surface),
      }}
    >
      {QUESTION}
    </Box>
  );
}

/**
 * Keeps animation out of React: the controller supplies the angle, the notifier the train, a ref
 * the colours, and paint reads all three each time it is called. Nothing here subscribes to the
 * notifier, so a new train appears at the next painted frame without a render.
 */
function TrainCanvas({ notifier }: { readonly notifier: GearTrainDirectionNotifier }) {
  const roles = useColorRoles();
  const controller = useAnimationController({ durationMs: TURN_MS });
  // Starting and stopping are paired in one effect, so leaving the screen ends the repeat, and a
  // development remount, which runs the cleanup first, starts it again.
  useEffect(() => {
    controller.repeat();
    return () => controller.stop();
  }, [controller]);
  // The ref lets paint see the current theme colours without listing them as dependencies, so a
  // theme change does not give CanvasPainter a new paint function.
  const colors = useRef({ outline: roles.outline, onSurface: roles.onSurface, surface: roles.surface });
  // Refreshed on every render, so the ref already holds the new colours when the changed
  // repaintKey reaches CanvasPainter.
  colors.current = { outline: roles.outline, onSurface: roles.onSurface, surface: roles.surface };
  const paint = useCallback(
    (ctx: CanvasRenderingContext2D, size: Size) => {
      // Read from the notifier at call time. A puzzle captured at render would go stale, because
      // the callback is rebuilt only for another notifier or controller.
      const { puzzle } = notifier.state;
      // Turns the controller's value into radians: 0.25 gives π/2, a quarter turn, which a
      // counter-clockwise input negates to -π/2. Values 0 and 1 are the same angle, so the repeat
      // has no visible jump.
      const turn = controller.value * 2 * Math.PI;
      paintTrain(ctx, size, {
        puzzle,
        rotation: puzzle.inputDirection === 'clockwise' ? turn : -turn,
        colors: colors.current,
      });
    },
    [notifier, controller],
  );
  // The outer box takes the free space, and minWidth 0 lets it shrink beside the side pane. The
  // canvas sits in an absolutely positioned layer, so its own size cannot push the layout, and
  // overflow hidden clips it to the rounded corners.
  return (
    <Box
      sx={{
        flex: 1,
        minHeight: 160,
        minWidth: 0,
        position: 'relative',
        borderRadius: '24px',
        border: `2px solid ${withOpacity(roles.outline, 0.5)}`,
        background: withOpacity(roles.surface, 1),
        overflow: 'hidden',
      }}
    >
      <Box sx={{ position: 'absolute', inset: 0 }}>
        <CanvasPainter
          paint={paint}
          repaintKey={`${roles.outline}:${roles.onSurface}:${roles.surface}`}
          animate
          aria-hidden
        />
      </Box>
    </Box>
  );
}

/**
 * Stacks the buttons in the side pane and otherwise sets them side by side. Each has a 140 px
 * basis and the gap is 16 px, so below 140 + 16 + 140 = 296 px they cannot share a row and wrap.
 */
function AnswerButtons({
  onAnswer,
  compact,
}: {
  readonly onAnswer: (direction: GearDirection) => void;
  readonly compact: boolean;
}) {
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: compact ? 'column' : 'row',
        gap: compact ? '12px' : '16px',
        flexWrap: 'wrap',
      }}
    >
      <AnswerButton
        compact={compact}
        direction="clockwise"
        icon={RotateRightRounded}
        color={INDIGO}
        label={CW_LABEL}
        onAnswer={onAnswer}
      />
      <AnswerButton
        compact={compact}
        direction="counterClockwise"
        icon={RotateLeftRounded}
        color={ROSE}
        label={CCW_LABEL}
        onAnswer={onAnswer}
      />
    </Box>
  );
}

interface AnswerButtonProps {
  readonly direction: GearDirection;
  readonly icon: typeof RotateLeftRounded;
  /**
   * Tints the icon only; the button's face takes the theme's surface colour.
   */
  readonly color: number;
  readonly label: string;
  readonly onAnswer: (direction: GearDirection) => void;
  readonly compact: boolean;
}

/**
 * Hands its own direction back through onAnswer, so one handler serves both buttons. The icon's
 * tint is computed against roles.surface because that is the face it is drawn on. Outside compact
 * mode the label follows the window width: 5.6vw is about 20 px at 360 px, stops growing at 22 px
 * from roughly 393 px, and stops shrinking at 14 px from 250 px down.
 */
function AnswerButton({ direction, icon, color, label, onAnswer, compact }: AnswerButtonProps) {
  const roles = useColorRoles();
  const Icon = icon;
  return (
    <TangibleButton
      data-answer={direction}
      ariaLabel={label}
      onPressed={() => onAnswer(direction)}
      color={roles.surface}
      showBorder
      radius={16}
      padding={{ vertical: compact ? 10 : 18, horizontal: 8 }}
      style={{ flex: compact ? 'none' : '1 1 140px', boxSizing: 'border-box' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: '8px' }}>
        <Icon sx={{ fontSize: 24, color: tintedText(color, roles.surface, 3), flexShrink: 0 }} aria-hidden />
        {/* One line, smaller in a narrow (zoomed) window rather than out of the button. */}
        <Box
          component="span"
          sx={{
            fontSize: compact ? 18 : 'clamp(14px, 5.6vw, 22px)',
            fontWeight: 700,
            letterSpacing: '1.5px',
            whiteSpace: 'nowrap',
          }}
        >
          {label}
        </Box>
      </Box>
    </TangibleButton>
  );
}
