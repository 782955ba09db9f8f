// The dual coding screen: the SCORE, TIME and ROUND tiles, then, centred in
// the height left, the pair on screen: its tone as a label and a strip of
// bars (always shown, so the game plays where nothing vibrates) over its
// card; then the CARD MATCH and PITCH MATCH toggles and the cue line. In a
// wide, short window the tiles and the pair stand on the left, the toggles
// and the cue line beside them. The pair carries its round, tone, shape and
// colour (`data-round`, `data-pitch`, `data-shape`, `data-color`) for the
// browser flows.
//
// A new pair renders nothing, and its frame changes the pair alone: every
// tone and card stands in the page laid out, each on a layer of its own,
// the next pair's drawn ahead while hidden and the rest undrawn, and the
// pair's step shows its tone and its card inside the frame that shows it. What stands beside the pair follows it a couple of
// frames later: the round's number (the next one waits beside the one
// shown), the score and the cue line (each laid out ahead too) two frames
// on, the toggles turned off one frame on.

import ChangeHistoryRounded from '@mui/icons-material/ChangeHistoryRounded';
import LensRounded from '@mui/icons-material/LensRounded';
import SquareRounded from '@mui/icons-material/SquareRounded';
import StarRounded from '@mui/icons-material/StarRounded';
import VolumeUpRounded from '@mui/icons-material/VolumeUpRounded';
import Box from '@mui/material/Box';
import { styled } from '@mui/material/styles';
import type { SvgIconComponent } from '@mui/icons-material';
import { memo } from 'react';
import { upperText, useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb, cssColor, StatusColors } from '../../../../utils/colors';
import { blend, fadedText, fillUnderWhite, readableOn } from '../../../../utils/contrast';
import { useColorRoles, type ColorRoles } from '../../../../utils/design_system';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { tileFrees } from '../../../../utils/tile_frees';
import { TangibleButton, TangibleContainer, writeButtonLook } from '../../../../widgets/tangible';
import { BoardLoading } from '../../../core/games/board_loading';
import { FittedText, writeFittedText } from '../../../core/games/fitted_text';
import { PlayArea, useCompactArea } from '../../../core/games/play_area';
import { markersToward } from '../../../core/games/presentation_time';
import { SecondsLeftValue, StatTile, StatTileRow } from '../../../core/games/stat_tile';
import { PHASE_LATER_FRAMES, useToldLater } from '../../../core/games/told_later';
import { useGameRound } from '../../../core/games/use_game_round';
import {
  afterFrames,
  HIDDEN_OPACITY,
  layerOpacity,
  showByOpacity,
  UNDRAWN_OPACITY,
  useStimulusWrite,
  writeText,
} from '../../../core/games/use_stimulus_write';
import { useTimedPress } from '../../../core/input/timed_press';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { SideBySide, useWideLayout } from '../../../core/layout/side_by_side';
import {
  canAnswer,
  CARD_COLORS,
  CARD_SHAPES,
  DUAL_CODING_BACK,
  PITCHES,
  isTimeLow,
  toneBarHeights,
  type CardColor,
  type CardShape,
  type DualCodingState,
  type DualCodingStimulus,
  type PitchType,
} from './dual_coding_engine';
import { dualCodingGame } from './dual_coding_metadata';
import { dualCodingNotifierProvider, type DualCodingNotifier } from './dual_coding_provider';

// The game's own labels read the same in every language.
const SCORE_LABEL = 'SCORE';
const ROUND_LABEL = 'ROUND';
const CARD_MATCH = 'CARD MATCH';
const PITCH_MATCH = 'PITCH MATCH';
const ANSWER_CUE = 'ARE CUES DUAL MATCHING 2-STEPS AGO?';
const WAIT_CUE = 'MEMORIZE CUES... COMPLYING IN ';
const TONE_LABELS: Readonly<Record<PitchType, string>> = { low: 'LOW TONE', mid: 'MID TONE', high: 'HIGH TONE' };

const TONE_COLORS: Readonly<Record<PitchType, number>> = {
  low: StatusColors.amber,
  mid: StatusColors.indigo,
  high: StatusColors.pink,
};
const CARD_COLOR_VALUES: Readonly<Record<CardColor, number>> = {
  amber: 0xfff59e0b,
  teal: 0xff0d9488,
  berry: 0xffec4899,
  indigo: 0xff536dfe,
};
const CARD_ICONS: Readonly<Record<CardShape, SvgIconComponent>> = {
  circle: LensRounded,
  square: SquareRounded,
  triangle: ChangeHistoryRounded,
  star: StarRounded,
};

