import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { installFakeLayout, type FakeLayout } from './fake_layout';
import { FitText } from './fit_text';
import { useElementSize, useWindowSize } from './sizes';

let layout: FakeLayout;
beforeEach(() => {
  layout = installFakeLayout();
});
afterEach(() => layout.restore());

describe('FitText', () => {
  // The text's width is its width at full size times the scale that its font size shows.
  const textAt = (fullWidth: number) =>
    layout.measureWith((element) => {
      if (element.tagName !== 'SPAN') return null;
      const size = (element as HTMLElement).style.fontSize;
      return { width: fullWidth * (size ? parseFloat(size) : 1), height: 20 };
    });
  const renderIn = (boxWidth: number, text = 'CONGRATULATIONS') => {
    render(<FitText data-testid="box">{text}</FitText>);
    const box = screen.getByTestId('box');
    act(() => layout.setBox(box, { width: boxWidth, height: 20 }));
    return { box, text: box.firstElementChild as HTMLElement };
  };

  test('text wider than its box shrinks to fit', () => {
    textAt(250);
    const { text } = renderIn(100);
    expect(text.style.fontSize).toBe('0.4em');
    expect(text.getBoundingClientRect().width).toBeCloseTo(100, 6);
  });

  test('text narrower than its box keeps its own size', () => {
    textAt(80);
    const { text } = renderIn(100);
    expect(text.style.fontSize).toBe('');
  });

  test('a box that grows lets the text grow back, up to full size only', () => {
    textAt(250);
    const { box, text } = renderIn(100);
    act(() => layout.setBox(box, { width: 200, height: 20 }));
    expect(text.style.fontSize).toBe('0.8em');
    act(() => layout.setBox(box, { width: 400, height: 20 }));
    expect(text.style.fontSize).toBe('');
  });

  test('a width that moves in steps with the font size settles on one scale', () => {
    // Whole-pixel font sizes from 16 px: the width jumps as the size crosses each half pixel.
    layout.measureWith((element) => {
      if (element.tagName !== 'SPAN') return null;
      const size = (element as HTMLElement).style.fontSize;
      return { width: (287.5 / 16) * Math.round(16 * (size ? parseFloat(size) : 1)), height: 20 };
    });
    const { box, text } = renderIn(243.25);
    const sizes: string[] = [];
    for (let frame = 0; frame < 6; frame++) {
      // Every report of the box (a resize observer's, after a frame's layout) leaves the size alone now.
      act(() => layout.setBox(box, { width: 243.25, height: 20 }));
      sizes.push(text.style.fontSize);
    }
    expect(new Set(sizes).size).toBe(1);
    expect(text.getBoundingClientRect().width).toBeLessThanOrEqual(243.25);
  });

  test('text whose width snaps to whole steps settles on a scale that fits instead of trying others each frame', () => {
    // Widths in steps of 15 px, as glyphs snapped to pixels make them: no scale gives exactly the box.
    layout.measureWith((element) => {
      if (element.tagName !== 'SPAN') return null;
      const size = (element as HTMLElement).style.fontSize;
      return { width: Math.ceil((243 * (size ? parseFloat(size) : 1)) / 15) * 15, height: 20 };
    });
    const { box, text } = renderIn(230);
    const sizes: string[] = [];
    for (let frame = 0; frame < 12; frame++) {
      act(() => layout.setBox(box, { width: 230, height: 20 }));
      sizes.push(text.style.fontSize);
    }
    expect(new Set(sizes.slice(4)).size).toBe(1);
    expect(text.getBoundingClientRect().width).toBeLessThanOrEqual(230);
  });

  test('text fits inside the padding of its box', () => {
    textAt(250);
    render(
      <FitText data-testid="box" style={{ padding: '0 10px' }}>
        CONGRATULATIONS
      </FitText>,
    );
    const box = screen.getByTestId('box');
    act(() => layout.setBox(box, { width: 120, height: 20 }));
    expect((box.firstElementChild as HTMLElement).getBoundingClientRect().width).toBeLessThanOrEqual(100);
  });

  test('a width with a part that does not scale (letter spacing in pixels) still ends up fitting', () => {
    // 250 px of glyphs at full size plus 60 px of spacing that stays as the text shrinks.
    layout.measureWith((element) => {
      if (element.tagName !== 'SPAN') return null;
      const size = (element as HTMLElement).style.fontSize;
      return { width: 250 * (size ? parseFloat(size) : 1) + 60, height: 20 };
    });
    const { text } = renderIn(150);
    expect(text.getBoundingClientRect().width).toBeLessThanOrEqual(150);
    expect(text.getBoundingClientRect().width).toBeGreaterThan(145);
  });

  test('it never goes below its smallest scale', () => {
    textAt(10_000);
    const { text } = renderIn(100);
    expect(text.style.fontSize).toBe('0.2em');
  });

  test('text that wraps takes more lines at its smallest scale instead of losing its end', () => {
    // Wrapped, the text is as wide as its box or as its longest word, whichever is wider.
    let longestWord = 0;
    layout.measureWith((element) => {
      if (element.tagName !== 'SPAN') return null;
      const span = element as HTMLElement;
      const scale = span.style.fontSize ? parseFloat(span.style.fontSize) : 1;
      const width = span.style.whiteSpace === 'normal' ? Math.max(100, longestWord * scale) : 10_000 * scale;
      return { width, height: 20 };
    });
    render(
      <FitText data-testid="box" minScale={0.5} wrap>
        SO MANY WORDS
      </FitText>,
    );
    const box = screen.getByTestId('box');
    const text = box.firstElementChild as HTMLElement;
    const fitIn = (width: number) => act(() => layout.setBox(box, { width, height: 20 }));
    fitIn(100);
    expect(text.style).toMatchObject({ fontSize: '0.5em', whiteSpace: 'normal' });
    // A word wider than the box at that scale shrinks further, until it fits.
    longestWord = 300;
    fitIn(100);
    expect(parseFloat(text.style.fontSize)).toBeLessThanOrEqual(1 / 3);
    expect(parseFloat(text.style.fontSize)).toBeGreaterThan(0.3);
    // Once the box is wide enough for one line, it is one line again.
    fitIn(20_000);
    expect(text.style).toMatchObject({ fontSize: '', whiteSpace: '' });
  });
  test('with an ellipsis, text that needs less than the smallest scale ends in one at that scale', () => {
    textAt(250);
    render(
      <FitText data-testid="box" minScale={0.8} ellipsis>
        CONGRATULATIONS
      </FitText>,
    );
    const box = screen.getByTestId('box');
    const text = box.firstElementChild as HTMLElement;
    act(() => layout.setBox(box, { width: 100, height: 20 }));
    expect(text.style).toMatchObject({ fontSize: '0.8em', display: 'block', textOverflow: 'ellipsis' });
    // Room enough at a scale above the smallest: shrunk, whole, and without the ellipsis.
    act(() => layout.setBox(box, { width: 225, height: 20 }));
    expect(text.style).toMatchObject({ fontSize: '0.9em', display: 'inline-block', textOverflow: '' });
  });
});

