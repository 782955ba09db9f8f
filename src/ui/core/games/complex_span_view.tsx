// The screen column of a complex span game: the time, span and score tiles,
// a flexible gap, the phase line, the main area (six times as tall as each
// gap) with the game's view of its phase, another gap, and the result icon
// after a round (its space kept empty otherwise). The layout is compact
// (smaller gaps and tiles) on a game area under 600 px high; in a wide,
// short window the tiles, the phase line and the result icon stand on the
// left and the main area fills the right. Beside it the
// recall keypad and the end dialog that the three games share, and the view
// that keeps the recall keys standing, hidden, over a round's stream, on a
// layer of their own: undrawn while the stream runs, drawn unseen through
// its last item, so that the stream's end only turns the layer's opacity.
//
//   <ComplexSpanFrame
//     label={title}
//     tiles={{ time: t.statTime, span: t.readingSpanLength, score: t.statScore }}
//     notifier={notifier}
//     span={currentLength}
//     indicator={{ text: t.readingSpanRecallLetters, color: StatusColors.indigo }}
//   >
//     <RecallKeypad keys={…} sizePx={50} onTap={notifier.onLetterTapRecall} entered={…} />
//   </ComplexSpanFrame>

import CancelRounded from '@mui/icons-material/CancelRounded';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import Box from '@mui/material/Box';
import { startTransition, useEffect, useState, type ReactNode } from 'react';
import { useNotifier, type Notifier } from '../../../providers/notifier';
import { argb, StatusColors, withOpacity } from '../../../utils/colors';
import { tintedText } from '../../../utils/contrast';
import { useColorRoles } from '../../../utils/design_system';
import { HapticFeedbackUtil } from '../../../utils/haptic_feedback';
import { TangibleButton } from '../../../widgets/tangible';
import { SideBySide, useWideLayout } from '../layout/side_by_side';
import { blurWithin } from '../input/answer_focus';
import type { ComplexSpanNotifier, ComplexSpanState } from './complex_span';
import { redFromNine } from './answer_sprint_frame';
import { PlayArea, useCompactArea } from './play_area';
import { SecondsLeftValue, StatTile, StatTileRow } from './stat_tile';
import { useGameRound } from './use_game_round';
import type { StimulusSequencer } from './stimulus_sequencer';
import { PHASE_LATER_FRAMES } from './told_later';
import {
  afterFrames,
  HIDDEN_OPACITY,
  releasedLater,
  SHOWN_OPACITY,
  UNDRAWN_OPACITY,
  useStimulusWrite,
  writeText,
  type FrameSource,
} from './use_stimulus_write';

const RESULT_ICON_PX = 60;

/**
 * How long no step may start after the frame the recall keys are mounted in: their render and first layout
 * (tens of ms on a slow CPU) done with a frame to spare.
 */
const KEYS_MOUNT_QUIET_MS = 500;

/**
 * Frames after the one a step starts in that the recall keys are not mounted in: a step is presented a
 * frame or two after its own, a few more on a slow CPU, and those frames carry its change alone.
 */
const KEYS_MOUNT_AFTER_STEP_FRAMES = 8;

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnySpanNotifier = ComplexSpanNotifier<ComplexSpanState<any>, any>;

export interface SpanTileLabels {
  readonly time: string;
  readonly span: string;
  readonly score: string;
}

export interface PhaseIndicator {
  readonly text: string;
  /** 0xAARRGGBB; drawn as deep or light as it must be to read on the page. */
  readonly color: number;
  /**
   * Whether the line takes this text and colour in the frame after the change that brought it: the change
   * of a phase that a step (or a sequence's end) enters in its frame, which is to change the stimulus alone.
   * A line written anew is laid out and its layer painted again.
   */
  readonly afterStep?: boolean;
}

export interface ComplexSpanFrameProps {
  /** The play area's accessible name (the game's title). */
  readonly label: string;
  readonly tiles: SpanTileLabels;
  readonly notifier: AnySpanNotifier;
  readonly span: number;
  /**
   * The phase line. A function is read in each of the notifier's notifications and its text and colour are
   * written onto the line, so a phase that changes only the line renders nothing.
   */
  readonly indicator: PhaseIndicator | (() => PhaseIndicator);
  /** The game's view of its phase; nothing in the result pause. */
  readonly children?: ReactNode;
  /**
   * Whether the view stays in the page through the result pause, hidden (out of every reach), so that the
   * next round finds it there instead of mounting it again.
   */
  readonly keepsView?: boolean;
}

