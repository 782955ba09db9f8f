// The Focus Tunnel screen: the instruction and the score chip over the square
// board (beside them in a wide, short window). On the board, from back to
// front: the tunnel's spokes and rings, whose rings widen over a 4 s cycle
// drawn on their elements from the animation's value (no render per frame);
// the symbols, oldest at the back; and the grey dot at the centre.
//
// A symbol comes out of the tunnel as its disc's tint: none at the centre,
// the full 20 % of its colour at depth 1. Its ring and icon are drawn at full
// strength from its first frame, in its colour or the nearest shade that
// shows at 3:1 on its disc and on the board: a new symbol may be the answer
// the moment it appears, so it cannot fade in, and its disc is opaque, so the
// older symbols piled under it near the centre do not show through.
//
// A symbol is a button turned with its icon, so its hit area turns with it,
// and it takes its tap at touch-down (pointer-down), or Enter or Space when
// focused. The symbols sit in the page newest first, so Tab reaches the
// newest first, and they are stacked oldest at the back by their order; only
// those with a part on the board are drawn. A symbol carries its spawn number,
// icon and steps as data, for the browser flows.
//
// The symbols are drawn into slots standing in the board, hidden while they
// hold none: each step writes the symbols onto them (a spawn takes a free
// slot, a symbol gone frees its own), so no spawn or tap renders. The next
// symbol is drawn ahead, unseen, on a layer of its own in a slot in front of
// the others, where a touch falls through to the symbols under it; its
// spawn's frame only shows it, turning that layer's opacity, and the others
// take their step in the frame after, which puts it within reach (a touch
// that soon was made to the board before it).

import AcUnitRounded from '@mui/icons-material/AcUnitRounded';
import Brightness5Rounded from '@mui/icons-material/Brightness5Rounded';
import FaceRounded from '@mui/icons-material/FaceRounded';
import FavoriteRounded from '@mui/icons-material/FavoriteRounded';
import FlashOnRounded from '@mui/icons-material/FlashOnRounded';
import StarRounded from '@mui/icons-material/StarRounded';
import type { SvgIconComponent } from '@mui/icons-material';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { upperText, useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb, cssColor, withOpacity } from '../../../../utils/colors';
import { blend, readableOn } from '../../../../utils/contrast';
import { useColorRoles } from '../../../../utils/design_system';
import { afterNextPaint } from '../../../../utils/after_paint';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { ESSENTIAL_MOTION } from '../../../core/animation/reduced_motion';
import { useTicker } from '../../../core/animation/ticker';
import { ScoreBadge } from '../../../core/games/score_badge';
import { BoardHeaderRow, SquareBoardBody } from '../../../core/games/square_board_body';
import { useGameRound } from '../../../core/games/use_game_round';
import { HIDDEN_OPACITY, SHOWN_OPACITY, useStimulusWrite } from '../../../core/games/use_stimulus_write';
import { DOUBLE_TAP_MS } from '../../../core/input/gestures';
import { pressStamp, useTimedPress, type TimedPressProps } from '../../../core/input/timed_press';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import {
  TARGET_SCORE,
  focusTunnelStatus,
  isOnBoard,
  placeSymbol,
  TUNNEL_ICONS,
  type FocusTunnelState,
  type TunnelIcon,
  type TunnelSymbol,
} from './focus_tunnel_engine';
import { focusTunnelGame } from './focus_tunnel_metadata';
import { focusTunnelNotifierProvider, type FocusTunnelNotifier } from './focus_tunnel_provider';

const MAX_BOARD_PX = 520;
const MIN_BOARD_PX = 240;
const SCORE_PADDING = { x: 16, y: 8 };
const TUNNEL_CYCLE_MS = 4000;
/** Frames before a spawn's in which the rings stand still, as they do in the spawn's own (and a game's first wait's). */
const STILL_RING_FRAMES = 2;
const RINGS = [1, 2, 3, 4, 5] as const;
const SPOKES = [0, 1, 2, 3, 4, 5, 6, 7] as const;
const DOT_GREY = 0xff9e9e9e;
/** Above every symbol: a symbol's layer is its spawn number. */
const DOT_LAYER = 1_000_000;

