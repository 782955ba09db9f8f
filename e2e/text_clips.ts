import type { Page } from 'playwright-core';

/**
 * The texts and icons of the page's top layer (and of a dialog open over it) that their boxes cut off, a
 * line each: one that runs past the edge of an ancestor that hides its overflow (`hidden` or `clip`, an
 * ellipsis included), sideways by more than half a pixel, or up or down by more than that for an icon and
 * a quarter of its line for a text (a line's box is taller than its letters, so a tight line height alone
 * is not a cut). Scrolling boxes are left out (their content is reached by scrolling), and so are texts
 * only screen readers meet.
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
    // Each text with the boxes of its lines, and each icon (which has no line to spare).
    const items: { name: string; start: Element; rects: DOMRect[]; lineSlack: boolean }[] = [];
    const drawn = (e: Element) => {
      const style = getComputedStyle(e);
      return style.visibility !== 'hidden' && style.opacity !== '0' && !e.closest('[aria-hidden="true"], [inert]');
    };
    const walker = document.createTreeWalker(layer, NodeFilter.SHOW_TEXT);
    const range = document.createRange();
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      const parent = node.parentElement;
      if (!text || !parent || !drawn(parent)) continue;
      range.selectNodeContents(node);
      items.push({
        name: `"${text.slice(0, 30)}"`,
        start: parent,
        rects: Array.from(range.getClientRects()),
        lineSlack: true,
      });
    }
    for (const icon of Array.from(layer.querySelectorAll('svg.MuiSvgIcon-root'))) {
      const parent = icon.parentElement;
      if (!parent || !drawn(parent)) continue;
      const name = `the icon ${icon.getAttribute('data-testid') ?? ''}`.trim();
      items.push({ name, start: parent, rects: [icon.getBoundingClientRect()], lineSlack: false });
    }
    for (const item of items) {
      const rects = item.rects.filter((r) => r.width > 0 && r.height > 0);
      if (rects.length === 0) continue;
      for (let box: Element | null = item.start; box && box !== layer; box = box.parentElement) {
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
          const slack = item.lineSlack ? r.height * UP_OR_DOWN_SHARE : SIDEWAYS_PX;
          if (cutsX && (r.left < left - SIDEWAYS_PX || r.right > right + SIDEWAYS_PX)) {
            cut = `sideways (${r.left.toFixed(1)}..${r.right.toFixed(1)} in ${left.toFixed(1)}..${right.toFixed(1)})`;
          } else if (cutsY && (r.top < top - slack || r.bottom > bottom + slack)) {
            cut = `up or down (${r.top.toFixed(1)}..${r.bottom.toFixed(1)} in ${top.toFixed(1)}..${bottom.toFixed(1)})`;
          }
          if (cut) break;
        }
        if (cut) {
          const where = box.getAttribute('aria-label') ?? box.getAttribute('role') ?? box.tagName.toLowerCase();
          const line = `${item.name} is cut off ${cut} by <${where}>`;
          if (!seen.has(line)) problems.push(line);
          seen.add(line);
          break;
        }
      }
    }
    return problems;
  });
}

/**
 * What runs sideways out of its frame, a line each: each element that `frames` picks in the page's top layer
 * (a card, a dialog) past the window's left or right edge, and each text, button and icon inside one past the
 * frame's own sides. Where no box on the way hides the overflow, a line too long for its card is cut by no
 * one (clippedTexts sees nothing), yet it spills over the card's edge or off the screen. What a box inside
 * the frame cuts (clippedTexts' share) is left out.
 */
export function spillsSideways(page: Page, frames: string): Promise<string[]> {
  return page.evaluate((frames) => {
    const SIDEWAYS_PX = 0.5;
    const layers = Array.from(document.querySelectorAll<HTMLElement>('[data-route-id]:not([inert])'));
    const layer = layers[layers.length - 1];
    if (!layer) return ['no page on screen'];
    const problems: string[] = [];
    const nameOf = (e: Element) =>
      e.getAttribute('aria-label') ??
      (e.getAttribute('data-game-id') !== null ? `the card of ${e.getAttribute('data-game-id')}` : null) ??
      `<${e.getAttribute('role') ?? e.tagName.toLowerCase()}> "${(e.textContent ?? '').trim().slice(0, 30)}"`;
    const outside = (r: DOMRect, left: number, right: number) =>
      r.width > 0 && (r.left < left - SIDEWAYS_PX || r.right > right + SIDEWAYS_PX);
    /**
     * Whether a box between `e` and `frame` cuts what overflows it sideways. A scroller does not count: the
     * frames hold none that is meant to scroll sideways, and one that scrolls up and down scrolls sideways
     * too only when something spills out of it.
     */
    const cutInside = (e: Element, frame: Element) => {
      for (let box = e.parentElement; box && box !== frame; box = box.parentElement) {
        const { overflowX } = getComputedStyle(box);
        if (overflowX === 'hidden' || overflowX === 'clip') return true;
      }
      return false;
    };
    for (const frame of Array.from(layer.querySelectorAll(frames))) {
      if (frame.closest('[aria-hidden="true"], [inert]')) continue;
      const own = frame.getBoundingClientRect();
      if (outside(own, 0, window.innerWidth)) {
        problems.push(`${nameOf(frame)} runs past the window (${own.left.toFixed(1)}..${own.right.toFixed(1)})`);
      }
      const walker = document.createTreeWalker(frame, NodeFilter.SHOW_TEXT);
      const range = document.createRange();
      const items: { name: string; at: Element; rects: DOMRect[] }[] = [];
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent?.trim() ?? '';
        if (!text || !node.parentElement) continue;
        range.selectNodeContents(node);
        items.push({
          name: `"${text.slice(0, 30)}"`,
          at: node.parentElement,
          rects: Array.from(range.getClientRects()),
        });
      }
      for (const e of Array.from(frame.querySelectorAll('button, [role="button"], svg.MuiSvgIcon-root'))) {
        items.push({ name: nameOf(e), at: e, rects: [e.getBoundingClientRect()] });
      }
      for (const { name, at, rects } of items) {
        if (cutInside(at, frame)) continue;
        const r = rects.find((rect) => outside(rect, own.left, own.right));
        if (r) {
          problems.push(
            `${name} spills out of ${nameOf(frame)} (${r.left.toFixed(1)}..${r.right.toFixed(1)} in ${own.left.toFixed(1)}..${own.right.toFixed(1)})`,
          );
        }
      }
    }
    return problems;
  }, frames);
}
