// The fibonacci merge screen: the score at the top right, the square board
// (at most 60 % of the height) with its gliding tiles, and the instruction
// below; a spinner until the first board is dealt. Horizontal and vertical
// drags on the body move the board; so do the arrow keys (and W, A, S, D).

import { upperText, useL10n } from '../../../../l10n/app_localizations';
import { useScreenProvider } from '../../../../providers/notifier';
import { argb } from '../../../../utils/colors';
import { blend, tintedText } from '../../../../utils/contrast';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { MergeGameBody } from '../../../core/games/merge_game_body';
import type { MergeTileLook } from '../../../core/games/merge_tiles';
import { useGameRound } from '../../../core/games/use_game_round';
import type { SwipeRule } from '../../../core/input/swipe';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { fibonacciMergeGame } from './fibonacci_merge_metadata';
import { fibonacciMergeNotifierProvider } from './fibonacci_merge_provider';

const GAP_PX = 8;
const TILE_MS = 200;
const DRAGS: SwipeRule = { axisFrom: 'axis', limit: { over: 100 } };

const INDIGO = 0xff6366f1;
const EMERALD = 0xff10b981;
const AMBER = 0xfff59e0b;
const PINK = 0xffec4899;

/** The fill ladder by value: the upper bound of each step, its colour and opacity. */
const LADDER: readonly (readonly [number, number, number])[] = [
  [2, INDIGO, 0.6],
  [3, INDIGO, 1],
  [5, EMERALD, 0.7],
  [8, EMERALD, 1],
  [13, AMBER, 0.7],
  [21, AMBER, 1],
  [34, PINK, 0.7],
  [55, PINK, 1],
  [89, INDIGO, 1],
  [144, 0xff8b5cf6, 1],
];

/** The tile's fill as seen over its cell, with white text taken as far darker as it must go to read on it. */
export function fibonacciTileLook(value: number, cellFill: number): MergeTileLook {
  const [, color, opacity] = LADDER.find(([upTo]) => value <= upTo) ?? [Infinity, 0xffd946ef, 1];
  const fill = blend(color, opacity, cellFill);
  return { fill: argb(fill), text: tintedText(0xffffffff, fill), fontSize: value < 100 ? 24 : value < 1000 ? 20 : 16 };
}

export function FibonacciMergeScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(fibonacciMergeNotifierProvider);
  const title = L10nGameHelpers.getGameTitle(t, fibonacciMergeGame.id);

  useGameRound(notifier, (outcome) => ({
    title: outcome === 'won' ? 'FIBONACCI MASTER!' : t.gameOver,
    message: t.fibonacciMergeMessage(t.score, String(notifier.state.score)),
  }));

  return (
    <GameScaffold title={upperText(title, t)} description={t.fibonacciMergeSubtitle}>
      <MergeGameBody
        notifier={notifier}
        title={title}
        instruction={upperText(t.game2048Instruction, t)}
        swipe={DRAGS}
        heightShare={0.6}
        gapPx={GAP_PX}
        tileMs={TILE_MS}
        look={fibonacciTileLook}
      />
    </GameScaffold>
  );
}