interface Disc {
  readonly x: number;
  readonly y: number;
  readonly radius: number;
}

/** A symbol's round box on the page (its bounding box is wider while it is turned). */
function discOf(symbol: HTMLElement): Disc {
  const box = symbol.getBoundingClientRect();
  return { x: box.left + box.width / 2, y: box.top + box.height / 2, radius: symbol.offsetWidth / 2 };
}

/** Whether a pointer's place falls inside `disc`. */
const isInside = (disc: Disc, { clientX, clientY }: { readonly clientX: number; readonly clientY: number }): boolean =>
  Math.hypot(clientX - disc.x, clientY - disc.y) <= disc.radius;

const ICONS: Record<TunnelIcon, { readonly glyph: SvgIconComponent; readonly name: string }> = {
  heart: { glyph: FavoriteRounded, name: 'Heart' },
  star: { glyph: StarRounded, name: 'Star' },
  face: { glyph: FaceRounded, name: 'Face' },
  snowflake: { glyph: AcUnitRounded, name: 'Snowflake' },
  lightning: { glyph: FlashOnRounded, name: 'Lightning' },
  sun: { glyph: Brightness5Rounded, name: 'Sun' },
};

export function FocusTunnelScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(focusTunnelNotifierProvider);
  const title = L10nGameHelpers.getGameTitle(t, focusTunnelGame.id);
  useGameRound(notifier, () => ({ title: upperText(t.wellDone, t), message: t.completed }));
  const header = (
    <BoardHeaderRow spread>
      <Box component="p" sx={{ m: 0, fontSize: 13, fontWeight: 500 }}>
        Keep track of the symbol sequence in your mind
      </Box>
      <ScoreChip notifier={notifier} />
    </BoardHeaderRow>
  );
  return (
    <GameScaffold title={title} description={L10nGameHelpers.getGameSubtitle(t, focusTunnelGame.id)}>
      <SquareBoardBody header={header} maxPx={MAX_BOARD_PX} minPx={MIN_BOARD_PX} bottomPadPx={30}>
        {(side) => <TunnelBoard notifier={notifier} side={side} label={title} />}
      </SquareBoardBody>
    </GameScaffold>
  );
}

/** "Score: 4 / 15", watched on its own; `data-score` carries the number for the browser flows. */
const ScoreChip = memo(function ScoreChip({ notifier }: { readonly notifier: FocusTunnelNotifier }) {
  const score = useNotifier(notifier, (s) => s.score);
  return (
    <Box data-score={score}>
      <ScoreBadge label="Score" solved={score} target={TARGET_SCORE} padding={SCORE_PADDING} />
    </Box>
  );
});

