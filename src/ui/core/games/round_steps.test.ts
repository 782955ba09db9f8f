import { describe, expect, test, vi } from 'vitest';
import { defineGame } from '../../../data/game_definition';
import { fakeFramesEachTest } from '../../../test/fake_frames_each_test';
import { ManualClock } from '../../../test/manual_clock';
import { pageHold } from '../animation/page_hold';
import { GameRound } from './game_round';
import { RoundSteps } from './round_steps';

const frames = fakeFramesEachTest();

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

  round.begin(); // a new round starts a run by itself
  run(300);
  expect(made).toBe(30);
  steps.detach();
  steps.restart();
  run(300);
  expect(made).toBe(30);
  expect(frames.pending).toBe(0);
});

describe('on the round clock', () => {
  function onClock() {
    const clock = new ManualClock();
    const round = new GameRound(defineGame('color_maze_nav'), { clock, completeGame: vi.fn(async () => true) });
    const steps: number[] = [];
    const part = new RoundSteps(round, 2_000, () => steps.push(clock.now()), 'clock');
    return { clock, round, part, steps };
  }

  test('steps every period once attached, keeps its beat across a remount, and stops when the round ends', () => {
    const { clock, round, part, steps } = onClock();
    clock.advance(5_000);
    expect(steps).toEqual([]);
    part.attach();
    clock.advance(4_500);
    part.detach();
    part.attach();
    clock.advance(1_500);
    expect(steps).toEqual([7_000, 9_000, 11_000]);
    expect(clock.pending).toBe(1);
    round.end('won');
    clock.advance(10_000);
    expect(steps).toHaveLength(3);
    expect(clock.pending).toBe(0);
  });

  test('a new round starts the beat afresh and the old beat never reaches it', () => {
    const { clock, round, part, steps } = onClock();
    part.attach();
    clock.advance(3_000);
    round.begin();
    clock.advance(1_999);
    expect(steps).toEqual([2_000]);
    clock.advance(1);
    expect(steps).toEqual([2_000, 5_000]);
    expect(clock.pending).toBe(1);
  });

  test('a held page holds the beat; the closed screen cancels it', () => {
    const { clock, round, part, steps } = onClock();
    part.attach();
    clock.advance(1_500);
    const release = pageHold.hold();
    clock.advance(10_000);
    expect(steps).toEqual([]);
    release();
    clock.advance(500);
    expect(steps).toEqual([12_000]);
    part.dispose();
    round.dispose();
    clock.advance(10_000);
    expect(steps).toEqual([12_000]);
    expect(clock.pending).toBe(0);
  });
});
