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
  // The scale is written to the text's style directly, once the browser has laid out the frame (never by
  // forcing a layout in the middle of a render), and applied before that frame is painted.
  const fit = useCallback(() => {
    const box = boxRef.current;
    const text = textRef.current;
    if (!box || !text) return;
    const available = box.getBoundingClientRect().width;
    if (!(available > 0)) return;
    const widthAt = (scale: number) => {
      text.style.fontSize = scale < 1 ? `${scale}em` : '';
      return text.getBoundingClientRect().width;
    };
    const shownSize = text.style.fontSize;
    const natural = widthAt(1);
    if (!(natural > 0)) {
      text.style.fontSize = shownSize;
      return;
    }
    // Font sizes may render in whole pixels, so the width moves in steps: a scale that rounds up can still
    // overflow, and is stepped down until it fits. The scale follows from the full-size width and the box
    // alone, so the next report of the same sizes lands on it again instead of stepping back and forth.
    let scale = Math.max(minScale, Math.min(1, available / natural));
    for (let step = 0; step < 4 && scale > minScale; step++) {
      const width = widthAt(scale);
      if (width <= available) break;
      scale = Math.max(minScale, (scale * available) / width);
    }
    text.style.fontSize = scale < 1 ? `${scale}em` : '';
  }, [minScale]);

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
