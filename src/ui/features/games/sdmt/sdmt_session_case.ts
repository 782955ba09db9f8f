// The symbol-digit coding session on a fixed stream, for the table of game
// sessions: thirty right digits, then the clock runs out.

import { attached, countdownSessionCase } from '../../../../test/countdown_session_case';
import { seededRng } from '../../../../utils/random';
import { rightDigit, SDMT_SECONDS, SDMT_WIN_SCORE } from './sdmt_engine';
import { sdmtGame } from './sdmt_metadata';
import { SdmtNotifier } from './sdmt_provider';

const right = (n: SdmtNotifier) => n.onDigitTap(rightDigit(n.state.trial));

export const sessionCase = countdownSessionCase({
  game: sdmtGame,
  seconds: SDMT_SECONDS,
  create: (deps, clock) => attached(new SdmtNotifier({ ...deps, clock, rng: seededRng(7) })),
  win: (n) => {
    for (let i = 0; i < SDMT_WIN_SCORE; i++) right(n);
  },
  move: right,
});
