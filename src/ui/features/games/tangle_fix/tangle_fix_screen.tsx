// The tangle fix screen: the whole body is the play area. Once the area has a
// size, each round's layout is asked for after the frame (the first, and the
// one after play again); later size changes do not move the nodes. Pans
// anywhere in the area drag the nearest node.

import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useTheme } from '@mui/material/styles';
import { useCallback, useEffect, useSyncExternalStore } from 'react';
import { upperText, useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { useGameRound } from '../../../core/games/use_game_round';
import { useDrag } from '../../../core/input/gestures';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { useElementSize } from '../../../core/layout/sizes';
import { LiveMessage } from '../../../core/games/live_message';
import { tangleNodeFocusRing, TanglePainter } from './tangle_fix_board';
import type { Offset, Size, TangleFixState } from './tangle_fix_engine';
import { tangleFixNotifierProvider } from './tangle_fix_provider';

const NO_SIZE: Size = { width: 0, height: 0 };

/** How many lines still cross, read out after each move; nothing before the graph is laid out. */
const crossingsMessage = (state: TangleFixState): string => {
  if (state.nodes.length === 0) return '';
  const lines = state.intersectingEdgeIndices.size;
  return lines === 0 ? 'No lines cross' : `${lines} ${lines === 1 ? 'line crosses' : 'lines cross'}`;
};

export function TangleFixScreen() {
  const t = useL10n();
  const theme = useTheme();
  const notifier = useScreenProvider(tangleFixNotifierProvider);
  const state = useNotifier(notifier, (s: TangleFixState) => s);
  const [areaRef, measured] = useElementSize<HTMLDivElement>();
  const area = measured ?? NO_SIZE;
  const awaitsLayout = useSyncExternalStore(notifier.round.store.subscribe, () => notifier.awaitsLayout);
  const title = t.tangleFixTitle;

  // The round's layout once the area has a size, after the frame.
  useEffect(() => {
    if (!awaitsLayout || area.width <= 0 || area.height <= 0) return;
    const frame = requestAnimationFrame(() => notifier.initGame(area));
    return () => cancelAnimationFrame(frame);
  }, [awaitsLayout, area, notifier]);

  // Later sizes (the window turned or zoomed) stretch the nodes laid out to the area.
  useEffect(() => {
    if (!awaitsLayout && area.width > 0 && area.height > 0) notifier.fitArea(area);
  }, [awaitsLayout, area, notifier]);

  useGameRound(notifier, () => ({ title: upperText(title, t), message: t.tangleFixMessage }));

  const gestures = useDrag(
    {
      onDragStart: (d) => notifier.onDragStart(d.position),
      onDragUpdate: (d) => notifier.onDragUpdate(d.position, area),
      onDragEnd: () => notifier.onDragEnd(),
    },
    { dragThresholdPx: 0 },
  );

  // A key press on a node is a short drag: grab it where it is, move it one step, let go.
  const onNudge = useCallback(
    (index: number, step: Offset) => {
      const node = notifier.state.nodes[index];
      if (!node) return;
      notifier.onDragStart(node.position);
      notifier.onDragUpdate({ x: node.position.x + step.x, y: node.position.y + step.y }, area);
      notifier.onDragEnd();
    },
    [notifier, area],
  );

  return (
    <GameScaffold title={title} description={t.tangleFixSubtitle}>
      <Box
        ref={areaRef}
        data-play-area
        {...gestures}
        sx={{
          flex: 1,
          minHeight: 0,
          position: 'relative',
          overflow: 'hidden',
          userSelect: 'none',
          ...tangleNodeFocusRing(theme.palette.primary.main),
        }}
      >
        {state.nodes.length === 0 ? (
          <Box sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <CircularProgress aria-label={title} />
          </Box>
        ) : (
          <TanglePainter
            nodes={state.nodes}
            edges={state.edges}
            intersectingEdgeIndices={state.intersectingEdgeIndices}
            draggingNodeId={state.draggingNodeId}
            isSolved={state.isSolved}
            gameCompleted={state.gameCompleted}
            nodeColor={theme.palette.onSurface}
            size={area}
            label={title}
            onNudge={onNudge}
          />
        )}
        <LiveMessage message={crossingsMessage(state)} />
      </Box>
    </GameScaffold>
  );
}