export function ComplexSpanFrame({
  label,
  tiles,
  notifier,
  span,
  indicator,
  children,
  keepsView = false,
}: ComplexSpanFrameProps) {
  const roles = useColorRoles();
  const area = useCompactArea();
  const { compact } = area;
  const gap = compact ? 8 : 16;
  const timeColor = useNotifier(notifier.clock, (c) => redFromNine()(c.shownSecondsLeft));
  const score = useNotifier(notifier, (s) => s.score);
  const result = useNotifier(notifier, (s) => (s.phase === 'result' ? s.lastRoundCorrect : null));
  const valuePx = compact ? 22 : 28;
  const wide = useWideLayout();
  const lineColor = (shown: PhaseIndicator) => tintedText(shown.color, roles.pageBackground);
  const follows = typeof indicator === 'function';
  const drawnLine = follows ? indicator() : indicator;
  // The lines written so far: the first writing of a line, as it goes into the page, is never put off.
  const [writtenLines] = useState(() => new WeakSet<HTMLElement>());
  const lineRef = useStimulusWrite(
    notifier,
    () => (follows ? `${indicator().color} ${indicator().text}` : ''),
    (line) => {
      if (!follows) return;
      const write = () => {
        const shown = indicator();
        writeText(line, shown.text);
        line.style.color = lineColor(shown);
      };
      if (writtenLines.has(line) && indicator().afterStep) notifier.round.nextFrame(write);
      else write();
      writtenLines.add(line);
    },
    // A render that draws another colour or text (a new theme or language) writes the line again.
    follows ? `${lineColor(drawnLine)} ${drawnLine.text}` : undefined,
  );
  const tileRow = (
    <StatTileRow gapPx={compact ? 8 : 12}>
      <StatTile
        label={tiles.time}
        value={<SecondsLeftValue clock={notifier.clock} />}
        color={timeColor}
        valuePx={valuePx}
        mutedLabel
      />
      <StatTile label={tiles.span} value={span} color={StatusColors.amber} valuePx={valuePx} mutedLabel />
      <StatTile label={tiles.score} value={score} color={StatusColors.green} valuePx={valuePx} mutedLabel live />
    </StatTileRow>
  );
  const phaseLine = (
    <Box
      ref={lineRef}
      component="p"
      role="status"
      data-phase-line=""
      sx={{
        m: 0,
        fontSize: compact ? 14 : 16,
        fontWeight: 800,
        letterSpacing: '1.2px',
        textAlign: 'center',
        color: follows ? undefined : lineColor(drawnLine),
      }}
    >
      {follows ? null : drawnLine.text}
    </Box>
  );
  const kept = keepsView && result !== null;
  const main = (
    <Box
      data-span-main=""
      inert={kept || undefined}
      aria-hidden={kept || undefined}
      sx={{
        flex: 6,
        minHeight: 0,
        width: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        ...(kept && { visibility: 'hidden' }),
      }}
    >
      {(result === null || keepsView) && children}
    </Box>
  );
  const resultIcon = (
    <Box sx={{ height: RESULT_ICON_PX, flexShrink: 0, display: 'flex', alignItems: 'center' }}>
      {result === true && (
        <CheckCircleRounded
          data-result="correct"
          aria-hidden
          sx={{ fontSize: RESULT_ICON_PX, color: argb(StatusColors.green) }}
        />
      )}
      {result === false && (
        <CancelRounded
          data-result="wrong"
          aria-hidden
          sx={{ fontSize: RESULT_ICON_PX, color: argb(StatusColors.red) }}
        />
      )}
    </Box>
  );
  if (wide)
    return (
      <PlayArea label={label} area={area} gapPx={gap / 2} padPx={gap} sideBySide>
        <SideBySide
          gapPx={2 * gap}
          partGapPx={gap / 2}
          boardShare={0.4}
          board={
            <>
              {tileRow}
              {phaseLine}
              {resultIcon}
            </>
          }
          controls={main}
        />
      </PlayArea>
    );
  return (
    <PlayArea label={label} area={area} gapPx={gap / 2} padPx={gap}>
      {tileRow}
      <Box sx={{ flex: 1 }} />
      {phaseLine}
      {main}
      <Box sx={{ flex: 1 }} />
      {resultIcon}
    </PlayArea>
  );
}

