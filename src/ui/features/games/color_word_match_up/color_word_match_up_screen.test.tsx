/*
 * Plays the whole screen through the page, on fake frames that move only when a test advances
 * them. Right answers are worked out from the data attributes of the rule and the cards, then
 * clicked by button label, so no test needs to know which words were drawn. The score, the bar and
 * the dialog are read back the same way, while the test decides when and how the save settles.
 * Frames have to be faked before the screen mounts, since the drain starts with it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { lookupAppLocalizations } from '../../../../l10n/app_localizations';
import {
  expectNoDialogOnceLeft,
  expectOneDialogAfterFailedSave,
  openGameScreen,
} from '../../../../test/game_screen_test_support';
import { quietHaptics } from '../../../../test/quiet_haptics';
import { installFakeFrames, type FakeFrames } from '../../../core/animation/fake_frames';
import { COLOR_WORD_MATCH_UP_WIN_SCORE } from './color_word_match_up_engine';
import { ColorWordMatchUpScreen } from './color_word_match_up_screen';

/**
 * Mock factories are lifted above the imports and can run before an ordinary const is set, so the
 * array they read is made in vi.hoisted, which runs earlier still.
 */
const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

const t = lookupAppLocalizations('en');
let frames: FakeFrames;
beforeEach(() => {
  frames = installFakeFrames();
  quietHaptics();
});
// The failed-save test has already restored the frames by itself, so restore is called twice
// there.
afterEach(() => {
  frames.restore();
  vi.restoreAllMocks();
});

/**
 * Looked up afresh on each call, and throws if the card is missing.
 */
const card = (side: 'left' | 'right') => document.querySelector<HTMLElement>(`[data-card="${side}"]`)!.dataset;
const rule = () => document.querySelector<HTMLElement>('[data-rule]')!.dataset.rule;
const score = () => document.querySelector<HTMLElement>('[data-score]')!.dataset.score;
const bar = () => screen.getByRole('meter', { name: t.statTime });

/** Match or No Match, as the page shows the trial. */
function rightAnswer(): string {
  // RED in blue beside RED in green is a match by meaning but not by ink.
  const [left, right] = [card('left'), card('right')];
  const same = rule() === 'meanings' ? left.word === right.word : left.ink === right.ink;
  return same ? t.btnMatch : t.btnNoMatch;
}

/**
 * StrictMode runs the effects, cleans them up and runs them again on mount; a drain left over from
 * the first pass would show as a bar falling too fast.
 */
async function open() {
  const game = await openGameScreen(
    <StrictMode>
      <ColorWordMatchUpScreen />
    </StrictMode>,
  );
  const answer = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
  // The answer is read inside the loop because each click deals a new trial.
  const win = () => {
    for (let i = 0; i < COLOR_WORD_MATCH_UP_WIN_SCORE; i++) answer(rightAnswer());
  };
  return { game, answer, win };
}

test('the bar drains over 3 s and the trial runs out; right answers score up to the win, which waits for its save', async () => {
  const { game, answer, win } = await open();
  expect(screen.getByRole('group', { name: 'Color Match-Up' })).toBeInTheDocument();
  expect(screen.getAllByRole('img', { name: /^(RED|BLUE|GREEN|YELLOW|PURPLE) written in / })).toHaveLength(2);
  expect(bar()).toHaveAttribute('aria-valuenow', '100');
  // The first frame only sets the starting time. The 1500 ms after it make 50 steps of 30 ms at
  // 0.01 each, which leaves half the bar.
  act(() => {
    frames.frame();
    frames.advance(1500, 1000 / 60);
  });
  expect(bar()).toHaveAttribute('aria-valuenow', '50');

  answer(rightAnswer());
  expect(score()).toBe('1');
  expect(bar()).toHaveAttribute('aria-valuenow', '100');
  answer(rightAnswer() === t.btnMatch ? t.btnNoMatch : t.btnMatch);
  expect(score()).toBe('0');
  answer(rightAnswer());
  // The answer restarted the drain, so it again needs a first frame; 3000 ms are then exactly the
  // 100 steps that empty the bar, and the next trial refills it at once.
  act(() => {
    frames.frame();
    frames.advance(3000, 1000 / 60);
  });
  expect(score()).toBe('0'); // the time-out cost the point and more, but never below 0
  expect(bar()).toHaveAttribute('aria-valuenow', '100');

  win();
  expect(score()).toBe(String(COLOR_WORD_MATCH_UP_WIN_SCORE));
  expect(game.completeGame).toHaveBeenCalledWith('color_word_match_up', 20);
  // While the save runs, answers change nothing and the bar stands.
  const shown = bar().getAttribute('aria-valuenow');
  // Three seconds would empty a full bar, so a drain still running could not go unnoticed.
  answer(t.btnMatch);
  act(() => frames.advance(3000));
  expect([score(), bar().getAttribute('aria-valuenow')]).toEqual(['15', shown]);
  expect(game.dialogs()).toBe(0);

  await game.finishSave(true);
  act(() => frames.advance(50)); // the dialog opens after the frame that shows the win
  expect(await game.findDialog('WELL DONE')).toHaveAccessibleDescription('COMPLETED!');
  await game.playAgain();
  expect(score()).toBe('0');
});

test('a failed save still opens the completion dialog, once', async () => {
  const { game, win } = await open();
  win();
  frames.restore(); // the dialog waits for a real frame
  await expectOneDialogAfterFailedSave(game, t.wellDone, t.completed);
});

test('leaving while the win is saved opens no dialog, and the bar stops with the page', async () => {
  const { game, win } = await open();
  await expectNoDialogOnceLeft(game, win);
  // A loop that asked for its next frame after the page was left would still be pending here.
  act(() => frames.advance(1000));
  expect(frames.pending).toBe(0);
});
