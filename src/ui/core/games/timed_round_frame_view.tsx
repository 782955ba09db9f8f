// The play area of a timed round game: a spinner until the game is set up,
// then a column of the three stat tiles (the time, red from 9 seconds down;
// the game's own figure, amber unless the game gives its colour; the score in
// green), the game's content, and the verdict of the round just answered (a
// green check or a red cross) in a space kept for it, unless the game tells
// its verdicts itself (`verdictIcon={false}`). The layout is compact (smaller gaps and tiles) on a
// play area under 600 px high. The content is laid out by the game, given
// the room there is; in a wide, short window it stands on the right, beside
// the tiles and the verdict.
//
//   <TimedRoundFrame label={title} notifier={notifier} own={{ label: t.statSpan, value: span }}>
//     {({ compact }) => <>…</>}
//   </TimedRoundFrame>

import CancelRounded from '@mui/icons-material/CancelRounded';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useL10n } from '../../../l10n/app_localizations';
import { useNotifier } from '../../../providers/notifier';
import { StackedStatus, type StatusNotifier } from './stacked_status';
import { STACKED_LOOKS_SX, useStimulusWrite } from './use_stimulus_write';
import { argb, StatusColors } from '../../../utils/colors';
import { tintedText } from '../../../utils/contrast';
import { useColorRoles } from '../../../utils/design_system';
import { SideBySide, sidePaneWidth, useWideLayout } from '../layout/side_by_side';
import { useCompactArea } from './play_area';
import { redFromNine } from './answer_sprint_frame';
import { BoardLoading } from './board_loading';
import { SecondsLeftValue, StatTile, StatTileRow, WatchedValue } from './stat_tile';
import type { TimedRoundNotifier, TimedRoundState } from './timed_round_frame';

const RESULT_PX = 80;

/** The room the game's content has, and whether the layout is compact. */
export interface TimedRoundLayout {
  readonly compact: boolean;
  /** The content's room in px (0 until measured): the play area's, or beside the tiles its pane's. */
  readonly width: number;
  readonly height: number;
  /** The content stands beside the tiles and the verdict, which take none of its height. */
  readonly wide: boolean;
}

/** The share of a wide play area's width that the tiles and the verdict take. */
const WIDE_STATS_SHARE = 0.4;
const WIDE_GAP_PX = 16;

export interface TimedRoundFrameProps {
  /** The play area's accessible name (the game's title). */
  readonly label: string;
  readonly notifier: TimedRoundNotifier<TimedRoundState>;
  /** The game's own tile, between the time and the score; its value in amber unless `color` (0xAARRGGBB) is given. */
  readonly own: { readonly label: string; readonly value: ReactNode; readonly color?: number };
  /** Whether the frame shows the verdict icon under the content, in a space kept for it (true unless given). */
  readonly verdictIcon?: boolean;
  /** The content between the tiles and the verdict; it places its own flexible space. */
  readonly children: (layout: TimedRoundLayout) => ReactNode;
}

export function TimedRoundFrame({ label, notifier, own, verdictIcon = true, children }: TimedRoundFrameProps) {
  const loading = useNotifier(notifier, (s) => s.isLoading);
  const { ref, box, compact } = useCompactArea();
  const wide = useWideLayout();
  if (loading) return <BoardLoading label={label} />;
  const pad = { top: compact ? 8 : 16, bottom: compact ? 12 : 24, side: compact ? 16 : 24 };
  const width = box?.width ?? 0;
  const height = box?.height ?? 0;
  const layout: TimedRoundLayout = wide
    ? {
        compact,
        width: sidePaneWidth(width, pad.side, WIDE_GAP_PX, 1 - WIDE_STATS_SHARE),
        height: Math.max(0, height - pad.top - pad.bottom),
        wide,
      }
    : { compact, width, height, wide };
  const stats = (
    <Box sx={statsSx} style={{ paddingLeft: wide ? 0 : pad.side, paddingRight: wide ? 0 : pad.side }}>
      <TimedRoundStats notifier={notifier} own={own} compact={compact} />
    </Box>
  );
  return (
    <Box
      ref={ref}
      role="group"
      aria-label={label}
      data-compact={compact || undefined}
      sx={frameSx}
      style={{
        paddingTop: pad.top,
        paddingBottom: pad.bottom,
        paddingLeft: wide ? pad.side : 0,
        paddingRight: wide ? pad.side : 0,
      }}
    >
      {wide ? (
        <SideBySide
          gapPx={WIDE_GAP_PX}
          // The game's content places its own space.
          partGapPx={0}
          boardShare={WIDE_STATS_SHARE}
          board={
            <>
              {stats}
              {verdictIcon && <RoundVerdict notifier={notifier} />}
            </>
          }
          controls={children(layout)}
        />
      ) : (
        <>
          {stats}
          {children(layout)}
          {verdictIcon && <RoundVerdict notifier={notifier} />}
        </>
      )}
    </Box>
  );
}

const frameSx = {
  flex: 1,
  minHeight: 0,
  width: '100%',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  boxSizing: 'border-box',
} as const;
const statsSx = { width: '100%', boxSizing: 'border-box' } as const;

/** Flexible space between the parts of the column. */
export function FlexSpace() {
  return <Box sx={{ flex: '1 1 0', minHeight: 0 }} />;
}

const scoreText = (s: TimedRoundState) => String(s.score);