const TunnelBoard = memo(function TunnelBoard({
  notifier,
  side,
  label,
}: {
  readonly notifier: FocusTunnelNotifier;
  readonly side: number;
  readonly label: string;
}) {
  const roles = useColorRoles();
  const inner = side - 4;
  const [slots, setSlots] = useState(FIRST_SLOTS);
  /** The slot each symbol on the board is drawn in, by spawn number. */
  const drawnIn = useRef(new Map<number, HTMLElement>());
  /** Whether the keyboard focus was on the board when a symbol was pressed (the pressed one then leaves). */
  const focusWasOnBoard = useRef(false);
  /** When the last symbol was pressed, and where it stood on the page. */
  const lastPress = useRef<{ readonly ms: number; readonly disc: Disc } | null>(null);
  /** The cancel of more slots to be drawn after the frame, while they are to be. */
  const growing = useRef<(() => void) | null>(null);
  /** The spawns of the game the board has drawn. */
  const drawnSpawns = useRef(0);
  /** The cancel of the older symbols' step put off to the frame after a spawn's, while it is to come. */
  const restOfStep = useRef<(() => void) | null>(null);
  useEffect(
    () => () => {
      growing.current?.();
      growing.current = null;
      restOfStep.current?.();
      restOfStep.current = null;
    },
    [],
  );
  const ringsStandStill = useCallback(
    (frameMs: number) => (notifier.framesToWait(frameMs) ?? Infinity) <= STILL_RING_FRAMES,
    [notifier],
  );
  const pressProps = useTimedPress((ms, slot) => {
    const pressed = document.querySelector<HTMLElement>(`[data-tunnel-board] [data-slot="${slot}"]`);
    const id = pressed?.dataset.symbol;
    if (!pressed || id === undefined) return;
    focusWasOnBoard.current = !!pressed.parentElement?.contains(document.activeElement);
    lastPress.current = { ms, disc: discOf(pressed) };
    notifier.tapSymbol(Number(id), ms);
  });
  // The second touch of a double tap lands where the first took its symbol away, on a symbol that lay hidden
  // under it: that touch is not taken as a tap on what the player never saw.
  const slotPress = useCallback(
    (slot: string): TimedPressProps => {
      const press = pressProps(slot);
      return {
        ...press,
        onPointerDown: (event) => {
          const last = lastPress.current;
          if (last && pressStamp(event) - last.ms < DOUBLE_TAP_MS && isInside(last.disc, event)) return;
          press.onPointerDown(event);
        },
      };
    },
    [pressProps],
  );

  // Every step writes the symbols on the board onto the slots standing in it: a new symbol takes a free slot,
  // moved in front of the older ones (so Tab reaches the newest first), one gone frees its slot, and each
  // is written its place. A spawn renders nothing; only when few slots are left free are more drawn, after
  // the frame. A spawn's frame shows the new symbol alone, so that it costs the same on a full board as on
  // an empty one: the older symbols take their step, and those gone leave, in the frame after. A pressed
  // symbol leaves the board, and so does a focused one that drifts off it: the focus goes on to the newest
  // symbol, or the board itself; after the winning press it goes to the board (the completion dialog hands
  // the focus back to where it was taken from, and play again clears the symbols).
  const drawStep = (element: HTMLElement, state: FocusTunnelState): void => {
    const onBoard = state.symbols.filter((symbol) => isOnBoard(symbol, inner));
    const staying = new Set(onBoard.map((symbol) => symbol.id));
    const focused = document.activeElement;
    let focusLeft = false;
    for (const [id, slot] of drawnIn.current) {
      if (staying.has(id)) continue;
      drawnIn.current.delete(id);
      focusLeft ||= slot === focused;
      freeSlot(slot);
    }
    const free = [...element.querySelectorAll<HTMLElement>(FREE_SLOT)];
    for (const symbol of onBoard) {
      const slot = drawnIn.current.get(symbol.id) ?? takeSlot(element, symbol, free);
      if (slot) drawSymbol(slot, symbol, inner, roles.surface);
    }
    readyUpcoming(element);
    // Short of slots (none left for a symbol), more are drawn at once; running low, after this frame.
    const short = onBoard.some((symbol) => !drawnIn.current.has(symbol.id));
    if (short) setSlots((count) => count + MORE_SLOTS);
    else if (free.length < SPARE_SLOTS && !growing.current)
      growing.current = afterNextPaint(() => {
        growing.current = null;
        setSlots((count) => count + MORE_SLOTS);
      });
    if (!(focusWasOnBoard.current || focusLeft)) return;
    const now = document.activeElement;
    const onAShownSymbol = now instanceof HTMLElement && now.matches('[data-symbol]') && element.contains(now);
    if (now === element || (onAShownSymbol && !focusLeft)) return;
    focusWasOnBoard.current = false;
    const won = focusTunnelStatus(state) === 'won';
    (won ? element : (element.querySelector<HTMLElement>('[data-slot][data-symbol]') ?? element)).focus();
  };
  /** Puts `symbol` into the first of the `free` slots, in front of the older symbols; the slot, or none left. */
  const takeSlot = (element: HTMLElement, symbol: TunnelSymbol, free: HTMLElement[]): HTMLElement | undefined => {
    const slot = free.shift();
    if (!slot) return undefined;
    drawnIn.current.set(symbol.id, slot);
    // Between the newer symbols and the first older one (a spawn's, the newest, before them all): moved there
    // unless it stands there already.
    const shown = [...element.querySelectorAll<HTMLElement>('[data-slot][data-symbol]')];
    const older = shown.find((other) => Number(other.dataset.symbol) < symbol.id);
    const newer = shown[(older ? shown.indexOf(older) : shown.length) - 1];
    const inPlace = (!newer || comesAfter(slot, newer)) && (!older || comesAfter(older, slot));
    const before = older ?? newer?.nextElementSibling;
    if (!inPlace && before) element.insertBefore(slot, before);
    return slot;
  };
  /**
   * The symbol the next spawn adds, drawn unseen as that spawn's step will draw it, on a layer of its own in
   * a slot in front of the symbols (kept out of reach meanwhile), so that the spawn only shows it.
   */
  const readyUpcoming = (element: HTMLElement): void => {
    const symbol = { ...notifier.upcoming, steps: 1 };
    const slot =
      element.querySelector<HTMLElement>('[data-slot][data-ready]') ?? element.querySelector<HTMLElement>(FREE_SLOT);
    if (!slot || !isOnBoard(symbol, inner)) return;
    const front = element.querySelector<HTMLElement>('[data-slot][data-symbol]');
    if (front && comesAfter(slot, front)) element.insertBefore(slot, front);
    slot.dataset.ready = readyKey(symbol);
    slot.tabIndex = -1;
    slot.setAttribute('aria-hidden', 'true');
    drawSymbol(slot, symbol, inner, roles.surface, true);
  };
  /** Shows `spawn` where it was drawn ahead, and puts it in reach; the slot, or none where it was not. */
  const revealSpawn = (element: HTMLElement, spawn: TunnelSymbol): HTMLElement | undefined => {
    const slot = element.querySelector<HTMLElement>('[data-slot][data-ready]');
    if (slot?.dataset.ready !== readyKey(spawn)) return undefined;
    slot.dataset.symbol = String(spawn.id);
    slot.setAttribute('aria-label', ICONS[spawn.icon].name);
    delete slot.dataset.ready;
    slot.removeAttribute('aria-hidden');
    slot.removeAttribute('tabindex');
    slot.style.opacity = SHOWN_OPACITY;
    drawnIn.current.set(spawn.id, slot);
    return slot;
  };
  /** What a slot drawn ahead holds: the symbol, as drawn on this board. */
  const readyKey = (symbol: TunnelSymbol): string =>
    `${symbol.id} ${symbol.icon} ${symbol.angle} ${symbol.color} ${symbol.steps} ${inner} ${roles.surface}`;
  const ref = useStimulusWrite<FocusTunnelState, FocusTunnelState, HTMLDivElement>(
    notifier,
    (s) => s,
    (element, state) => {
      restOfStep.current?.();
      restOfStep.current = null;
      const spawn = state.spawned > drawnSpawns.current ? state.symbols.at(-1) : undefined;
      drawnSpawns.current = state.spawned;
      const revealed = spawn && revealSpawn(element, spawn);
      const free =
        spawn && !revealed && isOnBoard(spawn, inner) ? [...element.querySelectorAll<HTMLElement>(FREE_SLOT)] : [];
      const slot = revealed ?? (spawn && takeSlot(element, spawn, free));
      if (!spawn || !slot) return drawStep(element, state);
      if (!revealed) drawSymbol(slot, spawn, inner, roles.surface);
      restOfStep.current = notifier.round.nextFrame(() => {
        restOfStep.current = null;
        drawStep(element, notifier.state);
      });
    },
    `${inner} ${roles.surface} ${slots}`,
  );

  return (
    <Box
      ref={ref}
      role="group"
      aria-label={label}
      tabIndex={-1}
      data-tunnel-board
      {...ESSENTIAL_MOTION}
      sx={{
        position: 'relative',
        width: side,
        height: side,
        boxSizing: 'border-box',
        borderRadius: '24px',
        border: `2px solid ${cssColor(roles.outline)}`,
        backgroundColor: cssColor(roles.surface),
        overflow: 'hidden',
        isolation: 'isolate',
        outline: 'none',
      }}
    >
      <TunnelBackground sidePx={inner} standsStill={ringsStandStill} />
      {Array.from({ length: slots }, (_, slot) => (
        <SymbolSlot key={slot} slot={slot} pressFor={slotPress} />
      ))}
      <Box
        aria-hidden
        sx={{
          position: 'absolute',
          left: '50%',
          top: '50%',
          width: 12,
          height: 12,
          m: '-6px',
          borderRadius: '50%',
          backgroundColor: argb(DOT_GREY),
          pointerEvents: 'none',
          zIndex: DOT_LAYER,
        }}
      />
    </Box>
  );
});

