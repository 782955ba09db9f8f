// A card that a sideways swipe throws away. It follows the finger (or the
// mouse) while dragged; released past the threshold share of its width, or
// flung that way, it slides out (200 ms), its room collapses (300 ms), and
// only then does it report the edge it left by: "start" or "end" by the text
// direction, so in a right-to-left layout a swipe to the right leaves by the
// start edge. Released short of the threshold it springs back. Once it is
// leaving it takes no more input and reports once; a new card takes a new
// `key`. With `arrowKeys` the left and right arrow keys throw it to their
// side, as a swipe there would.
//
//   <SwipeDismissCard key={cardKey} label={`${n}`} onDismissed={(edge) => call(edge === 'start')} after={round.after}>
//     <Face />
//   </SwipeDismissCard>

import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { systemClock } from '../utils/clock';
import { useDrag, type DragEndDetails } from '../ui/core/input/gestures';
import { useKeys } from '../ui/core/input/use_keys';
import { useAppDirection, type TextDirection } from '../ui/core/layout/text_direction';

export type DismissEdge = 'start' | 'end';

/** How long the card takes to slide out, then how long its room takes to close. */
export const SLIDE_OUT_MS = 200;
export const COLLAPSE_MS = 300;

/** A release this fast (px/s) towards a side throws the card whatever the distance it travelled. */
const FLING_PX_PER_S = 700;

export interface SwipeDismissCardProps {
  children: ReactNode;
  /** Called once, when the card has left and its room has closed. */
  onDismissed: (edge: DismissEdge) => void;
  /** The card's accessible name. */
  label: string;
  /** Share of the card's width that a drag must pass to throw it on release. */
  threshold?: number;
  /** The text direction that names the edges; the app's by default. */
  direction?: TextDirection;
  /** Off: presses and keys are ignored (a game between rounds). */
  enabled?: boolean;
  /** The left and right arrow keys, anywhere on the page, throw the card to their side. */
  arrowKeys?: boolean;
  /** Runs the slide's and the collapse's ends; a game passes its round's steps, so they go with the round. */
  after?: (ms: number, run: () => void) => () => void;
  style?: CSSProperties;
}

type Side = -1 | 1;

type Phase =
  | { readonly kind: 'resting' }
  | { readonly kind: 'dragging'; readonly offset: number }
  | { readonly kind: 'leaving' | 'collapsing' | 'gone'; readonly side: Side };

/** The edge a card leaves by when it moves to the physical `side` (−1 left, +1 right). */
export const edgeOf = (side: Side, direction: TextDirection): DismissEdge =>
  side < 0 === (direction === 'ltr') ? 'start' : 'end';

export function SwipeDismissCard({
  children,
  onDismissed,
  label,
  threshold = 0.4,
  direction,
  enabled = true,
  arrowKeys = false,
  after = systemClock.after,
  style,
}: SwipeDismissCardProps) {
  const appDirection = useAppDirection();
  const textDirection = direction ?? appDirection;
  const face = useRef<HTMLDivElement>(null);
  const [phase, setPhase] = useState<Phase>({ kind: 'resting' });
  /** Set by the throw itself, so a second release or key before the next render changes nothing. */
  const thrown = useRef(false);
  const pendingStep = useRef<(() => void) | null>(null);
  const latest = useRef({ onDismissed, textDirection, after });
  useLayoutEffect(() => {
    latest.current = { onDismissed, textDirection, after };
  });
  useEffect(() => () => pendingStep.current?.(), []);

  const throwTo = (side: Side): void => {
    if (thrown.current) return;
    thrown.current = true;
    setPhase({ kind: 'leaving', side });
    pendingStep.current = latest.current.after(SLIDE_OUT_MS, () => {
      setPhase({ kind: 'collapsing', side });
      pendingStep.current = latest.current.after(COLLAPSE_MS, () => {
        pendingStep.current = null;
        setPhase({ kind: 'gone', side });
        latest.current.onDismissed(edgeOf(side, latest.current.textDirection));
      });
    });
  };

  const leaving = phase.kind === 'leaving' || phase.kind === 'collapsing' || phase.kind === 'gone';
  const takesInput = enabled && !leaving;

  const onDragEnd = ({ offset, velocity, cancelled }: DragEndDetails) => {
    if (thrown.current) return;
    const width = face.current?.getBoundingClientRect().width ?? 0;
    const flung = Math.abs(velocity.x) >= FLING_PX_PER_S && Math.sign(velocity.x) === Math.sign(offset.x);
    if (!cancelled && offset.x !== 0 && (flung || Math.abs(offset.x) >= threshold * width)) {
      throwTo(offset.x < 0 ? -1 : 1);
    } else {
      setPhase({ kind: 'resting' });
    }
  };

  const gestures = useDrag(
    {
      onDragUpdate: ({ offset }) => {
        if (!thrown.current) setPhase({ kind: 'dragging', offset: offset.x });
      },
      onDragEnd,
    },
    { axis: 'x', enabled: takesInput },
  );

  useKeys((key) => throwTo(key === 'ArrowLeft' ? -1 : 1), {
    keys: ['ArrowLeft', 'ArrowRight'],
    enabled: arrowKeys && takesInput,
  });

  const transform =
    phase.kind === 'dragging'
      ? `translateX(${phase.offset}px)`
      : leaving
        ? // Far enough to leave the view from wherever the card stands in it.
          `translateX(${phase.side * 100}vw)`
        : undefined;
  const closed = phase.kind === 'collapsing' || phase.kind === 'gone';

  return (
    // The room is a grid of one row that closes from its full height (1fr) to nothing (0fr).
    <div
      data-swipe-card={phase.kind}
      style={{
        ...style,
        display: 'grid',
        gridTemplateRows: closed ? '0fr' : '1fr',
        transition: `grid-template-rows ${COLLAPSE_MS}ms ease-in`,
      }}
    >
      <div style={{ minHeight: 0, overflow: closed ? 'hidden' : undefined }}>
        <div
          ref={face}
          role="group"
          aria-label={label}
          {...gestures}
          style={{
            ...gestures.style,
            cursor: takesInput ? 'grab' : undefined,
            transform,
            transition:
              phase.kind === 'dragging' ? 'none' : `transform ${SLIDE_OUT_MS}ms ${leaving ? 'ease-in' : 'ease-out'}`,
          }}
        >
          {children}
        </div>
      </div>
    </div>
  );
}
