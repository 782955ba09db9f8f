// The choice reaction time screen: the time left, the 2 x 2 squares kept
// square in the room the column leaves them, and the count of taps kept. The
// lit square is indigo with a white lightning bolt. Each square is a button
// named by its place ("Row 2, column 1"), with "lit" after it while it is;
// a press is timed at pointer-down (Enter or Space at key-down). The page
// carries the lit square as data for the browser flows. Lighting a square
// and darkening it render nothing and repaint nothing: each square is drawn
// once, dark, with its lit look over it on a layer of its own, and the step
// writes whether it is lit onto it and the lit look's opacity; only the lit
// look of the square the wait will light, or of the one just darkened,
// stands drawn. The count of taps is written into its tile a couple of frames
// after the tap, and the seconds on a frame of their own, so a square's frame
// changes that square alone.

import FlashOnRounded from '@mui/icons-material/FlashOnRounded';
import Box from '@mui/material/Box';
import { memo } from 'react';
import { useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { StatusColors } from '../../../../utils/colors';
import { tintedText } from '../../../../utils/contrast';
import { useColorRoles } from '../../../../utils/design_system';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { tileFrees } from '../../../../utils/tile_frees';
import { TangibleContainer } from '../../../../widgets/tangible';
import { BoardLoading } from '../../../core/games/board_loading';
import { cellLabel } from '../../../core/games/cell_labels';
import { FittedText, writeFittedText } from '../../../core/games/fitted_text';
import { PlayArea, useCompactArea } from '../../../core/games/play_area';
import { useGameRound } from '../../../core/games/use_game_round';
import { PHASE_LATER_FRAMES, useToldLater } from '../../../core/games/told_later';
import {
  afterFrames,
  HIDDEN_OPACITY,
  layerOpacity,
  SHOWN_OPACITY,
  UNDRAWN_OPACITY,
  useJoinedRef,
  useStimulusWrite,
  writeText,
} from '../../../core/games/use_stimulus_write';
import { markersToward } from '../../../core/games/presentation_time';
import { useTimedPress, type TimedPressProps } from '../../../core/input/timed_press';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { useElementSize } from '../../../core/layout/sizes';
import { SQUARE_COUNT, shownAverageMs, type ChoiceReactionTimeState } from './choice_reaction_time_engine';
import { choiceReactionTimeGame } from './choice_reaction_time_metadata';
import { choiceReactionTimeNotifierProvider, type ChoiceReactionTimeNotifier } from './choice_reaction_time_provider';

const GAP_PX = 20;
const SIDE_MARGIN_PX = 20;

export function ChoiceReactionTimeScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(choiceReactionTimeNotifierProvider);
  const loading = useNotifier(notifier, (s) => s.isLoading);
  const label = L10nGameHelpers.getGameTitle(t, choiceReactionTimeGame.id);

  useGameRound(notifier, () => ({
    title: t.timeUp,
    message: t.choiceRtAvgMessage(String(shownAverageMs(notifier.state.reactionTimes))),
  }));

  return (
    <GameScaffold title={t.choiceRtTitle} description={loading ? undefined : t.choiceRtSubtitle}>
      {loading ? <BoardLoading label={label} /> : <Board label={label} notifier={notifier} />}
    </GameScaffold>
  );
}

function Board({ label, notifier }: { readonly label: string; readonly notifier: ChoiceReactionTimeNotifier }) {
  const area = useCompactArea();
  const [gridRef, room] = useElementSize<HTMLDivElement>();
  const side = room ? Math.max(0, Math.min(room.width - 2 * SIDE_MARGIN_PX, room.height)) : 0;
  return (
    <PlayArea label={label} area={area} gapPx={area.compact ? 12 : 20} padPx={area.compact ? 12 : 20}>
      <TimeLeft notifier={notifier} />
      <Box ref={gridRef} sx={squaresRoomSx}>
        <Squares notifier={notifier} sidePx={side} />
      </Box>
      <TapsKept notifier={notifier} />
    </PlayArea>
  );
}

/**
 * The room the squares are sized from takes the height left to it and never the squares' own: the page
 * turned to landscape then shrinks them with it, where squares sized for the tall page would hold it tall.
 */
