// The shell game screen: "Track the ball" and the refresh button, the
// instruction, the three cups in their slots (left edge, centre, right edge)
// and, while the cups are lifted before a choice, the Shuffle Cups button.
// The cups are keyed by cup, so a swap slides them to their new slots
// (260 ms, ease-in-out) rather than drawing them anew; lifted, they stand
// 45 px up and the red ball shows under cup 0, the yellow one. The stage is
// marked as essential motion: the swaps are the game, so they glide under
// reduced motion too. The cups are drawn only: taps, the keyboard and the
// screen reader reach them through buttons keyed by slot, named by place,
// each over the cup standing there, so neither the order of the stops nor
// the focus follows the ball through the swaps. The page carries each cup's
// number and slot as data for the browser flows.
//
// Nothing renders as the cups come down, swap or lift: the instruction, the
// Shuffle Cups button's showing, the stage's `data-lifted` (which lifts the
// cups, shows cup 0's yellow cover and the ball through the stage's own
// rules), the slots' names and the cups' and the ball's places are written
// onto their elements as the state changes, so each step of the shuffle
// costs the browser a style change and React nothing. The cups, cup 0's
// cover and the ball stand on layers of their own from the first, placed by
// transforms and shown by opacity, so a step's frame moves and blends layers
// drawn already, laying out and painting nothing; the instruction seen is
// one of those layers too. What else a step changes (the instruction seen,
// the status's words, the slots' names, the Shuffle Cups button going)
// follows two frames later, so a step's frame redraws the stage alone, where
// the onset markers stand from the first; lifted, the page follows at once,
// and the instruction seen comes with the shuffle's end.

import RefreshRounded from '@mui/icons-material/RefreshRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { memo, useEffect, useReducer, useRef } from 'react';
import { useL10n, type AppLocalizations } from '../../../../l10n/app_localizations';
import { useScreenProvider, type Notifier } from '../../../../providers/notifier';
import { argb } from '../../../../utils/colors';
import { ControlLabels } from '../../../../utils/control_labels';
import { easeInOut } from '../../../../utils/curves';
import { useColorRoles } from '../../../../utils/design_system';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { ESSENTIAL_MOTION } from '../../../core/animation/reduced_motion';
import { markersReadiedOn } from '../../../core/games/presentation_time';
import { useGameRound } from '../../../core/games/use_game_round';
import { useToldLater, type ToldLater, PHASE_LATER_FRAMES } from '../../../core/games/told_later';
import {
  HIDDEN_OPACITY,
  SHOWN_OPACITY,
  useJoinedRef,
  useStimulusWrite,
  writeText,
} from '../../../core/games/use_stimulus_write';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { visuallyHidden } from '../../../core/layout/visually_hidden';
import { useElementSize, useWindowSize } from '../../../core/layout/sizes';
import {
  BALL_CUP,
  CUP_COUNT,
  CUP_LIFT_MS,
  CUP_MOVE_MS,
  cupAt,
  type ShellGameMessage,
  type ShellGameState,
} from './shell_game_engine';
import { shellGameGame } from './shell_game_metadata';
import { shellGameNotifierProvider, type ShellGameNotifier } from './shell_game_provider';

const YELLOW = 0xffeab308;
const BALL_RED = 0xfff44336;
const CUP_WIDTH_PX = 80;
const CUP_HEIGHT_PX = 90;
const LIFT_PX = 45;
const BALL_PX = 28;
const BALL_RISE_PX = 10;
/** The least room between two cups where the stage is too narrow for them at full size. */
const MIN_CUP_GAP_PX = 8;
/** Below this window height the spacing around the cups shrinks, so the stage keeps its room. */
const SHORT_WINDOW_PX = 600;

const MESSAGES: readonly ShellGameMessage[] = ['ballUnderCup', 'watchCarefully', 'tapCupWithBall', 'wrongCup'];

const messageText = (t: AppLocalizations, message: ShellGameMessage): string =>
  ({
    ballUnderCup: t.phaseBallUnderCup,
    watchCarefully: t.phaseWatchCarefully,
    tapCupWithBall: t.phaseTapCupWithBall,
    wrongCup: t.phaseWrongCup,
  })[message];

