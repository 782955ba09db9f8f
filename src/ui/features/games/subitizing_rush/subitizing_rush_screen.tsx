// The subitize rush screen: the streak and goal tiles, the canvas that
// flashes the round's amber dots and then asks HOW MANY DOTS?, and the row of
// four number choices (the digit keys pick one too). Once a pick is made the
// right choice turns green and a wrong pick red. The dots stand in a square
// area of 260 px from the canvas's top-left corner, scaled down whole where
// the canvas is smaller; each carries `data-dot` for the browser flows, and
// the canvas names the dots' count for a screen reader while they are up.
//
// The frames that bring the dots up and take them away are timed to the
// frame, so they change as little as they can: everything they show or hide
// is laid out, painted and rastered ahead on a layer of its own (`will-change:
// opacity`, and a faint opacity while hidden, which the compositor still
// rasters), and they only switch its opacity. The next round's dots are laid
// out while a pick is marked, the question stands behind the dots throughout,
// each choice's next number waits in a slot of its own, and the green or red
// mark is a layer over the choice rather than a recolouring of the button,
// drawn with the number it marks, so the frame that shows a pick's mark only
// switches its opacity too. Those frames render nothing either: what they
// switch is written onto the elements as the step is entered, and the screen
// renders only as a round's dots and numbers are laid out (and the header as
// a pick is counted). The canvas tells the session which dots it has in the
// page, and a round's flash waits for its own.

import Box from '@mui/material/Box';
import { memo, useLayoutEffect, useRef, type Ref } from 'react';
import { useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb, StatusColors, withOpacity } from '../../../../utils/colors';
import { blend, fadedText, tintedText } from '../../../../utils/contrast';
import { appFontFamily, useColorRoles } from '../../../../utils/design_system';
import { TangibleButton, TangibleContainer } from '../../../../widgets/tangible';
import { PlayArea, SideBySidePlayArea, useCompactArea } from '../../../core/games/play_area';
import { StreakGoalHeader } from '../../../core/games/trial_block_parts';
import { useGameRound } from '../../../core/games/use_game_round';
import { markersReadiedOn } from '../../../core/games/presentation_time';
import {
  layerOpacity,
  showByOpacity,
  useJoinedRef,
  useShownByOpacity,
  useStimulusWrite,
} from '../../../core/games/use_stimulus_write';
import { pressStamp } from '../../../core/input/timed_press';
import { useKeys } from '../../../core/input/use_keys';
import { WideOr } from '../../../core/layout/side_by_side';
import { useElementSize } from '../../../core/layout/sizes';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import {
  DOT_AREA_PX,
  SUBITIZING_GOAL,
  canvasDots,
  type DotCoordinate,
  type MarkedPick,
  type SubitizingRound,
  type SubitizingState,
} from './subitizing_rush_engine';
import { subitizingRushNotifierProvider, type SubitizingRushNotifier } from './subitizing_rush_provider';

const AMBER = StatusColors.amber;
const DIGIT_KEYS = ['1', '2', '3', '4', '5', '6', '7', '8', '9'];

export function SubitizingRushScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(subitizingRushNotifierProvider);
  const title = t.subitizingRushTitle;
  useGameRound(notifier, () => ({ title: t.subitizingRushWinTitle, message: t.subitizingRushWinMessage }));
  useKeys(
    (key, event) => {
      const value = Number(key);
      if (notifier.state.round.options.includes(value)) notifier.pick(value, pressStamp(event));
    },
    { keys: DIGIT_KEYS },
  );
  const area = useCompactArea();
  const gap = area.compact ? 8 : 16;
  const header = <Header notifier={notifier} />;
  const canvas = <DotCanvas notifier={notifier} />;
  const choices = <Choices notifier={notifier} compact={area.compact} />;
  return (
    <GameScaffold title={title} description={t.subitizingRushSubtitle}>
      <WideOr
        wide={
          <SideBySidePlayArea
            label={title}
            area={area}
            gapPx={16}
            partGapPx={gap}
            board={
              <>
                {header}
                {canvas}
              </>
            }
            controls={choices}
          />
        }
      >
        <PlayArea label={title} area={area} gapPx={gap} padPx={16}>
          {header}
          {canvas}
          {choices}
        </PlayArea>
      </WideOr>
    </GameScaffold>
  );
}