const STRIP_WIDTH_PX = 140;
const STRIP_HEIGHT_PX = 32;
const BAR_WIDTH_PX = 3;

/** `color` as text or a mark on the page, readable on both the page's background and the surface under it. */
const onPage = (color: number, roles: ColorRoles, minRatio = 4.5): number =>
  readableOn(readableOn(color, roles.pageBackground, minRatio), roles.surface, minRatio) as number;

export function DualCodingScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(dualCodingNotifierProvider);
  const title = L10nGameHelpers.getGameTitle(t, dualCodingGame.id);
  const loading = useNotifier(notifier, (s) => s.isLoading);

  useGameRound(notifier, () => ({
    title,
    message: t.dualCodingMessage(String(notifier.state.score)),
  }));

  return (
    <GameScaffold title={title} description={loading ? undefined : title}>
      {loading ? <BoardLoading label={title} /> : <Board notifier={notifier} title={title} />}
    </GameScaffold>
  );
}

function Board({ notifier, title }: { readonly notifier: DualCodingNotifier; readonly title: string }) {
  const area = useCompactArea();
  const { compact } = area;
  const wide = useWideLayout();
  const stats = <Stats notifier={notifier} compact={compact || wide} />;
  const cue = <Cue notifier={notifier} compact={compact || wide} />;
  const answers = (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px', width: '100%' }}>
      <MatchButtons notifier={notifier} compact={compact || wide} />
      <CueLine notifier={notifier} />
    </Box>
  );
  if (wide)
    return (
      <PlayArea label={title} area={area} gapPx={0} padPx={16} sideBySide>
        <SideBySide
          gapPx={24}
          partGapPx={12}
          board={
            <>
              {stats}
              {cue}
            </>
          }
          controls={answers}
        />
      </PlayArea>
    );
  return (
    <PlayArea label={title} area={area} gapPx={compact ? 12 : 20} padPx={compact ? 12 : 20} align="stretch">
      {stats}
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
        {cue}
      </Box>
      {answers}
    </PlayArea>
  );
}

const Stats = memo(function Stats({
  notifier,
  compact,
}: {
  readonly notifier: DualCodingNotifier;
  readonly compact: boolean;
}) {
  const t = useL10n();
  const roles = useColorRoles();
  const low = useNotifier(notifier.clock, (c) => isTimeLow(c.shownSecondsLeft));
  const valuePx = compact ? 20 : 24;
  const score = <WrittenText notifier={notifier} text={(s) => `${s.score} PTS`} />;
  const round = <RoundValue notifier={notifier} />;
  return (
    <StatTileRow gapPx={8}>
      <StatTile label={SCORE_LABEL} value={score} color={StatusColors.indigo} valuePx={valuePx} live />
      <StatTile
        label={upperText(t.statTime, t)}
        value={<SecondsLeftValue clock={notifier.clock} />}
        color={low ? StatusColors.red : roles.onSurface}
        valuePx={valuePx}
      />
      <StatTile label={ROUND_LABEL} value={round} color={StatusColors.amber} valuePx={valuePx} />
    </StatTileRow>
  );
});

/**
 * A text written as the state changes, with no render, in a box held to its size: the score a pair brings
 * is written two frames after the pair's own, laying out nothing beyond its own text.
 */
function WrittenText({
  notifier,
  text,
}: {
  readonly notifier: DualCodingNotifier;
  readonly text: (state: DualCodingState) => string;
}) {
  const later = useToldLater(notifier, text, { frames: PHASE_LATER_FRAMES });
  const ref = useStimulusWrite(later, (s) => s, writeFittedText);
  return <FittedText ref={ref} />;
}

/** Shows a card's look by its opacity alone: its icon is out of the accessibility tree in any case. */
const showCardLook = (look: HTMLElement, shown: boolean): void => void (look.style.opacity = layerOpacity(shown));

/** Each holder's looks by their value, found once, and the value shown. */
const heldLooks = new WeakMap<Element, { readonly looks: ReadonlyMap<string, HTMLElement>; shown?: string }>();

/**
 * Shows the child of `holder` whose `attribute` is `value` by `show` and hides the one shown before (every
 * child, the first time; all of them for no `value`), so a new pair restyles the look it leaves and the one
 * it shows, and no other.
 */
function showLook(
  holder: Element,
  attribute: string,
  value: string | undefined,
  show: (look: HTMLElement, shown: boolean) => void,
): void {
  let held = heldLooks.get(holder);
  if (held === undefined) {
    const looks = holder.querySelectorAll<HTMLElement>(`:scope > [${attribute}]`);
    held = { looks: new Map(Array.from(looks, (look) => [look.getAttribute(attribute) ?? '', look])) };
    heldLooks.set(holder, held);
    for (const look of looks) show(look, false);
  }
  const now = value ?? '';
  if (held.shown === now) return;
  const [was, next] = [held.looks.get(held.shown ?? ''), held.looks.get(now)];
  if (was) show(was, false);
  if (next) show(next, true);
  held.shown = now;
}