/** The slots a board first draws, how many more it draws when few are left free, and how few that is. */
const FIRST_SLOTS = 16;
const MORE_SLOTS = 8;
const SPARE_SLOTS = 4;

/**
 * The spokes and the five rings, over the board's `sidePx`: each ring's radius is (i + value) / 6 of the
 * reach (the side / 1.2), set on its element on every frame of the repeating 4 s cycle. They stand on a
 * layer of their own, so that the rings' change repaints them alone, not the symbols over them: only a
 * spawn's or a tap's frame draws the symbols again. The rings stand still in the few frames before a spawn's
 * and in that frame (`standsStill`), and as a game opens until its first wait has started, the cycle going
 * on unseen: frames that change nothing let the compositor catch up, so that a frame the display was a frame
 * behind with (a busy moment of the machine, the screen opening) is not followed by every frame after it,
 * and the spawn's frame draws its new symbol alone.
 */
const TunnelBackground = memo(function TunnelBackground({
  sidePx,
  standsStill,
}: {
  readonly sidePx: number;
  readonly standsStill: (frameMs: number) => boolean;
}) {
  const dark = useTheme().palette.mode === 'dark';
  const rings = useRef<(SVGCircleElement | null)[]>([]);
  const reach = sidePx / 1.2;
  const latestReach = useRef(reach);
  const value = useRef(0);
  const drawRings = () => {
    rings.current.forEach((ring, k) =>
      ring?.setAttribute('r', String(((RINGS[k] + value.current) / 6) * latestReach.current)),
    );
  };
  useTicker((elapsedMs, _deltaMs, frameMs) => {
    value.current = (elapsedMs % TUNNEL_CYCLE_MS) / TUNNEL_CYCLE_MS;
    if (!standsStill(frameMs)) drawRings();
  });
  useLayoutEffect(() => {
    latestReach.current = reach;
    drawRings();
  });
  const centre = sidePx / 2;
  const stroke = dark ? withOpacity(0xffffffff, 0.05) : withOpacity(0xff000000, 0.04);
  return (
    <Box
      component="svg"
      aria-hidden
      width={sidePx}
      height={sidePx}
      sx={{ position: 'absolute', inset: 0, display: 'block', pointerEvents: 'none', willChange: 'transform' }}
    >
      <g stroke={stroke} strokeWidth={1.5} fill="none">
        {SPOKES.map((i) => {
          const turn = (i / 8) * 2 * Math.PI;
          return (
            <line
              key={i}
              x1={centre}
              y1={centre}
              x2={centre + reach * Math.cos(turn)}
              y2={centre + reach * Math.sin(turn)}
            />
          );
        })}
        {RINGS.map((i, k) => (
          <circle
            key={i}
            data-ring={i}
            ref={(ring) => {
              rings.current[k] = ring;
            }}
            cx={centre}
            cy={centre}
            r={(i / 6) * reach}
          />
        ))}
      </g>
    </Box>
  );
});

