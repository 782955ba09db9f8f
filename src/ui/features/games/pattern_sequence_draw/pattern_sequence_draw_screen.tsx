// The pattern recall screen: the score, then the square board of nine dots
// over the line of the walk (indigo while it plays back, as far as the lit
// dot) or of the player's dots (green). A lit dot is indigo and an entered
// one green, each with a white ring and a glow.

import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { memo } from 'react';
import { upperText, useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb, withOpacity } from '../../../../utils/colors';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { SquareBoardPane } from '../../../core/games/board_beside_controls';
import { PlayArea, SideBySidePlayArea } from '../../../core/games/play_area';
import { ScoreBadge } from '../../../core/games/score_badge';
import { useGameRound } from '../../../core/games/use_game_round';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { WideOr } from '../../../core/layout/side_by_side';
import { PathPainter, partialPathLength } from '../../../core/painting/outline_painter';
import { DOTS, GRID_SIDE } from './pattern_sequence_draw_engine';
import { patternSequenceDrawGame } from './pattern_sequence_draw_metadata';
import { patternSequenceDrawNotifierProvider } from './pattern_sequence_draw_provider';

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
  const state = useNotifier(notifier, (s) => s);
  const title = L10nGameHelpers.getGameTitle(t, patternSequenceDrawGame.id);

  useGameRound(notifier, () => ({ title: upperText(t.wellDone, t), message: t.completed }));

  const shown = {
    'data-walk': state.walk,
    'data-score': state.score,
    'data-playing': state.isPlaying || undefined,
  };
  const badge = <ScoreBadge label={t.statScore} solved={state.score} target={state.targetScore} />;
  const path = state.isPlaying ? state.targetPath : state.userPath;
  const drawn = path.slice(0, partialPathLength(path, state.activeDot, state.isPlaying));
  const renderBoard = (side: number) => (
    <Box role="group" aria-label={title} sx={{ position: 'relative', width: side, height: side, flexShrink: 0 }}>
      <PathPainter
        points={drawn.map((k) => pathPoint(k, side, side))}
        color={state.isPlaying ? INDIGO : GREEN}
        opacity={0.5}
        width={side}
        height={side}
      />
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
          <Dot
            key={dot}
            dot={dot}
            look={
              state.isPlaying
                ? dot === state.activeDot
                  ? 'lit'
                  : 'idle'
                : state.userPath.includes(dot)
                  ? 'entered'
                  : 'idle'
            }
            onTap={notifier.onDotTapped}
          />
        ))}
      </Box>
    </Box>
  );
  return (
    <GameScaffold title={title} description={state.isPlaying ? t.phaseWatchPattern : t.phaseRepeatPattern}>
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

type DotLook = 'lit' | 'entered' | 'idle';

const Dot = memo(function Dot({
  dot,
  look,
  onTap,
}: {
  readonly dot: number;
  readonly look: DotLook;
  readonly onTap: (dot: number) => void;
}) {
  const dark = useTheme().palette.mode === 'dark';
  const accent = look === 'lit' ? INDIGO : look === 'entered' ? GREEN : null;
  return (
    <Box
      component="button"
      type="button"
      aria-label={`Dot ${dot + 1}`}
      aria-pressed={look === 'entered'}
      data-dot={dot}
      data-look={look}
      onClick={() => onTap(dot)}
      sx={{
        p: 0,
        m: 0,
        minWidth: 0,
        minHeight: 0,
        borderRadius: '50%',
        cursor: 'pointer',
        boxSizing: 'border-box',
        backgroundColor:
          accent === null ? withOpacity(dark ? 0xffffffff : 0xff000000, dark ? 0.24 : 0.12) : argb(accent),
        border: accent === null ? '3px solid transparent' : '3px solid #ffffff',
        boxShadow: accent === null ? 'none' : `0 0 12px 2px ${withOpacity(accent, 0.5)}`,
        transition: 'background-color 150ms, box-shadow 150ms, border-color 150ms',
      }}
    />
  );
});
