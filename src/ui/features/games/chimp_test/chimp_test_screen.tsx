// The chimp test screen: the round and the hearts of the lives left above
// the board, which stands on an outlined panel. A number not yet tapped
// shows on a plain cell until 1 is tapped and is hidden after; an empty cell
// and a number already tapped are dimmed and take no tap. In a wide, short
// window the round and hearts stand beside the board. The play area carries
// the round and the lives as data for the browser flows.

import FavoriteBorderRounded from '@mui/icons-material/FavoriteBorderRounded';
import FavoriteRounded from '@mui/icons-material/FavoriteRounded';
import Box from '@mui/material/Box';
import { memo, useMemo } from 'react';
import { useShallow } from 'zustand/react/shallow';
import { upperText, useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb, StatusColors } from '../../../../utils/colors';
import { useColorRoles } from '../../../../utils/design_system';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { MemoryGrid, type MemoryCell } from '../../../core/games/memory_grid';
import { MemoryGridArea } from '../../../core/games/memory_grid_area';
import { useGameRound } from '../../../core/games/use_game_round';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { CHIMP_BOARD_SIZE, CHIMP_EMPTY, CHIMP_LIVES, CHIMP_ROUNDS, type ChimpTestState } from './chimp_test_engine';
import { chimpTestGame } from './chimp_test_metadata';
import { chimpTestNotifierProvider, type ChimpTestNotifier } from './chimp_test_provider';

const GAP_PX = 6;
const PANEL_PAD_PX = 6;
const PANEL_BORDER_PX = 2;

export function ChimpTestScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(chimpTestNotifierProvider);
  const title = L10nGameHelpers.getGameTitle(t, chimpTestGame.id);
  const round = useNotifier(notifier, (s) => s.round);
  const lives = useNotifier(notifier, (s) => s.lives);

  useGameRound(notifier, (outcome) =>
    outcome === 'won'
      ? {
          title: upperText(t.chimpTestTitle, t),
          message: 'Sensational working memory span! You equal chimpanzee levels of cognitive recall.',
        }
      : { title: t.gameOver, message: 'You lost all lives. Keep training to scale up your memory grid capacity!' },
  );

  return (
    <GameScaffold title={title} description={L10nGameHelpers.getGameSubtitle(t, chimpTestGame.id)}>
      <MemoryGridArea
        heightShare={0.85}
        above={() => <Header round={round} lives={lives} />}
        below={() => null}
        grid={(side) => <Board notifier={notifier} title={title} side={side} />}
        data-chimp-round={round}
        data-chimp-lives={lives}
      />
    </GameScaffold>
  );
}

function Header({ round, lives }: { readonly round: number; readonly lives: number }) {
  const roles = useColorRoles();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '12px', flexWrap: 'wrap' }}>
      <Box
        component="span"
        role="status"
        sx={{ fontSize: 20, fontWeight: 900 }}
        style={{ color: argb(roles.onSurface) }}
      >
        {`ROUND: ${round} / ${CHIMP_ROUNDS}`}
      </Box>
      <Box
        role="img"
        aria-label={`${lives} of ${CHIMP_LIVES} lives`}
        sx={{ display: 'flex', gap: '2px' }}
        style={{ color: argb(StatusColors.red) }}
      >
        {Array.from({ length: CHIMP_LIVES }, (_, i) =>
          i < lives ? (
            <FavoriteRounded key={i} data-heart="full" sx={{ fontSize: 24 }} />
          ) : (
            <FavoriteBorderRounded key={i} data-heart="empty" sx={{ fontSize: 24 }} />
          ),
        )}
      </Box>
    </Box>
  );
}

/** What each cell shows as text: its number while it is still to be tapped, else nothing (0). */
const numbersOf = (s: ChimpTestState): number[] =>
  s.grid.map((v) => (v === CHIMP_EMPTY || s.tappedNumbers.includes(v) ? CHIMP_EMPTY : v));

const Board = memo(function Board({
  notifier,
  title,
  side,
}: {
  readonly notifier: ChimpTestNotifier;
  readonly title: string;
  readonly side: number;
}) {
  const roles = useColorRoles();
  const numbers = useNotifier(notifier, useShallow(numbersOf));
  const masked = useNotifier(notifier, (s) => s.isMasked);
  const cells = useMemo(
    () =>
      numbers.map((v): MemoryCell =>
        v === CHIMP_EMPTY ? { look: 'inert' } : { look: masked ? 'masked' : 'plain', text: String(v) },
      ),
    [numbers, masked],
  );
  const inner = Math.max(0, side - 2 * (PANEL_PAD_PX + PANEL_BORDER_PX));
  return (
    <Box
      sx={{
        width: side,
        height: side,
        boxSizing: 'border-box',
        p: `${PANEL_PAD_PX}px`,
        borderRadius: '16px',
        borderStyle: 'solid',
        borderWidth: `${PANEL_BORDER_PX}px`,
      }}
      style={{ borderColor: argb(roles.outline) }}
    >
      <MemoryGrid
        columns={CHIMP_BOARD_SIZE}
        sidePx={inner}
        gapPx={GAP_PX}
        label={title}
        cells={cells}
        onTap={notifier.selectCell}
      />
    </Box>
  );
});