/**
 * Leaves drawn, of the looks of `holder` (as `showLook` found them), the one shown and the one `ahead` (kept
 * drawn while hidden, to be shown next) alone: the others go undrawn, their tiles reported given back, so
 * a frame that redraws the spot blends two layers rather than all of them.
 */
function drawOnly(holder: Element, ahead: string | undefined): void {
  const held = heldLooks.get(holder);
  if (held === undefined) return;
  let released = false;
  for (const [value, look] of held.looks) {
    if (value === held.shown) continue;
    const opacity = value === ahead ? HIDDEN_OPACITY : UNDRAWN_OPACITY;
    if (look.style.opacity === opacity) continue;
    look.style.opacity = opacity;
    released ||= opacity === UNDRAWN_OPACITY;
  }
  if (released) tileFrees.released();
}

const cardOf = (pair: DualCodingStimulus | null | undefined): string | undefined =>
  pair ? `${pair.color} ${pair.shape}` : undefined;

/**
 * Looks stacked in one grid cell, each on a layer of its own, the next one drawn while hidden (`showLook`,
 * `drawOnly`): showing it changes two layers' opacity and paints nothing.
 */
const layeredLooks = (attribute: string) =>
  ({
    display: 'grid',
    justifyItems: 'center',
    [`& > [${attribute}]`]: { gridArea: '1 / 1', opacity: HIDDEN_OPACITY, willChange: 'opacity' },
  }) as const;

/** Frames after the round's number has changed before its hidden one is written with the next. */
const NEXT_ROUND_FRAMES = 2;

/**
 * The round, a tile's value: two numbers stacked in a box held to the shown one's size (as `FittedText`
 * holds its text), each on a layer kept drawn while hidden. They swap two frames after a pair has come up,
 * and the hidden one takes the next round's number a couple of frames later still, so a swap lays out and
 * paints nothing.
 */
function RoundValue({ notifier }: { readonly notifier: DualCodingNotifier }) {
  const later = useToldLater(notifier, (s) => s.history.length, { frames: PHASE_LATER_FRAMES });
  const ref = useStimulusWrite(
    later,
    (round) => round,
    (box: HTMLElement, round) => {
      const [first, second] = Array.from(box.children as HTMLCollectionOf<HTMLElement>);
      const [front, back] = first.hasAttribute('aria-hidden') ? [second, first] : [first, second];
      const text = String(round);
      if (front.textContent === text) return;
      // The box's size follows its `data-fit` alone: nothing else is written onto it.
      const size = text.replace(/\d/g, '0');
      if (box.dataset.fit !== size) box.dataset.fit = size;
      if (back.textContent === text) {
        showByOpacity(back, true);
        showByOpacity(front, false);
        afterFrames(notifier.round, NEXT_ROUND_FRAMES, () => {
          if (front.hasAttribute('aria-hidden')) writeText(front, String(notifier.state.history.length + 1));
        });
        return;
      }
      // Out of step (the first write, a new game, a page shown again): the number shown is written where it
      // stands, the next one beside it.
      writeText(front, text);
      showByOpacity(front, true);
      showByOpacity(back, false);
      writeText(back, String(round + 1));
    },
  );
  return (
    <RoundBox ref={ref}>
      <span data-round-number />
      <span data-round-number />
    </RoundBox>
  );
}

// The numbers stand over the box's hidden fit, their size held, so a new one is laid out alone.
const RoundBox = styled('span')({
  display: 'block',
  position: 'relative',
  whiteSpace: 'nowrap',
  '&::before': { content: 'attr(data-fit)', visibility: 'hidden' },
  '& > span': {
    position: 'absolute',
    inset: 0,
    contain: 'size layout',
    textAlign: 'center',
    opacity: HIDDEN_OPACITY,
    willChange: 'opacity',
  },
});

/**
 * The pair on screen. Every tone (its label and strip) and every card (each shape in each colour) stand in
 * the page laid out, none shown before the first pair, keeping the cue's room so nothing moves when one
 * shows; a pair's step shows its tone and its card, names the card and writes the pair's data. The next
 * pair's tone and card are drawn ahead, hidden, two frames after a pair has come up (at once before a game's
 * first), and the looks turned from go undrawn then.
 */
