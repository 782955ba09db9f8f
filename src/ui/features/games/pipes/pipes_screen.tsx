// The pipes screen: the instruction banner, then the board centred between
// two flexible gaps above a 20 px foot. A drag over the board draws: its start
// picks a dot or a path, every move reaches a cell, its end releases the
// colour. With the board focused, the arrow keys move a cursor cell and Space
// or Enter starts a path there and ends it again, as a drag would. For
// screen readers the board describes its dots and paths, and a polite live
// message reads the cell under the cursor and the path a move completed.

import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useId, useMemo, useState } from 'react';
import { upperText, useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { cssColor, StatusColors, withOpacity } from '../../../../utils/colors';
import { readableOn } from '../../../../utils/contrast';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { TangibleContainer } from '../../../../widgets/tangible';
import { GameColumn } from '../../../core/games/game_column';
import { LiveMessage } from '../../../core/games/live_message';
import { useGameRound } from '../../../core/games/use_game_round';
import { useDrag } from '../../../core/input/gestures';
import { useKeyboardPath } from '../../../core/input/keyboard_path';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { useElementSize } from '../../../core/layout/sizes';
import { getPos, PIPES_PALETTE, PIPES_SIZE, Point, type PipesLevel } from './pipes_engine';
import { PipesCursor, PipesPainter } from './pipes_painter';
import { pipesGame } from './pipes_metadata';
import { pipesNotifierProvider, type PipesNotifier } from './pipes_provider';
import { completedPaths, pipesCellText, pipesSummary } from './pipes_speech';

/** The banner's text, English in every language. */
export const PIPES_INSTRUCTION = 'FILL THE ENTIRE GRID';

const SIDE_PADDING_PX = 16;
const FOOT_PX = 20;
const BANNER_GAP_PX = 16;
/** The board takes at most this share of the body's height. */
const MAX_HEIGHT_SHARE = 0.6;
/** The panel's padding (10 a side) and border (1.5 a side) around the drawing area. */
const PANEL_PADDING_PX = 10;
const PANEL_EXTRA_PX = 2 * PANEL_PADDING_PX + 3;

/**
 * Keyboard play on the focused board: a cursor cell moved by the arrow keys;
 * Space or Enter starts a path at the cursor, after which every move reaches
 * the new cell, and Space, Enter, Escape or leaving the board ends it. The
 * cursor shows only while the board has a keyboard focus.
 */
function useBoardKeys(notifier: PipesNotifier, level: PipesLevel, enabled: boolean) {
  const keys = useKeyboardPath({
    columns: PIPES_SIZE,
    rows: PIPES_SIZE,
    enabled,
    round: level,
    start: (cell) => {
      notifier.startPath(cell.x, cell.y);
      return notifier.state.activeColorIndex !== null;
    },
    extend: (cell) => notifier.updatePath(cell.x, cell.y),
    end: () => notifier.endPath(),
  });
  const at = keys.cursor;
  const cursor = useMemo(() => (at ? new Point(at.x, at.y) : null), [at]);
  return { ...keys, cursor };
}

export function PipesScreen() {
  const t = useL10n();
  const theme = useTheme();
  const notifier = useScreenProvider(pipesNotifierProvider);
  const level = useNotifier(notifier, (s) => s.level);
  const paths = useNotifier(notifier, (s) => s.paths);
  const isSolved = useNotifier(notifier, (s) => s.isSolved);
  const painted = useMemo(() => ({ level, paths }), [level, paths]);
  const [bodyRef, body] = useElementSize<HTMLDivElement>();
  const [areaRef, area] = useElementSize<HTMLDivElement>();

  useGameRound(notifier, () => ({ title: L10nGameHelpers.getGameTitle(t, pipesGame.id), message: t.pipesMessage }));

  // The board's room: the area between the banner and the foot, at most 60% of the body's height.
  const available = body && area ? Math.min(area.width, area.height, body.height * MAX_HEIGHT_SHARE) : 0;
  const side = Math.max(0, available - PANEL_EXTRA_PX);
  const cellSize = side / PIPES_SIZE;
  const cellAt = (position: { x: number; y: number }) => (cellSize > 0 ? getPos(position, cellSize) : null);
  const drag = useDrag(
    {
      onDragStart: ({ position }) => {
        const cell = cellAt(position);
        if (cell) notifier.startPath(cell.x, cell.y);
      },
      onDragUpdate: ({ position }) => {
        const cell = cellAt(position);
        if (cell) notifier.updatePath(cell.x, cell.y);
      },
      onDragEnd: () => notifier.endPath(),
    },
    { enabled: !isSolved },
  );
  const keys = useBoardKeys(notifier, level, !isSolved);
  const summaryId = useId();
  const state = notifier.state;
  const [spoken, setSpoken] = useState({ state, done: '' });
  if (spoken.state.paths !== paths || spoken.state.level !== level)
    setSpoken({ state, done: completedPaths(spoken.state, state) });
  const message = [keys.cursor ? pipesCellText(state, keys.cursor) : '', spoken.done].filter(Boolean).join(', ');

  return (
    <GameScaffold title={upperText(t.pipesTitle, t)} description={t.pipesSubtitle}>
      <GameColumn ref={bodyRef} sidePaddingPx={SIDE_PADDING_PX}>
        <Box sx={{ height: BANNER_GAP_PX, flexShrink: 0 }} />
        <TangibleContainer radius={999} padding={{ horizontal: 24, vertical: 12 }}>
          <Box
            component="span"
            sx={{
              color: cssColor(readableOn(StatusColors.indigo, theme.palette.surface)),
              fontSize: 12,
              fontWeight: 900,
              letterSpacing: '1.5px',
            }}
          >
            {PIPES_INSTRUCTION}
          </Box>
        </TangibleContainer>
        <Box
          ref={areaRef}
          sx={{
            flex: 1,
            minHeight: 0,
            alignSelf: 'stretch',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <TangibleContainer radius={16} padding={PANEL_PADDING_PX} style={{ overflow: 'hidden', flexShrink: 0 }}>
            <svg
              role="group"
              aria-label={t.pipesTitle}
              aria-describedby={summaryId}
              width={side}
              height={side}
              viewBox={`0 0 ${side} ${side}`}
              {...drag}
              {...keys.boardProps}
              onPointerDown={(event) => {
                keys.onPress();
                drag.onPointerDown(event);
              }}
              style={{ ...drag.style, display: 'block', overflow: 'hidden', cursor: 'crosshair', outline: 'none' }}
            >
              <PipesPainter
                state={painted}
                cellSize={cellSize}
                colors={PIPES_PALETTE}
                gridColor={withOpacity(theme.palette.onSurface, 0.1)}
              />
              {keys.cursor && (
                <PipesCursor
                  at={keys.cursor}
                  cellSize={cellSize}
                  color={theme.palette.onSurface}
                  halo={theme.palette.surface}
                />
              )}
            </svg>
            <Box id={summaryId} hidden>
              {pipesSummary(state)}
            </Box>
            <LiveMessage message={message} />
          </TangibleContainer>
        </Box>
        <Box sx={{ height: FOOT_PX, flexShrink: 0 }} />
      </GameColumn>
    </GameScaffold>
  );
}
