// Test support: presentation times on a manual clock. Every frame asked
// about is presented `lagMs` after it began (null: never known), and the
// report of it comes `reportAfterMs` after the frame began, as the browser's
// comes once the frame is on screen. Presses are put on the same clock: each
// stamped at one time and handled at a later one. Not imported by the app;
// put the page's own source back with `setPresentationSource(undefined)`.
//
//   const shown = laggedPresentations(clock, { lagMs: 4.5, reportAfterMs: 20 });
//   pressAt(clock, onset + 2, onset + 3, (ms) => notifier.onTap(ms));
//   clock.advance(...);
//   shown.presentedAt(onset); // onset + 4.5

import { setPresentationSource } from '../ui/core/games/presentation_time';
import type { ManualClock } from './manual_clock';

export interface LaggedPresentations {
  /** The frames asked about, in order. */
  readonly asked: readonly number[];
  /** When the frame of `frameMs` reached the screen, as the game should take it. */
  presentedAt(frameMs: number): number;
}

export function laggedPresentations(
  clock: ManualClock,
  { lagMs, reportAfterMs }: { readonly lagMs: number | null; readonly reportAfterMs: number },
): LaggedPresentations {
  const asked: number[] = [];
  setPresentationSource({
    presented(frameMs, report) {
      asked.push(frameMs);
      return clock.after(frameMs + reportAfterMs - clock.now(), () => report(lagMs === null ? null : frameMs + lagMs));
    },
  });
  return { asked, presentedAt: (frameMs) => (lagMs === null ? frameMs : frameMs + lagMs) };
}

/** Puts a press stamped `stampMs` on `clock`, to be handled at `handledMs`. */
export function pressAt(
  clock: ManualClock,
  stampMs: number,
  handledMs: number,
  press: (stampMs: number) => void,
): void {
  if (handledMs < stampMs) throw new Error('a press is handled after its stamp');
  clock.after(handledMs - clock.now(), () => press(stampMs));
}

/**
 * The scores a screen would show in turn: the score as each task on `clock` leaves it (the changes made
 * within one are painted together), repeats left out.
 */
export function shownScores(
  clock: ManualClock,
  store: {
    subscribe(listener: (state: { readonly score: number }) => void): unknown;
    getState(): { readonly score: number };
  },
): () => number[] {
  const seen: [atMs: number, score: number][] = [[-Infinity, store.getState().score]];
  store.subscribe((state) => {
    const last = seen[seen.length - 1];
    if (last[0] === clock.now()) last[1] = state.score;
    else seen.push([clock.now(), state.score]);
  });
  return () => seen.map(([, score]) => score).filter((score, i, all) => i === 0 || score !== all[i - 1]);
}

/**
 * `shown` (from `shownScores`) ends on the model's last score and passes only through scores of `model`,
 * in its order: changes judged in one task may be painted together, but a score the model never has is a
 * score that went wrong for a moment.
 */
export function expectShownAlong(shown: readonly number[], model: readonly number[]): void {
  let at = 0;
  for (const score of shown) {
    while (at < model.length && model[at] !== score) at++;
    if (at === model.length) throw new Error(`shown ${shown.join(' → ')}, along ${model.join(' → ')}`);
  }
  if (shown[shown.length - 1] !== model[model.length - 1])
    throw new Error(`shown ${shown.join(' → ')}, ending unlike ${model.join(' → ')}`);
}
