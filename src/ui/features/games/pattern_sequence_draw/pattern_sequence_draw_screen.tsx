// The pattern recall screen: the score, then the square board of nine dots
// over the line of the walk (indigo while it plays back, as far as the lit
// dot) or of the player's dots (green). A lit dot is indigo and an entered
// one green, each with a white ring and a glow. A step of the playback
// renders nothing: the line's points and each dot's look are written onto
// elements that stand in the page, and the looks are CSS rules on them; the
// end of the playback only writes the play area's phase (`data-playing`).
// Each dot holds its lit face, drawn from the first on a layer of its own
// and unseen: lighting a dot fades that face in by its opacity, so a step's
// frame repaints neither dot it changes.

import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { memo } from 'react';
import { upperText, useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb, cssColor, withOpacity } from '../../../../utils/colors';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { SquareBoardPane } from '../../../core/games/board_beside_controls';
import { PlayArea, SideBySidePlayArea } from '../../../core/games/play_area';
import { ScoreBadge } from '../../../core/games/score_badge';
import { useGameRound } from '../../../core/games/use_game_round';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { WideOr } from '../../../core/layout/side_by_side';
import { partialPathLength } from '../../../core/painting/outline_painter';
import { HIDDEN_OPACITY, SHOWN_OPACITY, useStimulusWrite } from '../../../core/games/use_stimulus_write';
import { DOTS, GRID_SIDE, type PatternSequenceDrawState } from './pattern_sequence_draw_engine';
import { patternSequenceDrawGame } from './pattern_sequence_draw_metadata';
import {
  patternSequenceDrawNotifierProvider,
  type PatternSequenceDrawNotifier,
} from './pattern_sequence_draw_provider';

const BOARD_PX = 300;
const INSET_PX = 24;
const INDIGO = 0xff6366f1;
const GREEN = 0xff22c55e;

/** Where the line passes dot `k` on a board `w` × `h`: the outer rows and columns 24 px inside its edges. */
export function pathPoint(k: number, w: number, h: number): { x: number; y: number } {
  return {
    x: INSET_PX + (k % GRID_SIDE) * ((w - 2 * INSET_PX) / 2),
    y: INSET_PX + Math.floor(k / GRID_SIDE) * ((h - 2 * INSET_PX) / 2),
  };
}

export function PatternSequenceDrawScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(patternSequenceDrawNotifierProvider);
  const score = useNotifier(notifier, (s) => s.score);
  const target = useNotifier(notifier, (s) => s.targetScore);
  const title = L10nGameHelpers.getGameTitle(t, patternSequenceDrawGame.id);

  useGameRound(notifier, () => ({ title: upperText(t.wellDone, t), message: t.completed }));

  // The walk's number, the score and the phase are written onto the play area for the browser flows, so
  // that a new walk renders nothing.
  const areaRef = useStimulusWrite(
    notifier,
    (s) => `${s.walk} ${s.score} ${s.isPlaying}`,
    (area, value) => {
      const [walk, score, playing] = value.split(' ');
      area.dataset.walk = walk;
      area.dataset.score = score;
      if (playing === 'true') area.dataset.playing = 'true';
      else delete area.dataset.playing;
    },
  );
  const shown = { elementRef: areaRef };
  const badge = <ScoreBadge label={t.statScore} solved={score} target={target} />;
  const renderBoard = (side: number) => <Board notifier={notifier} title={title} side={side} />;
  return (
    <GameScaffold
      title={title}
      description={() => (notifier.state.isPlaying ? t.phaseWatchPattern : t.phaseRepeatPattern)}
    >
      <WideOr
        wide={
          <SideBySidePlayArea
            label={null}
            {...shown}
            board={<SquareBoardPane maxPx={BOARD_PX}>{renderBoard}</SquareBoardPane>}
            controls={badge}
          />
        }
      >
        <PlayArea label={null} gapPx={20} padPx={16} {...shown}>
          {badge}
          <SquareBoardPane maxPx={BOARD_PX}>{renderBoard}</SquareBoardPane>
        </PlayArea>
      </WideOr>
    </GameScaffold>
  );
}

/**
 * The line on a board of `side`: the walk as far as the lit dot while it plays (none before its first frame),
 * else the player's dots.
 */
function lineOf(s: PatternSequenceDrawState, side: number): string {
  if (s.isPlaying && !s.begun) return '';
  const path = s.isPlaying ? s.targetPath : s.userPath;
  const drawn = path.slice(0, partialPathLength(path, s.activeDot, s.isPlaying));
  if (drawn.length < 2) return '';
  const points = drawn.map((k) => pathPoint(k, side, side));
  return points.map(({ x, y }) => `${round(x)},${round(y)}`).join(' ');
}

const round = (v: number): number => Math.round(v * 1000) / 1000;

