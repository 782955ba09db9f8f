/*
 * Drives the session's notifier without a screen, moving its clock by hand to check what happens
 * around the pause after a right answer. The cases cover taps during the pause, a full game, games
 * cut short by a wrong answer, a remount, play again and a held page. Vibrations are replaced by
 * spies and the save by a mock, so a test can count how often a game's end is felt and recorded.
 */
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { pageHold } from '../../../core/animation/page_hold';
import { ADVANCE_MS, CATEGORY_NAMES } from './grocery_list_engine';
import { advance, answer, categoryFor, grocerySession } from './grocery_list_session_case';

beforeEach(() => {
  // The spies do nothing but count, and they are restored after each test so that one game's
  // vibrations do not show up in the next test's count.
  for (const kind of ['lightImpact', 'vibrate', 'victory'] as const)
    vi.spyOn(HapticFeedbackUtil, kind).mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

const open = () => {
  const completeGame = vi.fn(async () => true);
  return { n: grocerySession({ completeGame }), completeGame };
};

test.each([
  ['the right category again', true],
  ['a wrong category', false],
])('%s tapped in the pause after a right answer changes nothing; one trial follows', (_, again) => {
  // The session is usable at once: its first list is already dealt when it is handed over, so
  // startTesting takes effect straight away.
  const { n } = open();
  n.startTesting();
  const right = categoryFor(n, true);
  const wrong = categoryFor(n, false);
  n.onCategorySelect(right);
  const answered = n.state;
  n.onCategorySelect(again ? right : wrong);
  // Identity, not equality: an ignored tap must not emit a new state, and it must not queue a
  // second step to the next list either.
  expect(n.state).toBe(answered);
  expect(answered).toMatchObject({ score: 10, phase: 'advancing', currentTrial: 1 });
  // One millisecond short of the 500 the answer still stands; the last one deals trial 2.
  advance(n, ADVANCE_MS - 1);
  expect(n.state.phase).toBe('advancing');
  advance(n, 1);
  expect(n.state).toMatchObject({ score: 10, phase: 'memorizing', currentTrial: 2, isGameOver: false });
  // Dealing does not look at the phase, so a second queued step would show up here as trial 3.
  advance(n, 5 * ADVANCE_MS);
  expect(n.state.currentTrial).toBe(2);
  expect(n.round.info.outcome).toBe('playing');
  expect(HapticFeedbackUtil.vibrate).not.toHaveBeenCalled();
});

test('ten right answers: lists of 3, 4, 5 and 6 items, all five categories offered, the end after the last pause', () => {
  const { n, completeGame } = open();
  const lengths: number[] = [];
  for (let trial = 1; trial <= 10; trial++) {
    lengths.push(n.state.items.length);
    n.startTesting();
    expect([...n.state.categoryOptions].sort()).toEqual([...CATEGORY_NAMES].sort());
    n.onCategorySelect(categoryFor(n, true));
    // The tenth pause is left out of the loop so that the state inside it can be checked: 100
    // points, yet the round still playing.
    if (trial < 10) advance(n, ADVANCE_MS);
  }
  expect(lengths).toEqual([3, 3, 3, 4, 4, 4, 5, 5, 5, 6]);
  expect(n.round.info.outcome).toBe('playing');
  advance(n, ADVANCE_MS);
  expect(n.state).toMatchObject({ score: 100, currentTrial: 10, isGameOver: true, phase: 'result' });
  expect(n.round.info.outcome).toBe('won');
  expect(completeGame.mock.calls).toEqual([['grocery_list', 20]]);
  expect(HapticFeedbackUtil.vibrate).toHaveBeenCalledTimes(1);
  // The win gives only the plain vibration, because the game is defined with victoryHaptic off.
  expect(HapticFeedbackUtil.victory).not.toHaveBeenCalled();
});

// Four right answers make 40 points and lose; five make 50, which wins and is recorded even though
// a wrong answer ended the game.
test.each([
  [0, 'lost', 0],
  [4, 'lost', 0],
  [5, 'won', 1],
])('%i right answers, then a wrong one: %s, %i recorded', (rights, outcome, saves) => {
  const { n, completeGame } = open();
  for (let i = 0; i < rights; i++) answer(n, true);
  answer(n, false);
  expect(n.state).toMatchObject({ score: rights * 10, isGameOver: true, phase: 'result' });
  expect(n.round.info.outcome).toBe(outcome);
  expect(completeGame).toHaveBeenCalledTimes(saves);
  expect(HapticFeedbackUtil.vibrate).toHaveBeenCalledTimes(1);
});

test('the first list comes on the first frame, once across a remount; READY then asks one of its items', () => {
  const completeGame = vi.fn(async () => true);
  const n = grocerySession({ completeGame });
  expect(n.state).toMatchObject({ isLoading: false, currentTrial: 1, phase: 'memorizing' });
  const first = n.state.items;
  n.detach();
  n.attach();
  advance(n, 100);
  // The same array means no second deal, as each deal builds a new one.
  expect(n.state.items).toBe(first);
  n.startTesting();
  expect(first).toContain(n.state.testItem);
});

test('the pause belongs to its game: play again cancels it, a held page holds it', () => {
  const { n } = open();
  n.startTesting();
  n.onCategorySelect(categoryFor(n, true));
  n.playAgain();
  // Had the old game's step survived, it would have moved the new game on to trial 2 within this
  // time.
  advance(n, ADVANCE_MS * 2);
  expect(n.state).toMatchObject({ score: 0, currentTrial: 1, phase: 'memorizing' });

  n.startTesting();
  n.onCategorySelect(categoryFor(n, true));
  const release = pageHold.hold();
  // Four pauses' worth of time passes under the hold without using up any of the step's 500 ms, so
  // the full pause is run again after the release.
  advance(n, ADVANCE_MS * 4);
  expect(n.state.phase).toBe('advancing');
  release();
  advance(n, ADVANCE_MS);
  expect(n.state).toMatchObject({ score: 10, currentTrial: 2, phase: 'memorizing' });
});
