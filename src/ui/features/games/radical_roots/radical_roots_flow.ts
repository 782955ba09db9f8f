// Radical roots in the browser flows (e2e/game_flows.ts): the choice sprint's
// flow, each root worked out from the radical on the panel.

import { choiceSprintFlow } from '../../../../../e2e/choice_sprint_flow';
import { RADICAL_ROOTS_GOAL, rootOf } from './radical_roots_engine';

export const flow = choiceSprintFlow({
  id: 'radical_roots',
  title: 'Radical Roots',
  category: 'MATHS',
  start: 'Start Calculating',
  goal: RADICAL_ROOTS_GOAL,
  best: 'Best',
  answerOf: (question) => rootOf(question) ?? NaN,
});