const Cue = memo(function Cue({
  notifier,
  compact,
}: {
  readonly notifier: DualCodingNotifier;
  readonly compact: boolean;
}) {
  const roles = useColorRoles();
  const iconPx = compact ? 56 : 72;
  const ref = useStimulusWrite(
    notifier,
    (s) => s.history.length,
    (view, round) => {
      const pair = notifier.state.history[round - 1];
      view.dataset.round = String(round);
      // Before a game's first pair the cue stands empty, no tone or card shown, and out of reach of screen
      // readers; each look is written only as it changes, so the first pair's frame shows its tone and its
      // card, and no more. The cue itself has no layer (one around the looks' own would have every pair's
      // frame blend them into it, and it into the page), nor is it shown by one.
      const shown = pair !== undefined;
      if (view.hasAttribute('aria-hidden') === shown) {
        if (shown) view.removeAttribute('aria-hidden');
        else view.setAttribute('aria-hidden', 'true');
      }
      const card = view.querySelector<HTMLElement>('[role="img"]')!;
      const [tones, cards] = [view.querySelector('[role="status"]')!, card.firstElementChild!];
      showLook(tones, 'data-tone-look', pair?.pitch, showByOpacity);
      showLook(cards, 'data-card-look', cardOf(pair), showCardLook);
      const drawAhead = () => {
        const next = notifier.nextPair;
        drawOnly(tones, next?.pitch);
        drawOnly(cards, cardOf(next));
      };
      if (pair === undefined) {
        drawAhead();
        // The onset markers are sent by the cue once what a new game writes beside it is in (the toggles and
        // the tiles at once, after the cue; the round, score and cue line a couple of frames on), so the first
        // pair's frame redraws the cue's spot alone, as every later one does, rather than a rectangle from
        // where the last of those writes stands.
        const toward = () => markersToward(view);
        queueMicrotask(toward);
        afterFrames(notifier.round, PHASE_LATER_FRAMES + 1, toward);
        return;
      }
      afterFrames(notifier.round, PHASE_LATER_FRAMES, drawAhead);
      view.dataset.pitch = pair.pitch;
      view.dataset.shape = pair.shape;
      view.dataset.color = pair.color;
      card.setAttribute('aria-label', `${pair.color} ${pair.shape}`.toUpperCase());
    },
  );
  return (
    <Box
      ref={ref}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: compact ? '12px' : '20px',
      }}
    >
      <Box role="status" sx={layeredLooks('data-tone-look')}>
        {PITCHES.map((pitch) => (
          <ToneLook key={pitch} pitch={pitch} ink={onPage(TONE_COLORS[pitch], roles)} />
        ))}
      </Box>
      <TangibleContainer radius={16} padding={16} role="img">
        <Box sx={layeredLooks('data-card-look')}>
          {CARD_COLORS.flatMap((color) =>
            CARD_SHAPES.map((shape) => {
              const Icon = CARD_ICONS[shape];
              return (
                <Icon
                  key={`${color} ${shape}`}
                  aria-hidden
                  data-card-look={`${color} ${shape}`}
                  sx={{
                    display: 'block',
                    fontSize: iconPx,
                    color: argb(readableOn(CARD_COLOR_VALUES[color], roles.surface, 3) as number),
                  }}
                />
              );
            }),
          )}
        </Box>
      </TangibleContainer>
    </Box>
  );
});

/** A tone's look: its label, in its ink, over its strip of bars. */
function ToneLook({ pitch, ink }: { readonly pitch: PitchType; readonly ink: number }) {
  return (
    <Box data-tone-look={pitch} sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '8px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', color: cssColor(ink) }}>
        <VolumeUpRounded aria-hidden sx={{ fontSize: 28 }} />
        <Box component="span" sx={{ fontSize: 18, fontWeight: 900, letterSpacing: '1px' }}>
          {TONE_LABELS[pitch]}
        </Box>
      </Box>
      <Bars pitch={pitch} ink={ink} />
    </Box>
  );
}

/** A tone's strip of bars. */
function Bars({ pitch, ink }: { readonly pitch: PitchType; readonly ink: number }) {
  const roles = useColorRoles();
  const bars = toneBarHeights(pitch);
  return (
    <Box
      aria-hidden
      data-bars={bars.length}
      sx={{
        width: STRIP_WIDTH_PX,
        height: STRIP_HEIGHT_PX,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-evenly',
      }}
    >
      {bars.map((height, i) => (
        <Box
          key={i}
          sx={{
            width: BAR_WIDTH_PX,
            height,
            borderRadius: '2px',
            backgroundColor: argb(blend(ink, 0.8, roles.pageBackground)),
          }}
        />
      ))}
    </Box>
  );
}