/** The board: the line under the nine dots; neither renders on a step, both are written to. */
const Board = memo(function Board({
  notifier,
  title,
  side,
}: {
  readonly notifier: PatternSequenceDrawNotifier;
  readonly title: string;
  readonly side: number;
}) {
  // Fewer than two points draw nothing: the polyline then has no points.
  const lineRef = useStimulusWrite<PatternSequenceDrawState, string, SVGPolylineElement>(
    notifier,
    (s) => `${s.isPlaying ? 'playing' : 'entered'} ${lineOf(s, side)}`,
    (element, value) => {
      const [phase, points] = [value.slice(0, value.indexOf(' ')), value.slice(value.indexOf(' ') + 1)];
      if (points === '') element.removeAttribute('points');
      else element.setAttribute('points', points);
      // Only a new phase restyles the line.
      const stroke = cssColor(phase === 'playing' ? INDIGO : GREEN);
      if (element.getAttribute('stroke') !== stroke) element.setAttribute('stroke', stroke);
    },
    String(side),
  );
  return (
    <Box role="group" aria-label={title} sx={{ position: 'relative', width: side, height: side, flexShrink: 0 }}>
      <svg
        width={side}
        height={side}
        viewBox={`0 0 ${side} ${side}`}
        aria-hidden
        pointerEvents="none"
        // On a layer of its own: the line drawn anew in a step repaints none of the dots over it.
        style={{ position: 'absolute', left: 0, top: 0, overflow: 'visible', willChange: 'transform' }}
      >
        <polyline
          ref={lineRef}
          fill="none"
          strokeOpacity={0.5}
          strokeWidth={6}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </svg>
      <Box
        sx={{
          position: 'absolute',
          inset: 0,
          p: `${INSET_PX}px`,
          display: 'grid',
          gridTemplateColumns: `repeat(${GRID_SIDE}, 1fr)`,
          gridTemplateRows: `repeat(${GRID_SIDE}, 1fr)`,
          gap: `${INSET_PX}px`,
          boxSizing: 'border-box',
        }}
      >
        {Array.from({ length: DOTS }, (_, dot) => (
          <Dot key={dot} notifier={notifier} dot={dot} />
        ))}
      </Box>
    </Box>
  );
});

type DotLook = 'lit' | 'entered' | 'idle';

const lookOf = (s: PatternSequenceDrawState, dot: number): DotLook =>
  s.isPlaying ? (dot === s.activeDot ? 'lit' : 'idle') : s.userPath.includes(dot) ? 'entered' : 'idle';

/** A lit face or an entered dot: its colour with a white ring and a glow. */
const accented = (accent: number) => ({
  backgroundColor: argb(accent),
  border: '3px solid #ffffff',
  boxShadow: `0 0 12px 2px ${withOpacity(accent, 0.5)}`,
});

const Dot = memo(function Dot({
  notifier,
  dot,
}: {
  readonly notifier: PatternSequenceDrawNotifier;
  readonly dot: number;
}) {
  const dark = useTheme().palette.mode === 'dark';
  // The look and whether the dot is pressed are written, never rendered.
  const ref = useStimulusWrite<PatternSequenceDrawState, DotLook, HTMLButtonElement>(
    notifier,
    (s) => lookOf(s, dot),
    (element, look) => {
      element.dataset.look = look;
      // Lit and idle are both unpressed: a step's dots change their look alone.
      const pressed = String(look === 'entered');
      if (element.getAttribute('aria-pressed') !== pressed) element.setAttribute('aria-pressed', pressed);
    },
  );
  return (
    <Box
      ref={ref}
      component="button"
      type="button"
      aria-label={`Dot ${dot + 1}`}
      data-dot={dot}
      onClick={() => notifier.onDotTapped(dot)}
      sx={{
        position: 'relative',
        p: 0,
        m: 0,
        minWidth: 0,
        minHeight: 0,
        borderRadius: '50%',
        cursor: 'pointer',
        boxSizing: 'border-box',
        backgroundColor: withOpacity(dark ? 0xffffffff : 0xff000000, dark ? 0.24 : 0.12),
        border: '3px solid transparent',
        boxShadow: 'none',
        transition: 'background-color 150ms, box-shadow 150ms, border-color 150ms',
        '&[data-look="entered"]': accented(GREEN),
      }}
    >
      <Box
        component="span"
        aria-hidden
        data-lit-face
        sx={{
          position: 'absolute',
          inset: '-3px',
          borderRadius: '50%',
          boxSizing: 'border-box',
          pointerEvents: 'none',
          ...accented(INDIGO),
          opacity: HIDDEN_OPACITY,
          willChange: 'opacity',
          transition: 'opacity 150ms',
          '[data-look="lit"] > &': { opacity: SHOWN_OPACITY },
        }}
      />
    </Box>
  );
});
