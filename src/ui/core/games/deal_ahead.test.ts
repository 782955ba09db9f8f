/*
 * Checks how a board dealt before its screen is offered: handed over once, kept for a limited
 * time, and begun through the game's id. Most tests share a helper whose time moves only when told
 * and whose boards are numbered, so a board's name tells which deal made it. All the deals are
 * made for one game, and each new one replaces the last in the registry.
 */
import { describe, expect, test, vi } from 'vitest';
import { defineGame } from '../../../data/game_definition';
import { beginDealAhead, DEAL_AHEAD_KEEP_MS, DealAhead } from './deal_ahead';

const game = defineGame('crossword');

function dealer() {
  let now = 0;
  let made = 0;
  const deal = vi.fn(() => Promise.resolve(`board ${++made}`));
  const ahead = new DealAhead(game, deal, undefined, () => now);
  return { ahead, deal, pass: (ms: number) => (now += ms) };
}

describe('a deal begun ahead', () => {
  test('is taken once; begun again while on offer, it is still the one deal', async () => {
    const { ahead, deal } = dealer();
    expect(ahead.take()).toBeUndefined();
    ahead.begin();
    ahead.begin();
    await expect(ahead.take()).resolves.toBe('board 1');
    expect(ahead.take()).toBeUndefined();
    expect(deal).toHaveBeenCalledTimes(1);
  });

  test('made already, it is taken ready, once; still being made, it is not, and stays on offer', async () => {
    let finish: (board: string) => void = () => {};
    const ahead = new DealAhead(game, () => new Promise<string>((resolve) => (finish = resolve)));
    ahead.begin();
    // A deal still being made gives nothing and is not used up, so the same one can be taken once
    // it finishes.
    expect(ahead.takeReady()).toBeUndefined();
    finish('board 1');
    // One microtask turn lets the handler that `begin` attached store the value; until then
    // `takeReady` finds nothing, even though the promise is resolved.
    await Promise.resolve();
    expect(ahead.takeReady()).toEqual({ value: 'board 1' });
    expect(ahead.takeReady()).toBeUndefined();
    expect(ahead.take()).toBeUndefined();
  });

  test('is dropped past the keeping time, and a press after it begins a new one', async () => {
    const { ahead, deal, pass } = dealer();
    ahead.begin();
    // The age must be under the limit, so a deal exactly 10,000 ms old is already dropped.
    pass(DEAL_AHEAD_KEEP_MS);
    expect(ahead.take()).toBeUndefined();
    ahead.begin();
    pass(DEAL_AHEAD_KEEP_MS - 1);
    // At 9,999 ms the second deal is still on offer, so this press begins nothing and the count
    // stays at two.
    ahead.begin();
    await expect(ahead.take()).resolves.toBe('board 2');
    expect(deal).toHaveBeenCalledTimes(2);
  });

  // Vitest fails the run on an unhandled rejection: the wait shows there is none while it is not taken.
  test('that fails leaves its failure to the taker alone', async () => {
    const ahead = new DealAhead(game, () => Promise.reject(new Error('worker gone')));
    ahead.begin();
    // `begin` handles the rejection on its own branch, while `take` returns the original promise,
    // which still rejects for whoever awaits it.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await expect(ahead.take()).rejects.toThrow('worker gone');
  });

  test("is begun by the game's id, the last made for it; an id without one begins nothing", async () => {
    const { ahead, deal } = dealer();
    beginDealAhead('pebble_grid');
    beginDealAhead(game.id);
    expect(deal).toHaveBeenCalledTimes(1);
    await expect(ahead.take()).resolves.toBe('board 1');
  });
});
