// The odd one out screen: the score and the time left, the
// square grid of coloured tiles, and a caption under it (in a wide,
// short window the grid stands on the left, the panels beside it). Tiles are
// named by their place only, so a screen reader does not give the odd one away.

import Box from '@mui/material/Box';
import { memo } from 'react';
import { useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb } from '../../../../utils/colors';
import { fadedText } from '../../../../utils/contrast';
import { useColorRoles } from '../../../../utils/design_system';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { TangibleButton, TangibleContainer } from '../../../../widgets/tangible';
import { cellLabel } from '../../../core/games/cell_labels';
import { GameScoreTimePanels } from '../../../core/games/icon_stat_panel';
import { useCompactArea } from '../../../core/games/play_area';
import { SquareBoardArea } from '../../../core/games/square_board_area';
import { SquareTileGrid } from '../../../core/games/square_tile_grid';
import { TimedBoardLayout } from '../../../core/games/timed_board_layout';
import { useGameRound } from '../../../core/games/use_game_round';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { oddOneOutGame } from './odd_one_out_metadata';
import { oddOneOutNotifierProvider, type OddOneOutNotifier } from './odd_one_out_provider';

const MAX_BOARD_PX = 500;
/**
 * Applies to the narrow layout only; the wide one passes 0 as its minimum.
 */
const MIN_BOARD_PX = 160;
const TILE_GAP_PX = 8;
/** From this many seconds down the time shows its warning colour. */
const WARNING_SECONDS = 9;

/**
 * Hands the notifier itself to the panels and the board rather than selecting state here, so each
 * part can subscribe to just what it shows.
 */
export function OddOneOutScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(oddOneOutNotifierProvider);
  const title = L10nGameHelpers.getGameTitle(t, oddOneOutGame.id);
  const area = useCompactArea();

  // The score is read when the callback runs, not at render, so the message carries the score the
  // game ended on: 50 after a win, the points reached after a loss.
  useGameRound(notifier, (outcome) => {
    const score = String(notifier.state.score);
    return { title, message: outcome === 'won' ? t.oddOneOutMessage(score) : t.oddOneOutMessage1(score) };
  });

  // This game has no card between header and board, so that slot renders null and both its gaps
  // are 0.
  return (
    <GameScaffold title={title.toUpperCase()} description={t.oddOneOutSubtitle}>
      <TimedBoardLayout
        area={area}
        headerGapPx={{ compact: 12, normal: 20 }}
        cardGapPx={{ compact: 0, normal: 0 }}
        header={<GameScoreTimePanels notifier={notifier} warningSeconds={WARNING_SECONDS} />}
        card={() => null}
        board={(wide) => (
          <SquareBoardArea maxPx={MAX_BOARD_PX} minPx={wide ? 0 : MIN_BOARD_PX}>
            {(side) => <Board notifier={notifier} side={side} label={title} />}
          </SquareBoardArea>
        )}
        footer={<Caption />}
      />
    </GameScaffold>
  );
}

function Caption() {
  // The text is faded against roles.surface, the same colour the container is given; change the
  // two together or the contrast is worked out for the wrong background.
  const roles = useColorRoles();
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', flexShrink: 0, pt: '12px' }}>
      <TangibleContainer radius={999} padding={{ horizontal: 24, vertical: 12 }} color={roles.surface}>
        <Box
          component="span"
          sx={{
            fontSize: 12,
            fontWeight: 900,
            letterSpacing: '1px',
            color: fadedText(roles.onSurface, 0.7, roles.surface),
          }}
        >
          SPOT THE ANOMALY
        </Box>
      </TangibleContainer>
    </Box>
  );
}

/**
 * Subscribes to the colours and the score only, so a tick of the clock does not redraw the grid. A
 * right tap changes both at once, as pickRight puts the new score and its grid in one state.
 */
const Board = memo(function Board({
  notifier,
  side,
  label,
}: {
  readonly notifier: OddOneOutNotifier;
  readonly side: number;
  readonly label: string;
}) {
  const colors = useNotifier(notifier, (s) => s.level.colors);
  const score = useNotifier(notifier, (s) => s.score);
  // The side of the grid comes from the tile count, so 49 colours give 7. An empty list would give
  // 0, and the fallback of 2 keeps the grid from getting a zero count.
  const count = Math.round(Math.sqrt(colors.length)) || 2;
  // The wrapper only carries the score as an attribute; display: contents gives it no box of its
  // own, so the grid is laid out as if it stood directly in the parent.
  return (
    <Box data-level={score} sx={{ display: 'contents' }}>
      <SquareTileGrid count={count} side={side} gapPx={TILE_GAP_PX} label={label}>
        {colors.map((color, index) => (
          <Tile key={index} index={index} count={count} color={color} onTap={notifier.pickTile} />
        ))}
      </SquareTileGrid>
    </Box>
  );
});

/**
 * When only the board's side changes, the tile's props stay equal and memo skips it. That needs
 * onTap to keep its identity, which pickTile does as a field set once per notifier.
 */
const Tile = memo(function Tile({
  index,
  count,
  color,
  onTap,
}: {
  readonly index: number;
  readonly count: number;
  readonly color: number;
  readonly onTap: (index: number) => void;
}) {
  // Colours run row by row: index 5 on a 3 x 3 grid is row 1, column 2, both from zero. The
  // browser flow finds its tile by these data attributes.
  const row = Math.floor(index / count);
  const col = index % count;
  return (
    <TangibleButton
      onPressed={() => onTap(index)}
      color={argb(color)}
      padding={0}
      radius={8}
      ariaLabel={cellLabel(row, col)}
      data-row={row}
      data-col={col}
      data-color={argb(color)}
      style={{ minWidth: 0, minHeight: 0 }}
    />
  );
});