export function ShellGameScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(shellGameNotifierProvider);
  // Lifted (a new game, a choice), the page follows the state at once.
  const later = useToldLater(notifier, (s) => s, { frames: PHASE_LATER_FRAMES, atOnce: (s) => s.isRevealed });
  const messageRef = useStimulusWrite(
    later,
    (s) => s.message,
    (element, message) => {
      element.dataset.message = message;
      // Its one text node changed in place: a new node would be laid out afresh in the step's frame.
      writeText(element, messageText(t, message));
    },
    MESSAGES.map((m) => messageText(t, m)).join('|'),
  );
  // The instruction seen follows the cups coming down two frames on; at the shuffle's end, where it is all
  // that changes, and lifted, it comes at once.
  const shown = useToldLater(notifier, (s) => s.message, {
    frames: PHASE_LATER_FRAMES,
    atOnce: (message) => message !== 'watchCarefully',
  });
  const showingRef = useStimulusWrite(
    shown,
    (message) => message,
    (element, message) => (element.dataset.showing = message),
  );
  const shuffleRef = useStimulusWrite(later, showsShuffle, (element, shows) => {
    element.style.visibility = shows ? 'visible' : 'hidden';
  });
  const short = useWindowSize().height < SHORT_WINDOW_PX;
  const title = L10nGameHelpers.getGameTitle(t, shellGameGame.id);

  useGameRound(notifier, (outcome) =>
    outcome === 'won'
      ? { title: t.winFoundIt, message: t.winExcellentTracking }
      : { title: t.loseMissedIt, message: t.loseKeepEyes },
  );

  const gap = short ? 8 : 24;
  return (
    <GameScaffold title={title} description={L10nGameHelpers.getGameSubtitle(t, shellGameGame.id)}>
      {/* Scrolls where even the smallest cups leave the shuffle button no room, rather than cut it. */}
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', overflowY: 'auto' }}>
        <Box
          sx={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
            gap: '8px',
            p: short ? '4px 16px' : '16px',
          }}
        >
          <Typography variant="subtitle1" component="h2" sx={{ m: 0 }}>
            {t.phaseTrackTheBall}
          </Typography>
          <IconButton aria-label={ControlLabels.newGame} onClick={notifier.resetGame} data-refresh>
            <RefreshRounded aria-hidden />
          </IconButton>
        </Box>
        {/* Every instruction stands laid out in one place, the one of the moment seen: a new one is a
            written change that lays nothing out, and the cups below keep their room. Each stands on a
            layer of its own, the others kept painted at a faint opacity, so that the cups coming down
            (which brings up "Watch carefully...") paints no text. The screen reader hears the instruction
            from the status, which is written its words. */}
        <Box
          ref={showingRef}
          sx={{
            position: 'relative',
            display: 'grid',
            mt: `${gap}px`,
            mb: short ? '8px' : '64px',
            px: '16px',
            textAlign: 'center',
            fontWeight: 700,
            fontSize: 18,
            overflowWrap: 'anywhere',
          }}
        >
          {MESSAGES.map((message) => (
            <Box
              key={message}
              aria-hidden
              data-message-text={message}
              sx={{
                gridArea: '1 / 1',
                opacity: HIDDEN_OPACITY,
                willChange: 'opacity',
                [`[data-showing="${message}"] > &`]: { opacity: SHOWN_OPACITY },
              }}
            >
              {messageText(t, message)}
            </Box>
          ))}
          <Box ref={messageRef} role="status" sx={visuallyHidden} />
        </Box>
        <Stage notifier={notifier} later={later} label={title} />
        {/* Kept in its place while hidden, so the cups do not jump as it goes. */}
        <Box ref={shuffleRef} sx={{ p: `${gap}px`, display: 'flex', justifyContent: 'center' }}>
          {/* No press ripple: one still running as the cups come down and make their first swap would have
              those frames redraw the button too, far below the cups. */}
          <ButtonBase
            disableRipple
            onClick={(event) => {
              // The button goes as the cups come down: a focus it had moves to the left cup.
              const focused = document.activeElement === event.currentTarget;
              notifier.startShuffle();
              if (focused) document.querySelector<HTMLElement>('[data-cup-slot="0"]')?.focus();
            }}
            sx={{
              px: '48px',
              py: short ? '10px' : '16px',
              maxWidth: '100%',
              borderRadius: '12px',
              backgroundColor: argb(YELLOW),
              color: '#000',
              fontWeight: 700,
              fontSize: 16,
              '&.Mui-focusVisible': { outline: '3px solid currentColor', outlineOffset: '2px' },
            }}
          >
            {t.btnShuffleCups}
          </ButtonBase>
        </Box>
      </Box>
    </GameScaffold>
  );
}