function TimedRoundStats({
  notifier,
  own,
  compact,
}: {
  readonly notifier: TimedRoundNotifier<TimedRoundState>;
  readonly own: TimedRoundFrameProps['own'];
  readonly compact: boolean;
}) {
  const t = useL10n();
  const timeColor = useNotifier(notifier.clock, (c) => redFromNine()(c.shownSecondsLeft));
  const valuePx = compact ? 18 : 22;
  return (
    <StatTileRow gapPx={8}>
      <StatTile
        label={t.statTime}
        value={<SecondsLeftValue clock={notifier.clock} />}
        color={timeColor}
        valuePx={valuePx}
      />
      <StatTile label={own.label} value={own.value} color={own.color ?? StatusColors.amber} valuePx={valuePx} />
      <StatTile
        label={t.statScore}
        // A point is written into the tile in place: the row does not render with each answer.
        value={<WatchedValue notifier={notifier} select={scoreText} />}
        color={StatusColors.green}
        valuePx={valuePx}
        live
      />
    </StatTileRow>
  );
}

/**
 * The verdict of the round just answered, in the space kept for it: both icons stand in it, and the verdict
 * written onto it (`data-verdict`) shows one, so a verdict's coming and going renders nothing.
 */
function RoundVerdict({ notifier }: { readonly notifier: TimedRoundNotifier<TimedRoundState> }) {
  const ref = useStimulusWrite(
    notifier,
    (s) => s.lastRoundCorrect,
    (space: HTMLDivElement, correct) => {
      if (correct === null) space.removeAttribute('data-verdict');
      else space.dataset.verdict = String(correct);
    },
  );
  return (
    <Box
      ref={ref}
      sx={{
        height: RESULT_PX,
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        '& > [data-verdict-icon]': { display: 'none' },
        '&[data-verdict="true"] > [data-verdict-icon="true"], &[data-verdict="false"] > [data-verdict-icon="false"]': {
          display: 'inline-block',
        },
      }}
    >
      <CheckCircleRounded aria-hidden data-verdict-icon="true" sx={{ fontSize: 60, color: argb(StatusColors.green) }} />
      <CancelRounded aria-hidden data-verdict-icon="false" sx={{ fontSize: 60, color: argb(StatusColors.red) }} />
    </Box>
  );
}

/** A line of a phase line: its text, and its colour (0xAARRGGBB, kept readable on the page; CSS taken as it is). */
export interface PhaseLineText {
  readonly text: string;
  readonly color: number | string;
}

/** How a phase line's text is set. */
export interface PhaseTextStyle {
  readonly fontPx: number;
  readonly letterSpacingPx: number;
  /** 800 unless given. */
  readonly fontWeight?: number;
  /** The room at each side of the text, 16 px unless given. */
  readonly sidePx?: number;
}

export interface PhaseLineProps<S, K extends string> extends PhaseTextStyle {
  readonly notifier: StatusNotifier<S>;
  /** The line a state shows. */
  readonly lineOf: (state: S) => K;
  /** Every line the phase line shows, by its key. */
  readonly lines: Readonly<Record<K, PhaseLineText>>;
  /** Writes what else the line shown tells onto the holder (the phase as data, say), in the same frame. */
  readonly onShow?: (holder: HTMLDivElement, line: K) => void;
  /**
   * Whether screen readers hear `line` at once, not a task later: a line a press brings up (a verdict), whose
   * task is no stimulus's frame and has the press's own work to do.
   */
  readonly atOnce?: (line: K) => boolean;
  readonly [data: `data-${string}`]: string | number | boolean | undefined;
}

/**
 * One line telling the phase of the round, in its colour. Every line stands laid out in its place, stacked,
 * the phase line as tall as the tallest; a phase's frame shows its line by its visibility alone, laying out
 * no words, and screen readers hear it a task later (`StackedStatus`).
 */
export function PhaseLine<S, K extends string>({
  notifier,
  lineOf,
  lines,
  onShow,
  atOnce,
  fontPx,
  letterSpacingPx,
  fontWeight,
  sidePx,
  ...data
}: PhaseLineProps<S, K>) {
  const keys = Object.keys(lines) as K[];
  const style = { fontPx, letterSpacingPx, fontWeight, sidePx };
  return (
    <StackedStatus
      {...data}
      notifier={notifier}
      select={lineOf}
      lookOf={(line) => line}
      wordsOf={(line) => lines[line].text}
      onShow={onShow}
      atOnce={atOnce}
      looks={keys.map((key) => [
        key,
        <PhaseText key={key} text={lines[key].text} color={lines[key].color} {...style} />,
      ])}
      drawn={keys.map((key) => lines[key].text).join('\n')}
      sx={PHASE_LINE_SX}
      stackSx={STACKED_LINES_SX}
    />
  );
}

/** The phase line's place: as wide and as tall as its largest line. */
export const PHASE_LINE_SX = { position: 'relative', flexShrink: 0, maxWidth: '100%' } as const;

/** Lines stacked in one place, each standing in the middle of the place's height. */
export const STACKED_LINES_SX = {
  ...STACKED_LOOKS_SX,
  gridTemplateColumns: 'minmax(0, 1fr)',
  '& > *': { ...STACKED_LOOKS_SX['& > *'], display: 'flex', flexDirection: 'column', justifyContent: 'center' },
} as const;

/** One line of a phase line as it is set, in its colour (a number kept readable on the page). */
export function PhaseText({
  text,
  color,
  fontPx,
  letterSpacingPx,
  fontWeight = 800,
  sidePx = 16,
}: PhaseLineText & PhaseTextStyle) {
  const roles = useColorRoles();
  return (
    <Box
      component="p"
      sx={{
        m: 0,
        px: `${sidePx}px`,
        textAlign: 'center',
        fontSize: fontPx,
        fontWeight,
        letterSpacing: `${letterSpacingPx}px`,
        color: typeof color === 'string' ? color : tintedText(color, roles.surface),
      }}
    >
      {text}
    </Box>
  );
}
