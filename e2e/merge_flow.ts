// Playing a merge board in a browser flow. A round takes a thousand moves and
// more, too many for a round trip from the test to the page each, so the
// whole round is played inside the page: the flow's own player
// (merge_solver.ts, its source sent along) reads the board off the page's
// data-board, picks a move and swipes it as pointer events on the board,
// waits for the board to change, and so on until the round ends. The finger
// goes down on the board's centre before the player chooses, so the search
// stands in for the wait that gives the drag its speed (90 px in a
// millisecond or more, fast enough for either game's threshold), and the
// board's place is read once a round, so no move lays the page out early.
// A swipe that a busy page reads as one that came to rest is tried again;
// after three tries the arrow key stands in, and the flow reports how often.

import type { Page } from 'playwright-core';
import { mergePlayer, type MergeDirection } from './merge_solver';
import { clickWhenReady } from './support';

export interface MergeFlowOptions {
  /** The board's group name, the game's English title. */
  readonly title: string;
  readonly fibonacci: boolean;
  /** The rank that wins: 11 (2048) or 16 (1597). */
  readonly winRank: number;
  /** The win is reported only once the board locks (2048): after the winning tile the flow fills the board. */
  readonly playOnToLock: boolean;
}

interface RoundPlayed {
  readonly moves: number;
  readonly keyed: number;
  readonly retried: number;
  /** Time spent choosing moves. */
  readonly searchMs: number;
  readonly board: string;
  readonly error?: string;
}

/** Runs in the page: plays the round to its end with the player `makePlayer` builds. */
async function playInPage(makePlayer: typeof mergePlayer, options: MergeFlowOptions): Promise<RoundPlayed> {
  const player = makePlayer(options.fibonacci);
  const fibonacciRank = (value: number) => {
    let [a, b, rank] = [1, 2, 1];
    while (a < value) [a, b, rank] = [b, a + b, rank + 1];
    return rank;
  };
  const rankOf = (value: number) =>
    value === 0 ? 0 : options.fibonacci ? fibonacciRank(value) : Math.round(Math.log2(value));
  const steps: Record<MergeDirection, [number, number]> = { left: [-1, 0], right: [1, 0], up: [0, -1], down: [0, 1] };
  const keys: Record<MergeDirection, string> = {
    left: 'ArrowLeft',
    right: 'ArrowRight',
    up: 'ArrowUp',
    down: 'ArrowDown',
  };
  const group = document.querySelector(`[role="group"][aria-label="${options.title}"]`);
  if (!group) return { moves: 0, keyed: 0, retried: 0, searchMs: 0, board: '', error: 'no board on the page' };
  const boardOf = () => document.querySelector('[data-board]')?.getAttribute('data-board') ?? '';
  const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
  // A task of its own for every move, without the clamping of chained timers, so no long task builds up.
  const channel = new MessageChannel();
  const nextTask = () =>
    new Promise<void>((resolve) => {
      channel.port1.onmessage = () => resolve();
      channel.port2.postMessage(0);
    });

  // The board stands still through the round: its centre is read once, so no move lays the page out early.
  const target = document.querySelector('[data-board]') ?? group;
  const rect = target.getBoundingClientRect();
  const cx = rect.left + rect.width / 2;
  const cy = rect.top + rect.height / 2;
  const at = (type: string, x: number, y: number) =>
    target.dispatchEvent(
      new PointerEvent(type, {
        bubbles: true,
        cancelable: true,
        composed: true,
        pointerId: 7,
        pointerType: 'touch',
        isPrimary: true,
        button: 0,
        buttons: type === 'pointerup' || type === 'pointercancel' ? 0 : 1,
        clientX: x,
        clientY: y,
      }),
    );
  /** A finger down on the board's centre, before the player has chosen where it goes. */
  const press = () => {
    at('pointerdown', cx, cy);
    return performance.now();
  };
  /**
   * The finger pressed at `since` goes 90 px towards `direction` and lifts: the search in between stands in
   * for the wait that gives the drag its speed (a millisecond at least: over 40 000 px/s).
   */
  const swipeFrom = (since: number, direction: MergeDirection) => {
    const [dx, dy] = steps[direction];
    for (const until = since + 1; performance.now() < until;);
    at('pointermove', cx + dx * 45, cy + dy * 45);
    at('pointermove', cx + dx * 90, cy + dy * 90);
    at('pointerup', cx + dx * 90, cy + dy * 90);
  };

  /**
   * Whether the board has changed: React draws a move within a microtask or two, a busy page within a task or
   * a few. A swipe sent again while the first is still being drawn would play a second move the player never
   * chose (a different game from there, which its player may lose), so a loaded page is given 400 ms first.
   */
  const changedFrom = async (board: string) => {
    for (let polls = 0; polls < 46; polls++) {
      await (polls < 2 ? Promise.resolve() : pause(polls < 6 ? 0 : 10));
      if (boardOf() !== board) return true;
    }
    return false;
  };

  let moves = 0;
  let keyed = 0;
  let retried = 0;
  let searchMs = 0;
  let shown = boardOf();
  for (;;) {
    const board = shown.split(',').map((value) => rankOf(Number(value)));
    const reached = board.some((rank) => rank >= options.winRank);
    if (reached && !options.playOnToLock) break;
    const pressed = press();
    const direction = reached ? player.worstMove(board) : player.bestMove(board);
    searchMs += performance.now() - pressed;
    if (!direction) {
      at('pointercancel', cx, cy);
      break;
    }
    let changed = false;
    for (let tries = 0; tries < 4 && !changed; tries++) {
      if (tries > 0) retried++;
      if (tries === 0) swipeFrom(pressed, direction);
      else if (tries < 3) swipeFrom(press(), direction);
      else {
        window.dispatchEvent(new KeyboardEvent('keydown', { key: keys[direction], bubbles: true }));
        keyed++;
      }
      changed = await changedFrom(shown);
    }
    if (!changed)
      return {
        moves,
        keyed,
        retried,
        searchMs,
        board: shown,
        error: `the move ${direction} did not change the board`,
      };
    shown = boardOf();
    moves++;
    await nextTask();
  }
  return { moves, keyed, retried, searchMs, board: shown };
}

