// The perspective shift screen: the count of aligned answers, the letter of
// blocks in its rounded panel, turned by the slider under it, and the three
// letters to name it by (in a wide, short window the panel stands beside the
// slider and the letters). A right answer while aligned is said in green and
// the next letter is dealt; any other answer is said in red and changes
// nothing. The third right answer waits for its save, then the dialog opens.

import CameraAltRounded from '@mui/icons-material/CameraAltRounded';
import Box from '@mui/material/Box';
import Slider from '@mui/material/Slider';
import { useTheme } from '@mui/material/styles';
import { memo, useCallback, type KeyboardEvent } from 'react';
import { upperText, useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb, withOpacity } from '../../../../utils/colors';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { showSnackBar } from '../../../../utils/snackbar';
import { TangibleButton } from '../../../../widgets/tangible';
import { SideBySidePlayArea, useCompactArea } from '../../../core/games/play_area';
import { useGameRound } from '../../../core/games/use_game_round';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { useWideLayout } from '../../../core/layout/side_by_side';
import type { Size } from '../../../core/layout/sizes';
import { PerspectiveBlocks } from './perspective_blocks';
import { FULL_TURN, TARGET_COUNT } from './perspective_shift_view_engine';
import {
  perspectiveShiftViewNotifierProvider,
  type PerspectiveShiftViewNotifier,
} from './perspective_shift_view_provider';

/**
 * Colours written as numbers carry their opacity in the top byte, and argb turns them into CSS:
 * 0xffef4444 becomes #ef4444.
 */
const INDIGO = 0xff6366f1;
const RIGHT_NOTICE = 0xff22c55e;
const WRONG_NOTICE = 0xffef4444;
const RIGHT_NOTICE_MS = 1000;
const WRONG_NOTICE_MS = 1500;
/**
 * PANEL_PX and VIEW_PX also set the ratio of drawing to panel, which is kept when a wide layout
 * shrinks the panel.
 */
const PANEL_PX = 255;
const VIEW_PX = 200;
const OPTION_W_PX = 100;
const OPTION_H_PX = 56;
const GAP_PX = 16;

/** How far each key turns the view: the arrows by 15°, Page Up and Down by a quarter turn, Home and End to either end. */
const KEY_TURNS: Readonly<Record<string, number>> = {
  ArrowUp: Math.PI / 12,
  ArrowRight: Math.PI / 12,
  ArrowDown: -Math.PI / 12,
  ArrowLeft: -Math.PI / 12,
  PageUp: Math.PI / 2,
  PageDown: -Math.PI / 2,
  Home: -FULL_TURN,
  End: FULL_TURN,
};

/** Where a key turns a view at `angle`, or null for a key that does not turn it. */
export function keyedViewAngle(key: string, angle: number): number | null {
  // Only the table's own keys count; a plain lookup would also find names that objects inherit.
  const turn = Object.hasOwn(KEY_TURNS, key) ? KEY_TURNS[key] : undefined;
  // The sum is clamped, not wrapped: Page Up at 315 degrees stops at 360, and an arrow down at 0
  // stays at 0. Home and End add a whole turn either way, so from anywhere on the slider the clamp
  // lands them on an end. A known key that cannot move the view returns the same angle, not null.
  return turn === undefined ? null : Math.min(FULL_TURN, Math.max(0, angle + turn));
}

/**
 * CSS colours for one theme. The panel and border colours are shared by the blocks' panel and the
 * slider's box, and the answer buttons use the same border.
 */
interface Palette {
  readonly panel: string;
  readonly border: string;
  readonly button: string;
  readonly letter: string;
}

const palette = (isDark: boolean): Palette =>
  isDark
    ? { panel: argb(0xff1e1e1e), border: argb(0xff2d2d2d), button: argb(0xff1e1e1e), letter: '#ffffff' }
    : { panel: argb(0xfffcfbf4), border: argb(0xffe2e8f0), button: '#ffffff', letter: argb(0xff1a1a1a) };

/**
 * Takes the notifier from its provider and ties the round to the completion dialog through
 * useGameRound; the board below gets the notifier as a prop and does the drawing.
 */
