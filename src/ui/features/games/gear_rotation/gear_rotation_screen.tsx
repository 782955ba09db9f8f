// The gear rotation screen: the first gear's direction and the score, the
// gear row on a canvas and the two answer buttons. The canvas paints every
// frame from the session's state and the repeating controller's value, so
// the turning gears cost no React render; the screen renders on answers and
// new rows only.

import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useCallback, useEffect, useRef } from 'react';
import { upperText, useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb, withOpacity } from '../../../../utils/colors';
import { fillUnderWhite, tintedText } from '../../../../utils/contrast';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { TangibleButton } from '../../../../widgets/tangible';
import { useAnimationController } from '../../../core/animation/use_animation_controller';
import { useGameRound } from '../../../core/games/use_game_round';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { useWideLayout } from '../../../core/layout/side_by_side';
import type { Size } from '../../../core/layout/sizes';
import { CanvasPainter } from '../../../core/painting/canvas_painter';
import { lastClockwise, rowText } from './gear_rotation_engine';
import { gearRotationGame } from './gear_rotation_metadata';
import { paintGears, RIGHT_GREEN, WRONG_RED } from './gear_rotation_painter';
import { gearRotationNotifierProvider, type GearRotationNotifier } from './gear_rotation_provider';

/** One turn of the first gear, ms. */
export const TURN_MS = 4000;

/**
 * These labels are fixed English, while the title and the dialog text come from the localizations.
 */
export const START_LABEL = 'START GEAR IS:';
export const CW_LABEL = 'CLOCKWISE';
export const CCW_LABEL = 'COUNTER-CLOCKWISE';

/**
 * Colours as alpha, red, green, blue numbers, the form the colour helpers take. BLUE has the same
 * value as the painter's FIRST_GEAR, so a clockwise heading matches the first gear on the canvas.
 */
const BLUE = 0xff3b82f6;
const PURPLE = 0xffa855f7;
const INDIGO = 0xff6366f1;

/**
 * Gets the screen's notifier and hands it down without selecting any game state here. The parts
 * below select the values they show, so an answer need not render the whole screen.
 */
export function GearRotationScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(gearRotationNotifierProvider);
  // The title also names the board's group, and the browser flow finds the board by that exact
  // name.
  const title = L10nGameHelpers.getGameTitle(t, gearRotationGame.id);
  useGameRound(notifier, () => ({ title: upperText(t.wellDone, t), message: t.completed }));

  return (
    <GameScaffold title={title} description={L10nGameHelpers.getGameSubtitle(t, gearRotationGame.id)}>
      <Body notifier={notifier} label={title} />
    </GameScaffold>
  );
}