export interface ViewWithRecallProps<S> {
  /** The game's notifier; the keys' layer is readied and given back on the frames of its round. */
  readonly notifier: Notifier<S> & { readonly round: FrameSource };
  /** The sequencer of the round's stream: the keys are mounted in a frame with no step near. */
  readonly sequencer: StimulusSequencer;
  /** Whether the letters are recalled: the keys show then. */
  readonly recalling: (state: S) => boolean;
  /**
   * Whether the round's last item is on show, the one whose end brings the recall: a couple of frames into it
   * the keys are drawn, unseen, ready for that end.
   */
  readonly lastItemShown: (state: S) => boolean;
  /** The view of the round's stream, in the main area's flow. */
  readonly view: ReactNode;
  /** The recall keys (a `RecallKeypad`, or a column holding one). */
  readonly recall: ReactNode;
}

/** What the recall keys' layer stands as: undrawn, drawn unseen ahead of the recall, or shown. */
type RecallLook = 'undrawn' | 'ahead' | 'shown';

/**
 * The round's view with the recall keys over it, both in the page for the screen's life (give the frame
 * `keepsView`). The keys' holder is hidden by its visibility, inert and out of the accessibility tree until
 * the recall; in it the keys stand laid out on a layer of their own, seen by its look rather than by the
 * holder: undrawn (and unseen) while the round's items come, drawn unseen a couple of frames into the
 * round's last item, so that the frame that ends the stream only turns the layer's opacity, rendering and
 * painting nothing. Once the recall is over the layer is undrawn again and its tiles are reported to be freed.
 */
