import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { defineGame } from '../../../data/game_definition';
import { installFakeFrames, type FakeFrames } from '../animation/fake_frames';
import { GameRound } from './game_round';
import { RoundSteps } from './round_steps';

let frames: FakeFrames;
beforeEach(() => {
  frames = installFakeFrames();
});
afterEach(() => {
  frames.restore();
  vi.restoreAllMocks();
});

test('steps belong to the shown screen and the played round: none before attach, at the end, after detach', async () => {
  const round = new GameRound(defineGame('color_word_match_up', { awaitSave: true }), {
    completeGame: () => new Promise(() => {}),
  });
  let made = 0;
  const steps = new RoundSteps(round, 30, () => made++);
  const run = (ms: number) => {
    frames.frame();
    frames.advance(ms);
  };

  steps.restart(); // not shown yet
  run(300);
  expect(made).toBe(0);

  steps.attach();
  run(300);
  expect(made).toBe(10);
  steps.attach(); // a second attach keeps the run: one step per 30 ms, not two
  frames.advance(300);
  expect(made).toBe(20);

  round.end('won'); // its save is awaited
  frames.advance(300);
  steps.restart();
  run(300);
  expect(made).toBe(20);
  expect(frames.pending).toBe(0);

  round.begin();
  steps.restart();
  run(300);
  expect(made).toBe(30);
  steps.detach();
  steps.restart();
  run(300);
  expect(made).toBe(30);
  expect(frames.pending).toBe(0);
});
