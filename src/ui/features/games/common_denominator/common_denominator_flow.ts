// Common denominator in the browser flows (e2e/game_flows.ts): read each
// question off the page, work out its GCD or LCM, type it on the pad; after
// five the time is moved on past the end of the 30 seconds.

import {
  runClockPastEnd,
  showsFreshTiles,
  typeAnswersOnPad,
  type GameFlow,
} from '../../../../../e2e/game_flow_support';
import { gcdList, lcmList } from './common_denominator_engine';

/** The answer of a question as the page shows it ("GCD(12, 18)" is 6). */
function answerOf(question: string): number {
  const m = /^(GCD|LCM)\((\d+(?:, \d+)+)\)$/.exec(question);
  if (!m) throw new Error(`not a common denominator question: "${question}"`);
  const numbers = m[2].split(', ').map(Number);
  return m[1] === 'GCD' ? gcdList(numbers) : lcmList(numbers);
}

export const flow: GameFlow = {
  id: 'common_denominator',
  title: 'Common Denominator',
  category: 'MATHS',
  mockedClock: true,
  solve: async (page) => {
    await typeAnswersOnPad(page, 5, answerOf, 'SCORE');
    await runClockPastEnd(page, 'TIME');
  },
  // A new game: no points, nothing typed, and (the page's time running on meanwhile) close to the full 30 s.
  isFresh: async (page) =>
    (await page.locator('[data-input]').getAttribute('data-input')) === '' &&
    (await showsFreshTiles(page, { SCORE: '0' }, { label: 'TIME', minSeconds: 25 })),
};
