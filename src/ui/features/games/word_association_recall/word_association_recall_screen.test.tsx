/*
 * Plays the mounted screen through its buttons, keys and pointer taps, reading the phase, pair,
 * question and options from the data attributes on the page. The study is noted in a map from cue
 * to target, and later answers are looked up there, so the tests work with whichever set is dealt.
 * Saves stay pending until a test finishes them, which lets it act in between.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { lookupAppLocalizations } from '../../../../l10n/app_localizations';
import { fakeLayoutEachTest } from '../../../../test/fake_layout_each_test';
import { expectNoDialogOnceLeft, openGameScreen, readHelpText } from '../../../../test/game_screen_test_support';
import { snackBars } from '../../../../utils/snackbar';
import { tapGuardTiming } from '../../../core/input/tap_guard';
import { WORD_ASSOCIATION_TEXTS as TEXTS, WordAssociationRecallScreen } from './word_association_recall_screen';

/**
 * The mock below is hoisted above the imports, so the object its factory reads has to be hoisted
 * with it.
 */
const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

const t = lookupAppLocalizations('en');
fakeLayoutEachTest(() => ({ width: 390, height: 700 }));
// The snack bars live outside the screen, so a message left by one test would still be current in
// the next.
afterEach(() => {
  snackBars.clear();
  vi.restoreAllMocks();
});

/**
 * Looks the panel up afresh at each call, since a change of phase puts another panel on the page.
 * Dataset values are strings, so pair 0 reads as '0'.
 */
const shown = () => document.querySelector<HTMLElement>('[data-phase]')!.dataset;
const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

/** Notes each pair of the study, the fifth with START RECALL. */
function study(): Map<string, string> {
  const pairs = new Map<string, string>();
  for (let i = 1; i <= 5; i++) {
    expect(screen.getByText(TEXTS.pair(i))).toBeInTheDocument();
    pairs.set(shown().cue!, shown().target!);
    press(i < 5 ? TEXTS.nextPair : TEXTS.startRecall);
  }
  return pairs;
}

/** Answers the question on show, right or with another of its options. */
function answer(pairs: Map<string, string>, right = true) {
  const target = pairs.get(shown().cue!)!;
  const options = [...document.querySelectorAll<HTMLElement>('[data-option]')].map((e) => e.dataset.option!);
  expect(options).toHaveLength(4);
  expect(options).toContain(target);
  // The wrong choice is the first option that is not the target.
  press(right ? target : options.find((o) => o !== target)!);
}

const open = () =>
  openGameScreen(
    <StrictMode>
      <WordAssociationRecallScreen />
    </StrictMode>,
  );

test('the study then the questions in study order; a wrong fifth answer goes back to study the same pairs', async () => {
  await open();
  const pairs = study();
  expect(shown().phase).toBe('recall');
  expect(screen.getByText(TEXTS.pairedWith)).toBeInTheDocument();
  // A Map keeps the order of insertion, so its first key is the cue studied first.
  expect([...pairs.keys()][0]).toBe(shown().cue);
  for (let q = 1; q <= 4; q++) {
    expect(screen.getByText(TEXTS.question(q))).toBeInTheDocument();
    answer(pairs);
  }
  answer(pairs, false);
  expect(snackBars.state.current).toMatchObject({ message: t.snackbarIncorrectStudyPairs, durationMs: 2000 });
  expect([shown().phase, shown().pair]).toEqual(['study', '0']);
  // The second study must give the same cues and targets, so no new set was drawn.
  expect(study()).toEqual(pairs);
});

test('a failed save still opens the dialog, answers meanwhile count for nothing, and play again deals a new set', async () => {
  const game = await open();
  const pairs = study();
  for (let q = 0; q < 5; q++) answer(pairs);
  expect(game.completeGame.mock.calls).toEqual([['word_association_recall', 20]]);
  // The fifth question stays on show during the save. Had this wrong answer counted, the phase
  // would be 'study' and a snack bar would be up.
  answer(pairs, false);
  expect([shown().phase, snackBars.state.current]).toEqual(['recall', null]);
  await game.finishSave(false);
  expect(await game.findDialog(t.wellDone.toUpperCase())).toHaveAccessibleDescription(t.completed.toUpperCase());
  await game.playAgain();
  expect(shown()).toMatchObject({ phase: 'study', pair: '0', set: '2' });
});

test('leaving while the win is being saved opens no dialog', async () => {
  const game = await open();
  await expectNoDialogOnceLeft(game, () => {
    const pairs = study();
    for (let q = 0; q < 5; q++) answer(pairs);
  });
});

test('the help tells the study to memorise the details, the recall what the game is about', async () => {
  await open();
  expect(await readHelpText()).toContain(t.phaseMemorizeDetails);
  study();
  expect(await readHelpText()).toContain(t.wordAssociationRecallSubtitle);
});

test('played by keys, the focus goes on to the next phase: START RECALL to the first option, a wrong answer to NEXT PAIR', async () => {
  await open();
  // Sends a real key event rather than a click, because the screen notes a press for its focus
  // handling only on Enter or space.
  const enter = (name: string) => {
    const button = screen.getByRole('button', { name });
    button.focus();
    fireEvent.keyDown(button, { key: 'Enter' });
  };
  const focused = () => document.activeElement?.textContent;
  // Read during the study, since the recall panel carries the cue but not its target. The first
  // question asks this first pair.
  const firstTarget = shown().target!;
  for (let i = 1; i <= 5; i++) enter(i < 5 ? TEXTS.nextPair : TEXTS.startRecall);
  const options = [...document.querySelectorAll<HTMLElement>('[data-option]')].map((e) => e.dataset.option!);
  expect(focused()).toBe(options[0]);
  enter(options.find((o) => o !== firstTarget)!);
  expect(shown().phase).toBe('study');
  expect(focused()).toBe(TEXTS.nextPair);
});

test('the second tap of a double tap on START RECALL, landing on an option, does not answer the first question', async () => {
  await open();
  // The guard time is shared by every user of the module, so it is put back in the finally block
  // even when an expectation fails.
  const guardMs = tapGuardTiming.ms;
  tapGuardTiming.ms = 100;
  try {
    const pairs = study();
    const target = pairs.get(shown().cue!)!;
    // A pointer press followed by a click with detail 1 is what a real tap sends; a click made by
    // the keyboard has detail 0.
    const tapOption = (word: string) => {
      const button = document.querySelector<HTMLElement>(`[data-option="${word}"]`)!;
      fireEvent.pointerDown(button);
      fireEvent.click(button, { detail: 1 });
    };
    // A wrong option makes a leak visible: if the tap counted, the game would go back to the study
    // and show the snack bar.
    const wrong = [...document.querySelectorAll<HTMLElement>('[data-option]')]
      .map((e) => e.dataset.option!)
      .find((o) => o !== target)!;
    tapOption(wrong);
    expect([shown().phase, shown().question, snackBars.state.current]).toEqual(['recall', '0', null]);
    // 150 ms outlasts the 100 ms guard, and act lets the screen take in the change before the next
    // tap.
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
    tapOption(target);
    expect([shown().phase, shown().question]).toEqual(['recall', '1']);
  } finally {
    tapGuardTiming.ms = guardMs;
  }
});