function Header({ notifier }: { readonly notifier: SubitizingRushNotifier }) {
  const streak = useNotifier(notifier, (s) => s.streak);
  const correct = useNotifier(notifier, (s) => s.correctCount);
  return <StreakGoalHeader streak={streak} correct={correct} goal={SUBITIZING_GOAL} />;
}

/** A part shown and hidden by its opacity alone, on a layer of its own, so that showing it repaints nothing. */
const LAYER = { willChange: 'opacity', pointerEvents: 'none' } as const;

const flashingOf = (s: SubitizingState) => s.phase === 'flash';

function DotCanvas({ notifier }: { readonly notifier: SubitizingRushNotifier }) {
  const dots = useNotifier(notifier, canvasDots);
  // Told as they are committed: a flash waits for its round's dots to be in the page.
  useLayoutEffect(() => notifier.dotsLaidOut(dots), [notifier, dots]);
  const [measure, size] = useElementSize<HTMLDivElement>();
  const scale = size ? Math.min(1, size.width / DOT_AREA_PX, size.height / DOT_AREA_PX) : 1;
  const canvasRef = useStimulusWrite<SubitizingState, string, HTMLDivElement>(
    notifier,
    (s) => s.phase,
    (element, phase) => {
      element.dataset.phase = phase;
      const asking = phase !== 'waiting' && phase !== 'flash';
      element.setAttribute(
        'aria-label',
        phase === 'flash' ? `${canvasDots(notifier.state).length} dots` : asking ? 'HOW MANY DOTS?' : 'Get ready',
      );
    },
  );
  const ref = useJoinedRef(measure, canvasRef);
  const questionRef = useShownByOpacity<SubitizingState, HTMLDivElement>(
    notifier,
    (s) => s.phase !== 'waiting' && s.phase !== 'flash',
  );
  const areaRef = useJoinedRef(
    useStimulusWrite<SubitizingState, boolean, HTMLDivElement>(notifier, flashingOf, showByOpacity),
    markersReadiedOn,
  );
  return (
    <Box sx={{ width: '100%', flex: '1 1 0', minHeight: 140 }}>
      <TangibleContainer radius={24} padding={0} height="100%" sx={{ overflow: 'hidden' }}>
        <Box ref={ref} role="img" sx={{ position: 'relative', width: '100%', height: '100%' }}>
          <QuestionText ref={questionRef} />
          <Box
            ref={areaRef}
            data-dot-area
            sx={{ ...LAYER, position: 'absolute', left: 0, top: 0, width: DOT_AREA_PX, height: DOT_AREA_PX }}
            style={{ transform: scale < 1 ? `scale(${scale})` : undefined, transformOrigin: '0 0' }}
          >
            {dots.map((dot, index) => (
              <Dot key={index} notifier={notifier} dot={dot} />
            ))}
          </Box>
        </Box>
      </TangibleContainer>
    </Box>
  );
}

function QuestionText({ ref }: { readonly ref: Ref<HTMLDivElement> }) {
  const roles = useColorRoles();
  return (
    <Box
      ref={ref}
      aria-hidden
      data-question
      // As large as its words, centred in the canvas: the frame that shows it draws their box alone again,
      // not the whole canvas under it.
      sx={{
        ...LAYER,
        position: 'absolute',
        inset: 0,
        margin: 'auto',
        width: 'fit-content',
        height: 'fit-content',
        maxWidth: '100%',
        boxSizing: 'border-box',
        textAlign: 'center',
        px: '12px',
        fontSize: 26,
        fontWeight: 700,
        letterSpacing: '1.5px',
      }}
      style={{ color: fadedText(roles.onSurface, 0.4, roles.surface), fontFamily: appFontFamily() }}
    >
      HOW MANY DOTS?
    </Box>
  );
}