export function PerspectiveShiftViewScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(perspectiveShiftViewNotifierProvider);
  const title = L10nGameHelpers.getGameTitle(t, 'perspective_shift_view');

  useGameRound(notifier, () => ({ title: upperText(t.wellDone, t), message: t.completed }));

  return (
    <GameScaffold
      title="PERSPECTIVE SHIFT"
      description="Rotate the camera view using the slider until the floating 3D block cluster aligns to spell a letter, then identify it."
    >
      <PerspectiveBoard notifier={notifier} title={title} />
    </GameScaffold>
  );
}

/**
 * Draws the whole state and sends input back to the notifier: slider moves go to turnCamera, taps
 * to answer. The parts are built once as header, panel, slider and options, then placed by one of
 * two layouts, so a change to a part reaches both.
 */
function PerspectiveBoard({
  notifier,
  title,
}: {
  readonly notifier: PerspectiveShiftViewNotifier;
  readonly title: string;
}) {
  const t = useL10n();
  const isDark = useTheme().palette.mode === 'dark';
  const colors = palette(isDark);
  const { puzzle, cameraAngle, alignedCount } = useNotifier(notifier, (s) => s);
  const wide = useWideLayout();
  const area = useCompactArea();
  // Only the wide layout fits the panel to the measured area; the narrow one keeps the full size
  // and scrolls if it must.
  const panelPx = wide ? widePanelPx(area.box) : PANEL_PX;
  const onAnswer = useCallback(
    (letter: string) => {
      // The notifier judges the letter against its current state, so the callback needs no puzzle
      // among its dependencies. Two outcomes show nothing here: "won", which the dialog announces,
      // and null, for a tap the round no longer takes.
      const outcome = notifier.answer(letter);
      if (outcome === 'right') {
        showSnackBar({
          message: t.snackbarAlignedCorrectly,
          durationMs: RIGHT_NOTICE_MS,
          backgroundColor: argb(RIGHT_NOTICE),
          textColor: '#000000',
        });
      } else if (outcome === 'wrong') {
        showSnackBar({
          message: t.snackbarIncorrectPerspective,
          durationMs: WRONG_NOTICE_MS,
          backgroundColor: argb(WRONG_NOTICE),
          textColor: '#000000',
        });
      }
    },
    [notifier, t],
  );

  // The browser flow waits for data-aligned to reach the next count before it reads the blocks, so
  // the attribute must hold the bare number.
  const header = (
    <Box
      data-aligned={alignedCount}
      sx={{
        alignSelf: 'center',
        px: '16px',
        py: '8px',
        borderRadius: '12px',
        fontWeight: 700,
        color: argb(isDark ? 0xffa5b4fc : 0xff4338ca),
        backgroundColor: withOpacity(INDIGO, 0.12),
      }}
    >
      {`Aligned: ${alignedCount} / ${TARGET_COUNT}`}
    </Box>
  );
  // Keeps the ratio of 200 to 255: a full panel gives 200 px, and one of 120 px gives 94.
  const viewPx = Math.round((panelPx * VIEW_PX) / PANEL_PX);
  // The blocks are turned by the camera angle less the target. With a target of 90 degrees the
  // letter starts at -90 and stands upright when the slider reaches 90. The label names no letter,
  // as that would give the answer away. The browser flow and the screen test find the drawing
  // through data-view.
  const panel = (
    <Box
      role="img"
      aria-label="A cluster of blocks, turned by the view"
      data-view=""
      sx={{
        width: panelPx,
        height: panelPx,
        flexShrink: 0,
        alignSelf: 'center',
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        borderRadius: '16px',
        backgroundColor: colors.panel,
        border: `2px solid ${colors.border}`,
      }}
    >
      <PerspectiveBlocks blocks={puzzle.blocks} turn={cameraAngle - puzzle.targetAngle} isDark={isDark} size={viewPx} />
    </Box>
  );
  // turnCamera is an arrow function held on the notifier, so it keeps its "this" when passed on
  // bare.
  const slider = <ViewSlider angle={cameraAngle} onTurn={notifier.turnCamera} colors={colors} />;
  // The letters of a puzzle differ, which lets the letter serve as the key. Tests find a button by
  // its name or by data-letter, so both carry the bare letter.
  const options = (
    <Box
      role="group"
      aria-label="Letters"
      sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: `${GAP_PX}px` }}
    >
      {puzzle.options.map((letter) => (
        <TangibleButton
          key={letter}
          onPressed={() => onAnswer(letter)}
          color={colors.button}
          showBorder={false}
          width={OPTION_W_PX}
          height={OPTION_H_PX}
          padding={0}
          ariaLabel={letter}
          data-letter={letter}
          style={{ border: `1px solid ${colors.border}`, boxSizing: 'border-box' }}
        >
          <Box component="span" sx={{ fontSize: 28, fontWeight: 900, color: colors.letter }}>
            {letter}
          </Box>
        </TangibleButton>
      ))}
    </Box>
  );

  // The gap of 12 px between header and panel is the same 12 that HEADER_PX counts; change one and
  // the panel's computed height no longer fits.
  if (wide) {
    return (
      <SideBySidePlayArea
        label={title}
        area={area}
        partGapPx={12}
        board={
          <>
            {header}
            {panel}
          </>
        }
        controls={
          <>
            {slider}
            {options}
          </>
        }
      />
    );
  }
  // A minHeight of 0 lets this box become smaller than its content and scroll. The inner column
  // fills at least the full height, and the panel's box takes up the spare room, which keeps the
  // slider and the letters at the bottom.
  return (
    <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', overflowX: 'hidden' }}>
      <Box
        role="group"
        aria-label={title}
        sx={{
          p: '16px',
          minHeight: '100%',
          boxSizing: 'border-box',
          display: 'flex',
          flexDirection: 'column',
          gap: `${GAP_PX}px`,
        }}
      >
        {header}
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>{panel}</Box>
        {slider}
        {options}
      </Box>
    </Box>
  );
}

