import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { commitCounted } from '../../../../test/commit_count';
import { openGameScreen } from '../../../../test/game_screen_test_support';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { pageHold } from '../../../core/animation/page_hold';
import { SpatialConflictScreen } from './spatial_conflict_screen';

const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

afterEach(() => vi.restoreAllMocks());

/** The card up: its word and the half it stands in. */
const card = () => {
  const shown = document.querySelector<HTMLElement>('[data-card]');
  return shown && { word: shown.textContent, half: shown.closest<HTMLElement>('[data-half]')!.dataset.half };
};
const other = (word: string | null | undefined) => (word === 'LEFT' ? 'RIGHT' : 'LEFT');

test('fifteen cards answered by their word, by button or arrow key, end in the success dialog with the score', async () => {
  const light = vi.spyOn(HapticFeedbackUtil, 'lightImpact').mockImplementation(() => {});
  const counted = commitCounted(<SpatialConflictScreen />);
  const game = await openGameScreen(counted.page);
  // Input is stamped on the page's clock, as the browser stamps it: a press is never taken for one made
  // before the card it answers went up.
  vi.spyOn(performance, 'now').mockImplementation(() => game.app.clock.now());
  const frame = () => act(() => game.app.clock.advance(20));
  // An answer's press is drawn first: the next card goes up two frames or so after it, the answered one
  // staying until then (a few frames more where a loaded run finds the frames after the press late).
  const trialUp = () => document.querySelector<HTMLElement>('[data-card]')?.dataset.trial;
  const nextCard = () => {
    const [answered, trial] = [card(), trialUp()];
    frame();
    expect(card()).toEqual(answered);
    frame();
    frame();
    for (let more = 0; more < 12 && trialUp() === trial; more++) frame();
  };
  const board = screen.getByRole('group', { name: 'Spatial Conflict' });
  expect(board).toHaveTextContent('TRIAL: 1/15');
  expect(board).toHaveTextContent('SCORE: 0');
  expect(card()).toBeNull();
  frame();
  expect(card()?.word).toMatch(/^(LEFT|RIGHT)$/);
  expect(card()?.half).toMatch(/^(left|right)$/);

  // The first answered wrong from the keyboard: the score stays at 0.
  fireEvent.keyDown(window, { key: other(card()?.word) === 'LEFT' ? 'ArrowLeft' : 'ArrowRight' });
  nextCard();
  expect(board).toHaveTextContent('TRIAL: 2/15');
  expect(board).toHaveTextContent('SCORE: 0');
  // Every trial's card grows in, the same word in the same half again too: a card hidden until then, or the
  // same card under its entry's other name. Putting it up renders nothing; the answer renders the panels.
  const cards = [...document.querySelectorAll('[data-card-look]')];
  expect(cards).toHaveLength(4);
  const entry = () => {
    const node = document.querySelector<HTMLElement>('[data-card]')!;
    return { node, animation: getComputedStyle(node).getPropertyValue('animation') };
  };
  const repeated: boolean[] = [];
  for (let i = 1; i < 15; i++) {
    const [before, last] = [card(), entry()];
    fireEvent.pointerDown(within(board).getByRole('button', { name: card()!.word! }), { pointerType: 'touch' });
    const answered = counted.commits();
    nextCard();
    expect(counted.commits()).toBe(answered);
    if (i === 14) break;
    const [after, shown] = [card()!, entry()];
    const same = after.word === before!.word && after.half === before!.half;
    expect(shown.animation).toMatch(/ 150ms linear$/);
    expect(cards.filter((c) => getComputedStyle(c).visibility === 'visible')).toEqual([shown.node]);
    if (same) expect([shown.node, shown.animation === last.animation]).toEqual([last.node, false]);
    else expect(shown.node).not.toBe(last.node);
    repeated.push(same);
  }
  expect([...document.querySelectorAll('[data-card-look]')]).toEqual(cards);
  expect(repeated).toContain(true);
  expect(repeated).toContain(false);
  expect(light).toHaveBeenCalledTimes(15);
  // The last answer ends the game once its press has been drawn: a frame or two more where a slow run finds
  // the frames after the press late.
  for (let more = 0; more < 12 && card() !== null; more++) frame();
  expect(card()).toBeNull();
  expect(board).toHaveTextContent('TRIAL: 15/15');

  const dialog = await game.findDialog('SPATIAL CONFLICT');
  expect(dialog.dataset.success).toBe('true');
  expect(dialog).toHaveAccessibleDescription(/^YOU ACHIEVED A SCORE OF (1[4-9]|2\d)\d\d WITH 1 ERRORS!$/);
  expect(game.completeGame.mock.calls).toEqual([['spatial_conflict', 25]]);

  await game.playAgain();
  frame();
  expect(board).toHaveTextContent('TRIAL: 1/15');
  expect(board).toHaveTextContent('SCORE: 0');
  expect(card()).not.toBeNull();
});

test("the help button opens the game's own rules, closed by GOT IT", async () => {
  const game = await openGameScreen(<SpatialConflictScreen />);
  fireEvent.click(screen.getByRole('button', { name: 'How to Play' }));
  const help = await screen.findByRole('dialog', { name: 'HOW TO PLAY' });
  expect(help).toHaveAccessibleDescription(
    'A word ("LEFT" or "RIGHT") will appear on either the left or right side of the screen. ' +
      'Ignore which side the word physically appears on. Only pay attention to the text word itself and tap the matching button below.',
  );
  fireEvent.click(within(help).getByRole('button', { name: 'GOT IT' }));
  game.app.settle();
  expect(game.dialogs()).toBe(0);
});

test.each<[string, boolean]>([
  ['drawn gone while the page is held', true],
  ['shown again before the screen has drawn it gone', false],
])('a card voided by a held page goes up again with its entry run again: %s', async (_, drawnBetween) => {
  const game = await openGameScreen(<SpatialConflictScreen />);
  const frame = () => game.app.clock.advance(20);
  act(frame);
  const node = document.querySelector<HTMLElement>('[data-card]')!;
  const [before, animation] = [card(), getComputedStyle(node).getPropertyValue('animation')];
  const holdAndRelease = () => {
    const release = pageHold.hold();
    frame();
    return release;
  };
  if (drawnBetween) {
    let release = () => {};
    act(() => void (release = holdAndRelease()));
    act(() => (release(), frame()));
  } else act(() => (holdAndRelease()(), frame()));
  expect(card()).toEqual(before);
  // The same card, under its entry's other name: the entry runs again.
  expect(document.querySelector('[data-card]')).toBe(node);
  expect(getComputedStyle(node).getPropertyValue('animation')).not.toBe(animation);
});
