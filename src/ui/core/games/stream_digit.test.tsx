import { act, render, screen } from '@testing-library/react';
import { expect, test } from 'vitest';
import { Notifier } from '../../../providers/notifier';
import { commitCounted } from '../../../test/commit_count';
import { StreamDigit } from './stream_digit';
import { HIDDEN_OPACITY } from './use_stimulus_write';

class Stream extends Notifier<number> {
  constructor(readonly digits: readonly number[]) {
    super(-1);
  }
  readonly show = (index: number): void => this.emit(index);
}

const cssName = (key: string) => key.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
const looks = (view: HTMLElement) =>
  Array.from(view.querySelectorAll<HTMLElement>('[data-look]'), (g) => `${g.dataset.look}:${g.textContent}`);

// A glyph's transform, the same hidden, entering or shown: one that came and went would lay the page out anew.
// An entering glyph is a layer drawn already (hidden by its opacity, not its visibility), so no layer is made
// nor glyph drawn as it comes up.
test.each([
  {
    animated: true,
    left: ['leaving:7', 'shown:7'],
    transform: 'translateY(0) scale(1)',
    hidden: { opacity: HIDDEN_OPACITY, visibility: 'visible', willChange: 'transform,opacity' },
    shownLook: { opacity: '1', visibility: 'visible' },
  },
  {
    animated: false,
    left: ['shown:7'],
    transform: 'none',
    hidden: { visibility: 'hidden' },
    shownLook: { visibility: 'visible' },
  },
])(
  'animated $animated: each digit shown by a change of look, the view kept, nothing rendered or laid out anew',
  ({ animated, left, transform, hidden, shownLook }) => {
    const stream = new Stream([7, 7, 0]);
    const counted = commitCounted(
      <StreamDigit
        notifier={stream}
        index={(i) => i}
        digit={(i) => stream.digits[i] ?? null}
        size={100}
        color="#6366f1"
        animated={animated}
      />,
    );
    render(counted.page);
    const view = document.querySelector<HTMLElement>('[data-stream-index]')!;
    const glyphs = Array.from(view.querySelectorAll('[data-glyph]'));
    expect(view.dataset).toMatchObject({ streamIndex: '-1', streamDigit: '' });
    expect(looks(view)).toEqual([]);
    const before = counted.commits();
    const shown: (Element | null)[] = [];
    const spoken: (string | null)[] = [];
    // The text read out is laid out apart from the page, so a new one lays out its own pixel alone.
    expect(getComputedStyle(screen.getByRole('status')).contain).toBe('strict');
    for (const index of [0, 1, 2]) {
      act(() => stream.show(index));
      expect(new Set(glyphs.map((g) => getComputedStyle(g).transform))).toEqual(new Set([transform]));
      expect(view.dataset).toMatchObject({ streamIndex: String(index), streamDigit: String(stream.digits[index]) });
      shown.push(view.querySelector('[data-look="shown"]'));
      const styleOf = (glyph: Element, keys: object) =>
        Object.fromEntries(Object.keys(keys).map((k) => [k, getComputedStyle(glyph).getPropertyValue(cssName(k))]));
      expect(styleOf(shown[index]!, shownLook)).toEqual(shownLook);
      for (const glyph of glyphs.filter((g) => !g.hasAttribute('data-look')))
        expect(styleOf(glyph, hidden)).toEqual(hidden);
      spoken.push(screen.getByRole('status').textContent);
      if (index === 1) expect(looks(view)).toEqual(left);
    }
    expect(shown.map((g) => g?.textContent)).toEqual(['7', '7', '0']);
    // Every character read out stood laid out like the text read out from the start, out of the
    // accessibility tree, so the first digit's frame does not shape the font for the first time.
    const characters = view.querySelector('[data-spoken-characters]')!;
    expect(characters).toHaveAttribute('aria-hidden', 'true');
    expect(characters.className).toBe(screen.getByRole('status').className);
    for (const text of spoken) for (const c of text ?? '') expect(characters.textContent).toContain(c);
    // The repeated 7 is another element, so its entrance runs again; and it is read out again.
    expect(shown[1]).not.toBe(shown[0]);
    expect(spoken[0]).not.toBe(spoken[1]);
    expect(spoken.map((s) => s?.trim())).toEqual(['7', '7', '0']);
    act(() => stream.show(-1));
    expect(view.querySelector('[data-look="shown"]')).toBeNull();
    expect(screen.getByRole('status').textContent).toBe('');
    expect(counted.commits()).toBe(before);
    expect(Array.from(view.querySelectorAll('[data-glyph]'))).toEqual(glyphs);
    expect(document.querySelector('[data-stream-index]')).toBe(view);
  },
);
