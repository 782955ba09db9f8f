import { describe, expect, test, vi } from 'vitest';
import { AsyncValue } from '../../../../providers/notifier';
import { scriptedRng } from '../../../../test/scripted_rng';
import { NURIKABE_FIXED_LEVEL, NurikabeEngine, SEA, type NurikabeLevel } from './nurikabe_engine';
import { seededRng } from '../../../../utils/random';
import { NurikabeNotifier, type NurikabeDeps } from './nurikabe_provider';

// The round itself (recorded once, input after the end, play again) is
// checked for every game in games/game_sessions.test.ts.

/** A worker whose runs the test finishes one by one, with the seeds they were given. */
function heldWorker() {
  const runs: { seed: number; finish: (level: NurikabeLevel) => void }[] = [];
  const runOnWorker = vi.fn(
    (_task: string, seed: number) => new Promise<NurikabeLevel>((finish) => runs.push({ seed, finish })),
  );
  return { runs, worker: { runOnWorker } as unknown as NurikabeDeps['worker'] };
}

const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the nurikabe session', () => {
  test('each level is made from a seed drawn from the session source; moves and hints wait for it', async () => {
    const { runs, worker } = heldWorker();
    const n = new NurikabeNotifier({ rng: scriptedRng([7, 8]), worker, completeGame: async () => true });
    n.attach();
    expect(runs.map((r) => r.seed)).toEqual([7]);
    n.toggleCell(0, 2);
    n.showHint();
    expect(n.state).toEqual(AsyncValue.loading());

    runs[0].finish(NURIKABE_FIXED_LEVEL);
    await settled();
    NURIKABE_FIXED_LEVEL.solution.forEach((line, r) => line.forEach((v, c) => v === SEA && n.toggleCell(r, c)));
    const solved = n.value!;
    expect(solved.isVictory).toBe(true);

    const again = n.playAgain();
    expect(runs.map((r) => r.seed)).toEqual([7, 8]);
    // The solved grid stays on show and takes no moves until the next level comes.
    n.toggleCell(0, 2);
    n.showHint();
    expect(n.state).toEqual(AsyncValue.loading(solved));
    runs[1].finish(NURIKABE_FIXED_LEVEL);
    await again;
    expect(n.value!.grid.flat().includes(SEA)).toBe(false);
    expect(n.value!.isVictory).toBe(false);
  });

  test('a level that arrives after the screen has closed is dropped', async () => {
    const { runs, worker } = heldWorker();
    const n = new NurikabeNotifier({ rng: seededRng(3), worker, completeGame: async () => true });
    n.attach();
    n.dispose();
    runs[0].finish(new NurikabeEngine(seededRng(1)).generateLevel());
    await settled();
    expect(n.state).toEqual(AsyncValue.loading());
  });
});
