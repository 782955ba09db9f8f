import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { openGameScreen } from '../../../../test/game_screen_test_support';
import { SemanticLinkEngine } from './semantic_link_engine';
import { SemanticLinkScreen } from './semantic_link_screen';
import { EAGLE } from './semantic_link_session_case';

const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

beforeEach(() => {
  vi.spyOn(SemanticLinkEngine.prototype, 'generatePuzzle').mockImplementation(() => EAGLE);
});
afterEach(() => vi.restoreAllMocks());

const option = (label: string) => document.querySelector<HTMLElement>(`[data-option="${label}"]`)!;

test.each([
  // right picks, then wrong ones, then the minute runs out
  [6, 0, 'YOU SCORED 6 POINTS!', 'true'],
  [0, 3, 'YOU SCORED -3 POINTS!', 'false'],
])("%i right and %i wrong: the struck words, the score, then TIME'S UP", async (right, wrong, message, success) => {
  const game = await openGameScreen(<SemanticLinkScreen />);
  expect([option('EAGLE'), document.querySelector('[data-seconds]')!.textContent]).toEqual([null, 'Time: 60s']);
  act(() => game.app.clock.advance(20));
  expect(document.querySelector('[data-cues]')!.textContent).toBe('BALDSCREECHEMBLEM');
  for (let i = 0; i < right; i++) fireEvent.click(option('EAGLE'));
  for (const word of ['TIRE', 'CAR', 'BIRD'].slice(0, wrong)) {
    fireEvent.click(option(word));
    expect(option(word).dataset.state).toBe('struck');
  }
  expect(screen.getByRole('status').textContent).toBe(`Score: ${right - wrong}`);
  act(() => game.app.clock.advance(61_000));
  const dialog = await game.findDialog("TIME'S UP!");
  expect(dialog).toHaveAccessibleDescription(message);
  expect(dialog.dataset.success).toBe(success);
  expect(game.completeGame.mock.calls).toEqual([['semantic_link', 20]]);
});
