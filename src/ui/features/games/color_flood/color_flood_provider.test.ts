/*
 * Checks how the notifier gets its boards from the worker: which seed it sends, what state it
 * starts in, and that picks are dropped while no board is ready. The worker is replaced by spies,
 * so a test can read the job's arguments or hold a deal open.
 */
import { describe, expect, test, vi } from 'vitest';
import { seededRng } from '../../../../utils/random';
import { ColorFloodEngine, colorFloodTasks } from './color_flood_engine';
import { ColorFloodNotifier, colorFloodWorker } from './color_flood_provider';
import { FIXED_LEVEL, fixedColorFloodWorker, untilFlooded } from './color_flood_session_case';

// The round itself (recorded once, awaited, input after the end, play again)
// is checked for every game in games/game_sessions.test.ts.

describe('a level dealt on the worker', () => {
  test('is, for each of many seeds, the level the engine deals first on that seed', () => {
    for (let seed = 1; seed <= 40; seed++) {
      expect(colorFloodTasks.generateLevel({ seed })).toEqual(new ColorFloodEngine(seededRng(seed)).generateLevel());
    }
  });

  test('takes its seed from a fresh random source, and starts at 0 of 22 moves, playing', async () => {
    const runOnWorker = vi.fn(colorFloodWorker.runOnWorker);
    const notifier = new ColorFloodNotifier({
      newRng: () => seededRng(7),
      worker: { runOnWorker },
      completeGame: async () => true,
    });
    expect(notifier.state.status).toBe('loading');
    notifier.attach();
    await untilFlooded(notifier);
    const { seed } = runOnWorker.mock.calls[0][1] as { seed: number };
    // A second source on seed 7 repeats the notifier's first draw, a whole number below 2^32.
    expect(seed).toBe(seededRng(7).int(0x1_0000_0000));
    const level = colorFloodTasks.generateLevel({ seed });
    expect(notifier.value).toEqual({ grid: level.grid, moves: 0, maxMoves: 22, status: 'playing', isLoading: false });
  });

  test('picks wait for the board: none before it, none while play again deals the next', async () => {
    let finish: () => void = () => {};
    const worker = fixedColorFloodWorker();
    // The first deal resolves at once; the second stays pending until `finish` is called, which
    // keeps the notifier loading for as long as the test needs.
    const runOnWorker = vi
      .fn(worker.runOnWorker)
      .mockImplementationOnce(() => Promise.resolve(FIXED_LEVEL))
      .mockImplementationOnce(() => new Promise((resolve) => (finish = () => resolve(FIXED_LEVEL))));
    const notifier = new ColorFloodNotifier({
      newRng: () => seededRng(1),
      worker: { runOnWorker },
      completeGame: async () => true,
    });
    notifier.changeColor(1);
    notifier.attach();
    await untilFlooded(notifier);
    expect(notifier.value!.moves).toBe(0);
    FIXED_LEVEL.certificate.forEach(notifier.changeColor);
    const won = notifier.value!;
    expect(won.status).toBe('won');

    const again = notifier.playAgain();
    // `finish` does nothing until the second job has started and replaced it. Calling it sooner
    // would leave `again` pending for good.
    await vi.waitFor(() => expect(runOnWorker).toHaveBeenCalledTimes(2));
    notifier.changeColor(2);
    // The won board stays available as `previous` during the deal, and the pick of 2 has changed
    // neither it nor the status.
    expect(notifier.state).toEqual({ status: 'loading', previous: won });
    finish();
    await again;
    expect(notifier.value).toMatchObject({ moves: 0, status: 'playing', grid: FIXED_LEVEL.grid });
  });
});
