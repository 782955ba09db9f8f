import type { Page } from 'playwright-core';

/**
 * The texts of the page's top layer (and of a dialog open over it) that their boxes cut off, a line each: a
 * text that runs past the edge of an ancestor that hides its overflow (`hidden` or `clip`, an ellipsis
 * included), sideways by more than half a pixel, or up or down by more than a quarter of its line (a line's
 * box is taller than its letters, so a tight line height alone is not a cut). Scrolling boxes are left out
 * (their text is reached by scrolling), and so are texts only screen readers meet.
 */
export function clippedTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const SIDEWAYS_PX = 0.5;
    const UP_OR_DOWN_SHARE = 0.25;
    const layers = Array.from(document.querySelectorAll<HTMLElement>('[data-route-id]:not([inert])'));
    const layer = layers[layers.length - 1];
    if (!layer) return ['no page on screen'];
    const problems: string[] = [];
    const seen = new Set<string>();
    const walker = document.createTreeWalker(layer, NodeFilter.SHOW_TEXT);
    const range = document.createRange();
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      const parent = node.parentElement;
      if (!text || !parent || parent.closest('[aria-hidden="true"], [inert]')) continue;
      const parentStyle = getComputedStyle(parent);
      if (parentStyle.visibility === 'hidden' || parentStyle.opacity === '0') continue;
      range.selectNodeContents(node);
      const rects = Array.from(range.getClientRects()).filter((r) => r.width > 0 && r.height > 0);
      if (rects.length === 0) continue;
      for (let box: Element | null = parent; box && box !== layer; box = box.parentElement) {
        const style = getComputedStyle(box);
        const cutsX = style.overflowX === 'hidden' || style.overflowX === 'clip';
        const cutsY = style.overflowY === 'hidden' || style.overflowY === 'clip';
        if (!cutsX && !cutsY) continue;
        // The padding box, where the content is cut, as drawn (a scaled box included; an svg has no client
        // box, so its own box).
        const outer = box.getBoundingClientRect();
        const html = box instanceof HTMLElement && box.offsetWidth > 0 && box.offsetHeight > 0;
        const scaleX = html ? outer.width / (box as HTMLElement).offsetWidth : 1;
        const scaleY = html ? outer.height / (box as HTMLElement).offsetHeight : 1;
        const left = html ? outer.left + box.clientLeft * scaleX : outer.left;
        const top = html ? outer.top + box.clientTop * scaleY : outer.top;
        const right = html ? left + box.clientWidth * scaleX : outer.right;
        const bottom = html ? top + box.clientHeight * scaleY : outer.bottom;
        // A text kept for screen readers only sits in a box of a pixel: it is not drawn at all.
        if (right - left <= 1 || bottom - top <= 1) break;
        let cut = '';
        for (const r of rects) {
          const slack = r.height * UP_OR_DOWN_SHARE;
          if (cutsX && (r.left < left - SIDEWAYS_PX || r.right > right + SIDEWAYS_PX)) {
            cut = `sideways (${r.left.toFixed(1)}..${r.right.toFixed(1)} in ${left.toFixed(1)}..${right.toFixed(1)})`;
          } else if (cutsY && (r.top < top - slack || r.bottom > bottom + slack)) {
            cut = `up or down (${r.top.toFixed(1)}..${r.bottom.toFixed(1)} in ${top.toFixed(1)}..${bottom.toFixed(1)})`;
          }
          if (cut) break;
        }
        if (cut) {
          const where = box.getAttribute('aria-label') ?? box.getAttribute('role') ?? box.tagName.toLowerCase();
          const line = `"${text.slice(0, 30)}" is cut off ${cut} by <${where}>`;
          if (!seen.has(line)) problems.push(line);
          seen.add(line);
          break;
        }
      }
    }
    return problems;
  });
}
