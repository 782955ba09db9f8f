// Plays a paired-associate screen in a screen test, reading what the page
// shows: the round's pairs off the study view (`data-cue`, `data-target`),
// the cue asked off the prompt (`data-prompt-cue`), and the choice buttons by
// their `data-target`. Not imported by the app.

import { fireEvent } from '@testing-library/react';

const page = () => document.querySelector<HTMLElement>('[data-paired-phase]')!;

/** The page's phase, cue number and rounds won. */
export const pairedPage = () => ({
  phase: page().dataset.pairedPhase,
  cue: Number(page().dataset.cueNumber),
  score: Number(page().dataset.pairedScore),
  header: document.querySelector<HTMLElement>('[data-paired-header]')!.dataset.pairedHeader,
});

/** The study view's pairs, cue to target. */
export const studiedPairs = (): Map<string, string> =>
  new Map(
    [...document.querySelectorAll<HTMLElement>('[data-paired-phase] li[data-cue]')].map((li) => [
      li.dataset.cue!,
      li.dataset.target!,
    ]),
  );

/** The choice button of `target`. */
export const choice = (target: string) =>
  document.querySelector<HTMLElement>(`[data-paired-phase] [role="button"][data-target="${target}"]`)!;

/** The cue asked. */
export const askedCue = () => document.querySelector<HTMLElement>('[data-prompt-cue]')!.dataset.promptCue!;

/** Studies the round on show out, then answers every cue right, each window waited out. */
export function winPairedScreenRound(advance: (ms: number) => void): void {
  const partner = studiedPairs();
  advance(9_000);
  for (let i = 0; i < partner.size; i++) {
    fireEvent.click(choice(partner.get(askedCue())!));
    advance(600);
  }
}