/** The tile value of rank `rank`: 2048 is rank 11; 1597 is rank 16 of 1, 2, 3, 5, … */
function valueOfRank(rank: number, fibonacci: boolean): number {
  if (!fibonacci) return 2 ** rank;
  let [a, b] = [1, 2];
  for (let r = 1; r < rank; r++) [a, b] = [b, a + b];
  return a;
}

/** Rounds the flow plays at most before a win, each on a new board. */
const MAX_ROUNDS = 3;

/**
 * Plays the round on the page to its end, and on to a new board while the player loses one: a board's deal
 * follows the random draws the page made before it (screens drawn again, other games' modules), so which
 * board comes is not fixed, and the player does not win every board. A lost round ends as any loss does, in
 * the dialog, whose PLAY AGAIN deals the next.
 */
export async function playMergeBoard(page: Page, options: MergeFlowOptions): Promise<void> {
  const winValue = valueOfRank(options.winRank, options.fibonacci);
  for (let round = 1; ; round++) {
    const { board } = await playMergeRound(page, options);
    const won = board.split(',').some((value) => Number(value) >= winValue);
    if (won || round === MAX_ROUNDS) return;
    console.info(`${options.title}: round ${round} lost, on to a new board`);
    const dialog = page.getByRole('dialog');
    await clickWhenReady(dialog.getByRole('button', { name: /^play again$/i }));
    await dialog.waitFor({ state: 'detached' });
  }
}

async function playMergeRound(page: Page, options: MergeFlowOptions): Promise<RoundPlayed> {
  const started = Date.now();
  // Sent as source; a helper the test's compiler may wrap named functions in is stood in for.
  const played = (await page.evaluate(
    `((__name) => (${playInPage.toString()})(${mergePlayer.toString()}, ${JSON.stringify(options)}))((f) => f)`,
  )) as RoundPlayed;
  const took = Date.now() - started;
  console.info(
    `${options.title}: ${played.moves} moves in ${took} ms, ${Math.round(played.searchMs)} ms of it choosing them` +
      ` (swipes tried again ${played.retried}, by key ${played.keyed})`,
  );
  if (played.error) throw new Error(`${played.error}: ${played.board}`);
  return played;
}