interface ViewSliderProps {
  readonly angle: number;
  readonly onTurn: (angle: number) => void;
  readonly colors: Palette;
}

/**
 * The slider holds no angle of its own: it shows the one it is given and reports moves through
 * onTurn. Dragging moves in steps of 0.001 rad, about 0.06 degrees, while the spoken value is
 * rounded to whole degrees. The browser flow waits for that text, such as "90 degrees".
 */
const ViewSlider = memo(function ViewSlider({ angle, onTurn, colors }: ViewSliderProps) {
  // The keys turn by whole steps, taken before the slider's own fine step.
  const onKeyDownCapture = (event: KeyboardEvent) => {
    const next = keyedViewAngle(event.key, angle);
    // Keys without a turn, such as Tab, pass through untouched.
    if (next === null) return;
    // Catching the key on the way down and stopping it there keeps the slider's own handler from
    // adding its step, and preventing the default keeps the browser from acting on it as well.
    event.preventDefault();
    event.stopPropagation();
    // At an end of the range the key is still consumed, but no move is reported.
    if (next !== angle) onTurn(next);
  };
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '12px',
        px: '16px',
        py: '4px',
        borderRadius: '16px',
        backgroundColor: colors.panel,
        border: `2px solid ${colors.border}`,
      }}
    >
      <CameraAltRounded aria-hidden sx={{ color: argb(INDIGO) }} />
      <Box
        component="span"
        aria-hidden
        sx={{ fontSize: 12, fontWeight: 800, letterSpacing: '1px', color: colors.letter, whiteSpace: 'nowrap' }}
      >
        ROTATE VIEW
      </Box>
      <Slider
        value={angle}
        min={0}
        max={FULL_TURN}
        step={0.001}
        onChange={(_, next) => onTurn(next)}
        onKeyDownCapture={onKeyDownCapture}
        aria-label="Rotate view"
        getAriaValueText={(shown) => `${Math.round((shown * 180) / Math.PI)} degrees`}
        sx={{ color: argb(INDIGO), py: '12px', '& .MuiSlider-thumb': { width: 24, height: 24 } }}
      />
    </Box>
  );
});

/**
 * Counted twice in the panel's height, once above and once below.
 */
const WIDE_PAD_PX = 16;
/** The header's line and the gap under it, px. */
const HEADER_PX = 40 + 12;
/**
 * Below this the panel stops shrinking, even if it then needs more height than the window has.
 */
const MIN_PANEL_PX = 120;

/** The panel under its header in the measured height of a wide, short window. */
function widePanelPx(box: Size | null): number {
  // With no measured box yet, the panel takes its full size.
  if (!box) return PANEL_PX;
  // A height of 240 px leaves 240 - 32 - 52 = 156 for the panel. At 180 the sum is 96, raised to
  // 120; from 339 px up the panel has its full 255.
  return Math.max(MIN_PANEL_PX, Math.min(PANEL_PX, box.height - 2 * WIDE_PAD_PX - HEADER_PX));
}
