/*
 * Plays the delayed match screen through its DOM, from the study to the win and its save. No
 * puzzle is assumed: the helpers read the target and the sums off data attributes and work out
 * each answer from them. A trial has to be played in order, since each phase takes the previous
 * one's card off the page. Notices are checked through the shared snack bar state, and the end of
 * a round through the mocked completeGame and the dialogs.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { lookupAppLocalizations } from '../../../../l10n/app_localizations';
import { fakeLayoutEachTest } from '../../../../test/fake_layout_each_test';
import { expectNoDialogOnceLeft, openGameScreen } from '../../../../test/game_screen_test_support';
import { snackBars } from '../../../../utils/snackbar';
import { setPageHidden } from '../../../core/animation/fake_frames';
import { DELAYED_MATCH_TEXTS, DelayedMatchSampleScreen } from './delayed_match_sample_screen';

/**
 * Vitest moves vi.mock above the imports, and its factory runs while they load. An ordinary const
 * would not be initialised by then, so the list is made with vi.hoisted.
 */
const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

const t = lookupAppLocalizations('en');
fakeLayoutEachTest(() => ({ width: 390, height: 700 }));
// The snack bar state belongs to its module and outlives a test, so a notice left over would show
// up in the next test's expectations.
afterEach(() => {
  snackBars.clear();
  vi.restoreAllMocks();
});

const phase = () => document.querySelector<HTMLElement>('[data-phase]')!.dataset.phase;
const score = () => screen.getByRole('status').textContent;
const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

/** The target as the study card shows it: outline index and colour. */
const studied = () => {
  const shown = document.querySelector<HTMLElement>('[data-target] [data-shape]')!.dataset;
  return { shape: shown.shape, color: shown.color };
};

/** The two sums, answered from what the card shows. */
function solveSums() {
  for (let i = 0; i < 2; i++) {
    // The card is looked up again on each turn because a right answer replaces it. A data-sum of
    // "7+5" becomes 7 and 5, and the button named "12" is pressed.
    const [a, b] = document.querySelector<HTMLElement>('[data-sum]')!.dataset.sum!.split('+').map(Number);
    press(String(a! + b!));
  }
}

/** The candidate cards, each with whether it shows the studied symbol. */
function candidates(target: { shape?: string; color?: string }) {
  // Once the match is on, the study card is gone and each data-shape belongs to a candidate. An
  // empty target matches none of them, which serves a caller that only wants the cards.
  return [...document.querySelectorAll<HTMLElement>('[data-shape]')].map((e) => ({
    card: e.closest<HTMLElement>('[role="button"]')!,
    isTarget: e.dataset.shape === target.shape && e.dataset.color === target.color,
  }));
}

/** Plays a trial from the study to a pick of the target (or of a look-alike). */
function playTrial(pickTarget = true) {
  // The target has to be read before the button is pressed, because its card leaves with the study
  // phase.
  const target = studied();
  press(DELAYED_MATCH_TEXTS.memorized);
  solveSums();
  expect(phase()).toBe('3');
  const cards = candidates(target);
  // Look-alikes may share the outline or the colour, so only the pair identifies the target, and
  // it must occur once.
  expect(cards.filter((c) => c.isTarget)).toHaveLength(1);
  fireEvent.click(cards.find((c) => c.isTarget === pickTarget)!.card);
}

const open = () =>
  openGameScreen(
    <StrictMode>
      <DelayedMatchSampleScreen />
    </StrictMode>,
  );

test('a trial: study, a wrong sum replaced with the progress kept, two right sums, then the match', async () => {
  await open();
  expect(phase()).toBe('1');
  expect(screen.getByRole('img', { name: DELAYED_MATCH_TEXTS.study }).querySelector('path')).not.toBeNull();
  press(DELAYED_MATCH_TEXTS.memorized);
  expect(screen.getByText(`${DELAYED_MATCH_TEXTS.progress}0/2`)).toBeInTheDocument();
  const sum = document.querySelector<HTMLElement>('[data-sum]')!;
  const [a, b] = sum.dataset.sum!.split('+').map(Number);
  expect(sum).toHaveTextContent(`${a} + ${b} = ?`);
  // Only the answers have purely numeric labels, so the pattern passes over other buttons; the
  // right sum is then left out.
  const wrong = [...sum.ownerDocument.querySelectorAll<HTMLElement>('[role="button"][aria-label]')].find(
    (e) => /^\d+$/.test(e.getAttribute('aria-label')!) && Number(e.getAttribute('aria-label')) !== a! + b!,
  )!;
  fireEvent.click(wrong);
  expect(snackBars.state.current).toMatchObject({ message: t.snackbarIncorrectSum, durationMs: 4000 });
  expect(screen.getByText(`${DELAYED_MATCH_TEXTS.progress}0/2`)).toBeInTheDocument();
  solveSums();
  expect(phase()).toBe('3');
  expect(screen.getByText(DELAYED_MATCH_TEXTS.choose)).toBeInTheDocument();
});

test('a wrong pick keeps the score and deals a new target; right ones score with a green notice', async () => {
  await open();
  playTrial(false);
  expect(snackBars.state.current).toMatchObject({ message: t.snackbarWrongMatch, durationMs: 2000 });
  expect([phase(), score()]).toEqual(['1', 'Score: 0 / 3']);
  // The first puzzle is trial 1, so 2 shows that the wrong pick dealt a new one.
  expect(document.querySelector('[data-trial]')).toHaveAttribute('data-trial', '2');
  playTrial();
  expect(snackBars.state.current).toMatchObject({ message: t.snackbarCorrectMatch, durationMs: 1000 });
  expect(score()).toBe('Score: 1 / 3');
});

test('a failed save still opens the dialog once, and no pick counts while it is awaited; play again starts over', async () => {
  const game = await open();
  for (let i = 0; i < 3; i++) playTrial();
  // The whole call list is compared, so a second save would fail here as well as a wrong id or
  // award.
  expect(game.completeGame.mock.calls).toEqual([['delayed_match_sample', 20]]);
  // With the earlier notice cleared, the null below proves that the clicks on all the candidates
  // showed nothing new.
  snackBars.clear();
  for (const { card } of candidates({})) fireEvent.click(card);
  expect([phase(), score(), snackBars.state.current]).toEqual(['3', 'Score: 3 / 3', null]);
  expect(game.dialogs()).toBe(0);

  await game.finishSave(false);
  const dialog = await game.findDialog(t.wellDone.toUpperCase());
  expect(dialog).toHaveAccessibleDescription(t.completed.toUpperCase());
  expect(game.dialogs()).toBe(1);
  expect(game.completeGame).toHaveBeenCalledTimes(1);
  await game.playAgain();
  expect([phase(), score()]).toEqual(['1', 'Score: 0 / 3']);
  playTrial();
  expect(score()).toBe('Score: 1 / 3');
});

test('a hidden page leaves the trial where it was', async () => {
  await open();
  press(DELAYED_MATCH_TEXTS.memorized);
  const sum = document.querySelector<HTMLElement>('[data-sum]')!.dataset.sum;
  act(() => setPageHidden(true));
  act(() => setPageHidden(false));
  // The sum is compared along with the phase, since a newly dealt sum would also stand in phase 2.
  expect([phase(), document.querySelector<HTMLElement>('[data-sum]')!.dataset.sum]).toEqual(['2', sum]);
});

// All three matches are played but the save is left pending, so the screen goes away between the
// win and its dialog.
test('leaving while the win is being saved opens no dialog', async () => {
  const game = await open();
  await expectNoDialogOnceLeft(game, () => {
    for (let i = 0; i < 3; i++) playTrial();
  });
});
