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
import type { ReactNode, Ref } from 'react';
import { useL10n } from '../../../l10n/app_localizations';
import { useNotifier } from '../../../providers/notifier';
import { useStimulusWrite } from './use_stimulus_write';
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
  const timeColor = useNotifier(notifier.clock, (c) => redFromNine()(c.secondsLeft));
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

/**
 * One line telling the phase of the round, in its colour (kept readable on the page). Given `lineRef` and no
 * `text`, the line is drawn empty and its owner writes the text and colour onto it as the phases change.
 */
export function PhaseLine({
  text,
  color,
  fontPx,
  letterSpacingPx,
  lineRef,
}: {
  readonly text?: string;
  readonly color?: number;
  readonly fontPx: number;
  readonly letterSpacingPx: number;
  readonly lineRef?: Ref<HTMLParagraphElement>;
}) {
  const roles = useColorRoles();
  return (
    <Box
      component="p"
      ref={lineRef}
      role="status"
      sx={{
        m: 0,
        px: '16px',
        flexShrink: 0,
        textAlign: 'center',
        fontSize: fontPx,
        fontWeight: 800,
        letterSpacing: `${letterSpacingPx}px`,
        color: color === undefined ? undefined : tintedText(color, roles.surface),
      }}
    >
      {text}
    </Box>
  );
}
