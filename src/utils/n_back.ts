// The rules every n-back stream shares. An item is compared with the item n
// places before it in the same stream: the item shown at index i with the one
// at i − n. Two moments ask for that partner:
//  - dealing: the item about to be appended to a history of L items will
//    stand at index L, so a forced match copies the item at L − n;
//  - judging: the item on screen is the last, at L − 1, so it is compared
//    with the item at L − 1 − n (L − 3 in a 2-back stream).
// Each modality of a stimulus (a letter, a grid cell, a tone, a card) is
// judged on its own, and a game scores the four outcomes with its own table,
// correct rejections included.

/** The outcome of one modality of one stimulus: a press against whether it matched. */
export type NBackOutcome = 'hit' | 'miss' | 'falseAlarm' | 'correctRejection';

/** Points a game gives each outcome. */
export type NBackScoring = Readonly<Record<NBackOutcome, number>>;

/** The index the item at `index` is compared with, or -1 when the stream holds nothing that far back. */
export function nBackPartnerIndex(index: number, back: number): number {
  if (!Number.isInteger(back) || back < 1) throw new RangeError(`n must be a whole number from 1: ${back}`);
  return index >= back ? index - back : -1;
}

/** The item a new item appended to `history` would be compared with; undefined while the history is shorter than n. */
export function nBackSourceForNext<T>(history: readonly T[], back: number): T | undefined {
  const index = nBackPartnerIndex(history.length, back);
  return index < 0 ? undefined : history[index];
}

/** The item the last item of `history` is compared with; undefined while nothing stands n places before it. */
export function nBackPartnerOfLast<T>(history: readonly T[], back: number): T | undefined {
  if (history.length === 0) return undefined;
  const index = nBackPartnerIndex(history.length - 1, back);
  return index < 0 ? undefined : history[index];
}

/** Whether the last item of `history` can be judged at all: something stands n places before it. */
export function nBackJudgeable(history: readonly unknown[], back: number): boolean {
  return history.length > 0 && nBackPartnerIndex(history.length - 1, back) >= 0;
}

/** A press (or none) against whether the stimulus matched. */
export function nBackOutcome(matched: boolean, pressed: boolean): NBackOutcome {
  if (matched) return pressed ? 'hit' : 'miss';
  return pressed ? 'falseAlarm' : 'correctRejection';
}

/**
 * Judges each modality of the last item of `history` against its partner n places back: `same` tells per
 * modality whether two items agree in it, `pressed` whether the player claimed a match in it. Null while
 * the last item has no partner (the first n items of a stream are never judged).
 */
export function judgeNBack<T, M extends string>(
  history: readonly T[],
  back: number,
  same: Readonly<Record<M, (a: T, b: T) => boolean>>,
  pressed: Readonly<Record<M, boolean>>,
): Record<M, NBackOutcome> | null {
  if (!nBackJudgeable(history, back)) return null;
  const last = history[history.length - 1] as T;
  const partner = history[history.length - 1 - back] as T;
  const outcomes = {} as Record<M, NBackOutcome>;
  for (const modality of Object.keys(same) as M[]) {
    outcomes[modality] = nBackOutcome(same[modality](last, partner), pressed[modality]);
  }
  return outcomes;
}

/** The points of a stimulus's outcomes, one per modality, under `scoring`. */
export function nBackPoints(outcomes: Readonly<Record<string, NBackOutcome>>, scoring: NBackScoring): number {
  let points = 0;
  for (const outcome of Object.values(outcomes)) points += scoring[outcome];
  return points;
}
