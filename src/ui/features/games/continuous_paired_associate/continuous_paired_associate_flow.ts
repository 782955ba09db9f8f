// Pair associate in the browser flows (e2e/game_flows.ts): for each of the
// eight rounds, note the pairs off the study tiles, run the mocked clock
// through the study countdown, and answer every cue by its partner, to the
// success dialog.

import { pairedAssociateFlow } from '../../../../../e2e/paired_associate_flow_support';

export const flow = pairedAssociateFlow(
  { id: 'continuous_paired_associate', title: 'Pair Associate' },
  // The game's windows (its provider's feedback), so the clock runs through each in one step.
  { rightMs: 0, roundWonMs: 400 },
);