/** A dot, `data-dot` only once shown: the hidden ones are not there to be counted. */
const Dot = memo(function Dot({
  notifier,
  dot,
}: {
  readonly notifier: SubitizingRushNotifier;
  readonly dot: DotCoordinate;
}) {
  const ref = useStimulusWrite<SubitizingState, boolean, HTMLDivElement>(notifier, flashingOf, (element, shown) => {
    if (shown) element.dataset.dot = '';
    else delete element.dataset.dot;
  });
  const diameter = 2 * dot.radius;
  return (
    <div
      ref={ref}
      style={{
        position: 'absolute',
        borderRadius: '50%',
        left: dot.x * DOT_AREA_PX,
        top: dot.y * DOT_AREA_PX,
        width: diameter,
        height: diameter,
        backgroundColor: argb(AMBER),
        boxShadow: `0 0 8px 2px ${withOpacity(AMBER, 0.4)}`,
      }}
    />
  );
});

type ChoiceLook = 'plain' | 'right' | 'wrong';

/** The round the choices show: the last one, its pick still marked, through the next dots' first frame. */
const askedOf = (s: SubitizingState): SubitizingRound => s.lastMark?.round ?? s.round;

const markOf = (s: SubitizingState): MarkedPick | null =>
  s.lastMark ?? (s.phase === 'marked' && s.selected !== null ? { round: s.round, selected: s.selected } : null);

const lookOf = (state: SubitizingState, value: number): ChoiceLook => {
  const mark = markOf(state);
  if (!mark) return 'plain';
  if (value === mark.round.count) return 'right';
  return value === mark.selected ? 'wrong' : 'plain';
};

/**
 * The rounds the choices hold, one in each of their two slots: the round's own and, from the middle of a
 * mark on, the next round's, so the flash's first frame only switches which one shows.
 */
type HeldRounds = readonly [SubitizingRound, SubitizingRound | null];

/** The rounds held for `s`: `kept` while it holds all that `s` shows, so the flash's frames draw no choice again. */
function heldRounds(kept: HeldRounds | null, s: SubitizingState): HeldRounds {
  const current = s.round;
  const next = s.phase === 'marked' ? s.upcoming : null;
  const at = kept ? kept.indexOf(current) : -1;
  if (kept && at >= 0 && (next === null || kept.includes(next))) return kept;
  if (kept && at === 1) return [next ?? kept[0], current];
  return [current, next ?? (kept && at === 0 ? kept[1] : null)];
}

function Choices({ notifier, compact }: { readonly notifier: SubitizingRushNotifier; readonly compact: boolean }) {
  const kept = useRef<HeldRounds | null>(null);
  const rounds = useNotifier(notifier, (s) => (kept.current = heldRounds(kept.current, s)));
  return (
    <Box
      role="group"
      aria-label="Choices"
      dir="ltr"
      sx={{ display: 'flex', gap: compact ? '8px' : '12px', width: '100%', flexShrink: 0 }}
    >
      {rounds[0].options.map((_, index) => (
        <Choice key={index} notifier={notifier} index={index} rounds={rounds} compact={compact} />
      ))}
    </Box>
  );
}

const LOOK_TINTS: Readonly<Record<Exclude<ChoiceLook, 'plain'>, number>> = {
  right: StatusColors.green,
  wrong: StatusColors.red,
};

// Plain elements with inline styles: a choice is drawn again only as a round's numbers are laid out.
const CHOICE_CELL = { position: 'relative', display: 'flex', flex: '1 1 0', minWidth: 0 } as const;
const MARK = {
  ...LAYER,
  position: 'absolute',
  inset: 0,
  borderRadius: '16px',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  letterSpacing: '0.5px',
  lineHeight: 'normal',
} as const;

