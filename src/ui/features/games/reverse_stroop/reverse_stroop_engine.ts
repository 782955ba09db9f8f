// Reverse Stroop: a colour word drawn in an ink, under a rule drawn afresh for
// each stimulus: MATCH WORD (answer the written word) or MATCH COLOR (answer
// the name of the ink). The player taps one of four names. A right answer
// scores 10 points, a wrong one costs 5 (never below 0) and 3 seconds (never
// below 0); either way the next stimulus follows. A game lasts 60 seconds, and
// 50 points or more when the time is up win it.
//
// A stimulus draws, in this order: the rule (one half each), the word, the ink
// (both uniform over the seven names, independently, so they coincide one
// time in seven), then names until four distinct ones (the right answer
// first) are on the buttons, shuffled.

import { colourNameOf, colourOf, colourWordTable, drawColourName } from '../../../../utils/colour_words';
import type { Rng } from '../../../../utils/random';

/** The colours, in table order. */
export const REVERSE_STROOP_COLOURS = colourWordTable([
  ['RED', 0xfff43f5e],
  ['GREEN', 0xff22c55e],
  ['BLUE', 0xff3b82f6],
  ['YELLOW', 0xffeab308],
  ['PURPLE', 0xffa855f7],
  ['ORANGE', 0xfff97316],
  ['PINK', 0xffec4899],
]);

/** Seconds a game lasts. */
export const REVERSE_STROOP_SECONDS = 60;
/** Points that win a game. */
export const REVERSE_STROOP_WIN_SCORE = 50;
export const RIGHT_POINTS = 10;
export const WRONG_POINTS = -5;
/** Seconds a wrong answer costs (the time never goes below 0). */
export const WRONG_ANSWER_SECONDS = 3;
/** Names on the answer buttons. */
export const OPTION_COUNT = 4;

/** What the player must answer: the written word (`text`) or the name of its ink (`color`). */
export type StroopRule = 'text' | 'color';

export interface StroopStimulus {
  /** The colour name that is written. */
  readonly word: string;
  /** The colour the word is drawn in, 0xAARRGGBB. */
  readonly inkColor: number;
  readonly rule: StroopRule;
  /** The names on the answer buttons, in their shown order. */
  readonly options: readonly string[];
  /** The word under `text`, the ink's name under `color`. */
  readonly correctAnswer: string;
}

export class ReverseStroopEngine {
  constructor(private readonly rng: Rng) {}

  generateStimulus(): StroopStimulus {
    const { rng } = this;
    const rule: StroopRule = rng.bool() ? 'text' : 'color';
    const word = drawColourName(rng, REVERSE_STROOP_COLOURS);
    const inkName = drawColourName(rng, REVERSE_STROOP_COLOURS);
    const options = [rule === 'text' ? word : inkName];
    while (options.length < OPTION_COUNT) {
      const name = drawColourName(rng, REVERSE_STROOP_COLOURS);
      if (!options.includes(name)) options.push(name);
    }
    return stroopStimulus(word, inkName, rule, rng.shuffle(options));
  }
}

/** The stimulus showing `word` in the ink named `inkName` under `rule`, with `options` on the buttons. */
export function stroopStimulus(
  word: string,
  inkName: string,
  rule: StroopRule,
  options: readonly string[],
): StroopStimulus {
  const correctAnswer = rule === 'text' ? word : inkName;
  colourOf(REVERSE_STROOP_COLOURS, word); // throws for a word outside the table
  if (!options.includes(correctAnswer)) throw new Error(`the options lack the answer ${correctAnswer}`);
  return { word, inkColor: colourOf(REVERSE_STROOP_COLOURS, inkName), rule, options, correctAnswer };
}

/** The name of the ink of `stimulus`. */
export function inkNameOf(stimulus: StroopStimulus): string {
  const name = colourNameOf(REVERSE_STROOP_COLOURS, stimulus.inkColor);
  if (name === null) throw new Error('the ink is not a colour of the table');
  return name;
}

/** How a game with `score` points ends when the time is up. */
export function reverseStroopStatus(score: number): 'won' | 'lost' {
  return score >= REVERSE_STROOP_WIN_SCORE ? 'won' : 'lost';
}
