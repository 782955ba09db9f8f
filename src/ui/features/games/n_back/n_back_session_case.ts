// The n-back session on a stream of one letter, for the table of game
// sessions: every letter from the third on matches, so ten taps win; then
// the minute runs out.

import { advanceFrames } from '../../../../test/visible_frames';
import { attached, countdownSessionCase } from '../../../../test/countdown_session_case';
import type { ManualClock } from '../../../../test/manual_clock';
import { LETTER_MS, N_BACK_SECONDS, N_BACK_WIN_SCORE } from './n_back_engine';
import { nBackGame } from './n_back_metadata';
import { NBackNotifier } from './n_back_provider';

/**
 * Lets the stream reach its third letter, the first a tap counts on, then taps, and lets the letter the tap
 * brings up come up, with its score, once the tap's frame has been drawn.
 */
function tapMatch(n: NBackNotifier, clock: ManualClock): void {
  clock.advanceUntil(() => n.state.history.length >= 3, LETTER_MS, 10 * LETTER_MS);
  n.onMatchTap(clock.now());
  advanceFrames(clock, 3);
}

export const sessionCase = countdownSessionCase({
  game: nBackGame,
  seconds: N_BACK_SECONDS,
  create: (deps, clock) => {
    const n = attached(new NBackNotifier({ ...deps, clock, nextSymbol: () => 'A' }));
    advanceFrames(clock);
    return n;
  },
  win: (n, clock) => {
    for (let i = 0; i < N_BACK_WIN_SCORE; i++) tapMatch(n, clock);
  },
  move: tapMatch,
});
