import { isInaccessible } from '@testing-library/dom';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { commitCounted } from '../../../../test/commit_count';
import { openGameScreen } from '../../../../test/game_screen_test_support';
import { statShown } from '../../../../test/stat_tiles';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { DistractorMatrixEngine } from './distractor_matrix_engine';
import { DistractorMatrixScreen } from './distractor_matrix_screen';
import { firstCells, TWO_PLUS_TWO } from './distractor_matrix_session_case';

const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

beforeEach(() => {
  vi.spyOn(DistractorMatrixEngine.prototype, 'generatePattern').mockImplementation(firstCells);
  vi.spyOn(DistractorMatrixEngine.prototype, 'generateMathQuestion').mockReturnValue(TWO_PLUS_TWO);
  for (const haptic of ['lightImpact', 'heavyImpact', 'success', 'victory'] as const)
    vi.spyOn(HapticFeedbackUtil, haptic).mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

const cell = (index: number) => document.querySelector<HTMLElement>(`[data-cell="${index}"]`)!;
const looks = () => [...document.querySelectorAll<HTMLElement>('[data-cell]')].map((c) => c.dataset.look);
const option = (value: number) => document.querySelector<HTMLElement>(`[data-answer="${value}"]`)!;
const stats = () => [statShown('LEVEL'), statShown('TILES'), statShown('STRIKES')];

async function open() {
  const game = await openGameScreen(<DistractorMatrixScreen />);
  const advance = (ms: number) => act(() => game.app.clock.advance(ms));
  return { game, advance };
}

test('the pattern, then the question in the grid’s place, the right option green after an answer, then the taps', async () => {
  const { advance } = await open();
  expect(stats()).toEqual(['1/5', '3', '0/3']);
  expect(screen.getByRole('status')).toHaveTextContent('MEMORIZE THE PATTERN');
  expect(looks().filter((l) => l === 'lit')).toHaveLength(3);
  expect(looks()).toHaveLength(16);

  advance(3300);
  expect([...document.querySelectorAll<HTMLElement>('[data-cell]')].every((c) => isInaccessible(c))).toBe(true);
  const panel = screen.getByRole('group', { name: 'COGNITIVE INTERFERENCE' });
  expect(within(panel).getByText('2 + 2 = ?')).toBeInTheDocument();
  expect(screen.getByRole('status')).toHaveTextContent('SOLVE THE DISTRACTOR QUESTION!');
  const idle = option(4).style.backgroundColor;
  fireEvent.click(option(5));
  expect(stats()[2]).toBe('1/3');
  expect(option(4).style.backgroundColor).not.toBe(idle);
  expect(option(4)).toHaveStyle({ color: '#ffffff' });
  expect(option(5).style.backgroundColor).toBe(idle);

  advance(900);
  expect(option(4).style.backgroundColor).toBe(idle);
  fireEvent.click(option(4));
  advance(700);
  expect(screen.getByRole('status')).toHaveTextContent('SELECT THE MEMORIZED CELLS');
  expect(looks().filter((l) => l !== 'plain')).toEqual([]);
  for (const i of [2, 0, 1]) fireEvent.click(cell(i));
  expect(screen.getByRole('status')).toHaveTextContent('PERFECT RECALL!');
  advance(1300);
  expect(stats()).toEqual(['2/5', '4', '0/3']);
});

test('the question, written in ahead, takes the pattern’s place, and the next level lights it again, on the same elements, with no commit', async () => {
  const counted = commitCounted(<DistractorMatrixScreen />);
  const game = await openGameScreen(counted.page);
  const advance = (ms: number) => act(() => game.app.clock.advance(ms));
  const cells = [...document.querySelectorAll('[data-cell]')];
  const stage = document.querySelector<HTMLElement>('[data-matrix-status]')!;
  const panel = document.querySelector<HTMLElement>('[data-distractor-question]')!;
  const shown = () => [stage.dataset.matrixStatus, isInaccessible(cells[0] as HTMLElement), isInaccessible(panel)];
  expect(shown()).toEqual(['memorizing', false, true]);
  // The level's question stands written in its hidden panel; the pattern's end only shows it.
  const options = [option(3), option(4), option(5)];
  expect([panel.dataset.distractorQuestion, ...options.map((o) => o?.textContent)]).toEqual([
    '2 + 2 = ?',
    '3',
    '4',
    '5',
  ]);
  advance(3150);
  let before = counted.commits();
  advance(150);
  expect(shown()).toEqual(['distractor', true, false]);
  expect(counted.commits()).toBe(before);
  expect([option(3), option(4), option(5)]).toEqual(options);
  fireEvent.click(option(4));
  advance(700);
  for (const i of [0, 1, 2]) fireEvent.click(cell(i));
  advance(1199);
  const banner = screen.getByRole('status');
  const cleared = [banner.style.color, banner.style.backgroundColor];
  before = counted.commits();
  advance(20); // the cleared level ends: the next pattern lights in the same frame
  expect([stage.dataset.matrixLevel, ...shown()]).toEqual(['2', 'memorizing', false, true]);
  expect([...stats(), banner.textContent]).toEqual(['2/5', '4', '0/3', 'MEMORIZE THE PATTERN']);
  expect(screen.getByRole('status')).toBe(banner);
  expect([banner.style.color, banner.style.backgroundColor]).not.toEqual(cleared);
  expect(looks().filter((l) => l === 'lit')).toHaveLength(4);
  expect(counted.commits()).toBe(before); // the tiles, the cards, the banner and the phase are written
  expect([...document.querySelectorAll('[data-cell]')]).toEqual(cells);
  expect(document.querySelector('[data-distractor-question]')).toBe(panel);
});

test('a wrong tile shows the missed ones and opens the dialog as no success, recording nothing', async () => {
  const { game, advance } = await open();
  advance(3300);
  fireEvent.click(option(4));
  advance(700);
  fireEvent.click(cell(0));
  fireEvent.click(cell(8));
  expect(screen.getByRole('status')).toHaveTextContent('Wrong!');
  expect(looks().slice(0, 4)).toEqual(['marked', 'missed', 'missed', 'plain']);
  const dialog = await game.findDialog('DISTRACTOR MATRIX');
  expect(dialog).toHaveAccessibleDescription('THE DISTRACTORS GOT YOU! RETRAIN YOUR WORKING MEMORY.');
  expect(dialog.dataset.success).toBe('false');
  expect(game.completeGame).not.toHaveBeenCalled();
});

test('five levels win with 25 XP; play again starts at level 1 with no strikes', async () => {
  const { game, advance } = await open();
  for (let level = 1; level <= 5; level++) {
    advance(3300);
    fireEvent.click(option(3));
    advance(900);
    fireEvent.click(option(4));
    advance(700);
    for (let i = 0; i < level + 2; i++) fireEvent.click(cell(i));
    if (level < 5) advance(1300);
  }
  const dialog = await game.findDialog('DISTRACTOR MATRIX');
  expect(dialog).toHaveAccessibleDescription('INCREDIBLE! YOU RECALLED PATTERNS DESPITE COGNITIVE MATH DISTRACTORS!');
  expect(dialog.dataset.success).toBe('true');
  expect(game.completeGame.mock.calls).toEqual([['distractor_matrix', 25]]);
  await game.playAgain();
  expect(stats()).toEqual(['1/5', '3', '0/3']);
});
