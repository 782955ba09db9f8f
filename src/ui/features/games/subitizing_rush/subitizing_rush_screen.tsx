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
// rasters), and they only switch its opacity. The next round's dots are placed
// while a pick is marked, the question stands behind the dots throughout,
// each choice's next number waits in a slot of its own, and the green or red
// mark is a layer over the choice rather than a recolouring of the button,
// drawn with the number it marks, so the frame that shows a pick's mark only
// switches its opacity too. Nothing of the canvas or the choices renders after
// the screen's first render: the dots (as many as a round places at most) and
// the choices' slots and marks are drawn once, and a round's places, sizes
// and numbers are written onto them, the dots in the middle of the mark and
// the numbers a couple of frames later, so that neither frame lays out much
// (only the header renders, as a pick is counted). What a step switches is
// written onto the elements as it is entered. The canvas tells the session
// which dots it has in the page, and a round's flash waits for its own.

import Box from '@mui/material/Box';
import { memo, useCallback, useRef, type Ref } from 'react';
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
import { PHASE_LATER_FRAMES } from '../../../core/games/told_later';
import {
  afterFrames,
  layerOpacity,
  showByOpacity,
  useJoinedRef,
  useShownByOpacity,
  useStimulusWrite,
  writeText,
} from '../../../core/games/use_stimulus_write';
import { pressStamp } from '../../../core/input/timed_press';
import { useKeys } from '../../../core/input/use_keys';
import { WideOr } from '../../../core/layout/side_by_side';
import { useElementSize } from '../../../core/layout/sizes';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import {
  CHOICE_COUNT,
  DOT_AREA_PX,
  MAX_DOTS,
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
    // Placed as the canvas is given them, and told: a flash waits for its round's dots to be in the page.
    useStimulusWrite<SubitizingState, readonly DotCoordinate[], HTMLDivElement>(notifier, canvasDots, (area, dots) => {
      placeDots(area, dots);
      notifier.dotsLaidOut(dots);
    }),
    useStimulusWrite<SubitizingState, boolean, HTMLDivElement>(notifier, flashingOf, (area, shown) => {
      showByOpacity(area, shown);
      // Only the dots on show are there to be counted.
      for (const dot of area.children) dot.toggleAttribute('data-dot', shown && !(dot as HTMLElement).hidden);
    }),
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
            {DOT_SLOTS.map((slot) => (
              <div key={slot} style={DOT_LOOK} />
            ))}
          </Box>
        </Box>
      </TangibleContainer>
    </Box>
  );
}

/** As many dots as a round places at most, drawn once: a round's are placed on them, the rest left out. */
const DOT_SLOTS = Array.from({ length: MAX_DOTS }, (_, slot) => slot);

const DOT_LOOK = {
  position: 'absolute',
  borderRadius: '50%',
  backgroundColor: argb(AMBER),
  boxShadow: `0 0 8px 2px ${withOpacity(AMBER, 0.4)}`,
} as const;

/**
 * Places `dots` on the canvas's dots, one each in order, and leaves the others out (`hidden`): where each
 * stands and its size are written on its style.
 */
function placeDots(area: HTMLElement, dots: readonly DotCoordinate[]): void {
  Array.from(area.children as HTMLCollectionOf<HTMLElement>).forEach((element, i) => {
    const dot = dots[i];
    element.hidden = dot === undefined;
    if (!dot) return;
    const diameter = `${2 * dot.radius}px`;
    element.style.left = `${dot.x * DOT_AREA_PX}px`;
    element.style.top = `${dot.y * DOT_AREA_PX}px`;
    element.style.width = diameter;
    element.style.height = diameter;
  });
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
  const held = useCallback((s: SubitizingState) => (kept.current = heldRounds(kept.current, s)), []);
  return (
    <Box
      role="group"
      aria-label="Choices"
      dir="ltr"
      sx={{ display: 'flex', gap: compact ? '8px' : '12px', width: '100%', flexShrink: 0 }}
    >
      {CHOICE_SLOTS.map((index) => (
        <Choice key={index} notifier={notifier} index={index} held={held} compact={compact} />
      ))}
    </Box>
  );
}

const CHOICE_SLOTS = Array.from({ length: CHOICE_COUNT }, (_, index) => index);

const LOOK_TINTS: Readonly<Record<Exclude<ChoiceLook, 'plain'>, number>> = {
  right: StatusColors.green,
  wrong: StatusColors.red,
};

