// Where the focus stood on a page, kept so that it can be given back when the element that had it is gone:
// a game that draws a new board for its next round replaces every cell under a dialog. The spot is taken only
// inside a focus region (a game's play area marks itself with FOCUS_REGION_ATTRIBUTE), and the stand-in is
// always found inside the region again, so the focus never lands on the page's own controls (back, help).

/** Marks the part of a page whose elements may stand in for one that was replaced. */
export const FOCUS_REGION_ATTRIBUTE = 'data-focus-region';

const REGION = `[${FOCUS_REGION_ATTRIBUTE}]`;
const FOCUSABLE = 'a[href], button, input, select, textarea, [tabindex], [contenteditable="true"]';

type Focusable = HTMLElement | SVGElement;

export interface FocusSpot {
  readonly region: Element;
  /** The element's tag and the names of its data attributes: what makes another element one of its kind. */
  readonly kind: string;
  readonly data: Readonly<Record<string, string | undefined>>;
  /** Its place among the region's elements of its kind, in document order. */
  readonly index: number;
}

/** The spot `element` stands at, or null outside a focus region. */
export function takeFocusSpot(element: Focusable | null): FocusSpot | null {
  const region = element?.isConnected ? element.closest(REGION) : null;
  if (!element || !region) return null;
  const kind = kindOf(element);
  return { region, kind, data: { ...element.dataset }, index: peersOf(region, kind).indexOf(element) };
}

/**
 * The element that now stands where the spot's did, inside `layer`: the one of its kind with the same data,
 * else the one of its kind at its index (the last one if there are fewer now), else the region's first
 * control the Tab key reaches; null while the region holds none of them. A stand-in off the Tab order that
 * holds controls (a board's frame) hands on to the first of them.
 */
export function findStandIn(layer: Element, spot: FocusSpot): Focusable | null {
  const region = spot.region.isConnected && layer.contains(spot.region) ? spot.region : layer.querySelector(REGION);
  if (!region) return null;
  const peers = peersOf(region, spot.kind);
  const entries = Object.entries(spot.data);
  const same = entries.length > 0 && peers.find((peer) => entries.every(([name, v]) => peer.dataset[name] === v));
  const found = same || peers[Math.min(Math.max(spot.index, 0), peers.length - 1)];
  if (found && found.tabIndex >= 0) return found;
  return firstTabStop(found ?? region) ?? found ?? null;
}

function firstTabStop(within: Element): Focusable | undefined {
  return focusablesIn(within).find((element) => element.tabIndex >= 0);
}

function kindOf(element: Focusable): string {
  return [element.tagName, ...Object.keys(element.dataset).sort()].join(' ');
}

function peersOf(region: Element, kind: string): Focusable[] {
  return focusablesIn(region).filter((element) => kindOf(element) === kind);
}

function focusablesIn(region: Element): Focusable[] {
  return Array.from(region.querySelectorAll<Focusable>(FOCUSABLE)).filter(
    (element) => !(element as Partial<HTMLButtonElement>).disabled && !hiddenWithin(element, region),
  );
}

/** Whether `element` is inert or hidden by itself or an ancestor up to `region` (the page above may be either). */
function hiddenWithin(element: Element, region: Element): boolean {
  for (let at: Element | null = element; at && at !== region; at = at.parentElement) {
    if (at.hasAttribute('inert') || at.getAttribute('aria-hidden') === 'true') return true;
  }
  return false;
}
