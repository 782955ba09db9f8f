// The staircase memory session on one fixed block, for the table of game
// sessions: the two studied icons run on the session's clock, then every
// answer is the icon two back (a win) or never is (a loss).

import type { GameSessionCase } from '../../../../test/game_session_case';
import { ManualClock } from '../../../../test/manual_clock';
import { expectedAnswer, STAIRCASE_ICONS, STUDY_ICON_MS, type StaircaseIcon } from './staircase_memory_engine';
import { staircaseMemoryGame } from './staircase_memory_metadata';
import { StaircaseMemoryNotifier } from './staircase_memory_provider';

/** Fifteen icons with repeats two back at places 4 and 9, and the same icon twice in a row at 11 and 12. */
export const FIXED_BLOCK: readonly StaircaseIcon[] = [
  'star',
  'bolt',
  'cloud',
  'pets',
  'cloud',
  'sunny',
  'water_drop',
  'ac_unit',
  'favorite',
  'ac_unit',
  'celebration',
  'local_fire_department',
  'local_fire_department',
  'star',
  'bolt',
];

const clocks = new WeakMap<StaircaseMemoryNotifier, ManualClock>();

/** Runs the session's clock through the study of a block being played, to its first test. */
export function toTests(n: StaircaseMemoryNotifier): void {
  const clock = clocks.get(n)!;
  for (let i = 0; i < 100 && n.round.acceptsInput && n.state.phase !== 'testing'; i++) clock.advance(STUDY_ICON_MS / 4);
}

/** An icon that is not the answer to the icon on screen. */
export const wrongAnswer = (n: StaircaseMemoryNotifier): StaircaseIcon =>
  STAIRCASE_ICONS.find((icon) => icon !== expectedAnswer(n.state))!;

function answerAll(n: StaircaseMemoryNotifier, pick: (n: StaircaseMemoryNotifier) => StaircaseIcon): void {
  toTests(n);
  while (n.state.phase === 'testing') n.onOptionSelected(pick(n));
}

export const sessionCase: GameSessionCase<StaircaseMemoryNotifier> = {
  game: staircaseMemoryGame,
  create: (deps) => {
    const clock = new ManualClock();
    const n = new StaircaseMemoryNotifier({ ...deps, clock, nextBlock: () => FIXED_BLOCK });
    clocks.set(n, clock);
    n.attach();
    toTests(n);
    return n;
  },
  win: (n) => answerAll(n, (s) => expectedAnswer(s.state)!),
  lose: (n) => answerAll(n, wrongAnswer),
  move: (n) => {
    toTests(n);
    n.onOptionSelected(expectedAnswer(n.state)!);
  },
  board: (n) => n.state,
};
