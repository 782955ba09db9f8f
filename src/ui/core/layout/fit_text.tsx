import { useCallback, useLayoutEffect, useRef, type CSSProperties, type HTMLAttributes, type ReactNode } from 'react';

export interface FitTextProps extends Omit<HTMLAttributes<HTMLDivElement>, 'children'> {
  children: ReactNode;
  /** Where the text sits when it is narrower than the box. */
  align?: 'start' | 'center' | 'end';
  /** The smallest scale it goes down to (then the end is clipped). */
  minScale?: number;
}

/**
 * One line of text that shrinks to fit the width of its box and never grows
 * past its own size. It fills the width of its parent; the font size comes
 * from the surroundings and is scaled down as needed when the box or the
 * text changes.
 */
export function FitText({ children, align = 'center', minScale = 0.2, style, ...rest }: FitTextProps) {
  const boxRef = useRef<HTMLDivElement>(null);
  const textRef = useRef<HTMLSpanElement>(null);
  // The scale is written to the text's style directly: it is measured from the browser's own layout of
  // the frame (never by forcing one in the middle of a render), and applied before that frame is painted.
  const scaleRef = useRef(1);
  // Text does not widen smoothly with its size (glyphs snap to whole pixels), so the scale that the
  // width asks for can overflow again once applied, and the one after that fit with room to spare:
  // left alone, that goes back and forth on every frame. For the box's width, the scales tried are
  // remembered, and the next one stays above the largest that fitted and below the smallest that
  // did not, so the fit settles within a few frames.
  const triedRef = useRef({ available: -1, fitted: 0, overflowed: Infinity });

  const fit = useCallback(() => {
    const box = boxRef.current;
    const text = textRef.current;
    if (!box || !text) return;
    const available = box.getBoundingClientRect().width;
    const shown = text.getBoundingClientRect().width;
    if (!(available > 0) || !(shown > 0)) return;
    const current = scaleRef.current;
    const tried = triedRef.current;
    if (Math.abs(available - tried.available) > 0.5) {
      Object.assign(tried, { available, fitted: 0, overflowed: Infinity });
    }
    if (shown <= available + 0.5) tried.fitted = Math.max(tried.fitted, current);
    else tried.overflowed = Math.min(tried.overflowed, current);
    const natural = shown / current; // the width at full size
    let next = Math.max(minScale, Math.min(1, available / natural));
    if (next >= tried.overflowed || next < tried.fitted) next = Math.max(minScale, tried.fitted);
    if (Math.abs(next - current) < 0.002) return;
    scaleRef.current = next;
    text.style.fontSize = next < 1 ? `${next}em` : '';
  }, [minScale]);

  // New text starts the search afresh.
  useLayoutEffect(() => {
    triedRef.current.available = -1;
  }, [children]);

  // A resize observer reports both the box and the text (whose width follows its content) once the frame
  // is laid out. Without one, the text is measured when it changes and the window when it resizes.
  const observed = typeof ResizeObserver !== 'undefined';
  useLayoutEffect(() => {
    if (!observed) fit();
  }, [observed, fit, children]);
  useLayoutEffect(() => {
    const box = boxRef.current;
    const text = textRef.current;
    if (!box || !text) return;
    if (!observed) {
      window.addEventListener('resize', fit);
      return () => window.removeEventListener('resize', fit);
    }
    const observer = new ResizeObserver(fit);
    observer.observe(box);
    observer.observe(text);
    return () => observer.disconnect();
  }, [observed, fit]);

  const boxStyle: CSSProperties = {
    display: 'block',
    width: '100%',
    minWidth: 0,
    overflow: 'hidden',
    whiteSpace: 'nowrap',
    textAlign: align,
    ...style,
  };
  return (
    <div ref={boxRef} style={boxStyle} {...rest}>
      <span ref={textRef} style={{ display: 'inline-block' }}>
        {children}
      </span>
    </div>
  );
}
