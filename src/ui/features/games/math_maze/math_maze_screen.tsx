// The Math Maze screen: a header panel with the target, the running total
// and the score, and under it the 3 by 3 board, its path cells in indigo. A
// tap on a cell goes to the notifier; a wrong total at the end shows a short
// notice. The arrow keys move between the cells. In a wide, short window
// the board fills the height on the left, the header beside it.

import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { memo } from 'react';
import { useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb, StatusColors } from '../../../../utils/colors';
import { blend, fadedText, fillUnderWhite, tintedText } from '../../../../utils/contrast';
import { useColorRoles } from '../../../../utils/design_system';
import { indexOnPath } from '../../../../utils/grid_path';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { showSnackBar } from '../../../../utils/snackbar';
import { TangibleButton } from '../../../../widgets/tangible';
import { cellLabel } from '../../../core/games/cell_labels';
import { SquareBoardPane } from '../../../core/games/board_beside_controls';
import { PlayArea, SideBySidePlayArea } from '../../../core/games/play_area';
import { ScoreBadge } from '../../../core/games/score_badge';
import { useGameRound } from '../../../core/games/use_game_round';
import { useRovingFocus } from '../../../core/input/roving_focus';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { WideOr } from '../../../core/layout/side_by_side';
import { MATH_MAZE_SIZE } from './math_maze_engine';
import { mathMazeGame } from './math_maze_metadata';
import { mathMazeNotifierProvider, type MathMazeNotifier } from './math_maze_provider';

const TARGET_ORANGE = 0xfff97316;
const CAPTION_GREY = 0xff9e9e9e;
const BOARD_PX = 300;
const NOTICE_MS = 1000;

export function MathMazeScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(mathMazeNotifierProvider);
  const title = L10nGameHelpers.getGameTitle(t, mathMazeGame.id);

  useGameRound(notifier, () => ({ title: t.wellDone, message: t.completed }));

  const onTap = (row: number, col: number) => {
    if (notifier.onCellTapped(row, col) !== 'missed') return;
    showSnackBar({
      message: t.snackbarReachedEndNoMatch,
      durationMs: NOTICE_MS,
      backgroundColor: argb(fillUnderWhite(StatusColors.red)),
      textColor: '#ffffff',
    });
  };

  return (
    <GameScaffold title={title} description={L10nGameHelpers.getGameSubtitle(t, mathMazeGame.id)}>
      <WideOr
        wide={
          <SideBySidePlayArea
            label={title}
            board={
              <SquareBoardPane maxPx={BOARD_PX}>
                {(side) => <Board notifier={notifier} onTap={onTap} side={side} />}
              </SquareBoardPane>
            }
            controls={<Header notifier={notifier} />}
          />
        }
      >
        <PlayArea label={title} gapPx={16} padPx={16} align="stretch" scrolls>
          <Header notifier={notifier} />
          <Box sx={{ flex: 1, minHeight: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <Board notifier={notifier} onTap={onTap} side={BOARD_PX} />
          </Box>
        </PlayArea>
      </WideOr>
    </GameScaffold>
  );
}

function Header({ notifier }: { readonly notifier: MathMazeNotifier }) {
  const t = useL10n();
  const roles = useColorRoles();
  const target = useNotifier(notifier, (s) => s.puzzle.target);
  const total = useNotifier(notifier, (s) => s.currentTotal);
  const score = useNotifier(notifier, (s) => s.solvedCount);
  const goal = useNotifier(notifier, (s) => s.targetCount);
  const figure = (caption: string, value: number, color: number) => (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', minWidth: 0 }}>
      <Box component="span" sx={{ fontSize: 12, fontWeight: 700, color: tintedText(CAPTION_GREY, roles.surface) }}>
        {caption}
      </Box>
      <Box component="span" sx={{ fontSize: 28, fontWeight: 800, color: tintedText(color, roles.surface) }}>
        {value}
      </Box>
    </Box>
  );
  return (
    <Box
      data-target={target}
      data-total={total}
      data-score={score}
      sx={{
        flexShrink: 0,
        display: 'flex',
        flexWrap: 'wrap',
        alignItems: 'center',
        justifyContent: 'space-evenly',
        gap: '8px',
        width: '100%',
        boxSizing: 'border-box',
        p: '16px',
        backgroundColor: argb(roles.surface),
        border: `2px solid ${argb(roles.outline)}`,
        borderRadius: '16px',
      }}
    >
      {figure(t.target, target, TARGET_ORANGE)}
      {figure(t.mathMazeCurrentTotal, total, StatusColors.indigo)}
      <ScoreBadge label={null} solved={score} target={goal} fontPx={16} />
    </Box>
  );
}

const Board = memo(function Board({
  notifier,
  onTap,
  side,
}: {
  readonly notifier: MathMazeNotifier;
  readonly onTap: (row: number, col: number) => void;
  /** The board's side, px; a smaller room shrinks it. */
  readonly side: number;
}) {
  const roles = useColorRoles();
  const roving = useRovingFocus<HTMLDivElement>();
  const grid = useNotifier(notifier, (s) => s.puzzle.grid);
  const path = useNotifier(notifier, (s) => s.path);
  const dark = useTheme().palette.mode === 'dark';
  const idleFill = dark ? blend(0xffffffff, 0.1, roles.surface) : blend(0xff000000, 0.04, roles.surface);
  const idleInk = dark ? fadedText(0xffffffff, 0.7, idleFill) : argb(roles.onSurface);
  const pathFill = blend(StatusColors.indigo, 0.2, roles.surface);
  return (
    <Box
      ref={roving}
      sx={{
        width: side,
        maxWidth: '100%',
        maxHeight: '100%',
        aspectRatio: '1',
        boxSizing: 'border-box',
        p: '8px',
        display: 'grid',
        gridTemplateColumns: `repeat(${MATH_MAZE_SIZE}, 1fr)`,
        gridTemplateRows: `repeat(${MATH_MAZE_SIZE}, 1fr)`,
        backgroundColor: argb(roles.surface),
        border: `2px solid ${argb(roles.outline)}`,
        borderRadius: '24px',
      }}
    >
      {grid.flatMap((row, y) =>
        row.map((text, x) => {
          const onPath = indexOnPath(path, { x, y }) >= 0;
          return (
            <TangibleButton
              key={`${y}:${x}`}
              data-maze-cell=""
              data-row={y}
              data-col={x}
              data-text={text}
              data-on-path={onPath}
              ariaLabel={cellLabel(y, x, text === '*' ? '×' : text, onPath ? 'on the path' : null)}
              onPressed={() => onTap(y, x)}
              color={onPath ? pathFill : idleFill}
              showBorder={false}
              radius={12}
              padding={0}
              style={{
                margin: 4,
                minWidth: 0,
                minHeight: 0,
                border: onPath ? `2px solid ${argb(StatusColors.indigo)}` : '2px solid transparent',
                boxSizing: 'border-box',
                fontSize: 24,
                fontWeight: 700,
                color: onPath ? tintedText(StatusColors.indigo, pathFill) : idleInk,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              {text === '*' ? '×' : text}
            </TangibleButton>
          );
        }),
      )}
    </Box>
  );
});
