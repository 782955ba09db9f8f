// Focus Tunnel: a 2-back game dressed as a tunnel. Every 1.2 s a symbol
// appears near the centre and drifts outwards along a direction of its own;
// the player taps a symbol whose icon repeats the icon shown two places
// earlier in the sequence. A right tap scores a point, a wrong one costs two
// (never below 0), and fifteen points win.
//
// The sequence keeps the last five icons shown. A tap is judged on the latest
// place of the tapped icon in it, not on which copy on screen was tapped, and
// the tapped symbol goes either way.
//
// The symbols move in steps, one each time the board is drawn anew for a
// spawn, a tap or a new game (never on other redraws): a step takes a symbol
// 0.015 deeper and turns it 0.02 rad, and at depth 2.5 it is gone. Each
// symbol counts its steps as a whole number, so it leaves on exactly its
// 160th step, without the drift of summed fractions; a new symbol is added
// before its spawn's step, so it is first drawn one step in.

import type { Rng } from '../../../../utils/random';

export const SPAWN_MS = 1200;
export const TARGET_SCORE = 15;
export const WRONG_PENALTY = 2;
/** Chance that a spawn repeats the icon two places back, once the sequence has two icons. */
export const REPEAT_CHANCE = 0.33;
export const SEQUENCE_KEPT = 5;
export const SPAWN_DEPTH = 0.1;
export const DEPTH_STEP = 0.015;
export const ROTATION_STEP_RAD = 0.02;
export const GONE_DEPTH = 2.5;
/** The step on which a symbol reaches GONE_DEPTH and leaves: (2.5 − 0.1) / 0.015. */
export const GONE_STEPS = Math.round((GONE_DEPTH - SPAWN_DEPTH) / DEPTH_STEP);

/** The six icons, in the order the draws index them. */
export const TUNNEL_ICONS = ['heart', 'star', 'face', 'snowflake', 'lightning', 'sun'] as const;
export type TunnelIcon = (typeof TUNNEL_ICONS)[number];

export const TUNNEL_COLORS = [0xff3b82f6, 0xff22c55e, 0xfff97316, 0xffa855f7, 0xfff43f5e] as const;

export interface TunnelSymbol {
  /** Counts the symbols of a game from 1, in spawn order. */
  readonly id: number;
  /** Direction of travel as a fraction of a full turn, 0 to 1 (0 points right, a quarter down). */
  readonly angle: number;
  readonly icon: TunnelIcon;
  readonly color: number;
  /** Steps taken since the symbol was added. */
  readonly steps: number;
}

export interface FocusTunnelState {
  /** On screen, oldest first. */
  readonly symbols: readonly TunnelSymbol[];
  /** The last icons shown, oldest first, at most SEQUENCE_KEPT. */
  readonly sequence: readonly TunnelIcon[];
  /** Right taps less penalties, never below 0. */
  readonly score: number;
  /** Symbols spawned this game. */
  readonly spawned: number;
}

export type TapVerdict = 'right' | 'wrong';

export interface TunnelTap {
  readonly state: FocusTunnelState;
  /** Null when no such symbol is on screen (the tap changes nothing). */
  readonly verdict: TapVerdict | null;
}

/** Distance along the tunnel; also drives size and opacity. */
export const symbolDepth = (symbol: TunnelSymbol): number => SPAWN_DEPTH + DEPTH_STEP * symbol.steps;

export const symbolRotationRad = (symbol: TunnelSymbol): number => ROTATION_STEP_RAD * symbol.steps;

export interface SymbolPlacement {
  /** The box's centre as fractions of the board's width from its left and of its height from its top. */
  readonly centreX: number;
  readonly centreY: number;
  /** The box's side, px. */
  readonly sidePx: number;
  /** How far out of the tunnel the symbol has come, min(depth, 1): the strength of its disc's tint. */
  readonly opacity: number;
  readonly rotationRad: number;
}

/**
 * Where a symbol stands on a square board: a box of side depth × 40 + 30 px, whose centre is
 * depth × side / 2.5 from the board's centre along the symbol's direction.
 */