test('useElementSize follows the observed box and keeps the same object while it is unchanged', () => {
  const seen: ({ width: number; height: number } | null)[] = [];
  function Board() {
    const [ref, size] = useElementSize<HTMLDivElement>();
    seen.push(size);
    return <div ref={ref} data-testid="board" />;
  }
  layout.measureWith((element) =>
    element.getAttribute('data-testid') === 'board' ? { width: 300, height: 400 } : null,
  );
  render(<Board />);
  // The observer's first report (the element laid out) gives the next render its size.
  expect(seen).toEqual([null, { width: 300, height: 400 }]);
  const board = screen.getByTestId('board');
  act(() => layout.setBox(board, { width: 320, height: 480 }));
  const rendersBefore = seen.length;
  act(() => layout.setBox(board, { width: 320, height: 480 }));
  expect(seen.length).toBe(rendersBefore);
  expect(seen.at(-1)).toEqual({ width: 320, height: 480 });
});

test('useWindowSize follows window resizes', () => {
  function Show() {
    const { width, height } = useWindowSize();
    return <span data-testid="size">{`${width}x${height}`}</span>;
  }
  render(<Show />);
  act(() => {
    Object.assign(window, { innerWidth: 390, innerHeight: 844 });
    window.dispatchEvent(new Event('resize'));
  });
  expect(screen.getByTestId('size').textContent).toBe('390x844');
});
