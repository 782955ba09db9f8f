// The Focus Tunnel session. Spawns run on display frames through the round's
// sequencer: a wait of 1200 ms (72 frames at 60 Hz) and then a symbol, each
// wait chained onto the frame the last one ended, so the spawns keep their
// pace without drift. A game's first wait starts once the screen as it opens
// (or as play again leaves it) has been drawn, the display keeping up again,
// so that the frame it starts on carries nothing else; the first symbol comes
// 1.2 s after that. A held page (hidden, or the help open) holds the wait
// where it stands.
//
// The board is drawn anew at each spawn, each tap and each new game, and
// each of those moves the symbols one step on. That step is made here, once
// in each of the three handlers, so a redraw for any other reason (a theme or
// size change, React's development double render) moves nothing. The
// fifteenth point ends the round, which stops the spawns; taps are ignored
// from then on and while the awaited save runs.
//
// Each symbol is drawn as soon as the spawn before it has been made (a tap
// changes nothing it is drawn from), so the board can draw it ahead, unseen.
//
// A tap on the newest symbol counts from the moment its spawn was presented:
// one stamped before that was made to a board without it, and changes
// nothing, though handled once the symbol was in the page. While that
// presentation is still to be reported (a frame or two) the tap is held.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import type { Rng } from '../../../../utils/random';
import { GameNotifier, type GameSessionDeps } from '../../../core/games/game_notifier';
import { ReactionTimer } from '../../../core/games/reaction_timer';
import { StimulusSequencer, type SequenceStep } from '../../../core/games/stimulus_sequencer';
import {
  SPAWN_MS,
  addSymbol,
  advanceSymbols,
  focusTunnelStatus,
  newFocusTunnelGame,
  tapSymbol,
  upcomingSymbol,
  type FocusTunnelState,
  type TunnelSymbol,
} from './focus_tunnel_engine';
import { focusTunnelGame } from './focus_tunnel_metadata';

export interface FocusTunnelDeps extends GameSessionDeps {
  /** Draws icons, directions and colours; the provider wires in the app's random source, tests a fixed one. */
  readonly rng: Rng;
}

export class FocusTunnelNotifier extends GameNotifier<FocusTunnelState> {
  readonly spawns = this.own(new StimulusSequencer(this.round));
  /** The newest symbol, from its spawn's frame; a held page holds it on the board, and its onset stands. */
  private readonly newest = this.own(new ReactionTimer({ label: 'symbol', keepsThroughHold: true }));
  /** The frame the spawn wait on show began on (the spawn before's, but for a game's first wait), while one is. */
  private waitFromMs: number | null = null;
  private readonly spawnWait: readonly SequenceStep[] = [
    { ms: SPAWN_MS, label: 'spawn wait', enter: (onsetMs) => void (this.waitFromMs = onsetMs) },
  ];
  private next: TunnelSymbol;

  constructor(private readonly deps: FocusTunnelDeps) {
    super(focusTunnelGame, deps, newFocusTunnelGame());
    this.next = upcomingSymbol(this.state, deps.rng);
    this.spawns.playOnceDrawn(this.spawnWait, this.spawn);
  }

  /** The symbol the next spawn adds, drawn once the spawn before was made, so the board can draw it ahead. */
  get upcoming(): TunnelSymbol {
    return this.next;
  }

  protected outcomeOf = focusTunnelStatus;

  /**
   * A tap on the symbol `id`, at touch-down, stamped `pressMs` (the input's own time stamp); a symbol no
   * longer on the board changes nothing, nor does a tap on the newest stamped before its spawn was presented.
   */
  readonly tapSymbol = (id: number, pressMs: number): void => {
    if (id === this.state.spawned) this.newest.respond(pressMs, () => this.judgeTap(id));
    else this.judgeTap(id);
  };

  private judgeTap(id: number): void {
    if (!this.round.acceptsInput) return;
    const { state, verdict } = tapSymbol(this.state, id);
    if (verdict === null) return;
    if (verdict === 'right') HapticFeedbackUtil.success();
    else HapticFeedbackUtil.heavyImpact();
    this.play(advanceSymbols(state));
  }

  /** A new game in place: no points, an empty board and sequence, the first spawn 1.2 s on once it is drawn. */
  readonly playAgain = (): void => {
    this.newest.clear();
    this.waitFromMs = null;
    this.next = upcomingSymbol(newFocusTunnelGame(), this.deps.rng);
    this.startRound(advanceSymbols(newFocusTunnelGame()));
    this.spawns.playOnceDrawn(this.spawnWait, this.spawn);
  };

  /** Runs on the frame a wait ends, `frameMs`: the new symbol is drawn on it, and the next wait starts with it. */
  private readonly spawn = (frameMs: number): void => {
    this.newest.onset(frameMs);
    const spawned = addSymbol(this.state, this.next);
    this.next = upcomingSymbol(spawned, this.deps.rng);
    this.emit(advanceSymbols(spawned));
    this.spawns.chain(this.spawnWait, this.spawn);
  };

  /**
   * The display frames from the one of `frameMs` to the next that starts a spawn wait (a spawn's, or a game's
   * first wait's): 0 on that frame, before or after its wait has started in it, and all along while a game's
   * first wait is still to start; null while no spawn is on its way, or the wait has been held.
   */
  readonly framesToWait = (frameMs: number): number | null => {
    if (!this.spawns.isPlaying) return null;
    const from = this.waitFromMs;
    if (from === null) return 0;
    const shown = Math.round((frameMs - from) / this.spawns.frameMs);
    const left = this.spawns.framesFor(SPAWN_MS) - shown;
    // Past its end by the clock, the wait was held (a hidden page): when it ends is not known from here.
    return shown === 0 ? 0 : left < 0 ? null : left;
  };
}

export const focusTunnelNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  return new FocusTunnelNotifier({ rng: app.newRng(), completeGame: app.completeGame, clock: app.clock });
});
