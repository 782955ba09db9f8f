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
// is laid out and painted ahead on a layer of its own (`will-change:
// opacity`), and they only switch its opacity. The next round's dots are laid
// out while a pick is marked, the question stands behind the dots throughout,
// each choice's next number waits in a slot of its own, and the green or red
// mark is a layer over the choice rather than a recolouring of the button.

import Box from '@mui/material/Box';
import { memo, useRef } from 'react';
import { useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb, StatusColors, withOpacity } from '../../../../utils/colors';
import { blend, fadedText, tintedText } from '../../../../utils/contrast';
import { appFontFamily, useColorRoles } from '../../../../utils/design_system';
import { TangibleButton, TangibleContainer } from '../../../../widgets/tangible';
import { PlayArea, SideBySidePlayArea, useCompactArea } from '../../../core/games/play_area';
import { StreakGoalHeader } from '../../../core/games/trial_block_parts';
import { useGameRound } from '../../../core/games/use_game_round';
import { useKeys } from '../../../core/input/use_keys';
import { WideOr } from '../../../core/layout/side_by_side';
import { useElementSize } from '../../../core/layout/sizes';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { DOT_AREA_PX, SUBITIZING_GOAL, type DotCoordinate, type SubitizingState } from './subitizing_rush_engine';
import { subitizingRushNotifierProvider, type SubitizingRushNotifier } from './subitizing_rush_provider';

const AMBER = StatusColors.amber;
const DIGIT_KEYS = ['1', '2', '3', '4', '5', '6', '7', '8', '9'];

