// The digit span games in the browser flows: the digits of a stream noted as
// the page shows them. An observer that stays for the page's life notes each
// digit as its view (`data-stream-index`) moves to a new place, reading the
// digit off the face the view shows then (`data-look="shown"`), so a digit is
// never missed while the flow waits between two calls (the mocked clock runs
// on with real time until the flow moves it), nor while the clock is moved
// several digits on at once: each is written in a frame of its own, and the
// observer runs after each. A place not above the last one noted (a blank
// lead-in of -1, or a new stream's first digit) starts a new stream.

import type { Page } from 'playwright-core';

type NotedPage = Window & { __streamDigits?: { digits: string[]; last: number } };

const noteDigits = () => {
  const page = window as NotedPage;
  if (page.__streamDigits) return;
  const noted = { digits: [] as string[], last: -1 };
  page.__streamDigits = noted;
  const placeOf = new WeakMap<Element, number>();
  const scan = () => {
    for (const view of Array.from(document.querySelectorAll<HTMLElement>('[data-stream-index]'))) {
      const index = Number(view.dataset.streamIndex);
      if (placeOf.get(view) === index) continue;
      placeOf.set(view, index);
      if (index < 0 || index <= noted.last) noted.digits = [];
      noted.last = index;
      if (index >= 0) noted.digits[index] = view.querySelector('[data-look="shown"]')?.textContent ?? '';
    }
  };
  scan();
  new MutationObserver(scan).observe(document.body, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['data-stream-index'],
  });
};

/** Starts noting the digits the page shows (once per page). */
export const noteStreamDigits = (page: Page): Promise<void> => page.evaluate(noteDigits);

/** The digits of the stream noted last, in order; fails on a gap or on anything but digits. */
export async function notedStreamDigits(page: Page): Promise<string[]> {
  const digits = await page.evaluate(() =>
    Array.from((window as NotedPage).__streamDigits?.digits ?? [], (d) => d ?? ''),
  );
  if (digits.some((d) => !/^\d$/.test(d))) throw new Error(`the stream was noted as ${digits.join(',')}`);
  return digits;
}
