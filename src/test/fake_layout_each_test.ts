// A fake layout installed for every test of a screen test file: boxes from
// `measure` (jsdom lays nothing out), restored after each test together with
// the test's spies. Not imported by the app.
//
//   fakeLayoutEachTest(() => ({ width: 390, height: 700 }));

import { afterEach, beforeEach, vi } from 'vitest';
import { installFakeLayout, type FakeLayout } from '../ui/core/layout/fake_layout';
import type { Size } from '../ui/core/layout/sizes';

export function fakeLayoutEachTest(measure: (element: Element) => Size | null): void {
  let layout: FakeLayout;
  beforeEach(() => {
    layout = installFakeLayout();
    layout.measureWith(measure);
  });
  afterEach(() => {
    layout.restore();
    vi.restoreAllMocks();
  });
}
