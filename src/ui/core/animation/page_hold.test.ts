/*
 * Drives hidden-page state and overlapping holds through one shared hold, recording a subscriber's
 * calls to check that only real changes get reported.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { setPageHidden } from './fake_frames';
import { pageHold } from './page_hold';

afterEach(() => setPageHidden(false));

describe('the page hold', () => {
  test('is held while the page is hidden or any hold is taken, and tells only of changes', () => {
    const seen = vi.fn();
    const unsubscribe = pageHold.subscribe(seen);
    expect(pageHold.held).toBe(false);

    const help = pageHold.hold();
    const second = pageHold.hold();
    setPageHidden(true);
    help();
    help(); // a second release of the same hold changes nothing
    // Still held: the count went from 2 to 1, not 0.
    setPageHidden(false);
    expect(pageHold.held).toBe(true); // the second hold is still taken
    second();
    expect(pageHold.held).toBe(false);

    setPageHidden(true);
    setPageHidden(false);
    unsubscribe();
    // A listener still registered would record another true and false here.
    pageHold.hold()();
    expect(seen.mock.calls).toEqual([[true], [false], [true], [false]]);
  });
});
