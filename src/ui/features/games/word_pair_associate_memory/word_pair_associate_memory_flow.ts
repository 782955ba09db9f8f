// Word pairs in the browser flows (e2e/game_flows.ts): for each of the eight
// rounds, note the word pairs off the study rows, run the mocked clock
// through the study countdown, and answer every cue by its partner word, to
// the success dialog.

import { pairedAssociateFlow } from '../../../../../e2e/paired_associate_flow_support';

export const flow = pairedAssociateFlow(
  { id: 'word_pair_associate_memory', title: 'Word Pairs' },
  // The game's windows (its provider's feedback), so the clock runs through each in one step.
  { rightMs: 300, roundWonMs: 0 },
);