const lookAt = (index: number) => (s: SubitizingState) => lookOf(s, askedOf(s).options[index]);

/**
 * A choice: the button, always plain, with the numbers of its two slots, and over it, for each slot, the
 * green or red mark that slot's number would take once a pick is made (green for the count, red for any
 * other, picked), drawn with the number and kept up, hidden, so a pick's mark and the flash's first frame
 * only switch opacities and repaint nothing. Which slot shows, the button's number and look, and the marks'
 * coming and going are written as the state changes.
 */
const Choice = memo(function Choice({
  notifier,
  index,
  rounds,
  compact,
}: {
  readonly notifier: SubitizingRushNotifier;
  readonly index: number;
  readonly rounds: HeldRounds;
  readonly compact: boolean;
}) {
  const roles = useColorRoles();
  const text = { fontSize: compact ? 26 : 32, fontWeight: 700, fontFamily: appFontFamily() } as const;
  const slots = rounds.map((round) => {
    if (!round) return null;
    const value = round.options[index];
    return { value, tint: LOOK_TINTS[value === round.count ? 'right' : 'wrong'] };
  });
  const drawn = slots.map((slot) => (slot ? `${slot.value}:${slot.tint}` : '')).join(' ');
  /** The slot holding the round on show; -1 for a round the render under way draws, which writes again. */
  const slotOf = (s: SubitizingState) => rounds.indexOf(askedOf(s));
  const buttonRef = useStimulusWrite(
    notifier,
    slotOf,
    (element, shown) => {
      const value = slots[shown]?.value;
      if (value === undefined) return;
      element.dataset.choice = String(value);
      element.querySelectorAll<HTMLElement>('[data-slot]').forEach((slot, i) => showByOpacity(slot, i === shown));
    },
    drawn,
  );
  const lookRef = useStimulusWrite(notifier, lookAt(index), (element, look) => (element.dataset.look = look));
  const cellRef = useStimulusWrite(
    notifier,
    (s) => `${slotOf(s)} ${lookAt(index)(s)}`,
    (element, key) => {
      const [shown, look] = key.split(' ');
      element.querySelectorAll<HTMLElement>('[data-mark]').forEach((mark) => {
        mark.style.opacity = layerOpacity(look !== 'plain' && mark.dataset.mark === shown);
      });
    },
    drawn,
  );
  const ref = useJoinedRef(buttonRef, lookRef);
  // The time stamp of the input that presses the choice (its click, or the key), taken on the way to the
  // button: a pick is judged by when it was made, not by when it is handled.
  const pressedAt = useRef(0);
  const stampInput = (event: { readonly timeStamp: number }) => {
    pressedAt.current = pressStamp(event);
  };
  return (
    <div
      ref={cellRef}
      style={CHOICE_CELL}
      onClickCapture={stampInput}
      onKeyDownCapture={stampInput}
      onKeyUpCapture={stampInput}
    >
      <TangibleButton
        ref={ref}
        onPressed={() => notifier.pick(notifier.state.round.options[index], pressedAt.current)}
        color={roles.surface}
        showBorder
        radius={16}
        padding={{ horizontal: 4, vertical: compact ? 10 : 16 }}
        style={{ flex: '1 1 0', minWidth: 0, ...text, color: argb(roles.onSurface) }}
      >
        <span style={{ display: 'grid' }}>
          {slots.map((slot, i) => (
            <span key={i} data-slot={i} style={{ ...LAYER, gridArea: '1 / 1' }}>
              {slot?.value}
            </span>
          ))}
        </span>
      </TangibleButton>
      {slots.map((slot, i) => {
        if (!slot) return null;
        const fill = blend(slot.tint, 0.2, roles.surface);
        return (
          <div
            key={i}
            aria-hidden
            data-mark={i}
            style={{ ...MARK, ...text, backgroundColor: argb(fill), color: tintedText(slot.tint, fill) }}
          >
            {slot.value}
          </div>
        );
      })}
    </div>
  );
});
