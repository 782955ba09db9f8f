// Roman arithmetic in the browser flows (e2e/game_flows.ts): the choice
// sprint's flow, each question read as numerals off the panel and worked out.

import { choiceSprintFlow } from '../../../../../e2e/choice_sprint_flow';
import { answerOfRomanQuestion, ROMAN_ARITHMETIC_GOAL } from './roman_arithmetic_engine';

export const flow = choiceSprintFlow({
  id: 'roman_arithmetic',
  title: 'Roman Arithmetic',
  category: 'MATHS',
  start: 'Begin Quest',
  goal: ROMAN_ARITHMETIC_GOAL,
  best: 'Best',
  answerOf: (question) => answerOfRomanQuestion(question) ?? NaN,
});
