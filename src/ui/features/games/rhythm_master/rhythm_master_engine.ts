// Rhythm master: a pulse beats at 60 beats a minute at first and the player
// taps on the beat, 20 taps a game. Each tap is graded by its distance from
// the nearest beat (PERFECT under 50 ms, down to MISS from 250 ms), earns the
// grade's points and makes the tempo 2 beats a minute faster; 10 PERFECT taps
// or more in the 20 win, whatever the score.
//
// The beat itself is the screen's cycle: one beat interval per cycle, the
// interval 60000 / bpm in whole milliseconds, a new tempo taking effect from
// the next cycle. A tap's distance is measured from the nearest of the beats
// the pulse shows: the cycle end before the tap or the one after it.

import { StatusColors } from '../../../../utils/colors';
import type { GameStatus } from '../../../../utils/game_status';

export const RHYTHM_MASTER_TAPS = 20;
export const RHYTHM_MASTER_WIN_PERFECT = 10;
export const START_BPM = 60;
/** Each graded tap raises the tempo by this many beats a minute. */
export const BPM_STEP = 2;

export type RhythmGradeLabel = 'PERFECT' | 'GREAT' | 'GOOD' | 'OK' | 'MISS';

export interface RhythmGrade {
  readonly label: RhythmGradeLabel;
  readonly points: number;
  /** ARGB. */
  readonly color: number;
}

/** The grades from the best: a tap takes the first whose limit its whole-ms distance is under. */
export const RHYTHM_GRADES: readonly (RhythmGrade & { readonly underMs: number })[] = [
  { underMs: 50, label: 'PERFECT', points: 100, color: StatusColors.green },
  { underMs: 100, label: 'GREAT', points: 80, color: StatusColors.indigo },
  { underMs: 150, label: 'GOOD', points: 50, color: StatusColors.amber },
  { underMs: 250, label: 'OK', points: 20, color: StatusColors.amber },
  { underMs: Infinity, label: 'MISS', points: 0, color: StatusColors.red },
];

export interface RhythmMasterState {
  readonly score: number;
  /** Taps graded so far. */
  readonly totalBeats: number;
  readonly perfectHits: number;
  /** The grade of the last tap; '' before the first. */
  readonly lastAccuracyLabel: RhythmGradeLabel | '';
  readonly isGameOver: boolean;
  readonly bpm: number;
}

export const rhythmMasterStartState: RhythmMasterState = {
  score: 0,
  totalBeats: 0,
  perfectHits: 0,
  lastAccuracyLabel: '',
  isGameOver: false,
  bpm: START_BPM,
};

/** One beat at `bpm`: 60000 / bpm, truncated to whole milliseconds (1000 at 60, 967 at 62). */
export function beatIntervalMs(bpm: number): number {
  return Math.trunc(60_000 / bpm);
}

/** The grade of a tap `distanceMs` from the nearest beat; a fraction counts as its whole milliseconds. */
export function gradeFor(distanceMs: number): RhythmGrade {
  const whole = Math.floor(Math.abs(distanceMs));
  return RHYTHM_GRADES.find((grade) => whole < grade.underMs)!;
}

/**
 * Grades one tap `distanceMs` from its beat, all in one change: the grade's points, one more tap (the 20th
 * ends the game, whatever its grade) and the tempo of the taps made. The same state once the game is over.
 */
export function gradeTap(state: RhythmMasterState, distanceMs: number): RhythmMasterState {
  if (state.isGameOver) return state;
  const grade = gradeFor(distanceMs);
  const totalBeats = state.totalBeats + 1;
  return {
    score: state.score + grade.points,
    totalBeats,
    perfectHits: state.perfectHits + (grade.label === 'PERFECT' ? 1 : 0),
    lastAccuracyLabel: grade.label,
    isGameOver: totalBeats >= RHYTHM_MASTER_TAPS,
    bpm: START_BPM + BPM_STEP * totalBeats,
  };
}

/** Playing until the 20th tap; then won with 10 PERFECT taps or more, lost otherwise. */
export function rhythmMasterStatus(state: RhythmMasterState): GameStatus {
  if (!state.isGameOver) return 'playing';
  return state.perfectHits >= RHYTHM_MASTER_WIN_PERFECT ? 'won' : 'lost';
}

/** The colour of the grade named `label`; red before the first tap. */
export function gradeColor(label: RhythmGradeLabel | ''): number {
  return RHYTHM_GRADES.find((grade) => grade.label === label)?.color ?? StatusColors.red;
}