/**
 * A slot for a symbol, drawn once and hidden while it holds none: every icon stands in it, and the one the
 * symbol written onto it names (`data-icon`) shows. A symbol is a button turned with its icon, so its hit
 * area turns with it.
 */
const SymbolSlot = memo(function SymbolSlot({
  slot,
  pressFor,
}: {
  readonly slot: number;
  readonly pressFor: (slot: string) => TimedPressProps;
}) {
  const roles = useColorRoles();
  return (
    <Box
      component="button"
      type="button"
      data-slot={slot}
      {...pressFor(String(slot))}
      sx={{
        position: 'absolute',
        m: 0,
        p: 0,
        boxSizing: 'border-box',
        borderRadius: '50%',
        border: '2px solid',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
        touchAction: 'manipulation',
        WebkitTapHighlightColor: 'transparent',
        '&:focus-visible': { outline: `3px solid ${cssColor(roles.primary)}`, outlineOffset: 2 },
        '&:not([data-symbol]):not([data-ready])': { display: 'none' },
        '& > [data-glyph]': { display: 'none' },
        ...SHOWN_GLYPH,
      }}
    >
      {TUNNEL_ICONS.map((icon) => {
        const Glyph = ICONS[icon].glyph;
        return <Glyph key={icon} data-glyph={icon} aria-hidden fontSize="inherit" />;
      })}
    </Box>
  );
});

