// Odd-even flash: a card flashes a two-digit number in one of three colours,
// a new one every FLASH_MS, and a banner states a rule of one colour and one
// parity ("TAP IF BLUE IS EVEN"). A tap on a flash that meets the rule scores
// a point, a tap on one that does not costs two, and a matching flash let
// pass costs one (the score never drops below 0). The rule is drawn again on
// every fifth flash, which is already judged by the new rule. TARGET_SCORE
// points win; there is no loss.
//
// The state is the flash on show (its number, colour, whether it has come up
// and whether it has been tapped), the flash to come after it, the rule, the
// score and the count of flashes shown. A game's first flash is drawn with
// the game and comes up on the caller's word (`showFlash`); the caller times
// the flashes and calls `nextFlash` as each one ends, the next coming up at
// once. Each flash is drawn one flash ahead of its coming up, so a screen can
// draw it before it shows; the draws come in the same order as they would
// one by one (a rule drawn again after its flash's number and colour).

import type { GameStatus } from '../../../../utils/game_status';
import type { Rng } from '../../../../utils/random';

/** How long each flash stays up. */
export const FLASH_MS = 1400;
/** The rule is drawn again on every flash whose count is a multiple of this. */
export const RULE_EVERY_FLASHES = 5;
export const TARGET_SCORE = 12;
export const WRONG_TAP_COST = 2;
export const MISSED_MATCH_COST = 1;

/** The flash colours, in order. */
export const FLASH_COLORS = ['red', 'blue', 'green'] as const;
export type FlashColor = (typeof FLASH_COLORS)[number];

export const FLASH_COLOR_ARGB: Readonly<Record<FlashColor, number>> = {
  red: 0xfff43f5e,
  blue: 0xff3b82f6,
  green: 0xff22c55e,
};

/** The rules, in order. */
export const PARITY_RULES = ['redIsOdd', 'blueIsEven', 'greenIsOdd', 'redIsEven'] as const;
export type ParityRule = (typeof PARITY_RULES)[number];

const RULE_PARTS: Readonly<Record<ParityRule, { readonly color: FlashColor; readonly odd: boolean }>> = {
  redIsOdd: { color: 'red', odd: true },
  blueIsEven: { color: 'blue', odd: false },
  greenIsOdd: { color: 'green', odd: true },
  redIsEven: { color: 'red', odd: false },
};

const RULE_TEXT: Readonly<Record<ParityRule, string>> = {
  redIsOdd: 'TAP IF RED IS ODD',
  blueIsEven: 'TAP IF BLUE IS EVEN',
  greenIsOdd: 'TAP IF GREEN IS ODD',
  redIsEven: 'TAP IF RED IS EVEN',
};

export interface Flash {
  /** 10 to 99. */
  readonly number: number;
  readonly color: FlashColor;
}

export interface OddEvenFlashState {
  readonly rule: ParityRule;
  readonly flash: Flash;
  /** The flash to come up when this one ends, drawn ahead. */
  readonly upcoming: Flash;
  /** Whether the flash is up: a game's first stands drawn, unseen, until it comes up. */
  readonly shown: boolean;
  /** Whether the flash on show has been tapped. */
  readonly hasTapped: boolean;
  readonly score: number;
  /** Flashes shown in this game, the one on show included. */
  readonly flashCount: number;
}

/** The banner's text for `rule`. */
export const ruleText = (rule: ParityRule): string => RULE_TEXT[rule];

/** Whether `flash` meets `rule`: the rule's colour and the rule's parity. */
export function isMatch(rule: ParityRule, flash: Flash): boolean {
  const parts = RULE_PARTS[rule];
  return flash.color === parts.color && (flash.number % 2 === 1) === parts.odd;
}

export class OddEvenFlashEngine {
  constructor(private readonly rng: Rng) {}

  /** A uniform rule; the same one may come again. */
  drawRule(): ParityRule {
    return PARITY_RULES[this.rng.int(PARITY_RULES.length)];
  }

  /** A uniform number from 10 to 99, then a uniform colour. */
  drawFlash(): Flash {
    const number = 10 + this.rng.int(90);
    const color = FLASH_COLORS[this.rng.int(FLASH_COLORS.length)];
    return { number, color };
  }
}

/** A new game: the rule is drawn, then the first flash, which is not up yet, and the one after it. */
export function startState(engine: OddEvenFlashEngine): OddEvenFlashState {
  const rule = engine.drawRule();
  const flash = engine.drawFlash();
  return { rule, flash, upcoming: engine.drawFlash(), shown: false, hasTapped: false, score: 0, flashCount: 1 };
}

/** The flash drawn comes up. */
export const showFlash = (state: OddEvenFlashState): OddEvenFlashState =>
  state.shown ? state : { ...state, shown: true };

/**
 * A tap on the flash on show: a point for a match, WRONG_TAP_COST off otherwise; a second tap, or one before
 * the flash has come up, does nothing.
 */
export function tapFlash(state: OddEvenFlashState): OddEvenFlashState {
  if (state.hasTapped || !state.shown) return state;
  const score = isMatch(state.rule, state.flash) ? state.score + 1 : Math.max(0, state.score - WRONG_TAP_COST);
  return { ...state, hasTapped: true, score };
}

/** Whether the flash on show is a match that has gone untapped (it costs a point as it ends). */
export const isMissedMatch = (state: OddEvenFlashState): boolean =>
  !state.hasTapped && isMatch(state.rule, state.flash);

/**
 * The flash on show ends: a missed match costs MISSED_MATCH_COST; then the flash drawn ahead comes up, on every
 * fifth with a new rule, and the one after it is drawn.
 */
export function nextFlash(state: OddEvenFlashState, engine: OddEvenFlashEngine): OddEvenFlashState {
  const score = isMissedMatch(state) ? Math.max(0, state.score - MISSED_MATCH_COST) : state.score;
  const flashCount = state.flashCount + 1;
  const rule = flashCount % RULE_EVERY_FLASHES === 0 ? engine.drawRule() : state.rule;
  const upcoming = engine.drawFlash();
  return { rule, flash: state.upcoming, upcoming, shown: true, hasTapped: false, score, flashCount };
}

/**
 * A tap made on the flash that has just ended (`ended`, as it stood when it ended) but handled after the
 * next one came up: it is judged on the ended flash as if it had come in time, so that flash is not also
 * charged as missed. Returns the ended flash tapped and the state on show with the score it then has; both
 * unchanged when the ended flash had been tapped already, or when the flash on show has been (its tap came
 * later, so this one cannot be judged before it).
 */
export function lateTap(
  state: OddEvenFlashState,
  ended: OddEvenFlashState,
): { readonly state: OddEvenFlashState; readonly ended: OddEvenFlashState } {
  const tapped = tapFlash(ended);
  if (tapped === ended || state.hasTapped) return { state, ended };
  return { state: { ...state, score: tapped.score }, ended: tapped };
}

export const oddEvenFlashStatus = (state: OddEvenFlashState): GameStatus =>
  state.score >= TARGET_SCORE ? 'won' : 'playing';
