// The pangram-sprint session on one fixed task, for the table of game sessions.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { PANGRAM_TASKS } from './pangram_sprint_engine';
import { pangramSprintGame } from './pangram_sprint_metadata';
import { PangramSprintNotifier } from './pangram_sprint_provider';

const TASK = PANGRAM_TASKS[2]; // Sphinx of black quartz judge my vow

export const sessionCase: GameSessionCase<PangramSprintNotifier> = {
  game: pangramSprintGame,
  create: (deps) => new PangramSprintNotifier({ ...deps, nextLevel: () => TASK }),
  win: (n) => TASK.words.forEach(() => n.selectWord(0)),
  move: (n) => n.selectWord(0),
  board: (n) => n.state,
};
