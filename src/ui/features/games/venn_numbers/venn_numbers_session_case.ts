// The venn numbers session on one fixed question (6, both multiples of 2 and
// of 3), for the table of game sessions: five right taps, then the time runs
// out.

import { attached, countdownSessionCase } from '../../../../test/countdown_session_case';
import { MultiplesRule } from './venn_numbers_engine';
import { vennNumbersGame } from './venn_numbers_metadata';
import { VENN_NUMBERS_SECONDS, VennNumbersNotifier } from './venn_numbers_provider';

const SIX = { number: 6, ruleA: new MultiplesRule(2), ruleB: new MultiplesRule(3), correctRegion: 'both' } as const;

export const sessionCase = countdownSessionCase({
  game: vennNumbersGame,
  seconds: VENN_NUMBERS_SECONDS,
  create: (deps, clock) => attached(new VennNumbersNotifier({ ...deps, clock, nextProblem: () => SIX })),
  win: (n) => {
    for (let i = 0; i < 5; i++) n.onRegionSelected('both');
  },
  move: (n) => n.onRegionSelected('both'),
});
