// Symbolic flanker: a row of five symbols, each a star or a diamond, and the
// player taps the button of the middle one while the four flanking symbols
// are the same (congruent) or the other symbol (incongruent). A game lasts
// 60 seconds; every answer, right or wrong, counts a trial and brings the
// next row, a right one scores, and no answer costs time.
//
// A row is the five symbols written one after the other ("◆◆★◆◆").

import type { Rng } from '../../../../utils/random';
import { err, ok, type Result } from '../../../../utils/result';

export const STAR = '★';
export const DIAMOND = '◆';
/** The symbols, in the order of the answer buttons. */
export const SYMBOLS = [STAR, DIAMOND] as const;
export type FlankerSymbol = (typeof SYMBOLS)[number];

export const SYMBOLIC_FLANKER_SECONDS = 60;
/** Right answers from which the end counts as a success. */
export const SYMBOLIC_FLANKER_SUCCESS_SCORE = 21;

export interface SymbolicFlankerTrial {
  /** The row on screen. */
  readonly display: string;
  /** The middle symbol: the right answer. */
  readonly target: FlankerSymbol;
}

export class SymbolicFlankerEngine {
  constructor(private readonly rng: Rng) {}

  /** Whether the flankers agree with the middle first, then the middle symbol, each even odds. */
  generateTrial(): SymbolicFlankerTrial {
    const congruent = this.rng.int(2) === 1;
    const target = SYMBOLS[this.rng.int(SYMBOLS.length)];
    return symbolicFlankerTrial(target, congruent);
  }
}

export const otherSymbol = (symbol: FlankerSymbol): FlankerSymbol => (symbol === STAR ? DIAMOND : STAR);

/** The row with `target` in the middle, flanked by the same symbol or the other one. */
export function symbolicFlankerTrial(target: FlankerSymbol, congruent: boolean): SymbolicFlankerTrial {
  const flanker = congruent ? target : otherSymbol(target);
  return { display: `${flanker}${flanker}${target}${flanker}${flanker}`, target };
}

const isSymbol = (text: string): text is FlankerSymbol => (SYMBOLS as readonly string[]).includes(text);

/** Reads a row as the screen shows it ("◆◆★◆◆"); anything else is declined. */
export function parseSymbolRow(display: string): Result<SymbolicFlankerTrial> {
  const symbols = [...display];
  if (symbols.length !== 5 || !symbols.every(isSymbol)) return err(`not a row of five symbols: "${display}"`);
  const [flanker, , middle] = symbols;
  if ([0, 1, 3, 4].some((i) => symbols[i] !== flanker)) return err(`the flankers differ: "${display}"`);
  return ok({ display, target: middle });
}

export const isCongruent = (trial: SymbolicFlankerTrial): boolean => trial.display[0] === trial.target;

/** A symbol's name, as assistive technology reads it. */
export const symbolName = (symbol: FlankerSymbol): string => (symbol === STAR ? 'Star' : 'Diamond');

/** What assistive technology reads for a row ("Symbols: diamond, diamond, star, diamond, diamond"). */
export const symbolRowLabel = (display: string): string =>
  `Symbols: ${[...display].map((s) => (isSymbol(s) ? symbolName(s).toLowerCase() : s)).join(', ')}`;