/** The parts in a column, or in a wide, short window the canvas beside the rest. */
function Body({ notifier, label }: { readonly notifier: GearRotationNotifier; readonly label: string }) {
  // Read once and passed on as compact, so layout and spacing switch together. The two layouts
  // have different parents for the canvas, so crossing between them remounts it and its turn
  // starts over; score and row survive because they live in the notifier.
  const wide = useWideLayout();
  const header = <Header notifier={notifier} compact={wide} />;
  const buttons = <AnswerButtons notifier={notifier} compact={wide} />;
  return (
    <Board notifier={notifier} label={label} wide={wide}>
      {wide ? (
        <Box sx={{ display: 'flex', flex: 1, minHeight: 0, gap: '8px' }}>
          <GearCanvas notifier={notifier} />
          <Box sx={{ width: '50%', display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
            {header}
            {buttons}
          </Box>
        </Box>
      ) : (
        <>
          {header}
          <GearCanvas notifier={notifier} />
          {buttons}
        </>
      )}
    </Board>
  );
}

/**
 * Mirrors the session in data attributes, which the browser flow and the screen test read in place
 * of the canvas. The flow takes the last entry of data-gears, such as "ccw:45", as its answer and
 * waits on data-score and data-answered around each click, so renaming one of them breaks it.
 */
function Board({
  notifier,
  label,
  wide,
  children,
}: {
  readonly notifier: GearRotationNotifier;
  readonly label: string;
  readonly wide: boolean;
  readonly children: React.ReactNode;
}) {
  const round = useNotifier(notifier, (s) => s.roundNumber);
  const score = useNotifier(notifier, (s) => s.score);
  // An answer spreads the old state, so the row object stays the same until the next row is dealt.
  const row = useNotifier(notifier, (s) => s.row);
  const selected = useNotifier(notifier, (s) => s.selected);
  return (
    <Box
      role="group"
      aria-label={label}
      data-round={round}
      data-score={score}
      data-gears={rowText(row)}
      data-answered={selected !== null}
      sx={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: wide ? 'row' : 'column' }}
    >
      {children}
    </Box>
  );
}

/** `compact`: the tighter spacing of a wide, short window, where the header and buttons share a side pane. */
function Header({ notifier, compact }: { readonly notifier: GearRotationNotifier; readonly compact: boolean }) {
  // The theme picks the panel colour twice below: as the CSS background and as the number
  // tintedText gets for the heading. #1e1e1e pairs with 0xff1e1e1e and #fcfbf4 with 0xfffcfbf4, so
  // change both of a pair together.
  const isDark = useTheme().palette.mode === 'dark';
  const first = useNotifier(notifier, (s) => s.row.firstClockwise);
  const score = useNotifier(notifier, (s) => s.score);
  const target = useNotifier(notifier, (s) => s.targetScore);
  return (
    <Box
      sx={{
        m: compact ? '4px' : '16px',
        p: compact ? '8px 12px' : '16px',
        borderRadius: '16px',
        border: `2px solid ${isDark ? '#2d2d2d' : '#e2e8f0'}`,
        background: isDark ? '#1e1e1e' : '#fcfbf4',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        flexWrap: 'wrap',
        gap: '8px',
      }}
    >
      <Box sx={{ minWidth: 0 }}>
        <Box sx={{ fontSize: 12, fontWeight: 500, letterSpacing: '0.5px' }}>{START_LABEL}</Box>
        <Box
          data-first={first ? 'cw' : 'ccw'}
          sx={{
            fontSize: 16,
            fontWeight: 700,
            color: tintedText(first ? BLUE : PURPLE, isDark ? 0xff1e1e1e : 0xfffcfbf4),
          }}
        >
          {first ? 'CLOCKWISE (CW)' : 'COUNTER-CLOCKWISE (CCW)'}
        </Box>
      </Box>
      <Box
        aria-label={`${score} / ${target}`}
        sx={{
          px: '16px',
          py: '8px',
          borderRadius: '12px',
          background: withOpacity(INDIGO, 0.1),
          color: isDark ? '#a5b4fc' : '#4f46e5',
          fontSize: compact ? 20 : 24,
          fontWeight: 700,
          whiteSpace: 'nowrap',
          flexShrink: 0,
        }}
      >
        {score} / {target}
      </Box>
    </Box>
  );
}

/**
 * Follows the theme but does not subscribe to the game. The paint callback reads the notifier's
 * current state whenever it runs, so an answer or a new row reaches the canvas with the next
 * frame.
 */
function GearCanvas({ notifier }: { readonly notifier: GearRotationNotifier }) {
  const isDark = useTheme().palette.mode === 'dark';
  const controller = useAnimationController({ durationMs: TURN_MS });
  // The cleanup stops the endless repeat when the canvas unmounts or the controller changes.
  useEffect(() => {
    controller.repeat();
    return () => controller.stop();
  }, [controller]);
  // The ref gives paint the current theme without making it a dependency, so the callback keeps
  // its identity when the theme flips. The repaintKey below carries the change to the painter.
  const dark = useRef(isDark);
  dark.current = isDark;
  const paint = useCallback(
    (ctx: CanvasRenderingContext2D, size: Size) => {
      // Read inside the callback, not captured outside it, or the canvas would keep showing an old
      // row. A controller value of 0.25, 1,000 ms into the turn, gives a rotation of π/2; once
      // answered, a second gear of radius 40 after a first of 30 stands at three quarters of that,
      // the other way round.
      const s = notifier.state;
      paintGears(ctx, size, {
        row: s.row,
        selected: s.selected,
        rotation: controller.value * 2 * Math.PI,
        isDark: dark.current,
      });
    },
    [notifier, controller],
  );
  // The inner box is absolutely positioned, so the canvas never adds to the size of the flex item
  // it fills. In a short window the item keeps 120 px and the board scrolls.
  return (
    <Box sx={{ flex: 1, minHeight: 120, minWidth: 0, position: 'relative' }}>
      <Box sx={{ position: 'absolute', inset: 0 }}>
        <CanvasPainter paint={paint} repaintKey={isDark} animate aria-hidden />
      </Box>
    </Box>
  );
}

/**
 * Works out both marks from the answer and the row. If the last gear turns clockwise and the
 * player chose counter-clockwise, the clockwise button gets "right" and the other "wrong"; after a
 * right answer the button not chosen stays unmarked.
 */
function AnswerButtons({ notifier, compact }: { readonly notifier: GearRotationNotifier; readonly compact: boolean }) {
  const selected = useNotifier(notifier, (s) => s.selected);
  // Known before the answer too, but it reaches the buttons only through mark, which stays null
  // until something is selected.
  const correct = useNotifier(notifier, (s) => lastClockwise(s.row));
  return (
    <Box
      sx={{
        p: compact ? '8px 4px' : '20px',
        display: 'flex',
        flexWrap: 'wrap',
        justifyContent: 'space-evenly',
        gap: '12px',
      }}
    >
      {[true, false].map((clockwise) => (
        <AnswerButton
          key={String(clockwise)}
          clockwise={clockwise}
          answered={selected !== null}
          mark={selected === null ? null : clockwise === correct ? 'right' : clockwise === selected ? 'wrong' : null}
          onPressed={() => notifier.onAnswer(clockwise)}
        />
      ))}
    </Box>
  );
}

/**
 * answered and mark are separate because a button can be answered yet unmarked: the one not chosen
 * after a right answer.
 */
interface AnswerButtonProps {
  readonly clockwise: boolean;
  readonly answered: boolean;
  readonly mark: 'right' | 'wrong' | null;
  readonly onPressed: () => void;
}

/**
 * A press after the answer still calls onPressed if the button passes it on; the notifier then
 * returns "ignored". aria-disabled only tells assistive technology about that state.
 */
function AnswerButton({ clockwise, answered, mark, onPressed }: AnswerButtonProps) {
  const isDark = useTheme().palette.mode === 'dark';
  const plain = isDark ? 0xff1e1e1e : 0xffffffff;
  const fill = mark === 'right' ? RIGHT_GREEN : mark === 'wrong' ? WRONG_RED : plain;
  // A marked button's border takes the same deepened colour as its face, chosen for the white
  // label, so the two blend. An unmarked one keeps the theme's neutral outline.
  const border = mark === null ? (isDark ? '#2d2d2d' : '#e2e8f0') : argb(fillUnderWhite(fill));
  return (
    <TangibleButton
      data-answer={clockwise ? 'cw' : 'ccw'}
      data-mark={mark ?? undefined}
      aria-disabled={answered || undefined}
      onPressed={onPressed}
      color={mark === null ? plain : fillUnderWhite(fill)}
      radius={16}
      padding={4}
      style={{
        // Side by side while both fit, one under the other in a narrow (zoomed) window.
        flex: '1 1 120px',
        maxWidth: 150,
        minHeight: 56,
        overflowWrap: 'anywhere',
        boxSizing: 'border-box',
        border: `2.5px solid ${border}`,
        fontSize: 13,
        fontWeight: 700,
        textAlign: 'center',
        color: mark !== null ? '#ffffff' : isDark ? '#ffffff' : 'rgba(0, 0, 0, 0.87)',
      }}
    >
      {clockwise ? CW_LABEL : CCW_LABEL}
    </TangibleButton>
  );
}
