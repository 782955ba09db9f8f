/*
 * Plays one game through the rendered screen on a fixed puzzle: the first deal, a right pair, the
 * time-out and a replay. The engine runs for real except for its puzzle generator, which returns
 * BRUNCH, and time passes as the test advances the app's clock. The helpers read data attributes
 * that the components write, so renaming one of those breaks them.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { openGameScreen } from '../../../../test/game_screen_test_support';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import * as engine from './portmanteau_split_engine';
import { PortmanteauSplitScreen } from './portmanteau_split_screen';
import { BRUNCH } from './portmanteau_split_session_case';

/**
 * Created through vi.hoisted because vi.mock factories are lifted above the imports, where an
 * ordinary const would not be set yet.
 */
const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);
// The spy option keeps the real functions but wraps them as mocks, so generatePuzzle alone can be
// given a fixed return value.
vi.mock('./portmanteau_split_engine', { spy: true });

beforeEach(() => {
  vi.mocked(engine.generatePuzzle).mockReturnValue(BRUNCH);
  for (const haptic of ['victory', 'lightImpact'] as const)
    vi.spyOn(HapticFeedbackUtil, haptic).mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

const option = (word: string) => screen.getByRole('button', { name: word });
const selected = () =>
  [...document.querySelectorAll<HTMLElement>('[data-selected="true"]')].map((b) => b.dataset.option);
const shown = (label: string) => document.querySelector(`[data-stat="${label}"] [data-stat-value]`)!.textContent;

test('the blend and its options; a right pair scores and the time-out shows the score, every end recorded', async () => {
  const game = await openGameScreen(<PortmanteauSplitScreen />);
  act(() => game.app.clock.advance(20));
  expect(document.querySelector('[data-blend]')).toHaveTextContent('BRUNCH');
  expect([...document.querySelectorAll<HTMLElement>('[data-option]')].map((b) => b.dataset.option)).toEqual(
    BRUNCH.options,
  );
  fireEvent.click(option('FOG'));
  expect([selected(), option('FOG')]).toEqual([['FOG'], expect.objectContaining({ ariaPressed: 'true' })]);
  // The second tap takes FOG back out, leaving LUNCH and BREAKFAST to form the right pair.
  fireEvent.click(option('FOG'));
  fireEvent.click(option('LUNCH'));
  fireEvent.click(option('BREAKFAST'));
  expect(shown('Score')).toBe('1');
  // Half a second brings the next puzzle, BRUNCH again, with nothing selected.
  act(() => game.app.clock.advance(500));
  expect(selected()).toEqual([]);
  act(() => game.app.clock.advance(61_000));
  const dialog = await game.findDialog("TIME'S UP!");
  expect(dialog).toHaveAccessibleDescription('YOU SPLIT 1 PORTMANTEAUS!');
  expect(game.completeGame).toHaveBeenCalledWith('portmanteau_split', 20);
  await game.playAgain();
  expect([shown('Score'), shown('Time')]).toEqual(['0', '60s']);
});