export function ViewWithRecall<S>({
  notifier,
  sequencer,
  recalling,
  lastItemShown,
  view,
  recall,
}: ViewWithRecallProps<S>) {
  const keysIn = useRecallKeysIn(sequencer);
  const holderRef = useStimulusWrite(notifier, recalling, (keys, shown) => {
    // A key going away gives up the focus, as it did when the keys left the page.
    if (!shown) blurWithin(keys);
    keys.style.visibility = shown ? '' : 'hidden';
    keys.toggleAttribute('inert', !shown);
    if (shown) keys.removeAttribute('aria-hidden');
    else keys.setAttribute('aria-hidden', 'true');
  });
  const lookOf = (s: S): RecallLook => (recalling(s) ? 'shown' : lastItemShown(s) ? 'ahead' : 'undrawn');
  const layerRef = useStimulusWrite(notifier, lookOf, (layer, look) => {
    const drawn = (opacity: string) => {
      layer.style.visibility = 'visible';
      layer.style.opacity = opacity;
    };
    if (look === 'shown') drawn(SHOWN_OPACITY);
    else if (look === 'ahead')
      afterFrames(notifier.round, PHASE_LATER_FRAMES, () => {
        if (lookOf(notifier.state) === 'ahead') drawn(HIDDEN_OPACITY);
      });
    else if (layer.style.visibility !== 'hidden') {
      const wasDrawn = layer.style.visibility === 'visible';
      layer.style.visibility = 'hidden';
      layer.style.opacity = UNDRAWN_OPACITY;
      if (wasDrawn) releasedLater(notifier.round);
    }
  });
  const centred = { display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' };
  return (
    <Box sx={{ position: 'relative', flex: 1, minHeight: 0, width: '100%', ...centred }}>
      {view}
      <Box ref={holderRef} sx={{ position: 'absolute', inset: 0, ...centred }}>
        <Box ref={layerRef} data-recall-layer="" sx={{ width: '100%', opacity: 0, willChange: 'opacity' }}>
          {keysIn && recall}
        </Box>
      </Box>
    </Box>
  );
}

/**
 * Whether the recall keys are in the page: put in once the round's view is up (a round dealt with the
 * screen is seconds from its recall), never with a step near. A stream dealt with the screen starts after
 * the page's entry: the keys go in on a frame of its first step, `KEYS_MOUNT_AFTER_STEP_FRAMES` after the
 * step's own (the frames that present the step carry its change alone) and `KEYS_MOUNT_QUIET_MS` before the
 * next, their render and layout in one go (a transition begun with the screen commits whenever its render
 * is done: at a slow CPU, on the frame of the first step). A round that waits for a press first has no step
 * near: the keys go in with the screen, in a transition that yields to the frames of its entry.
 */
export function useRecallKeysIn(sequencer: StimulusSequencer): boolean {
  const [keysIn, setKeysIn] = useState(false);
  useEffect(() => {
    if (!sequencer.isPlaying) {
      startTransition(() => setKeysIn(true));
      return;
    }
    // A frame quiet for the wait and the frames after it, then those frames one by one, each still quiet.
    let cancel = (): void => {};
    const afterQuietFrames = (frames: number): void => {
      const quietMs = KEYS_MOUNT_QUIET_MS + (frames === KEYS_MOUNT_AFTER_STEP_FRAMES ? frames * sequencer.frameMs : 0);
      cancel = sequencer.whenQuiet(quietMs, () => (frames === 0 ? setKeysIn(true) : afterQuietFrames(frames - 1)));
    };
    afterQuietFrames(KEYS_MOUNT_AFTER_STEP_FRAMES);
    return () => cancel();
  }, [sequencer]);
  return keysIn;
}

export interface RecallKey<T> {
  readonly item: T;
  readonly label: string;
  /** A key that takes no tap (a letter already entered). */
  readonly disabled?: boolean;
}

export interface RecallKeypadProps<T> {
  readonly keys: readonly RecallKey<T>[];
  /** The side of each square key, px. */
  readonly sizePx: number;
  readonly onTap: (item: T) => void;
  /** The line under the keys once something is entered ("Your sequence: 4 7"); null before. */
  readonly entered: string | null;
}

/** The recall keys in a centred wrap, each tap with the light haptic; the entered items beneath. */
export function RecallKeypad<T>({ keys, sizePx, onTap, entered }: RecallKeypadProps<T>) {
  const roles = useColorRoles();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '16px', width: '100%' }}>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: '8px', width: '100%' }}>
        {keys.map((key) => (
          <TangibleButton
            key={key.label}
            onPressed={
              key.disabled
                ? undefined
                : () => {
                    HapticFeedbackUtil.lightImpact();
                    onTap(key.item);
                  }
            }
            color={roles.surface}
            padding={0}
            radius={12}
            width={sizePx}
            height={sizePx}
            data-recall-key={key.label}
            style={{
              fontSize: Math.round(sizePx * 0.4),
              fontWeight: 800,
              flexShrink: 0,
              ...(key.disabled
                ? {
                    backgroundColor: withOpacity(StatusColors.indigo, 0.2),
                    color: withOpacity(roles.onSurface, 0.5),
                  }
                : null),
            }}
          >
            {key.label}
          </TangibleButton>
        ))}
      </Box>
      {entered !== null && (
        <Box
          component="p"
          data-entered=""
          sx={{
            m: 0,
            fontWeight: 800,
            textAlign: 'center',
            color: tintedText(StatusColors.indigo, roles.pageBackground),
          }}
        >
          {entered}
        </Box>
      )}
    </Box>
  );
}

export interface SpanDialogTexts {
  /** The title of a won game. */
  readonly winTitle: string;
  /** The title of a lost one ("Game Over"). */
  readonly loseTitle: string;
  /** The message with the final score. */
  readonly message: (score: number) => string;
}

/** Opens the completion dialog when the countdown has ended the game: a success from the winning score only. */
export function useComplexSpanDialog(notifier: AnySpanNotifier, texts: SpanDialogTexts): void {
  useGameRound(notifier, (outcome) => ({
    title: outcome === 'won' ? texts.winTitle : texts.loseTitle,
    message: texts.message(notifier.state.score),
  }));
}
