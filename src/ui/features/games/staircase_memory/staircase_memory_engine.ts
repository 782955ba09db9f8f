// Staircase memory: a block is a stream of 15 icons shown one at a time. The
// first n are only studied, 2 s each; from then on, for every icon on screen
// the player picks, from a bank of ten, the icon shown n places earlier. A
// block with at least 80 % right answers is a success and raises the score;
// n is two plus one for every five successes, up to MAX_N_BACK, so a block
// always keeps answers to give (one with none would be no success).
//
// State: the block's icons, the index of the icon on screen, the phase, and
// the counts of this block; the score and n ride along from block to block.

import type { GameStatus } from '../../../../utils/game_status';
import { nBackPartnerIndex, nBackSourceForNext } from '../../../../utils/n_back';
import type { Rng } from '../../../../utils/random';

/** The icon bank, in the order of the answer grid. */
export const STAIRCASE_ICONS = [
  'star',
  'favorite',
  'bolt',
  'celebration',
  'pets',
  'sunny',
  'cloud',
  'ac_unit',
  'local_fire_department',
  'water_drop',
] as const;
export type StaircaseIcon = (typeof STAIRCASE_ICONS)[number];

/** Icons in a block. */
export const BLOCK_LENGTH = 15;
/** How long each studied icon shows. */
export const STUDY_ICON_MS = 2000;
/** The chance that an icon past the first n repeats the icon n back. */
export const FORCED_MATCH_CHANCE = 0.3;
/** n at a score of 0, and the successes that raise it by one. */
export const MIN_N_BACK = 2;
export const SUCCESSES_PER_STEP = 5;
/**
 * The largest n: a block then still asks for 8 answers (7 right make a success), and the icon asked for
 * was on screen 14 s before.
 */
export const MAX_N_BACK = 7;

export type StaircasePhase = 'initial' | 'sequence' | 'testing' | 'result';

export interface StaircaseState {
  readonly sequence: readonly StaircaseIcon[];
  /** The position of the icon on screen. */
  readonly currentIndex: number;
  readonly phase: StaircasePhase;
  /** Right answers in this block. */
  readonly correctCount: number;
  /** Answers given in this block. */
  readonly totalTests: number;
  /** No block has been started yet. */
  readonly isLoading: boolean;
  /** n, the distance back to the icon asked for. */
  readonly nBack: number;
  /** Successful blocks in this visit to the game. */
  readonly score: number;
}

export const initialStaircaseState: StaircaseState = {
  sequence: [],
  currentIndex: 0,
  phase: 'initial',
  correctCount: 0,
  totalTests: 0,
  isLoading: true,
  nBack: MIN_N_BACK,
  score: 0,
};

/** n for a block played at `score`. */
export function nBackForScore(score: number): number {
  return Math.min(MAX_N_BACK, Math.floor(score / SUCCESSES_PER_STEP) + MIN_N_BACK);
}

export class StaircaseMemoryEngine {
  constructor(private readonly rng: Rng) {}

  /**
   * The icons of a block at `n`: past the first n, a real below 0.3 repeats the icon n back; otherwise
   * (and for the first n) an icon is drawn from the bank, which may still equal the one n back.
   */
  generateSequence(n: number): StaircaseIcon[] {
    const sequence: StaircaseIcon[] = [];
    for (let i = 0; i < BLOCK_LENGTH; i++) {
      const back = nBackSourceForNext(sequence, n);
      if (back !== undefined && this.rng.next() < FORCED_MATCH_CHANCE) sequence.push(back);
      else sequence.push(STAIRCASE_ICONS[this.rng.int(STAIRCASE_ICONS.length)]);
    }
    return sequence;
  }
}

/** A new block of `sequence`, played at the score of `state`, its first icon on screen. */
export function startBlock(state: StaircaseState, sequence: readonly StaircaseIcon[]): StaircaseState {
  return {
    sequence,
    currentIndex: 0,
    phase: 'sequence',
    correctCount: 0,
    totalTests: 0,
    isLoading: false,
    nBack: nBackForScore(state.score),
    score: state.score,
  };
}

/** A new block of `sequence` as `startBlock`, dealt before its first icon: none on screen yet (index −1). */
export function dealBlock(state: StaircaseState, sequence: readonly StaircaseIcon[]): StaircaseState {
  return { ...startBlock(state, sequence), currentIndex: -1 };
}

/** The icon at `index` on screen while the first n are studied. */
export function showStudied(state: StaircaseState, index: number): StaircaseState {
  if (state.phase !== 'sequence' || index === state.currentIndex) return state;
  return { ...state, currentIndex: index };
}

/** The study is over: the icon after the first n is on screen, the first to answer for. */
export function beginTesting(state: StaircaseState): StaircaseState {
  if (state.phase !== 'sequence') return state;
  const currentIndex = state.nBack;
  return currentIndex < state.sequence.length ? { ...state, currentIndex, phase: 'testing' } : state;
}

/** The icon the answer to the icon on screen must be. */
export function expectedAnswer(state: StaircaseState): StaircaseIcon | undefined {
  const index = nBackPartnerIndex(state.currentIndex, state.nBack);
  return index < 0 ? undefined : state.sequence[index];
}

/** Whether a block with these counts is a success: answers given, and at least 80 % of them right. */
export function isBlockSuccess(correctCount: number, totalTests: number): boolean {
  return totalTests > 0 && correctCount * 5 >= totalTests * 4;
}

/**
 * The player's pick for the icon on screen, judged against the icon n back: the next icon shows at once,
 * and after the last one the block is over (the score up by one on a success). Outside the tests, nothing.
 */
export function selectOption(state: StaircaseState, icon: StaircaseIcon): StaircaseState {
  if (state.phase !== 'testing') return state;
  const correctCount = state.correctCount + (icon === expectedAnswer(state) ? 1 : 0);
  const totalTests = state.totalTests + 1;
  if (state.currentIndex < state.sequence.length - 1) {
    return { ...state, currentIndex: state.currentIndex + 1, correctCount, totalTests };
  }
  const success = isBlockSuccess(correctCount, totalTests);
  return { ...state, phase: 'result', correctCount, totalTests, score: state.score + (success ? 1 : 0) };
}

/** A finished block is won on a success and lost otherwise. */
export function staircaseStatus(state: StaircaseState): GameStatus {
  if (state.phase !== 'result') return 'playing';
  return isBlockSuccess(state.correctCount, state.totalTests) ? 'won' : 'lost';
}
