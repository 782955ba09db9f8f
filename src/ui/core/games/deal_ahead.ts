// A first board begun before its screen: as a game's card is pressed, the
// game starts the deal its screen's notifier would make on attaching (a board
// made on a worker), so that the board is often ready by the time the page's
// first frame is drawn. A `DealAhead` is made beside the game's notifier, in
// the screen's chunk, which is in by the time the card is pressed (a card
// preloads its game when shown); the registry begins it by the game's id.
// The notifier's first build takes it once, if it was begun recently; a deal
// begun and never taken is dropped after a while. A deal that failed is made
// again by the notifier, which reports a failure.
//
//   export const pebbleDealAhead = new DealAhead(pebbleGame, () => dealPebble(appPebbleDeps));
//   // the provider:  new PebbleNotifier({ ...deps, dealtAhead: pebbleDealAhead })

import type { GameDefinition } from '../../../data/game_definition';

/** How long a deal begun ahead stays on offer: past it, the screen deals its own. */
export const DEAL_AHEAD_KEEP_MS = 10_000;

const byGame = new Map<string, DealAhead<unknown>>();

/** Begins game `id`'s first board, where the game deals one ahead; nothing otherwise. */
export function beginDealAhead(id: string): void {
  byGame.get(id)?.begin();
}

/** Readies what game `id`'s deal ahead runs on (its worker), as its card is shown; nothing for other games. */
export function warmDealAhead(id: string): void {
  byGame.get(id)?.warm();
}

export class DealAhead<G> {
  private held: { readonly deal: Promise<G>; readonly at: number; made?: { readonly value: G } } | null = null;

  /**
   * The deal ahead of `game`, begun by the registry as its card is pressed; `warm` readies what it runs on (its
   * worker's `prepare`) as the card is shown, so that a press finds the worker's script loaded.
   */
  constructor(
    game: GameDefinition,
    private readonly deal: () => Promise<G>,
    readonly warm: () => void = () => {},
    private readonly now: () => number = () => performance.now(),
  ) {
    byGame.set(game.id, this);
  }

  /** Begins a deal, unless one begun within the keeping time is still on offer. */
  begin(): void {
    if (this.fresh()) return;
    const deal = this.deal();
    const held: NonNullable<typeof this.held> = { deal, at: this.now() };
    this.held = held;
    // Whoever takes it meets a failure (and deals again); one never taken is no one's to report.
    deal.then(
      (value) => (held.made = { value }),
      () => undefined,
    );
  }

  /** The board on offer if it is made already, once (then nothing is on offer); else undefined, the deal kept. */
  takeReady(): { readonly value: G } | undefined {
    const made = this.fresh() ? this.held!.made : undefined;
    if (made) this.held = null;
    return made;
  }

  /** The deal on offer, once; undefined when none was begun within the keeping time. */
  take(): Promise<G> | undefined {
    const deal = this.fresh() ? this.held!.deal : undefined;
    this.held = null;
    return deal;
  }

  private fresh(): boolean {
    return this.held !== null && this.now() - this.held.at < DEAL_AHEAD_KEEP_MS;
  }
}
