/*
 * Plays the real screen by taps and reads the tree back from the data attributes of the page, not
 * from the notifier. The deals are fixed in order while their options still come from a seeded
 * engine. The first test goes through selection, refusal, three solved trees, the save and a
 * replay; the second lets the save fail.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { expectOneDialogAfterFailedSave, openGameScreen } from '../../../../test/game_screen_test_support';
import { seededRng } from '../../../../utils/random';
import { getValidFactors, PrimeFactorTreesEngine, type FactorNode } from './prime_factor_trees_engine';
import { CHOOSE_PROMPT, IDLE_PROMPT, PrimeFactorTreesScreen } from './prime_factor_trees_screen';

/**
 * `vi.mock` is lifted above the imports, so the array its factory uses must be created in
 * `vi.hoisted` to exist by then.
 */
const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

beforeEach(() => {
  // The first game uses 24, 30 and 36, and a replay starts on 40; the third solved tree deals
  // nothing. An exhausted list falls back to 45.
  const roots = [24, 30, 36, 40];
  const dealer = new PrimeFactorTreesEngine(seededRng(2));
  // The real method is taken before the spy replaces it. Looked up later, it would be the mock,
  // which would call itself without end.
  const deal = PrimeFactorTreesEngine.prototype.generatePuzzle;
  vi.spyOn(PrimeFactorTreesEngine.prototype, 'generatePuzzle').mockImplementation(() => {
    const root = roots.shift() ?? 45;
    for (;;) {
      const tree = deal.call(dealer);
      if (tree.rootValue === root) return tree;
    }
  });
});
afterEach(() => vi.restoreAllMocks());

/** The tree as the page shows it. */
function shownNodes(): Map<number, FactorNode> {
  // `isPrime` is filled in only to satisfy the type; `getValidFactors` works from the values and
  // the filled flags.
  const nodes = [...document.querySelectorAll<HTMLElement>('[data-node]')].map((e) => {
    const id = Number(e.dataset.node);
    const value = Number(e.dataset.value);
    return { id, value, isFilled: e.dataset.filled === 'true', isPrime: false };
  });
  return new Map(nodes.map((n) => [n.id, n]));
}
const node = (id: number) => document.querySelector<HTMLElement>(`[data-node="${id}"]`)!;
const option = (n: number) =>
  within(screen.getByRole('group', { name: 'Factors' })).getByRole('button', { name: String(n) });
const options = () => [...document.querySelectorAll<HTMLElement>('[data-option]')].map((e) => Number(e.dataset.option));

/** Fills every empty node of the tree on show with a valid value, by taps. */
function solveShownTree() {
  // The page is read again on each round, because a filled node can add two more. A change in the
  // status text is taken as the end of the tree; without that return the loop would go straight on
  // into the next one.
  for (;;) {
    const nodes = shownNodes();
    const empty = [...nodes.values()].find((n) => !n.isFilled);
    if (!empty) return;
    fireEvent.click(node(empty.id));
    const before = document.querySelector('[role="status"]')!.textContent;
    fireEvent.click(option(getValidFactors(nodes, empty.id)[0]));
    if (document.querySelector('[role="status"]')!.textContent !== before) return;
  }
}

test('an empty node is selected, then filled from the options; a refusal keeps the selection; three trees win', async () => {
  const game = await openGameScreen(<PrimeFactorTreesScreen />);
  const board = screen.getByRole('group', { name: 'Prime Factor Trees' });
  expect(board).toHaveTextContent('Decompose: 24');
  expect(board).toHaveTextContent('Score: 0 / 3');
  expect(board).toHaveTextContent(IDLE_PROMPT);
  expect(screen.getByRole('img', { name: 'Node 1, 24' })).toBeInTheDocument();
  expect(document.querySelectorAll('[data-branch]')).toHaveLength(2);
  // no node selected: the options take nothing
  expect(options()).toHaveLength(6);
  expect(options()).toEqual(expect.arrayContaining([4, 6]));
  fireEvent.click(option(4));
  expect(node(2).dataset.filled).toBe('false');

  fireEvent.click(screen.getByRole('button', { name: 'Node 2, empty' }));
  expect(board).toHaveTextContent(CHOOSE_PROMPT);
  expect(node(2)).toHaveAttribute('aria-pressed', 'true');
  // Only 4 and 6 are valid under 24, so the other four of the six options are fillers that must be
  // refused.
  const refused = options().find((n) => n !== 4 && n !== 6)!;
  fireEvent.click(option(refused));
  expect(node(2)).toMatchObject({ dataset: expect.objectContaining({ filled: 'false', selected: 'true' }) });

  // 6 is not prime, so nodes 4 and 5 appear under it, and node 3 can now take only 24 / 6 = 4.
  fireEvent.click(option(6));
  expect(screen.getByRole('img', { name: 'Node 2, 6' })).toBeInTheDocument();
  expect(board).toHaveTextContent(IDLE_PROMPT);
  // 6 grows two children under it; its sibling still shows "?"
  expect([...shownNodes().keys()]).toEqual([1, 2, 3, 4, 5]);
  expect(node(3)).toHaveTextContent('?');
  expect(document.querySelectorAll('[data-branch]')).toHaveLength(4);
  fireEvent.click(node(4));
  fireEvent.click(option(2));
  expect(screen.getByRole('img', { name: 'Node 4, 2, prime' })).toHaveTextContent('2PRIME');

  // Finishes the tree begun above: nodes 3 and 5 are still empty, and the 4 in node 3 will add
  // nodes 6 and 7.
  solveShownTree();
  expect(board).toHaveTextContent('Score: 1 / 3');
  expect(board).toHaveTextContent('Decompose: 30');
  solveShownTree();
  solveShownTree();
  expect(board).toHaveTextContent('Score: 3 / 3');
  // the solved tree stays on show, and takes nothing more
  expect(board).toHaveTextContent('Decompose: 36');
  // The dialog waits for the save, so none may be open until `finishSave` is called.
  expect(game.dialogs()).toBe(0);
  await game.finishSave(true);
  const dialog = await game.findDialog('WELL DONE');
  expect(dialog).toHaveAccessibleDescription('COMPLETED!');

  await game.playAgain();
  expect(board).toHaveTextContent('Score: 0 / 3');
  expect(board).toHaveTextContent('Decompose: 40');
});

test('a failed save still opens the completion dialog, once', async () => {
  const game = await openGameScreen(<PrimeFactorTreesScreen />);
  for (let tree = 0; tree < 3; tree++) solveShownTree();
  await expectOneDialogAfterFailedSave(game, 'Well done', 'Completed!');
});
