/*
 * Drives `ToldLater` over a game whose frames are released one at a time, checking in which frame
 * each value is told. The tests subscribe `follow` to the game's store themselves, so each `set`
 * reaches it synchronously, and `frame` then runs what was queued.
 */
import { expect, test } from 'vitest';
import { Notifier } from '../../../providers/notifier';
import { ToldLater } from './told_later';

/** A game whose round runs its frames by hand. */
class Game extends Notifier<string> {
  private frames: (() => void)[] = [];
  readonly round = {
    nextFrame: (run: () => void) => this.frames.push(run),
    after: () => undefined,
  };

  constructor() {
    super('study');
  }

  set(phase: string): void {
    this.emit(phase);
  }

  frame(): void {
    const due = this.frames;
    // The queue is swapped out before it runs, so a callback asking for another frame waits for
    // the next call instead of running in this one.
    this.frames = [];
    for (const run of due) run();
  }
}

test('a status follows the game some frames behind, a value told at once in its own frame, and the latest value after a quick change back', () => {
  const game = new Game();
  const later = new ToldLater(game, (s) => s, { frames: 2, atOnce: (s) => s === 'verdict' });
  game.store.subscribe(later.follow);

  game.set('delay');
  game.frame();
  expect(later.state).toBe('study');
  game.frame();
  expect(later.state).toBe('delay');

  game.set('verdict');
  expect(later.state).toBe('verdict');

  // Out and back within the frames: what the game holds when they are up is told.
  game.set('study');
  // Back at the value already told, `follow` queues nothing; the emission pending from 'study'
  // reads the game afresh and finds 'verdict'.
  game.set('verdict');
  game.frame();
  game.frame();
  expect(later.state).toBe('verdict');
});

test('frames given per value: each change is told after its own, and a value of no frames at once', () => {
  const game = new Game();
  const frames: Record<string, number> = { press: 1, hide: 2, light: 0 };
  const later = new ToldLater(game, (s) => s, { frames: (s) => frames[s] ?? 2 });
  game.store.subscribe(later.follow);
  // Samples the told value before any frame, after one and after two, so 'hide' at two frames
  // changes only the third entry.
  const seen = (): string[] => {
    const told = [later.state];
    for (let i = 0; i < 2; i++) {
      game.frame();
      told.push(later.state);
    }
    return told;
  };

  game.set('press');
  expect(seen()).toEqual(['study', 'press', 'press']);
  game.set('hide');
  expect(seen()).toEqual(['press', 'press', 'hide']);
  game.set('light');
  expect(seen()).toEqual(['light', 'light', 'light']);
});
