// Percentage peak in the browser flows (e2e/game_flows.ts): read each
// question off the page, work it out, type the answer on the pad; after five
// the time is moved on past the end of the 30 seconds.

import { padDrillFlow } from '../../../../../e2e/game_flow_support';

/** The answer of a question as the page shows it ("25% of 80" is 20, "21 is 30% of what?" 70, "What % of 60 is 15?" 25). */
function answerOf(question: string): number {
  const value = /^(\d+)% of (\d+)$/.exec(question);
  if (value) return (Number(value[1]) * Number(value[2])) / 100;
  const total = /^(\d+) is (\d+)% of what\?$/.exec(question);
  if (total) return (Number(total[1]) * 100) / Number(total[2]);
  const percent = /^What % of (\d+) is (\d+)\?$/.exec(question);
  if (percent) return (Number(percent[2]) * 100) / Number(percent[1]);
  throw new Error(`not a percentage question: "${question}"`);
}

export const flow = padDrillFlow({ id: 'percentage_peak', title: 'Percentage Peak', category: 'MATHS' }, 30, answerOf);
