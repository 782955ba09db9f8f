import { useCallback, useLayoutEffect, useRef, type CSSProperties, type HTMLAttributes, type ReactNode } from 'react';

export interface FitTextProps extends Omit<HTMLAttributes<HTMLDivElement>, 'children'> {
  children: ReactNode;
  /** Where the text sits when it is narrower than the box. */
  align?: 'start' | 'center' | 'end';
  /** The smallest scale it goes down to (then the end is clipped, unless it wraps). */
  minScale?: number;
  /** Whether text that would need a scale below `minScale` wraps onto more lines at that scale instead. */
  wrap?: boolean;
  /** Whether text that would need a scale below `minScale` ends in an ellipsis at that scale (when it does not wrap). */
  ellipsis?: boolean;
}

/** At most this many sizes are tried after the first guess; then the smallest scale is taken. */
const MAX_FIT_STEPS = 10;
/** Each size tried after the first guess is at least this share smaller than the last. */
const MIN_FIT_STEP = 0.02;
/** A wrapped word wider than the box shrinks down to this share of the smallest scale. */
const WRAPPED_WORD_FLOOR = 0.5;

/** The width inside the box's padding and borders, where its text is laid out and cut. */
function contentWidth(box: HTMLElement): number {
  const style = getComputedStyle(box);
  const px = (value: string) => parseFloat(value) || 0;
  const insets =
    px(style.paddingLeft) + px(style.paddingRight) + px(style.borderLeftWidth) + px(style.borderRightWidth);
  return box.getBoundingClientRect().width - insets;
}

/**
 * Raises shrunk `text` to the middle of its box. The box keeps the line height of its full-size font (so
 * that nothing around it moves as the text shrinks), and on that line the smaller text would sit low on
 * the baseline.
 */
function centre(box: HTMLElement, text: HTMLElement): void {
  text.style.verticalAlign = '';
  if (text.style.fontSize === '') return;
  const style = getComputedStyle(box);
  const px = (value: string) => parseFloat(value) || 0;
  const outer = box.getBoundingClientRect();
  const top = outer.top + px(style.paddingTop) + px(style.borderTopWidth);
  const bottom = outer.bottom - px(style.paddingBottom) - px(style.borderBottomWidth);
  const inner = text.getBoundingClientRect();
  const lowPx = inner.top + inner.height / 2 - (top + bottom) / 2;
  // Only text lower than the middle by less than its line's slack is raised: a taller (wrapped) text is
  // the line itself.
  if (lowPx > 0.5 && inner.top - lowPx >= top - 0.5) text.style.verticalAlign = `${lowPx}px`;
}

/**
 * One line of text that shrinks to fit the width of its box and never grows
 * past its own size. It fills the width of its parent; the font size comes
 * from the surroundings and is scaled down as needed when the box or the
 * text changes. Below the smallest scale it is clipped, wraps (`wrap`) or
 * ends in an ellipsis (`ellipsis`).
 */
export function FitText({
  children,
  align = 'center',
  minScale = 0.2,
  wrap = false,
  ellipsis = false,
  style,
  ...rest
}: FitTextProps) {
  const boxRef = useRef<HTMLDivElement>(null);
  const textRef = useRef<HTMLSpanElement>(null);
  // The scale is written to the text's style directly, once the browser has laid out the frame (never by
  // forcing a layout in the middle of a render), and applied before that frame is painted.
  const fit = useCallback(() => {
    const box = boxRef.current;
    const text = textRef.current;
    if (!box || !text) return;
    const available = contentWidth(box);
    if (!(available > 0)) return;
    // A letter spacing is inherited in pixels: it is scaled with the font, as the rest of the text.
    const spacing = parseFloat(getComputedStyle(box).letterSpacing) || 0;
    const show = (scale: number, wrapped = false, cut = false) => {
      text.style.fontSize = scale < 1 ? `${scale}em` : '';
      text.style.letterSpacing = scale < 1 && spacing !== 0 ? `${spacing * scale}px` : '';
      text.style.whiteSpace = wrapped ? 'normal' : '';
      // Cut, the text is as wide as the box and ends in an ellipsis; it is measured at its own width.
      text.style.display = cut ? 'block' : 'inline-block';
      text.style.overflow = cut ? 'hidden' : '';
      text.style.textOverflow = cut ? 'ellipsis' : '';
    };
    const widthAt = (scale: number, wrapped: boolean) => {
      show(scale, wrapped);
      return text.getBoundingClientRect().width;
    };
    const { fontSize, letterSpacing, whiteSpace, display, overflow, textOverflow } = text.style;
    const shown = { fontSize, letterSpacing, whiteSpace, display, overflow, textOverflow };
    const natural = widthAt(1, false);
    if (!(natural > 0)) {
      Object.assign(text.style, shown);
      return;
    }
    // The width does not follow the scale exactly: font sizes may render in whole pixels, so that the
    // width moves in steps. From a first guess, smaller scales are
    // tried, each a step down at least, until one fits. The scale follows from the full-size width and
    // the box alone, so the next report of the same sizes lands on it again instead of stepping back and
    // forth.
    const fitFrom = (first: number, floor: number, wrapped: boolean): boolean => {
      let scale = first;
      for (let step = 0; step <= MAX_FIT_STEPS; step++) {
        const width = widthAt(scale, wrapped);
        if (width <= available) return true;
        if (scale <= floor) return false;
        scale = Math.max(floor, Math.min((scale * available) / width, scale * (1 - MIN_FIT_STEP)));
      }
      widthAt(floor, wrapped);
      return false;
    };
    const settle = () => {
      if (fitFrom(Math.max(minScale, Math.min(1, available / natural)), minScale, false)) return;
      if (!wrap) {
        if (ellipsis) show(minScale, false, true);
        return;
      }
      // Wrapped at the smallest scale, a word wider than the box still shrinks until it fits.
      fitFrom(minScale, minScale * WRAPPED_WORD_FLOOR, true);
    };
    settle();
    centre(box, text);
  }, [minScale, wrap, ellipsis]);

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
    // Cut at the sides only: the marks that a script sets below or above its letters (the dots under an
    // Urdu or Persian letter in a bold title) reach past the line, and stay whole.
    overflowX: 'clip',
    overflowY: 'visible',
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