const showsShuffle = (s: ShellGameState): boolean => s.isRevealed && s.selectedCup === null;

const liftedOf = (s: ShellGameState): boolean => s.isRevealed;

/** Where each cup stands, as drawn: `leftOf` a slot gives its left edge. */
type Layout = { readonly leftOf: (slot: number) => number; readonly key: string };

const Stage = memo(function Stage({
  notifier,
  later,
  label,
}: {
  readonly notifier: ShellGameNotifier;
  /** The state as the slots' names follow it. */
  readonly later: ToldLater<ShellGameState, ShellGameState>;
  readonly label: string;
}) {
  const [sizeRef, size] = useElementSize<HTMLDivElement>();
  const liftedRef = useStimulusWrite(notifier, liftedOf, (element, lifted) => {
    element.dataset.lifted = String(lifted);
  });
  // The onset markers stand by the cups from the first, so the cups coming down are drawn as cheaply as a swap.
  const ref = useJoinedRef(sizeRef, liftedRef, markersReadiedOn);
  const width = size?.width ?? 0;
  const height = size?.height ?? 0;
  // A stage too narrow for three cups at full size (a zoomed phone) draws them smaller.
  const scale = Math.min(1, Math.max(0.3, (width - 2 * MIN_CUP_GAP_PX) / (CUP_COUNT * CUP_WIDTH_PX)));
  const cupWidth = CUP_WIDTH_PX * scale;
  const cupHeight = CUP_HEIGHT_PX * scale;
  const leftOf = (slot: number) => (slot * Math.max(0, width - cupWidth)) / 2;
  // The cups stand centred, with room above for the lift.
  const base = Math.max((CUP_HEIGHT_PX + LIFT_PX) * scale, (height + cupHeight) / 2);
  // A stage laid out anew (the window resized or turned) puts its cups in their new places at once:
  // only the swaps glide.
  // The cups first drawn stand in their places as they come; once a resize has put them in their new ones,
  // the stage is drawn again for the swaps to glide.
  const laidOutAt = useRef<number | null>(null);
  const resized = laidOutAt.current !== null && laidOutAt.current !== width;
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    if (size) laidOutAt.current = width;
    if (resized) redraw();
  });
  const curve = easeInOut.css ?? 'ease-in-out';
  const slide = resized ? 'none' : `transform ${CUP_MOVE_MS}ms ${curve}, translate ${CUP_LIFT_MS}ms ${curve}`;
  const onSlot = (slot: number) => notifier.onCupTapped(cupAt(notifier.state, slot));
  const layout: Layout = { leftOf, key: `${width} ${cupWidth}` };
  const ballLeft = (slot: number) => leftOf(slot) + (cupWidth - BALL_PX * scale) / 2;
  // The ball is seen only with the cups lifted: it stays where it was while they are down, and goes under cup
  // 0 as they lift, so a swap moves the two cups alone.
  const ballRef = useStimulusWrite(
    notifier,
    (s) => (s.isRevealed ? s.cupSlots[BALL_CUP] : null),
    (element, slot) => {
      if (slot === null) return;
      element.dataset.slotOfBall = String(slot);
      element.style.transform = `translateX(${ballLeft(slot)}px)`;
    },
    layout.key,
  );
  return (
    <Box
      ref={ref}
      role="group"
      aria-label={label}
      {...ESSENTIAL_MOTION}
      sx={{
        position: 'relative',
        flex: 1,
        // Its least height is that of the cups as drawn, lifted: a zoomed phone's smaller cups leave room for
        // the shuffle button below.
        minHeight: (CUP_HEIGHT_PX + LIFT_PX) * scale + 4,
        mx: '24px',
        // Lifted, the cups stand up, the ball's cup is yellow and the ball shows.
        '&[data-lifted="true"] [data-cup]': { translate: `0 ${-LIFT_PX * scale}px` },
        '&[data-lifted="true"] [data-cup-cover], &[data-lifted="true"] [data-ball]': { opacity: SHOWN_OPACITY },
      }}
    >
      {size && (
        <>
          <Box
            ref={ballRef}
            aria-hidden
            data-ball
            sx={{
              position: 'absolute',
              left: 0,
              top: base - (BALL_RISE_PX + BALL_PX) * scale,
              width: BALL_PX * scale,
              height: BALL_PX * scale,
              borderRadius: '50%',
              backgroundColor: argb(BALL_RED),
              opacity: HIDDEN_OPACITY,
              willChange: 'transform, opacity',
            }}
          />
          {Array.from({ length: CUP_COUNT }, (_, cup) => (
            <Cup
              key={cup}
              notifier={notifier}
              cup={cup}
              layout={layout}
              top={base - cupHeight}
              scale={scale}
              transition={slide}
            />
          ))}
          {Array.from({ length: CUP_COUNT }, (_, slot) => (
            <Slot
              key={slot}
              notifier={later}
              slot={slot}
              left={leftOf(slot)}
              top={base - cupHeight}
              scale={scale}
              onTap={onSlot}
            />
          ))}
        </>
      )}
    </Box>
  );
});

