/*
 * Plays a randomly dealt round on the real screen. The test cannot know the level beforehand, so
 * it works out the answer from the fold and punch tiles, finds the option with the same hole code,
 * then taps a wrong option and the right one. Marks, accessible names, the recorded win, the
 * dialog and the cleared board after playing again are checked along the way.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { openGameScreen } from '../../../../test/game_screen_test_support';
import { patternCode, unfoldHoles, type FoldType } from '../../../../utils/paper_fold';
import { PaperFoldingScreen } from './paper_folding_screen';

/**
 * Hoisted together with the `vi.mock` below, whose factory reads it before ordinary constants of
 * the module exist.
 */
const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

const area = () => screen.getByRole('group', { name: 'Paper Folding' });
/**
 * Queried afresh at each call, in page order, so an index found in one list fits the next within a
 * round.
 */
const options = () => [...area().querySelectorAll<HTMLElement>('[data-holes]')];
const marks = () => options().map((o) => o.dataset.mark);

/** The holes of the sheet the page shows, worked out from its fold and punch tiles. */
function shownAnswer(): string {
  // Page order is folding order, which `unfoldHoles` needs to undo the folds properly.
  const folds = [...area().querySelectorAll<HTMLElement>('[data-fold]')].map((t) => t.dataset.fold as FoldType);
  const [x, y] = area().querySelector<HTMLElement>('[data-punch]')!.dataset.punch!.split(',').map(Number);
  return patternCode(unfoldHoles({ x, y }, folds));
}

test('a wrong tap marks it red and the right pattern green; the right tap then wins at once', async () => {
  const game = await openGameScreen(<PaperFoldingScreen />);
  expect(screen.getByText('FOLDING SEQUENCE')).toBeInTheDocument();
  expect(screen.getByText('CHOOSE THE RESULT')).toBeInTheDocument();
  const folds = area().querySelectorAll('[data-fold]').length;
  expect(screen.getAllByRole('img', { name: /^Fold \d/ })).toHaveLength(folds);
  expect(screen.getByRole('img', { name: /^Punched in row/ })).toBeInTheDocument();

  // `findIndex` gives -1 if no option carries the code, which the next line catches before the
  // index is used.
  const right = options().findIndex((o) => o.dataset.holes === shownAnswer());
  expect(right).toBeGreaterThanOrEqual(0);
  // Each option draws its holes as filled dots.
  for (const option of options()) {
    expect(option.querySelectorAll('[data-hole]')).toHaveLength(option.dataset.holes!.split(' ').length);
  }
  // The next option round the ring: 3 leads to 0, so it is never the right one.
  const wrong = (right + 1) % 4;
  fireEvent.click(options()[wrong]);
  // One wrong tap sets two marks: the tapped option's and the right one's. The other two stay
  // empty.
  expect(marks()).toEqual(options().map((_, i) => (i === right ? 'right' : i === wrong ? 'wrong' : '')));
  expect(options()[wrong]).toHaveAccessibleName(expect.stringMatching(/^Pattern \d: \d holes, wrong$/));
  expect(game.dialogs()).toBe(0);
  expect(game.completeGame).not.toHaveBeenCalled();

  // The async `act` lets the work that follows the win settle before the recorded call is checked.
  await act(async () => fireEvent.click(options()[right]));
  expect(game.completeGame).toHaveBeenCalledWith('paper_folding', 20);
  const dialog = await game.findDialog('PAPER FOLDING');
  expect(dialog).toHaveAccessibleDescription('YOU CAN SEE THE PATTERNS IN YOUR MIND.');
  expect(dialog).toHaveAttribute('data-success', 'true');

  await game.playAgain();
  expect(marks().every((m) => m === '')).toBe(true);
});
