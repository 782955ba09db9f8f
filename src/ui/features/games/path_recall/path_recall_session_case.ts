// The path recall session on a fixed path, for the table of game sessions:
// a snake along the top two rows (0 to 4, then 9 back to 5), played out
// before the player's turn.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { ManualClock } from '../../../../test/manual_clock';
import { PATH_LENGTH, PATH_STEP_MS } from './path_recall_engine';
import { pathRecallGame } from './path_recall_metadata';
import { PathRecallNotifier } from './path_recall_provider';

export const FIXED_PATH: readonly number[] = [0, 1, 2, 3, 4, 9, 8, 7, 6, 5];

/**
 * From a round's start until its first cell is surely up: the start drawn and the display found keeping up
 * (a couple of frames), then the first cell's frame.
 */
export const FIRST_CELL_MS = 70;

const clocks = new WeakMap<PathRecallNotifier, ManualClock>();

/** Plays the path on show to its end (a frame or two to spare), so the player's turn opens. */
export const playOut = (n: PathRecallNotifier): void =>
  clocks.get(n)!.advance(FIRST_CELL_MS + PATH_LENGTH * PATH_STEP_MS + 50);

/** A session on a manual clock of its own, attached, its first path started on the first frame. */
export function pathSession(
  deps: Parameters<GameSessionCase['create']>[0],
  nextPath: () => readonly number[] = () => FIXED_PATH,
): { notifier: PathRecallNotifier; clock: ManualClock } {
  const clock = new ManualClock();
  const notifier = new PathRecallNotifier({ ...deps, clock, nextPath });
  clocks.set(notifier, clock);
  notifier.attach();
  clock.advance(20);
  return { notifier, clock };
}

export const sessionCase: GameSessionCase<PathRecallNotifier> = {
  game: pathRecallGame,
  create: (deps) => {
    const { notifier } = pathSession(deps);
    playOut(notifier);
    return notifier;
  },
  win: (n) => {
    playOut(n);
    for (const cell of n.state.path) n.onCellTap(cell);
  },
  lose: (n) => {
    playOut(n);
    n.onCellTap(n.state.path[1]);
  },
  move: (n) => {
    playOut(n);
    n.onCellTap(n.state.path[n.state.userPath.length]);
  },
  board: (n) => n.state,
};
