// The typing-speed session on a fixed sentence, for the table of game
// sessions: the sentence typed whole, or the time let run out.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { ManualClock } from '../../../../test/manual_clock';
import { TYPING_SPEED_SECONDS } from './typing_speed_engine';
import { typingSpeedGame } from './typing_speed_metadata';
import { TypingSpeedNotifier } from './typing_speed_provider';

export const SENTENCE = 'KNOWLEDGE IS POWER AND TIME IS MONEY';
const clocks = new WeakMap<TypingSpeedNotifier, ManualClock>();

export const sessionCase: GameSessionCase<TypingSpeedNotifier> = {
  game: typingSpeedGame,
  create: (deps) => {
    const clock = new ManualClock();
    const notifier = new TypingSpeedNotifier({ ...deps, clock, nextSentence: () => SENTENCE });
    notifier.attach();
    clock.advance(20); // the first frame deals the sentence
    clocks.set(notifier, clock);
    return notifier;
  },
  win: (n) => n.onInputChange(SENTENCE.toLowerCase()),
  lose: (n) => {
    n.onInputChange('K');
    clocks.get(n)!.advance((TYPING_SPEED_SECONDS + 1) * 1000);
  },
  move: (n) => n.onInputChange(`${n.state.currentInput}K`),
  board: (n) => n.state,
};
