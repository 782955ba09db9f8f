/*
 * Renders the whole narrative recall screen and plays it through its buttons, checking the header,
 * focus, dialogs and recorded award. The story's own text supplies the right answers, so the tests
 * hold whichever story is drawn. The reading moves only when the app clock is advanced, while the
 * tap guard is waited out in real time with setTimeout. Two tests also count React commits, to
 * prove that the countdown and its end are written straight onto elements already in the page.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { commitCounted } from '../../../../test/commit_count';
import { openGameScreen } from '../../../../test/game_screen_test_support';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { tapGuardTiming } from '../../../core/input/tap_guard';
import { NarrativeRecallScreen } from './narrative_recall_screen';

/**
 * vi.mock is lifted above the imports, so the array its factory uses must be created by vi.hoisted
 * to exist by then.
 */
const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

beforeEach(() => {
  for (const kind of ['lightImpact', 'heavyImpact', 'victory'] as const)
    vi.spyOn(HapticFeedbackUtil, kind).mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

/**
 * Captures the first count, the time and the total; the greedy middle passes over the second
 * count. "Emily bought 4 red apples, and 7 white boxes from the bakery at 6:00 PM. Spending a
 * total of 45 dollars." gives "4", "6:00 PM" and "45".
 */
const STORY = /^\w+ bought (\d+) .* at (\d+:\d\d [AP]M)\. Spending a total of (\d+) dollars\.$/;
const options = () => [...document.querySelectorAll<HTMLElement>('[data-option]')];
const ready = () => screen.getByRole('button', { name: "I'm Ready to Answer" });

/** The story's answers to its three questions, as their options read. */
function answersOfStory(): string[] {
  const [, count, time, total] = STORY.exec(document.querySelector<HTMLElement>('[data-story]')!.dataset.story!)!;
  // The total gets its unit back, "45" becoming "45 dollars", because pick() compares the whole
  // option text.
  return [count, time, `${total} dollars`];
}

/** Whether `element` is in the page's layout (neither it nor an ancestor of display none). */
const laidOut = (element: HTMLElement): boolean => {
  // Checks the ancestors as well because display is not inherited: an option inside a hidden view
  // still reports its own display value.
  for (let e: HTMLElement | null = element; e; e = e.parentElement)
    if (getComputedStyle(e).display === 'none') return false;
  return true;
};

const pick = (text: string) => options().find((o) => o.dataset.option === text)!;

test('the story counts its reading time down; I am ready hands the focus to the first option', async () => {
  const game = await openGameScreen(<NarrativeRecallScreen />);
  expect(screen.getByText('Time: 25s')).toBeInTheDocument();
  expect(screen.getByText('Read and Memorize Details:')).toBeInTheDocument();
  // 2,100 ms is 126 frames. The change to 23 is due 121 frames after the drawing wait, so the
  // extra 100 ms is there to cover that wait.
  act(() => game.app.clock.advance(2_100));
  expect(screen.getByText('Time: 23s')).toBeInTheDocument();
  // fireEvent.click sends only the click and moves no focus, so the button is focused first.
  // Without that, focus would sit on the body, which the screen also treats as lost, and the
  // handover from the button would go untested.
  ready().focus();
  fireEvent.click(ready());
  expect(screen.getByText('Question 1 of 3')).toBeInTheDocument();
  expect(screen.queryByText(/^Time:/)).toBeNull();
  expect(document.activeElement).toBe(options()[0]);
});

test('the reading running out while I am ready holds the focus hands it to the first option', async () => {
  const game = await openGameScreen(<NarrativeRecallScreen />);
  ready().focus();
  // Nobody presses the button here, so the handover comes from the screen's phase writer, which
  // notes that the button holds the focus before it hides the story, then moves it in a zero-delay
  // task.
  act(() => game.app.clock.advance(25_100));
  expect(screen.getByText('Question 1 of 3')).toBeInTheDocument();
  expect(document.activeElement).toBe(options()[0]);
});

test('the second tap of a double tap on I am ready, landing on an option, does not answer the first question', async () => {
  const guardMs = tapGuardTiming.ms;
  // The guard's time is shared module state, so the old value is kept and put back in the finally
  // block, even when a check fails.
  tapGuardTiming.ms = 100;
  try {
    const game = await openGameScreen(<NarrativeRecallScreen />);
    const answers = answersOfStory();
    const tap = (button: HTMLElement) => {
      fireEvent.pointerDown(button);
      // A detail of 1 marks a click made by a pointer; a click from the keyboard carries 0.
      fireEvent.click(button, { detail: 1 });
    };
    tap(ready());
    tap(options().find((o) => o.dataset.option !== answers[0])!);
    // An accepted answer, right or wrong, would bring question 2, so the unchanged heading proves
    // that the tap was refused.
    expect(screen.getByText('Question 1 of 3')).toBeInTheDocument();
    expect(options()[0]).toHaveAttribute('aria-disabled', 'true');
    // Real time, not the app clock: 150 ms outlasts the guard's 100 ms.
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
    expect(options()[0]).not.toHaveAttribute('aria-disabled');
    tap(pick(answers[0]));
    expect(screen.getByText('Question 2 of 3')).toBeInTheDocument();
    expect(game.completeGame).not.toHaveBeenCalled();
  } finally {
    tapGuardTiming.ms = guardMs;
  }
});

test('three right answers: "Perfect recall!" as a success, 20 XP; the third tapped twice ends once', async () => {
  const game = await openGameScreen(<NarrativeRecallScreen />);
  const answers = answersOfStory();
  fireEvent.click(ready());
  fireEvent.click(pick(answers[0]));
  fireEvent.click(pick(answers[1]));
  // The element is kept for both clicks. The question index stays at 2 after the third answer, so
  // the same options remain and the second click reaches a live button.
  const third = pick(answers[2]);
  fireEvent.click(third);
  fireEvent.click(third);
  expect(game.completeGame).toHaveBeenCalledTimes(1);
  expect(game.completeGame).toHaveBeenCalledWith('narrative_recall', 20);
  const dialog = await game.findDialog('PERFECT RECALL!');
  expect(dialog).toHaveAttribute('data-success', 'true');
  expect(game.dialogs()).toBe(1);
  await game.playAgain();
  expect(screen.getByText('Time: 25s')).toBeInTheDocument();
});

test('a miss on the first question shows only after the third: no success, nothing recorded', async () => {
  const game = await openGameScreen(<NarrativeRecallScreen />);
  const answers = answersOfStory();
  fireEvent.click(ready());
  fireEvent.click(options().find((o) => o.dataset.option !== answers[0])!);
  // The quiz moves on after a miss just as after a right answer, with no early dialog.
  expect(screen.getByText('Question 2 of 3')).toBeInTheDocument();
  fireEvent.click(pick(answers[1]));
  fireEvent.click(pick(answers[2]));
  const dialog = await game.findDialog('GAME OVER');
  expect(dialog).toHaveAttribute('data-success', 'false');
  expect(game.completeGame).not.toHaveBeenCalled();
});

test('a second of the reading renders nothing: the same line takes its count as written', async () => {
  const counted = commitCounted(<NarrativeRecallScreen />);
  const game = await openGameScreen(counted.page);
  const line = document.querySelector<HTMLElement>('[data-phase]')!;
  const count = screen.getByText('Time: 25s');
  const before = counted.commits();
  const seen: string[] = [];
  for (let second = 0; second < 4; second++) {
    // The first step's extra 100 ms covers the drawing wait. The checks then fall at 1,100, 2,100,
    // 3,100 and 4,100 ms, each shortly after a new second is written.
    act(() => game.app.clock.advance(second === 0 ? 1_100 : 1_000));
    seen.push(`${line.dataset.timeLeft} ${count.textContent}`);
  }
  expect(seen).toEqual(['24 Time: 24s', '23 Time: 23s', '22 Time: 22s', '21 Time: 21s']);
  expect(counted.commits()).toBe(before);
  // The same nodes must still be in the page: a line replaced by a new one could show the right
  // text and still break this.
  expect([document.querySelector('[data-phase]'), screen.getByText('Time: 21s')]).toEqual([line, count]);
  // Brings the total to 25,100 ms, just past the end of the reading.
  act(() => game.app.clock.advance(21_000));
  expect(line).toHaveAttribute('data-phase', 'quiz');
  expect(line).not.toHaveAttribute('data-time-left');
  expect(screen.queryByText(/^Time:/)).toBeNull();
});

test("the reading's end shows the questions standing in the page, rendering nothing, and holds their taps again", async () => {
  const guardMs = tapGuardTiming.ms;
  // Long enough that a loaded machine cannot outlast it between the questions' frame and the check below.
  tapGuardTiming.ms = 1_000;
  try {
    const counted = commitCounted(<NarrativeRecallScreen />);
    const game = await openGameScreen(counted.page);
    const answers = answersOfStory();
    // Through the reading the options are out of sight and reach.
    expect(screen.queryByRole('button', { name: answers[0] })).toBeNull();
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
    // Stops in the last second, with 1 on show, so that the next 1,000 ms crosses the end of the
    // reading and little else.
    act(() => game.app.clock.advance(24_100));
    const question = document.querySelector('[data-question]');
    const before = counted.commits();
    let inFrame: unknown;
    act(() => {
      game.app.clock.advance(1_000);
      // Taken inside the act callback, before act flushes pending React work. This separates what
      // the frame wrote itself from what a later render added.
      inFrame = { commits: counted.commits(), shown: laidOut(screen.getByText('Question 1 of 3')) };
    });
    // Shown by the frame's own writing; the one render after it is the guard's, marking the options held.
    expect(inFrame).toEqual({ commits: before, shown: true });
    // Exactly one more commit: a second would mean that something besides the guard renders when
    // the questions appear.
    expect(counted.commits()).toBe(before + 1);
    expect(document.querySelector('[data-question]')).toBe(question);
    expect(screen.queryByRole('button', { name: "I'm Ready to Answer" })).toBeNull();
    expect(screen.queryByText('Read and Memorize Details:')).not.toBeVisible();
    expect(screen.getByText('Question 1 of 3')).toBeVisible();
    // A tap landing as the questions come is refused, though the options stood in the page all along.
    const tap = (button: HTMLElement) => {
      fireEvent.pointerDown(button);
      fireEvent.click(button, { detail: 1 });
    };
    // Finding the option by role now succeeds, where the same query returned null during the
    // reading, because role queries skip elements hidden by display none.
    tap(screen.getByRole('button', { name: answers[0] }));
    expect(screen.getByText('Question 1 of 3')).toBeInTheDocument();
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(options()[0]).toHaveAttribute('aria-disabled', 'true');
    // Outlasts the guard's 1,000 ms in real time, after which the same tap on the same option is
    // accepted.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1_050)));
    tap(screen.getByRole('button', { name: answers[0] }));
    expect(screen.getByText('Question 2 of 3')).toBeInTheDocument();
  } finally {
    tapGuardTiming.ms = guardMs;
  }
});