const squaresRoomSx = {
  flex: 1,
  minHeight: 0,
  width: '100%',
  contain: 'size',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/**
 * "Time Remaining: 42s", the seconds written at each tick (on a frame that lights or darkens no square) into
 * a text held to their shape: a second renders nothing.
 */
function TimeLeft({ notifier }: { readonly notifier: ChoiceReactionTimeNotifier }) {
  const ref = useStimulusWrite(notifier.clock, (c) => `${c.shownSecondsLeft}s`, writeFittedText);
  return (
    <Box data-stat="Time" sx={{ flexShrink: 0, fontSize: 20, fontWeight: 700, textAlign: 'center' }}>
      Time Remaining:{' '}
      <span data-stat-value="" style={{ display: 'inline-block' }}>
        <FittedText ref={ref} />
      </span>
    </Box>
  );
}

const tapsOf = (s: ChoiceReactionTimeState) => s.reactionTimes.length;

/** A new game's count shows at once, with the game (its first wait starts once that is drawn). */
const newGameCount = (taps: number) => taps === 0;

/** The count of taps kept, written into its text `PHASE_LATER_FRAMES` after the tap: it renders nothing. */
function TapsKept({ notifier }: { readonly notifier: ChoiceReactionTimeNotifier }) {
  const roles = useColorRoles();
  const later = useToldLater(notifier, tapsOf, { frames: PHASE_LATER_FRAMES, atOnce: newGameCount });
  const ref = useStimulusWrite(later, String, writeText);
  return (
    <TangibleContainer showBorder radius={16} padding={{ horizontal: 20, vertical: 12 }}>
      <Box
        data-stat="Taps"
        sx={{ fontSize: 18, fontWeight: 700, color: tintedText(StatusColors.indigo, roles.surface) }}
      >
        Taps: <span ref={ref} data-stat-value="" />
      </Box>
    </TangibleContainer>
  );
}

const Squares = memo(function Squares({
  notifier,
  sidePx,
}: {
  readonly notifier: ChoiceReactionTimeNotifier;
  readonly sidePx: number;
}) {
  const pressProps = useTimedPress((pressMs, square) => notifier.onSquarePressed(Number(square), pressMs));
  return (
    <Box
      sx={{
        width: sidePx,
        height: sidePx,
        flexShrink: 0,
        display: 'grid',
        gridTemplateColumns: 'repeat(2, minmax(0, 1fr))',
        gridTemplateRows: 'repeat(2, minmax(0, 1fr))',
        gap: `${GAP_PX}px`,
      }}
    >
      {Array.from({ length: SQUARE_COUNT }, (_, i) => (
        <Square key={i} notifier={notifier} index={i} press={pressProps(String(i))} />
      ))}
    </Box>
  );
});

const squareName = (index: number, lit: boolean) => cellLabel(Math.floor(index / 2), index % 2, lit ? 'lit' : null);

const litLookOf = (square: HTMLElement) => square.querySelector<HTMLElement>(':scope > [data-look="lit"]');

/**
 * Frames into a wait before the lit looks follow it (the next square's drawn ahead, the one darkened given
 * up): clear of the frames that present the darkening, and still hundreds of ms before the square lights.
 */
const READY_LATER_FRAMES = 6;

/**
 * The lit look of square `index`, not lit, once the frames that darkened it or began the wait have been
 * shown: kept drawn unseen while the running wait is to light it (the onset markers moved onto it), else
 * left undrawn (the compositor neither rasters nor blends it, and its tiles given back are reported).
 */
function restLitLook(square: HTMLElement, index: number, notifier: ChoiceReactionTimeNotifier): void {
  const look = litLookOf(square);
  if (!look || look.style.opacity === SHOWN_OPACITY) return;
  const opacity = notifier.state.nextIndex === index ? HIDDEN_OPACITY : UNDRAWN_OPACITY;
  if (look.style.opacity === opacity) return;
  look.style.opacity = opacity;
  if (opacity === UNDRAWN_OPACITY) tileFrees.released();
  // The onset markers go to the square that lights next, so its frame redraws that square alone rather than
  // a rectangle from the square lit last.
  else markersToward(square);
}

/**
 * Drawn once, dark, with its lit look (bolt and all) laid over it on a layer of its own: lighting or
 * darkening it writes its `data-lit` and its name onto it and the lit look's opacity, so neither renders or
 * repaints anything. The lit look stands drawn unseen from a few frames into the wait that lights the
 * square, and a few frames after it darkens, and undrawn otherwise: a square's frame blends the
 * layers of the squares it may show alone. The dark look is painted with the page, as a square never lit
 * looks.
 */
function Square({
  notifier,
  index,
  press,
}: {
  readonly notifier: ChoiceReactionTimeNotifier;
  readonly index: number;
  readonly press: TimedPressProps;
}) {
  const litRef = useStimulusWrite(
    notifier,
    (s) => s.targetIndex === index,
    (element, lit) => {
      if (lit) element.dataset.lit = 'true';
      else delete element.dataset.lit;
      element.setAttribute('aria-label', squareName(index, lit));
      const look = litLookOf(element);
      if (look) look.style.opacity = layerOpacity(lit);
    },
  );
  const restRef = useStimulusWrite(
    notifier,
    (s) => s.nextIndex === index,
    (element) => afterFrames(notifier.round, READY_LATER_FRAMES, () => restLitLook(element, index, notifier)),
  );
  const ref = useJoinedRef(litRef, restRef);
  return (
    <Box
      ref={ref}
      role="button"
      tabIndex={0}
      data-square={index}
      {...press}
      sx={{
        position: 'relative',
        borderRadius: '16px',
        cursor: 'pointer',
        userSelect: 'none',
        WebkitTapHighlightColor: 'transparent',
        touchAction: 'manipulation',
        minWidth: 0,
        minHeight: 0,
        '&:focus-visible': { outline: '2px solid', outlineColor: 'primary.main', outlineOffset: 2 },
      }}
    >
      <TangibleContainer showBorder radius={16} padding={0} width="100%" height="100%" />
      <TangibleContainer
        aria-hidden
        data-look="lit"
        color={StatusColors.indigo}
        showBorder
        radius={16}
        padding={0}
        sx={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          // Dark until a step lights it, drawn unseen until the first wait leaves it undrawn or drawn ahead
          // (the written opacity overrides this).
          opacity: HIDDEN_OPACITY,
          willChange: 'opacity',
        }}
      >
        <FlashOnRounded
          aria-hidden
          data-bolt=""
          sx={{ width: '60%', height: '60%', maxWidth: 64, maxHeight: 64, color: '#ffffff' }}
        />
      </TangibleContainer>
    </Box>
  );
}
