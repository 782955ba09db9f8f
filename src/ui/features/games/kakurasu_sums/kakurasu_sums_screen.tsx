// The kakurasu sums screen: the goal and the score above the board of weights,
// cells and targets. The game itself lives in KakurasuSumsNotifier.

import Box from '@mui/material/Box';
import { useShallow } from 'zustand/react/shallow';
import { upperText, useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { BoardBesideControls, BoardPaneFill } from '../../../core/games/board_beside_controls';
import { ScoreBadge } from '../../../core/games/score_badge';
import { useGameRound } from '../../../core/games/use_game_round';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { WideOr } from '../../../core/layout/side_by_side';
import { KakurasuSumsBoard } from './kakurasu_sums_board';
import type { KakurasuBoard } from './kakurasu_sums_engine';
import { kakurasuSumsGame } from './kakurasu_sums_metadata';
import { kakurasuSumsNotifierProvider } from './kakurasu_sums_provider';

/** The goal line, English in every language. */
export const KAKURASU_GOAL = 'Goal: Match sum targets';

/**
 * Picks just the fields the board draws, leaving out the score and the game-over flag. It returns
 * a new object on each call, so it needs a shallow comparison to tell whether anything changed.
 */
const boardOf = ({ grid, rowTargets, colTargets }: KakurasuBoard): KakurasuBoard => ({ grid, rowTargets, colTargets });

export function KakurasuSumsScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(kakurasuSumsNotifierProvider);
  // Without useShallow the fresh object from boardOf would count as a change on every read, even
  // when the grid and targets are the same arrays.
  const board = useNotifier(notifier, useShallow(boardOf));
  // The two counts are selected as plain numbers, so taps that leave them alone do not cause a
  // render through these lines.
  const solved = useNotifier(notifier, (s) => s.solvedCount);
  const target = useNotifier(notifier, (s) => s.targetCount);
  const title = L10nGameHelpers.getGameTitle(t, kakurasuSumsGame.id);

  useGameRound(notifier, () => ({ title: upperText(t.wellDone, t), message: t.completed }));

  const goal = (
    <Box component="span" sx={{ fontSize: 13, fontWeight: 500 }}>
      {KAKURASU_GOAL}
    </Box>
  );
  const score = <ScoreBadge label={t.statScore} solved={solved} target={target} />;
  // onCellTap is an arrow function held in a field of the notifier, so it keeps its `this` when
  // passed on and stays the same function between renders. The title doubles as the board's
  // accessible name.
  const boardView = <KakurasuSumsBoard state={board} onCellTap={notifier.onCellTap} label={title} />;
  // Both layouts are given the same goal, score and board elements, so a change to one of those
  // shows in either. In the narrow column, minHeight 0 lets the flex box shrink below its
  // content's height.
  return (
    <GameScaffold title={title} description={L10nGameHelpers.getGameSubtitle(t, kakurasuSumsGame.id)}>
      <WideOr
        wide={
          <BoardBesideControls
            board={<BoardPaneFill>{boardView}</BoardPaneFill>}
            controls={
              <>
                {goal}
                {score}
              </>
            }
          />
        }
      >
        <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', px: '16px', pb: '30px' }}>
          <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '12px', py: '8px' }}>
            {goal}
            {score}
          </Box>
          {boardView}
        </Box>
      </WideOr>
    </GameScaffold>
  );
}