export function placeSymbol(symbol: TunnelSymbol): SymbolPlacement {
  const depth = symbolDepth(symbol);
  const reach = depth / GONE_DEPTH;
  const turn = 2 * Math.PI * symbol.angle;
  return {
    centreX: 0.5 + Math.cos(turn) * reach,
    centreY: 0.5 + Math.sin(turn) * reach,
    sidePx: depth * 40 + 30,
    opacity: Math.min(depth, 1),
    rotationRad: symbolRotationRad(symbol),
  };
}

/** Whether any of the symbol's box lies on a square board of `boardPx`. */
export function isOnBoard(symbol: TunnelSymbol, boardPx: number): boolean {
  const { centreX, centreY, sidePx } = placeSymbol(symbol);
  const half = sidePx / 2 / boardPx;
  return centreX + half > 0 && centreX - half < 1 && centreY + half > 0 && centreY - half < 1;
}

export const newFocusTunnelGame = (): FocusTunnelState => ({ symbols: [], sequence: [], score: 0, spawned: 0 });

/** The step of a new drawing of the board: every symbol one step on, and those that reach depth 2.5 gone. */
export function advanceSymbols(state: FocusTunnelState): FocusTunnelState {
  if (state.symbols.length === 0) return state;
  const symbols = state.symbols
    .map((symbol) => ({ ...symbol, steps: symbol.steps + 1 }))
    .filter((symbol) => symbol.steps < GONE_STEPS);
  return { ...state, symbols };
}

/**
 * The next icon: with two icons or more shown, first a draw against REPEAT_CHANCE for the icon two places
 * back; else (and with a shorter sequence, without that draw) one of the six, which may repeat by chance.
 */
export function nextIcon(sequence: readonly TunnelIcon[], rng: Rng): TunnelIcon {
  if (sequence.length >= 2 && rng.next() < REPEAT_CHANCE) return sequence[sequence.length - 2];
  return TUNNEL_ICONS[rng.int(TUNNEL_ICONS.length)];
}

/**
 * The symbol the next spawn adds: its icon, then its direction and its colour. A tap changes neither the
 * sequence nor the spawn count, so it can be drawn as soon as the spawn before has been made.
 */
export function upcomingSymbol(state: FocusTunnelState, rng: Rng): TunnelSymbol {
  const icon = nextIcon(state.sequence, rng);
  const angle = rng.next();
  const color = TUNNEL_COLORS[rng.int(TUNNEL_COLORS.length)];
  return { id: state.spawned + 1, angle, icon, color, steps: 0 };
}

/** A spawn of `symbol` (drawn by `upcomingSymbol`): its icon joins the sequence and it joins the board. */
export function addSymbol(state: FocusTunnelState, symbol: TunnelSymbol): FocusTunnelState {
  const sequence = [...state.sequence, symbol.icon].slice(-SEQUENCE_KEPT);
  return { ...state, sequence, spawned: symbol.id, symbols: [...state.symbols, symbol] };
}

/** A spawn: the next icon joins the sequence and a new symbol (its direction, then its colour) the board. */
export const spawnSymbol = (state: FocusTunnelState, rng: Rng): FocusTunnelState =>
  addSymbol(state, upcomingSymbol(state, rng));

/** Whether the latest place of `icon` in the sequence has the same icon two places before it. */
export function isTwoBack(sequence: readonly TunnelIcon[], icon: TunnelIcon): boolean {
  const k = sequence.lastIndexOf(icon);
  return k >= 2 && sequence[k - 2] === icon;
}

/** A tap on the symbol `id`: it leaves the board, and the score moves by the verdict on its icon. */
export function tapSymbol(state: FocusTunnelState, id: number): TunnelTap {
  const tapped = state.symbols.find((symbol) => symbol.id === id);
  if (!tapped) return { state, verdict: null };
  const verdict: TapVerdict = isTwoBack(state.sequence, tapped.icon) ? 'right' : 'wrong';
  const score = verdict === 'right' ? state.score + 1 : Math.max(state.score - WRONG_PENALTY, 0);
  const symbols = state.symbols.filter((symbol) => symbol !== tapped);
  return { state: { ...state, symbols, score }, verdict };
}

export const focusTunnelStatus = (state: FocusTunnelState): 'playing' | 'won' =>
  state.score >= TARGET_SCORE ? 'won' : 'playing';