/** Both toggles; a new pair turns them off a frame after its own, with no render. */
const MatchButtons = memo(function MatchButtons({
  notifier,
  compact,
}: {
  readonly notifier: DualCodingNotifier;
  readonly compact: boolean;
}) {
  const press = (toggle: (pressMs: number) => void) => (pressMs: number) => {
    HapticFeedbackUtil.lightImpact();
    toggle(pressMs);
  };
  return (
    <Box sx={{ display: 'flex', gap: '12px', width: '100%' }}>
      <MatchButton
        notifier={notifier}
        on={(s) => s.cardMatchPressed}
        label={CARD_MATCH}
        compact={compact}
        onPress={press(notifier.pressCardMatch)}
      />
      <MatchButton
        notifier={notifier}
        on={(s) => s.pitchMatchPressed}
        label={PITCH_MATCH}
        compact={compact}
        onPress={press(notifier.pressPitchMatch)}
      />
    </Box>
  );
});

function MatchButton({
  notifier,
  on,
  label,
  compact,
  onPress,
}: {
  readonly notifier: DualCodingNotifier;
  readonly on: (state: DualCodingState) => boolean;
  readonly label: string;
  readonly compact: boolean;
  /** Told each press with its input's own time stamp (pointer-down, a key, a click). */
  readonly onPress: (pressMs: number) => void;
}) {
  const roles = useColorRoles();
  // A button's own: the click a key-down may still send is dropped as that key's, so two buttons share none.
  const pressProps = useTimedPress((pressMs) => onPress(pressMs));
  const ref = useStimulusWrite(
    notifier,
    on,
    (button, pressed) => {
      const look = (shown: boolean) => {
        button.setAttribute('aria-pressed', String(shown));
        writeButtonLook(button, shown ? fillUnderWhite(StatusColors.green) : roles.surface, true, true, roles);
      };
      // A press shows at once; the next pair takes it away a frame after its own, which shows the pair alone
      // (a press in between keeps the toggle on).
      if (pressed || button.getAttribute('aria-pressed') !== 'true') look(pressed);
      else afterFrames(notifier.round, 1, () => look(on(notifier.state)));
    },
    // The looks follow the colour roles: a new theme writes them again.
    `${roles.surface} ${roles.onSurface} ${roles.outline}`,
  );
  return (
    <Box sx={{ flex: '1 1 0', minWidth: 0, display: 'flex' }}>
      <TangibleButton
        ref={ref}
        width="100%"
        radius={16}
        padding={{ horizontal: 8, vertical: compact ? 14 : 20 }}
        color={roles.surface}
        timedPress={pressProps(label)}
        style={{ fontSize: 14, fontWeight: 900 }}
      >
        {label}
      </TangibleButton>
    </Box>
  );
}

/** The cue line's texts: the pairs still to come before the toggles count (from the first pair's wait on), then the question. */
const CUE_LINES: readonly string[] = [
  ...Array.from({ length: DUAL_CODING_BACK + 1 }, (_, i) => `${WAIT_CUE}${DUAL_CODING_BACK + 1 - i}`),
  ANSWER_CUE,
];

/**
 * The cue line: the pairs still to come before the toggles count, then the question. Every text stands laid
 * out in one grid cell, each on a layer kept drawn while hidden; the one a pair needs shows two frames after
 * the pair's own.
 */
function CueLine({ notifier }: { readonly notifier: DualCodingNotifier }) {
  const roles = useColorRoles();
  const later = useToldLater(
    notifier,
    (s) => (canAnswer(s) ? ANSWER_CUE : `${WAIT_CUE}${DUAL_CODING_BACK + 1 - s.history.length}`),
    { frames: PHASE_LATER_FRAMES },
  );
  const ref = useStimulusWrite(
    later,
    (text) => text,
    (line, text) => showLook(line, 'data-cue-line', text, showByOpacity),
  );
  return (
    <Box
      ref={ref}
      component="p"
      sx={{
        m: 0,
        display: 'grid',
        gridTemplateColumns: 'minmax(0, 1fr)',
        textAlign: 'center',
        fontSize: 11,
        fontWeight: 700,
        letterSpacing: '0.5px',
        color: fadedText(roles.onSurface, 0.5, roles.pageBackground),
        '& > [data-cue-line]': { gridArea: '1 / 1', opacity: HIDDEN_OPACITY, willChange: 'opacity' },
      }}
    >
      {CUE_LINES.map((text) => (
        <span key={text} data-cue-line={text}>
          {text}
        </span>
      ))}
    </Box>
  );
}
