// The vigilance task screen: the dial as large as its area allows above the
// SKIP! button (beside it in a wide, short window). The dial is an SVG of
// the rim and the 60 marks (every fifth longer and bolder), three hand
// layers over it and the hub over them; it carries the hand's position and
// the steps made (`data-position`, `data-steps`) for the browser flows. One
// hand layer is shown, the other two hold the positions the hand may step to
// next, drawn while hidden. A step renders nothing and draws nothing: it
// writes the position onto the dial and swaps two layers' opacities, both
// kept between zero and whole, so its frame neither rasters a layer nor
// works the page's layers out afresh; the layers it hid are drawn at the new
// positions ahead a frame later. (One hand moved by its end repainted the
// dial in the step's frame; a layer for each of the 60 positions had the
// compositor take tiles up and give them back at every step.) SKIP! takes
// its press at pointer-down (Enter or Space when it has the focus). The
// counts are shown only in the completion dialog.

import Box from '@mui/material/Box';
import { memo, useRef } from 'react';
import { upperText, useL10n } from '../../../../l10n/app_localizations';
import { useScreenProvider } from '../../../../providers/notifier';
import { argb, StatusColors } from '../../../../utils/colors';
import { useColorRoles } from '../../../../utils/design_system';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { TangibleButton } from '../../../../widgets/tangible';
import { useCompactArea } from '../../../core/games/play_area';
import { useGameRound } from '../../../core/games/use_game_round';
import { HIDDEN_OPACITY, SHOWN_OPACITY, useStimulusWrite } from '../../../core/games/use_stimulus_write';
import { useTimedPress } from '../../../core/input/timed_press';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { useWideLayout } from '../../../core/layout/side_by_side';
import { useElementSize } from '../../../core/layout/sizes';
import { DIAL_POSITIONS, positionAngle, type VigilanceState } from './vigilance_task_engine';
import { vigilanceTaskGame } from './vigilance_task_metadata';
import { vigilanceNotifierProvider, type VigilanceNotifier } from './vigilance_task_provider';

const SKIP_LABEL = 'SKIP!';

export function VigilanceTaskScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(vigilanceNotifierProvider);
  const title = L10nGameHelpers.getGameTitle(t, vigilanceTaskGame.id);

  useGameRound(notifier, (outcome) => {
    const { hits, misses, falseAlarms } = notifier.state;
    return {
      title: upperText(outcome === 'won' ? t.winStayVigilant : t.loseKeepWatch, t),
      message: t.vigilanceTaskMessage(String(hits), String(misses), String(falseAlarms)),
    };
  });

  return (
    <GameScaffold title={title} description={L10nGameHelpers.getGameSubtitle(t, vigilanceTaskGame.id)}>
      <Body notifier={notifier} title={title} />
    </GameScaffold>
  );
}