// Plain elements with inline styles: a choice is drawn once, its numbers and their marks' colours written.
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
const HELD_SLOTS = [0, 1] as const;

const lookAt = (index: number) => (s: SubitizingState) => lookOf(s, askedOf(s).options[index]);

/**
 * A choice: the button, always plain, with the numbers of its two slots, and over it, for each slot, the
 * green or red mark that slot's number would take once a pick is made (green for the count, red for any
 * other, picked), drawn with the number and kept up, hidden, so a pick's mark and the flash's first frame
 * only switch opacities and repaint nothing. All of it is drawn once: the slots' numbers and the marks'
 * colours are written as a round comes into a slot, and which slot shows, the button's number and look,
 * and the marks' coming and going as the state changes.
 */
const Choice = memo(function Choice({
  notifier,
  index,
  held,
  compact,
}: {
  readonly notifier: SubitizingRushNotifier;
  readonly index: number;
  /** The rounds the choices hold for a state (`heldRounds`, kept across the choices). */
  readonly held: (s: SubitizingState) => HeldRounds;
  readonly compact: boolean;
}) {
  const roles = useColorRoles();
  const text = { fontSize: compact ? 26 : 32, fontWeight: 700, fontFamily: appFontFamily() } as const;
  /** The rounds whose numbers the slots were last written with, and on what surface. */
  const written = useRef<{ rounds: [SubitizingRound | null, SubitizingRound | null]; surface: number } | null>(null);
  /** Writes the numbers of the round `held` puts in slot `i`, and its mark's colours, unless they stand. */
  const writeSlot = (cell: HTMLElement, i: 0 | 1) => {
    if (written.current?.surface !== roles.surface) written.current = { rounds: [null, null], surface: roles.surface };
    const round = held(notifier.state)[i];
    if (written.current.rounds[i] === round) return;
    written.current.rounds[i] = round;
    const value = round ? round.options[index] : null;
    const mark = cell.querySelector<HTMLElement>(`[data-mark="${i}"]`)!;
    writeText(cell.querySelector(`[data-slot="${i}"]`)!, value === null ? '' : String(value));
    writeText(mark, value === null ? '' : String(value));
    if (!round) return;
    const tint = LOOK_TINTS[value === round.count ? 'right' : 'wrong'];
    const fill = blend(tint, 0.2, roles.surface);
    mark.style.backgroundColor = argb(fill);
    mark.style.color = tintedText(tint, fill);
  };
  /** The slot holding the round on show. */
  const slotOf = (s: SubitizingState) => held(s).indexOf(askedOf(s));
  // The slot on show takes a new round at once; the other, which waits for the next round, a couple of frames
  // on, so the frame that lays the next round's dots out lays out no number beside them.
  const slotsRef = useStimulusWrite(
    notifier,
    held,
    (element: HTMLDivElement) => {
      const shown = slotOf(notifier.state);
      for (const i of HELD_SLOTS) if (i === shown) writeSlot(element, i);
      afterFrames(notifier.round, PHASE_LATER_FRAMES, () => {
        for (const i of HELD_SLOTS) writeSlot(element, i);
      });
    },
    String(roles.surface),
  );
  const buttonRef = useStimulusWrite(notifier, askedOf, (element, round) => {
    element.dataset.choice = String(round.options[index]);
    const shown = slotOf(notifier.state);
    element.querySelectorAll<HTMLElement>('[data-slot]').forEach((slot, i) => showByOpacity(slot, i === shown));
  });
  const lookRef = useStimulusWrite(notifier, lookAt(index), (element, look) => (element.dataset.look = look));
  const marksRef = useStimulusWrite(
    notifier,
    (s) => `${slotOf(s)} ${lookAt(index)(s)}`,
    (element, key) => {
      const [shown, look] = key.split(' ');
      element.querySelectorAll<HTMLElement>('[data-mark]').forEach((mark) => {
        mark.style.opacity = layerOpacity(look !== 'plain' && mark.dataset.mark === shown);
      });
    },
  );
  const cellRef = useJoinedRef(slotsRef, marksRef);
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
          {HELD_SLOTS.map((i) => (
            <span key={i} data-slot={i} style={{ ...LAYER, gridArea: '1 / 1' }} />
          ))}
        </span>
      </TangibleButton>
      {HELD_SLOTS.map((i) => (
        <div key={i} aria-hidden data-mark={i} style={{ ...MARK, ...text }} />
      ))}
    </div>
  );
});
