// Plays a paired-associate screen in a screen test, reading what the page
// shows: the round's pairs off the study view (`data-cue`, `data-target`),
// the cue asked off the prompt (`data-prompt-cue`), and the choice buttons by
// their `data-target`. Not imported by the app.

import { fireEvent, waitFor } from '@testing-library/react';
import { expect } from 'vitest';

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

/** The choices' targets, in their order on the page. */
const choiceTargets = () =>
  [...document.querySelectorAll<HTMLElement>('[data-paired-phase] [role="button"][data-target]')].map(
    (c) => c.dataset.target,
  );

/** The cue asked. */
export const askedCue = () => document.querySelector<HTMLElement>('[data-prompt-cue]')!.dataset.promptCue!;

/**
 * Whether `element` is laid out (it and every element around it displayed): a view not on show stands so in
 * the page, hidden by its visibility, so that showing it lays nothing out.
 */
const laidOut = (element: Element): boolean => {
  for (let e: Element | null = element; e; e = e.parentElement)
    if (getComputedStyle(e).display === 'none') return false;
  return true;
};

/**
 * Studies the round on show out, then answers every cue right, each window waited out. The choices take a
 * new round's targets in a render of their own once its study is up, which a loaded machine can leave until
 * after the clock has been run on: each is waited for before it is picked.
 */
export async function winPairedScreenRound(advance: (ms: number) => void): Promise<void> {
  const partner = studiedPairs();
  advance(9_000);
  await waitFor(() => expect(choiceTargets()).toEqual([...partner.values()]));
  for (let i = 0; i < partner.size; i++) {
    await waitFor(() => expect(choice(partner.get(askedCue())!)).not.toBeNull());
    fireEvent.click(choice(partner.get(askedCue())!));
    advance(600);
  }
}

/**
 * Runs the study countdown on show to its end, and finds that neither its seconds nor its end render
 * anything (`commits` counts the page's commits): the header's text and the phase are written onto the page,
 * whose study view and choices stand in it as the same nodes throughout, laid out, each hidden in the other's
 * phase. The header reads each second, then `recallHeader`.
 */
export function expectStudyWritten(advance: (ms: number) => void, commits: () => number, recallHeader: string): void {
  const study = document.querySelector<HTMLElement>('[data-study-pairs]')!;
  const prompt = document.querySelector<HTMLElement>('[data-prompt-cue]')!;
  const choices = [...document.querySelectorAll<HTMLElement>('[data-paired-phase] [role="button"][data-target]')];
  expect(choices.map((c) => c.dataset.target)).toEqual([...studiedPairs().values()]);
  expect(study).toBeVisible();
  for (const e of [prompt, ...choices]) expect(e).not.toBeVisible();
  for (const e of [study, prompt, ...choices]) expect(laidOut(e)).toBe(true);
  const before = commits();
  const headers: string[] = [];
  // Each second, and the recall's text after them, is written into the same text, in a box that holds room
  // for the shapes of both from the start (so neither lays out anything beyond it).
  const headerBox = document.querySelector('[data-paired-header]')!.closest<HTMLElement>('[data-room]')!;
  const room = [...headerBox.querySelectorAll(':scope > [aria-hidden] > *')].map((shape) => shape.textContent);
  expect(room).toEqual(['STUDY: 0 s', recallHeader.replace(/\d/g, '0')]);
  const headerText = headerBox.lastElementChild?.firstChild;
  expect(headerText).toBeInstanceOf(Text);
  for (let ms = 0; pairedPage().phase === 'study'; ms += 50) {
    if (ms > 10_000) throw new Error('the study never ends');
    const { header } = pairedPage();
    if (header !== headers.at(-1)) headers.push(header!);
    expect(headerBox.lastElementChild?.firstChild).toBe(headerText);
    advance(50);
  }
  // The recall's first text comes a couple of frames into it, after the frame that switches the views.
  advance(40);
  expect(headerBox.lastElementChild?.firstChild).toBe(headerText);
  expect(headerBox.dataset.fit).toBeUndefined();
  headers.push(pairedPage().header!);
  expect(headers).toEqual([...[6, 5, 4, 3, 2, 1].map((s) => `STUDY: ${s} s`), recallHeader]);
  expect(commits()).toBe(before);
  expect(document.querySelector('[data-paired-header]')!.textContent).toBe(recallHeader);
  expect(study).not.toBeVisible();
  for (const e of [prompt, ...choices]) expect(e).toBeVisible();
  for (const e of [study, prompt, ...choices]) expect(laidOut(e)).toBe(true);
  expect(document.querySelector('[data-study-pairs]')).toBe(study);
  expect([...document.querySelectorAll('[data-paired-phase] [role="button"][data-target]')]).toEqual(choices);
}