export function SubitizingRushScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(subitizingRushNotifierProvider);
  const title = t.subitizingRushTitle;
  useGameRound(notifier, () => ({ title: t.subitizingRushWinTitle, message: t.subitizingRushWinMessage }));
  useKeys(
    (key) => {
      const value = Number(key);
      if (notifier.state.round.options.includes(value)) notifier.pick(value);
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

/**
 * The dots on show during the flash and, hidden, the ones before and after it: the round's own before its
 * first frame and once asked for, the next round's from the moment a pick is marked. They stay the same
 * elements when they come up and go, so the flash's first and last frames only switch their opacity.
 */
const dotsOf = (s: SubitizingState): readonly DotCoordinate[] =>
  s.phase === 'marked' && s.upcoming ? s.upcoming.dots : s.round.dots;

/** A part shown and hidden by its opacity alone, on a layer of its own, so that showing it repaints nothing. */
const LAYER = { willChange: 'opacity', pointerEvents: 'none' } as const;

function DotCanvas({ notifier }: { readonly notifier: SubitizingRushNotifier }) {
  const roles = useColorRoles();
  const phase = useNotifier(notifier, (s) => s.phase);
  const dots = useNotifier(notifier, dotsOf);
  const [ref, size] = useElementSize<HTMLDivElement>();
  const scale = size ? Math.min(1, size.width / DOT_AREA_PX, size.height / DOT_AREA_PX) : 1;
  const flashing = phase === 'flash';
  const asking = phase === 'question' || phase === 'marked';
  return (
    <Box sx={{ width: '100%', flex: '1 1 0', minHeight: 140 }}>
      <TangibleContainer radius={24} padding={0} height="100%" sx={{ overflow: 'hidden' }}>
        <Box
          ref={ref}
          role="img"
          aria-label={flashing ? `${dots.length} dots` : asking ? 'HOW MANY DOTS?' : 'Get ready'}
          data-phase={phase}
          sx={{ position: 'relative', width: '100%', height: '100%' }}
        >
          <Box
            aria-hidden
            data-question
            sx={{
              ...LAYER,
              position: 'absolute',
              inset: 0,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              textAlign: 'center',
              px: '12px',
              fontSize: 26,
              fontWeight: 700,
              letterSpacing: '1.5px',
            }}
            style={{
              color: fadedText(roles.onSurface, 0.4, roles.surface),
              fontFamily: appFontFamily(),
              opacity: asking ? 1 : 0,
            }}
          >
            HOW MANY DOTS?
          </Box>
          <Box
            data-dot-area
            aria-hidden={flashing ? undefined : true}
            sx={{ ...LAYER, position: 'absolute', left: 0, top: 0, width: DOT_AREA_PX, height: DOT_AREA_PX }}
            style={{
              transform: scale < 1 ? `scale(${scale})` : undefined,
              transformOrigin: '0 0',
              opacity: flashing ? 1 : 0,
            }}
          >
            {dots.map((dot, index) => (
              <Dot key={index} dot={dot} shown={flashing} />
            ))}
          </Box>
        </Box>
      </TangibleContainer>
    </Box>
  );
}

/** A dot, `data-dot` only once shown: the hidden ones are not there to be counted. */
const Dot = memo(function Dot({ dot, shown }: { readonly dot: DotCoordinate; readonly shown: boolean }) {
  const diameter = 2 * dot.radius;
  return (
    <div
      data-dot={shown ? '' : undefined}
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

const lookOf = (state: SubitizingState, value: number): ChoiceLook => {
  if (state.selected === null) return 'plain';
  if (value === state.round.count) return 'right';
  return value === state.selected ? 'wrong' : 'plain';
};

/**
 * Each choice holds two numbers in slots stacked in one place, one shown: while a pick is marked the hidden
 * slot takes the next round's number, so the flash's first frame only swaps which slot shows, and changes
 * no text to lay out or paint again.
 */
function useChoiceSlots(current: readonly number[], next: readonly number[] | null) {
  const slots = useRef<{ held: [readonly number[] | null, readonly number[] | null]; shown: 0 | 1 }>({
    held: [current, null],
    shown: 0,
  }).current;
  if (slots.held[slots.shown] !== current) {
    const other = slots.shown === 0 ? 1 : 0;
    if (slots.held[other] === current) slots.shown = other;
    else slots.held[slots.shown] = current;
  }
  const hidden = slots.shown === 0 ? 1 : 0;
  if (next !== null && slots.held[hidden] !== next) slots.held[hidden] = next;
  return { held: slots.held, shown: slots.shown };
}

function Choices({ notifier, compact }: { readonly notifier: SubitizingRushNotifier; readonly compact: boolean }) {
  const options = useNotifier(notifier, (s) => s.round.options);
  const upcoming = useNotifier(notifier, (s) => (s.phase === 'marked' ? (s.upcoming?.options ?? null) : null));
  const { held, shown } = useChoiceSlots(options, upcoming);
  const looks = useNotifier(notifier, (s) => s.round.options.map((value) => lookOf(s, value)).join()).split(
    ',',
  ) as ChoiceLook[];
  return (
    <Box
      role="group"
      aria-label="Choices"
      dir="ltr"
      sx={{ display: 'flex', gap: compact ? '8px' : '12px', width: '100%', flexShrink: 0 }}
    >
      {options.map((value, index) => (
        <Choice
          key={index}
          value={value}
          first={held[0]?.[index]}
          second={held[1]?.[index]}
          shown={shown}
          look={looks[index]}
          compact={compact}
          onPick={notifier.pick}
        />
      ))}
    </Box>
  );
}

const LOOK_TINTS: Readonly<Record<Exclude<ChoiceLook, 'plain'>, number>> = {
  right: StatusColors.green,
  wrong: StatusColors.red,
};

// Plain elements with inline styles: a choice is drawn again on the flash's first frame, which has little time.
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

/**
 * A choice: the button, always plain, with the numbers of its two slots, and over it the green or red mark,
 * a copy of the marked button that comes up when a pick is made. The mark keeps what it drew after it goes,
 * so the flash's first frame only hides it and repaints nothing.
 */
const Choice = memo(function Choice({
  value,
  first,
  second,
  shown,
  look,
  compact,
  onPick,
}: {
  readonly value: number;
  /** The numbers in the two slots, `shown` the one on show (`value`). */
  readonly first: number | undefined;
  readonly second: number | undefined;
  readonly shown: 0 | 1;
  readonly look: ChoiceLook;
  readonly compact: boolean;
  readonly onPick: (value: number) => void;
}) {
  const roles = useColorRoles();
  const marked = useRef<{ value: number; tint: number } | null>(null);
  if (look !== 'plain') marked.current = { value, tint: LOOK_TINTS[look] };
  const mark = marked.current;
  const markFill = mark && blend(mark.tint, 0.2, roles.surface);
  const text = { fontSize: compact ? 26 : 32, fontWeight: 700, fontFamily: appFontFamily() } as const;
  return (
    <div style={CHOICE_CELL}>
      <TangibleButton
        onPressed={() => onPick(value)}
        color={roles.surface}
        showBorder
        radius={16}
        padding={{ horizontal: 4, vertical: compact ? 10 : 16 }}
        data-choice={value}
        data-look={look}
        style={{ flex: '1 1 0', minWidth: 0, ...text, color: argb(roles.onSurface) }}
      >
        <span style={{ display: 'grid' }}>
          {[first, second].map((number, slot) => (
            <span
              key={slot}
              aria-hidden={slot === shown ? undefined : true}
              style={{ ...LAYER, gridArea: '1 / 1', opacity: slot === shown ? 1 : 0 }}
            >
              {number}
            </span>
          ))}
        </span>
      </TangibleButton>
      {mark && markFill !== null && (
        <div
          aria-hidden
          data-mark
          style={{
            ...MARK,
            ...text,
            backgroundColor: argb(markFill),
            color: tintedText(mark.tint, markFill),
            opacity: look === 'plain' ? 0 : 1,
          }}
        >
          {mark.value}
        </div>
      )}
    </div>
  );
});
