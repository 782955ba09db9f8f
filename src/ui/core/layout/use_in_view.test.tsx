/*
 * Drives useInView through a fake IntersectionObserver, since the test must decide when an element
 * comes into view. Card renders the hook's answer as text, while the fake's target sets tell
 * whether the element is still being watched.
 */
import { act, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { UpdateGate, UpdateGateScope } from '../../../providers/notifier';
import { useInView } from './use_in_view';

/** An IntersectionObserver whose targets are listed and whose reports the test sends. */
class FakeObserver {
  static all: FakeObserver[] = [];
  readonly targets = new Set<Element>();
  constructor(private readonly report: IntersectionObserverCallback) {
    FakeObserver.all.push(this);
  }
  observe(target: Element) {
    this.targets.add(target);
  }
  unobserve(target: Element) {
    this.targets.delete(target);
  }
  disconnect() {
    this.targets.clear();
  }
  /** Reports every target as in view or not. */
  send(isIntersecting: boolean) {
    // Copies the targets before reporting. After a disconnect the list is empty, so a report then
    // marks nothing as seen.
    const records = [...this.targets].map((target) => ({ target, isIntersecting }) as IntersectionObserverEntry);
    this.report(records, this as unknown as IntersectionObserver);
  }
}

const watched = () => FakeObserver.all.reduce((n, o) => n + o.targets.size, 0);

function Card() {
  const ref = useRef<HTMLDivElement>(null);
  return <div ref={ref}>{useInView(ref) ? 'seen' : 'unseen'}</div>;
}

beforeEach(() => {
  FakeObserver.all = [];
  // Has to be in place before Card renders: the hook looks for the observer in its initial state
  // and counts everything as seen where there is none.
  vi.stubGlobal('IntersectionObserver', FakeObserver);
});
afterEach(() => vi.unstubAllGlobals());

test('an element counts as seen from its first report in view on, and is watched no more', () => {
  render(<Card />);
  act(() => FakeObserver.all[0].send(false));
  expect(screen.getByText('unseen')).toBeInTheDocument();
  act(() => FakeObserver.all[0].send(true));
  expect(screen.getByText('seen')).toBeInTheDocument();
  expect(watched()).toBe(0);
});

test('under a page that covers its own it is not watched, and it is watched again once uncovered', () => {
  const gate = new UpdateGate();
  render(
    <UpdateGateScope gate={gate}>
      <Card />
    </UpdateGateScope>,
  );
  expect(watched()).toBe(1);
  act(() => gate.setHeld(true));
  expect(watched()).toBe(0);
  act(() => gate.setHeld(false));
  expect(watched()).toBe(1);
  // Still the first observer: holding the gate only disconnects it, and releasing the gate makes
  // it observe the same element again.
  act(() => FakeObserver.all[0].send(true));
  expect(screen.getByText('seen')).toBeInTheDocument();
});