const Cup = memo(function Cup({
  notifier,
  cup,
  layout,
  top,
  scale,
  transition,
}: {
  readonly notifier: ShellGameNotifier;
  readonly cup: number;
  readonly layout: Layout;
  readonly top: number;
  /** The cup's size against its full size. */
  readonly scale: number;
  readonly transition: string;
}) {
  const roles = useColorRoles();
  const ref = useStimulusWrite(
    notifier,
    (s) => s.cupSlots[cup],
    (element, slot) => {
      element.dataset.slot = String(slot);
      element.style.transform = `translateX(${layout.leftOf(slot)}px)`;
    },
    layout.key,
  );
  return (
    <Box
      ref={ref}
      aria-hidden
      data-cup={cup}
      sx={{
        position: 'absolute',
        left: 0,
        top,
        width: CUP_WIDTH_PX * scale,
        height: CUP_HEIGHT_PX * scale,
        borderRadius: `${30 * scale}px ${30 * scale}px 0 0`,
        backgroundColor: argb(roles.onSurface),
        boxShadow: '0 4px 4px rgba(0, 0, 0, 0.15)',
        pointerEvents: 'none',
        translate: '0 0',
        transition,
        willChange: 'transform',
      }}
    >
      {/* The ball's cup is yellow while lifted: a cover over it on a layer of its own, shown by its opacity. */}
      {cup === BALL_CUP && (
        <Box
          data-cup-cover
          sx={{
            position: 'absolute',
            inset: 0,
            borderRadius: 'inherit',
            backgroundColor: argb(YELLOW),
            opacity: HIDDEN_OPACITY,
            willChange: 'opacity',
          }}
        />
      )}
    </Box>
  );
});

/**
 * The cup at `slot` as a button: a frame over the cup standing there and the room it lifts into, taking
 * its taps and drawing the focus. Keyed by slot, so the focus keeps its place while the cups cross under it.
 */
const Slot = memo(function Slot({
  notifier,
  slot,
  left,
  top,
  scale,
  onTap,
}: {
  readonly notifier: Notifier<ShellGameState>;
  readonly slot: number;
  readonly left: number;
  readonly top: number;
  readonly scale: number;
  readonly onTap: (slot: number) => void;
}) {
  // Named ", ball" while the cups are lifted and the ball's cup stands here.
  const ref = useStimulusWrite(
    notifier,
    (s) => s.isRevealed && s.cupSlots[BALL_CUP] === slot,
    (element, ball) => element.setAttribute('aria-label', `Cup ${slot + 1} of ${CUP_COUNT}${ball ? ', ball' : ''}`),
  );
  return (
    <ButtonBase
      ref={ref}
      onClick={() => onTap(slot)}
      disableRipple
      data-cup-slot={slot}
      sx={{
        position: 'absolute',
        left,
        top: top - LIFT_PX * scale,
        width: CUP_WIDTH_PX * scale,
        height: (CUP_HEIGHT_PX + LIFT_PX) * scale,
        borderRadius: `${30 * scale}px ${30 * scale}px 0 0`,
        touchAction: 'manipulation',
        WebkitTapHighlightColor: 'transparent',
        // In the text's colour: yellow would fade into the light theme's page.
        '&.Mui-focusVisible': { outline: '3px solid currentColor', outlineOffset: '2px' },
      }}
    />
  );
});
