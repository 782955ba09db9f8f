// The arithmetic chain session on a fixed chain, for the table of game sessions.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { ManualClock } from '../../../../test/manual_clock';
import { parseArithmeticChain, sequenceDurationMs } from './arithmetic_chain_engine';
import { arithmeticChainGame } from './arithmetic_chain_metadata';
import { ArithmeticChainNotifier } from './arithmetic_chain_provider';

const parsed = parseArithmeticChain('5 ×2 ×2 -3 ÷17 = 1');
if (!parsed.ok) throw new Error(parsed.error);
/** Four operations, the same one twice in a row among them. */
export const FIXED_CHAIN = parsed.value;

const clocks = new WeakMap<ArithmeticChainNotifier, ManualClock>();

/** Plays the chain being shown to its end, so the answer is asked. */
export function showWholeChain(n: ArithmeticChainNotifier): void {
  if (n.state.phase === 'sequence') clocks.get(n)!.advance(sequenceDurationMs(n.state.operations.length));
}

export const sessionCase: GameSessionCase<ArithmeticChainNotifier> = {
  game: arithmeticChainGame,
  create: (deps) => {
    const clock = new ManualClock();
    const n = new ArithmeticChainNotifier({ ...deps, clock, nextChain: () => FIXED_CHAIN });
    clocks.set(n, clock);
    n.attach();
    showWholeChain(n);
    return n;
  },
  win: (n) => {
    showWholeChain(n);
    for (const digit of String(n.state.answer)) n.onNumberPressed(digit);
    n.onSubmit();
  },
  lose: (n) => {
    showWholeChain(n);
    n.onNumberPressed('9');
    n.onSubmit();
  },
  move: (n) => n.onNumberPressed('3'),
  board: (n) => n.state,
};
