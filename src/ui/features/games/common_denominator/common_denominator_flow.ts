// Common denominator in the browser flows (e2e/game_flows.ts): read each
// question off the page, work out its GCD or LCM, type it on the pad; after
// five the time is moved on past the end of the 30 seconds.

import { padDrillFlow } from '../../../../../e2e/game_flow_support';
import { gcdList, lcmList } from './common_denominator_engine';

/** The answer of a question as the page shows it ("GCD(12, 18)" is 6). */
function answerOf(question: string): number {
  const m = /^(GCD|LCM)\((\d+(?:, \d+)+)\)$/.exec(question);
  if (!m) throw new Error(`not a common denominator question: "${question}"`);
  const numbers = m[2].split(', ').map(Number);
  return m[1] === 'GCD' ? gcdList(numbers) : lcmList(numbers);
}

export const flow = padDrillFlow(
  { id: 'common_denominator', title: 'Common Denominator', category: 'MATHS' },
  30,
  answerOf,
);
