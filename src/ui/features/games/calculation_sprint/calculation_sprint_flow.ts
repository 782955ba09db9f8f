// Calculation sprint in the browser flows (e2e/game_flows.ts): the choice
// sprint's flow, each problem worked out from its text.

import { choiceSprintFlow } from '../../../../../e2e/choice_sprint_flow';
import { CALCULATION_SPRINT_GOAL } from './calculation_sprint_engine';

/** The result of a problem as the panel shows it ("7 + 5", "12 - 4", "6 × 7"). */
function answerOf(text: string): number {
  const [left, op, right] = text.split(' ');
  const [a, b] = [Number(left), Number(right)];
  if (op === '+') return a + b;
  if (op === '-') return a - b;
  if (op === '×') return a * b;
  return NaN;
}

export const flow = choiceSprintFlow({
  id: 'calculation_sprint',
  title: 'Calculation Sprint',
  category: 'MATHS',
  start: 'START SPRINT',
  goal: CALCULATION_SPRINT_GOAL,
  best: 'BEST',
  answerOf,
});