function Body({ notifier, title }: { readonly notifier: VigilanceNotifier; readonly title: string }) {
  const wide = useWideLayout();
  const [ref, box] = useElementSize<HTMLDivElement>();
  const pressProps = useTimedPress((pressMs) => notifier.onUserTap(pressMs));
  const area = useCompactArea();
  const short = area.compact;
  const gapPx = short ? 16 : 32;
  const side = box ? Math.max(0, Math.floor(Math.min(box.width, box.height))) : 0;
  return (
    <Box
      ref={area.ref}
      role="group"
      aria-label={title}
      dir="ltr"
      sx={{
        flex: 1,
        minHeight: 0,
        width: '100%',
        maxWidth: wide ? 900 : 560,
        mx: 'auto',
        display: 'flex',
        flexDirection: wide ? 'row' : 'column',
        alignItems: 'stretch',
        gap: `${gapPx}px`,
        pt: `${wide ? gapPx : short ? 16 : 28}px`,
        pb: `${gapPx}px`,
        px: wide ? 4 : 2,
      }}
    >
      {/* The dial is laid over its area, so it never sizes the area it is measured in. */}
      <Box ref={ref} sx={{ flex: '3 1 0', minHeight: 0, minWidth: 0, position: 'relative' }}>
        <Box sx={{ position: 'absolute', inset: 0, display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
          {side > 0 && <Dial notifier={notifier} sidePx={side} />}
        </Box>
      </Box>
      <Box
        sx={{
          flex: wide ? '2 1 0' : '1 1 0',
          minHeight: 0,
          display: 'flex',
          alignItems: 'center',
          px: 4,
        }}
      >
        <TangibleButton
          color={StatusColors.indigo}
          radius={16}
          width="100%"
          timedPress={pressProps('skip')}
          style={{ fontSize: 24, fontWeight: 900, textAlign: 'center', justifyContent: 'center' }}
        >
          {SKIP_LABEL}
        </TangibleButton>
      </Box>
    </Box>
  );
}

const MARKS = Array.from({ length: DIAL_POSITIONS }, (_, i) => i);

const pointAt = (c: number, radius: number, degrees: number): [number, number] => {
  const a = (degrees * Math.PI) / 180;
  return [c + radius * Math.cos(a), c + radius * Math.sin(a)];
};

/** The rim and marks; they change only with the size and the theme. */
const DialFace = memo(function DialFace({ sidePx, color }: { readonly sidePx: number; readonly color: string }) {
  const c = sidePx / 2;
  const r = c - 3; // the rim's stroke stays inside the square
  return (
    <g stroke={color}>
      <circle cx={c} cy={c} r={r} fill="none" strokeWidth={4} />
      {MARKS.map((i) => {
        const major = i % 5 === 0;
        const [x1, y1] = pointAt(c, r - (major ? 15 : 8), positionAngle(i));
        const [x2, y2] = pointAt(c, r, positionAngle(i));
        return <line key={i} x1={x1} y1={y1} x2={x2} y2={y2} strokeWidth={major ? 3 : 1} />;
      })}
    </g>
  );
});

/**
 * The hand layers: the one shown and the two the hand may step to next, drawn ahead while hidden. Each is
 * redrawn at another position only once it is hidden, a frame after the step that hid it.
 */
const HAND_LAYERS = 3;

/** Room around a hand's line for its round caps and their anti-aliased edge, in px. */
const HAND_PAD = 4;

/** Where the hand's end stands at `position` on a dial of `sidePx`. */
const handEnd = (sidePx: number, position: number): [number, number] => {
  const c = sidePx / 2;
  return pointAt(c, c - 3 - 20, positionAngle(position));
};

/**
 * Draws the hand at `position` on the layer `hand`, cut to the line's box in whole pixels, at the same place
 * as in the dial's own drawing.
 */
function drawHand(hand: SVGSVGElement, sidePx: number, position: number): void {
  const c = sidePx / 2;
  const [hx, hy] = handEnd(sidePx, position);
  const left = Math.floor(Math.min(c, hx) - HAND_PAD);
  const top = Math.floor(Math.min(c, hy) - HAND_PAD);
  const width = Math.ceil(Math.max(c, hx) + HAND_PAD) - left;
  const height = Math.ceil(Math.max(c, hy) + HAND_PAD) - top;
  hand.dataset.hand = String(position);
  hand.setAttribute('width', String(width));
  hand.setAttribute('height', String(height));
  hand.setAttribute('viewBox', `${left} ${top} ${width} ${height}`);
  hand.style.left = `${left}px`;
  hand.style.top = `${top}px`;
  const line = hand.firstElementChild!;
  for (const [name, value] of [
    ['x1', c],
    ['y1', c],
    ['x2', hx],
    ['y2', hy],
  ] as const)
    line.setAttribute(name, String(value));
}

/** A hand's layer, drawn by `drawHand` and shown by its opacity, out of sight until then. */
function HandLayer({ color }: { readonly color: string }) {
  return (
    <svg aria-hidden style={{ position: 'absolute', display: 'block', willChange: 'opacity' }}>
      <line stroke={color} strokeWidth={6} strokeLinecap="round" />
    </svg>
  );
}

/**
 * The hand layers of one dial: the position each draws and the one shown, kept here so that a step reads
 * nothing off the page and writes two opacities.
 */
class HandLayers {
  /** The position each layer draws; null before it is first drawn. */
  private readonly drawn: (number | null)[];
  private shown = -1;

  constructor(
    private readonly layers: readonly SVGSVGElement[],
    private readonly sidePx: number,
  ) {
    this.drawn = layers.map(() => null);
    for (const layer of layers) layer.style.opacity = HIDDEN_OPACITY;
  }

  /**
   * Shows the hand at `position` (drawing it at once on a hidden layer where no layer has it yet) and hides
   * the one shown before, by their opacities alone. Returns the drawing left for later: the positions the
   * hand may step to next, put on the hidden layers that draw neither them nor `position`; null when all are
   * drawn already.
   */
  show(position: number): (() => void) | null {
    const ahead = [1, 2].map((k) => (position + k) % DIAL_POSITIONS);
    const { drawn } = this;
    let shown = drawn.indexOf(position);
    if (shown < 0) {
      shown = drawn.findIndex((p) => p === null || !ahead.includes(p));
      this.draw(shown, position);
    }
    if (shown !== this.shown) {
      if (this.shown >= 0) this.layers[this.shown].style.opacity = HIDDEN_OPACITY;
      this.layers[shown].style.opacity = SHOWN_OPACITY;
      this.shown = shown;
    }
    const missing = ahead.filter((p) => !drawn.includes(p));
    if (missing.length === 0) return null;
    const free = drawn.flatMap((p, i) => (i !== shown && (p === null || !ahead.includes(p)) ? [i] : []));
    return () => missing.forEach((p, k) => this.draw(free[k], p));
  }

  private draw(layer: number, position: number): void {
    drawHand(this.layers[layer], this.sidePx, position);
    this.drawn[layer] = position;
  }
}

/** The hub over the hands, cut to its own box as they are. */
function Hub({ sidePx, color }: { readonly sidePx: number; readonly color: string }) {
  const c = sidePx / 2;
  const [from, to] = [Math.floor(c - 8 - 1), Math.ceil(c + 8 + 1)];
  const size = to - from;
  return (
    <svg
      aria-hidden
      width={size}
      height={size}
      viewBox={`${from} ${from} ${size} ${size}`}
      style={{ position: 'absolute', left: from, top: from, display: 'block' }}
    >
      <circle cx={c} cy={c} r={8} fill={color} />
    </svg>
  );
}

/**
 * The dial, drawn with its size and theme: the face, the hand layers and the hub over them. A step renders
 * nothing: it writes the hand's position onto the dial (its name and data) and shows that position's hand,
 * drawn ahead, by its opacity alone.
 */
function Dial({ notifier, sidePx }: { readonly notifier: VigilanceNotifier; readonly sidePx: number }) {
  const roles = useColorRoles();
  const dial = useStimulusWrite<VigilanceState, string, HTMLDivElement>(
    notifier,
    (s) => `${s.currentPosition} ${s.totalSteps}`,
    (element) => {
      const { currentPosition: position, totalSteps: steps } = notifier.state;
      element.setAttribute('aria-label', `Clock hand at position ${position}`);
      element.dataset.position = String(position);
      element.dataset.steps = String(steps);
    },
  );
  const drawing = useRef<() => void>(() => {});
  /** The hand layers and the element holding them (a dial of another size has a holder of its own). */
  const held = useRef<{ readonly holder: Element; readonly layers: HandLayers } | null>(null);
  const hands = useStimulusWrite<VigilanceState, number, HTMLDivElement>(
    notifier,
    (s) => s.currentPosition,
    (holder, position) => {
      drawing.current();
      drawing.current = () => {};
      if (held.current?.holder !== holder) {
        const layers = Array.from(holder.querySelectorAll<SVGSVGElement>(':scope > svg'));
        held.current = { holder, layers: new HandLayers(layers, sidePx) };
      }
      const drawAhead = held.current.layers.show(position);
      // The positions ahead are drawn a frame on, in a frame that shows nothing new: the step's own frame
      // changes two opacities and draws nothing.
      if (drawAhead) drawing.current = notifier.round.nextFrame(drawAhead);
    },
    // The hands are drawn anew on a dial of another size.
    String(sidePx),
  );
  const indigo = argb(StatusColors.indigo);
  return (
    <div ref={dial} role="img" style={{ position: 'relative', width: sidePx, height: sidePx }}>
      <svg aria-hidden width={sidePx} height={sidePx} viewBox={`0 0 ${sidePx} ${sidePx}`} style={{ display: 'block' }}>
        <DialFace sidePx={sidePx} color={argb(roles.mutedText)} />
      </svg>
      <div ref={hands} key={sidePx}>
        {Array.from({ length: HAND_LAYERS }, (_, i) => (
          <HandLayer key={i} color={indigo} />
        ))}
      </div>
      <Hub sidePx={sidePx} color={indigo} />
    </div>
  );
}