/**
 * Picks a wrong choice in the recall on show and finds the round that follows drawn while the window runs,
 * in the study view out of sight, so the frame that ends the window and deals it renders nothing (`commits`
 * counts the page's commits): its study comes up on the pairs drawn ahead, the same nodes, laid out while
 * hidden. Once the study is up, the prompt and the choices, out of sight, take the new round, and its recall
 * asks from it.
 */
export async function expectDealDrawnAhead(advance: (ms: number) => void, commits: () => number): Promise<void> {
  const thrown = studiedPairs();
  const rightTarget = thrown.get(askedCue())!;
  fireEvent.click(choice([...thrown.values()].find((t) => t !== rightTarget)!));
  await waitFor(() => expect(studiedPairs()).not.toEqual(thrown));
  const dealt = studiedPairs();
  const rows = [...document.querySelectorAll('[data-study-pairs] li')];
  expect(document.querySelector('[data-study-pairs]')).not.toBeVisible();
  expect(rows.every(laidOut)).toBe(true);
  const before = commits();
  // The window, and the frames the header's first text of the study waits.
  advance(620);
  expect(pairedPage()).toMatchObject({ phase: 'study', header: 'STUDY: 6 s', cue: 1 });
  expect(commits()).toBe(before);
  expect([...document.querySelectorAll('[data-study-pairs] li')]).toEqual(rows);
  expect(document.querySelector('[data-study-pairs]')).toBeVisible();
  await waitFor(() => expect(choiceTargets()).toEqual([...dealt.values()]));
  advance(6_100);
  expect(pairedPage().phase).toBe('recall');
  expect(dealt.has(askedCue())).toBe(true);
  expect(choiceTargets()).toEqual([...dealt.values()]);
}

/**
 * Answers every cue of the recall on show right and finds the round won and the next one dealt with nothing
 * rendered from the last pick's window on (`commits` counts the page's commits): the header's rounds won are
 * written, the next round's pairs were drawn out of sight while the window ran, and its study comes up on
 * them. `rightMs` is the window after each right pick, `wonMs` the one after the round (the game's).
 */
export async function expectWonDealDrawnAhead(
  advance: (ms: number) => void,
  commits: () => number,
  { rightMs, wonMs }: { readonly rightMs: number; readonly wonMs: number },
): Promise<void> {
  const won = studiedPairs();
  const rounds = () => document.querySelector<HTMLElement>('[data-paired-rounds]')!;
  const score = pairedPage().score;
  for (let i = 1; i < won.size; i++) {
    fireEvent.click(choice(won.get(askedCue())!));
    advance(rightMs + 20);
  }
  fireEvent.click(choice(won.get(askedCue())!));
  await waitFor(() => expect(studiedPairs()).not.toEqual(won));
  const rows = [...document.querySelectorAll('[data-study-pairs] li')];
  const before = commits();
  // The windows: the frame that ends them deals the round and switches the views alone, the header's first
  // text of the study following once the views out of sight have drawn the round, with the rounds won where
  // the round was won in that frame (no window after it).
  advance(rightMs + wonMs + 60);
  expect(pairedPage()).toMatchObject({ phase: 'study', score: score + 1 });
  expect(pairedPage().header).not.toBe('STUDY: 6 s');
  if (wonMs === 0) expect(rounds().dataset.pairedRounds).toBe(String(score));
  advance(60);
  expect(pairedPage()).toMatchObject({ phase: 'study', header: 'STUDY: 6 s', cue: 1, score: score + 1 });
  expect([rounds().textContent, rounds().dataset.pairedRounds]).toEqual([`${score + 1} / 8`, String(score + 1)]);
  expect(commits()).toBe(before);
  expect([...document.querySelectorAll('[data-study-pairs] li')]).toEqual(rows);
}