/** The slot's icon that shows: the one its `data-icon` names. */
const SHOWN_GLYPH = Object.fromEntries(
  TUNNEL_ICONS.map((icon) => [`&[data-icon="${icon}"] > [data-glyph="${icon}"]`, { display: 'block' }]),
);

/**
 * Writes `symbol` onto its slot: what it is (icon, name, colours, layer) and where it stands this step, its
 * whole inline style in one write. One drawn `ahead` is written unseen on a layer of its own, names no symbol
 * until it is shown and takes no touch (one falls through to the symbols under it) until the step after its
 * spawn writes it anew.
 */
function drawSymbol(slot: HTMLElement, symbol: TunnelSymbol, boardPx: number, surface: number, ahead = false): void {
  if (slot.dataset.icon !== symbol.icon) slot.dataset.icon = symbol.icon;
  if (!ahead && slot.dataset.symbol !== String(symbol.id)) {
    slot.dataset.symbol = String(symbol.id);
    slot.setAttribute('aria-label', ICONS[symbol.icon].name);
  }
  const ink = argb(symbolInk(symbol.color, surface));
  const { centreX, centreY, sidePx, opacity, rotationRad } = placeSymbol(symbol);
  slot.dataset.steps = String(symbol.steps);
  slot.style.cssText =
    `z-index: ${symbol.id}; border-color: ${ink}; color: ${ink}; ` +
    `left: ${centreX * boardPx - sidePx / 2}px; top: ${centreY * boardPx - sidePx / 2}px; ` +
    `width: ${sidePx}px; height: ${sidePx}px; font-size: ${sidePx * 0.6}px; ` +
    `transform: rotate(${rotationRad}rad); background-color: ${argb(symbolDisc(symbol.color, opacity, surface))};` +
    (ahead ? ` opacity: ${HIDDEN_OPACITY}; will-change: opacity; pointer-events: none;` : '');
}

/** The slots holding nothing: neither a symbol on show nor the next one drawn ahead. */
const FREE_SLOT = '[data-slot]:not([data-symbol]):not([data-ready])';

/** Whether `node` comes after `other` in the page. */
const comesAfter = (node: Node, other: Node): boolean =>
  (other.compareDocumentPosition(node) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0;

/** Empties a slot: it hides, holding no symbol. */
function freeSlot(slot: HTMLElement): void {
  delete slot.dataset.symbol;
  delete slot.dataset.icon;
  delete slot.dataset.steps;
  slot.removeAttribute('aria-label');
}

const DISC_TINT = 0.2;
/** Non-text contrast: a symbol's ring and icon against its disc and the board. */
const SYMBOL_CONTRAST = 3;

/**
 * The ring and icon colour of a symbol of `color` on the board's `surface`: `color` or the nearest shade that
 * shows at 3:1 on its fullest disc and on the surface, so it holds whatever the symbol's emergence.
 */
function symbolInk(color: number, surface: number): number {
  const fullDisc = blend(color, DISC_TINT, surface);
  return readableOn(readableOn(color, fullDisc, SYMBOL_CONTRAST), surface, SYMBOL_CONTRAST) as number;
}

/** A symbol's opaque disc, `emergence` (0 to 1) of the way out of the tunnel: `color` at 20 % of it over `surface`. */
const symbolDisc = (color: number, emergence: number, surface: number): number =>
  blend(color, DISC_TINT * emergence, surface);
