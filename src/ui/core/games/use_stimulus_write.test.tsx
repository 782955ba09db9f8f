/*
 * Checks helpers that change elements directly instead of through a React render: a hook that
 * writes a notifier's selected value, a joined ref, a text writer and several ways of showing and
 * hiding. The hook is tested through setUp, which counts React commits so that a write can be told
 * from a render; the text and showing helpers work on bare DOM elements. Where showing has delayed
 * steps, a fake round queues them and the test runs the queue itself, which fixes the order
 * exactly. The spies set on tileFrees are undone after each test.
 */
import { act, render } from '@testing-library/react';
import { Profiler, StrictMode } from 'react';
import { afterEach, describe, expect, onTestFinished, test, vi } from 'vitest';
import { Notifier, UpdateGate, UpdateGateScope } from '../../../providers/notifier';
import { tileFrees } from '../../../utils/tile_frees';
import {
  HIDDEN_OPACITY,
  showByOpacity,
  showByVisibility,
  showFromLayer,
  SHOWN_OPACITY,
  useJoinedRef,
  useStimulusWrite,
  writeText,
  type ReachLater,
} from './use_stimulus_write';

interface Shown {
  readonly item: number;
  readonly other: string;
}

class Stream extends Notifier<Shown> {
  constructor() {
    super({ item: 0, other: '' });
  }
  /**
   * Makes a new state object on each call, even when the item stays the same, so it is the
   * selector that has to keep an unchanged item from being written.
   */
  readonly set = (next: Partial<Shown>): void => this.emit({ ...this.state, ...next });
}

function Item({ stream, label }: { readonly stream: Stream; readonly label: string }) {
  // Writes the item followed by the element's own text, so '3b' tells two things: the item was 3,
  // and the text 'b' was already in the page when the write ran. The label goes in last, and a
  // change of it calls for a new write.
  const ref = useStimulusWrite(
    stream,
    (s) => s.item,
    (element, item) => (element.dataset.item = `${item}${element.textContent}`),
    label,
  );
  return <div ref={ref}>{label}</div>;
}

function setUp(gate = new UpdateGate()) {
  const stream = new Stream();
  let commits = 0;
  const page = (label: string) => (
    <StrictMode>
      <UpdateGateScope gate={gate}>
        <Profiler id="item" onRender={() => commits++}>
          <Item stream={stream} label={label} />
        </Profiler>
      </UpdateGateScope>
    </StrictMode>
  );
  const view = render(page('a'));
  // Held from the first render on, so the tests can still read it after a rerender, which must
  // keep the same element, and after the unmount.
  const element = view.container.firstElementChild as HTMLElement;
  return { stream, gate, element, view, page, commits: () => commits };
}

test('the selected value is written as it changes, in the emit itself, with no render; other changes write nothing', () => {
  const { stream, element, commits } = setUp();
  expect(element.dataset.item).toBe('0a');
  // Taken after mounting, whose own commits are not the ones in question; from here on the count
  // must not move.
  const before = commits();
  const written: (string | undefined)[] = [];
  for (const change of [{ item: 1 }, { other: 'x' }, { item: 1 }, { item: 2 }]) {
    stream.set(change); // outside act: nothing waits for React
    written.push(element.dataset.item);
  }
  expect(written).toEqual(['1a', '1a', '1a', '2a']);
  // Writing '2a' over '2a' could not be seen. With a foreign value in its place, a needless write
  // would show.
  element.dataset.item = 'touched';
  stream.set({ other: 'y' });
  expect(element.dataset.item).toBe('touched');
  expect(commits()).toBe(before);
});

test('behind a held gate nothing is written; the gate opening writes the value then current', () => {
  const { stream, gate, element } = setUp();
  act(() => gate.setHeld(true));
  // Neither value reaches the element while the gate is held. Opening it writes from the state of
  // that moment, which gives '6a'.
  stream.set({ item: 5 });
  stream.set({ item: 6 });
  expect(element.dataset.item).toBe('0a');
  act(() => gate.setHeld(false));
  expect(element.dataset.item).toBe('6a');
});

test('a new drawing writes again once it is in the page; an unmounted element is left alone', () => {
  const { stream, element, view, page } = setUp();
  stream.set({ item: 3 });
  // The item is still 3 and only the label changes. A write made before React had replaced the
  // text would leave '3a'.
  view.rerender(page('b'));
  expect(element.dataset.item).toBe('3b');
  view.unmount();
  // The detached element can still be written to, so the unchanged '3b' shows that the
  // subscription ended with the unmount.
  stream.set({ item: 4 });
  expect(element.dataset.item).toBe('3b');
});

test('a joined ref hands the element to each ref, and runs each cleanup once it goes', () => {
  const calls: string[] = [];
  const ref = (name: string) => (element: HTMLElement | null) => {
    calls.push(`${name} ${element?.tagName ?? null}`);
    return () => void calls.push(`${name} gone`);
  };
  // Made outside the component, so a render does not bring new functions, which could count as new
  // refs and add calls to the list.
  const [first, second] = [ref('first'), ref('second')];
  function Joined() {
    return <p ref={useJoinedRef(first, second)} />;
  }
  render(<Joined />).unmount();
  // Both refs return a cleanup, so neither is called with null as well; an entry such as 'first
  // null' would mean it had been told twice.
  expect(calls).toEqual(['first P', 'second P', 'first gone', 'second gone']);
});

test('a joined ref that gives no cleanup is handed null as the element goes', () => {
  const seen: (string | null)[] = [];
  const plain = (element: HTMLElement | null) => void seen.push(element?.tagName ?? null);
  const withCleanup = () => () => void seen.push('cleaned');
  function Joined() {
    return <p ref={useJoinedRef(plain, withCleanup)} />;
  }
  render(<Joined />).unmount();
  // The two kinds of ref are mixed in one join: the first returns nothing and gets null, the
  // second has its cleanup run, in the order they were given.
  expect(seen).toEqual(['P', null, 'cleaned']);
});

test.each([
  { inert: false, hidden: { opacity: HIDDEN_OPACITY, ariaHidden: 'true', inert: false } },
  { inert: true, hidden: { opacity: HIDDEN_OPACITY, ariaHidden: 'true', inert: true } },
])('shown by its opacity (inert $inert): hidden, it stays drawn, too faint to see', ({ inert, hidden }) => {
  const element = document.createElement('div');
  const look = () => ({
    opacity: element.style.opacity,
    ariaHidden: element.getAttribute('aria-hidden'),
    inert: element.hasAttribute('inert'),
  });
  showByOpacity(element, false, inert);
  expect(look()).toEqual(hidden);
  // Not zero, which the compositor would leave unrasterised, and under half a step of a colour's 256.
  expect(Number(HIDDEN_OPACITY)).toBeGreaterThan(0);
  // The limit is 0.5 / 255, about 0.00196.
  expect(Number(HIDDEN_OPACITY) * 255).toBeLessThan(0.5);
  showByOpacity(element, true, inert);
  expect(look()).toEqual({ opacity: SHOWN_OPACITY, ariaHidden: null, inert: false });
});

test('shown by its visibility: hidden, it is out of reach and takes the focus off a control inside; shown, back', () => {
  const element = document.createElement('div');
  const [inside, outside] = [document.createElement('button'), document.createElement('button')];
  element.append(inside);
  // An element takes the focus only while it is in the document, so both have to be attached
  // before focus() is called.
  document.body.append(element, outside);
  const look = () => ({
    visibility: element.style.visibility,
    ariaHidden: element.getAttribute('aria-hidden'),
    inert: element.hasAttribute('inert'),
    focused: document.activeElement,
  });
  inside.focus();
  showByVisibility(element, false);
  expect(look()).toEqual({ visibility: 'hidden', ariaHidden: 'true', inert: true, focused: document.body });
  // Showing makes the control reachable again but does not hand the focus back; it stays on the
  // body.
  showByVisibility(element, true);
  expect(look()).toEqual({ visibility: 'visible', ariaHidden: null, inert: false, focused: document.body });
  // A focus elsewhere stays where it is.
  outside.focus();
  showByVisibility(element, false);
  expect(look().focused).toBe(outside);
  element.remove();
  outside.remove();
});

test.each([
  { holds: 'nothing', children: [] as string[] },
  { holds: 'one text', children: ['A'] },
  { holds: 'a text and an element', children: ['A', 'b'] },
])(
  'a text written into an element holding $holds: that text alone, its one text node kept from then on',
  ({ children }) => {
    const element = document.createElement('p');
    // Capital letters become text nodes and small ones elements, so 'A' is a text and 'b' a <b>
    // element.
    element.append(
      ...children.map((c) => (c === c.toUpperCase() ? document.createTextNode(c) : document.createElement(c))),
    );
    writeText(element, 'B');
    // Taken after the first write, which may replace whatever the element held. The later writes
    // must reuse this very node, also for the empty text, where setting the element's textContent
    // would remove it.
    const node = element.firstChild;
    expect([element.childNodes.length, element.textContent]).toEqual([1, 'B']);
    for (const text of ['C', 'C', '', 'D']) {
      writeText(element, text);
      expect([element.childNodes.length, element.firstChild, element.textContent]).toEqual([1, node, text]);
    }
  },
);

test('shown from its layer: drawn on it while hidden, leaving it two frames after it comes up, the tiles it gave back reported', () => {
  const released = vi.spyOn(tileFrees, 'released').mockImplementation(() => {});
  let waiting: (() => void)[] = [];
  const round = { nextFrame: (run: () => void) => void waiting.push(run) };
  const frame = () => {
    // The queue is emptied before it runs, so a step that asks for another frame waits for the
    // next call of frame(). Without this, two frames could pass in one call.
    const due = waiting;
    waiting = [];
    due.forEach((run) => run());
  };
  // Its own style lays it on a layer; hidden, nothing overrides that.
  const element = document.createElement('div');
  showFromLayer(element, false, round);
  // An empty inline value leaves the element's own style in charge; 'auto' is what overrides it
  // and takes the element off the layer.
  expect(element.style.willChange).toBe('');
  showFromLayer(element, true, round);
  frame();
  expect([element.style.willChange, released.mock.calls.length]).toEqual(['', 0]);
  frame();
  expect([element.style.willChange, released.mock.calls.length]).toEqual(['auto', 1]);
  // Hidden again before its frames ran out, it stays on the layer and reports nothing.
  showFromLayer(element, true, round);
  // The frames asked for by the showing before are still queued. When they run they must find the
  // element hidden: the override stays off and the count of reports stays at 1.
  showFromLayer(element, false, round);
  frame();
  frame();
  expect([element.style.willChange, released.mock.calls.length]).toEqual(['', 1]);
});

/** A round whose tasks and frames run when the test says. */
function heldRound() {
  let [tasks, frames]: (() => void)[][] = [[], []];
  return {
    // The delay is ignored: a task waits for task() however long it was meant to take.
    after: (_ms: number, run: () => void) => void tasks.push(run),
    nextFrame: (run: () => void) => void frames.push(run),
    task() {
      const due = tasks;
      tasks = [];
      due.forEach((run) => run());
    },
    frame() {
      const due = frames;
      frames = [];
      due.forEach((run) => run());
    },
  };
}

type Round = ReturnType<typeof heldRound>;

/**
 * Brings both helpers to one signature, so the tests below run once for each of them.
 * showByOpacity takes the round and the moment of reach together, in the place where other tests
 * pass a boolean.
 */
const holderShows: Record<string, (element: HTMLElement, shown: boolean, round: Round, when: ReachLater) => void> = {
  'by its opacity': (element, shown, round, when) => showByOpacity(element, shown, { round, when }),
  'from its layer': (element, shown, round, when) => showFromLayer(element, shown, round, when),
};

describe.each(Object.entries(holderShows))('controls shown %s, reached later', (_, show) => {
  function setUpHolder() {
    vi.spyOn(tileFrees, 'released').mockImplementation(() => {});
    const holder = document.createElement('div');
    const button = document.createElement('button');
    holder.append(button);
    document.body.append(holder);
    // Runs even when an assertion fails, so no holder stays in the document for the tests that
    // follow.
    onTestFinished(() => holder.remove());
    // Joins both marks in one text: 'true inert' is out of reach, 'shown live' is within reach,
    // and 'shown inert' is the state in between, seen but not yet usable.
    const look = () =>
      `${holder.getAttribute('aria-hidden') ?? 'shown'} ${holder.hasAttribute('inert') ? 'inert' : 'live'}`;
    return { holder, button, look, round: heldRound() };
  }

  test.each([
    { when: 'task' as const, other: 'frame' as const },
    { when: 'frame' as const, other: 'task' as const },
  ])('a $when later: shown inert in its own frame, within reach once the $when has run', ({ when, other }) => {
    const { holder, look, round } = setUpHolder();
    show(holder, false, round, when);
    expect(look()).toBe('true inert');
    show(holder, true, round, when);
    expect([holder.style.opacity, look()]).toEqual([SHOWN_OPACITY, 'shown inert']);
    // The wrong queue runs first and must change nothing; otherwise a helper that waited for just
    // any step would pass.
    round[other]();
    expect(look()).toBe('shown inert');
    round[when]();
    expect(look()).toBe('shown live');
  });

  test('hidden again before its reach comes, it stays out of reach; hiding takes the focus off a control inside', () => {
    const { holder, button, look, round } = setUpHolder();
    show(holder, false, round, 'task');
    show(holder, true, round, 'task');
    show(holder, false, round, 'task');
    // Both queues run, so a step left over from the showing in between gets its chance to bring
    // the holder back, and must not take it.
    round.task();
    round.frame();
    expect(look()).toBe('true inert');
    // Shown with its task run, so the hiding that follows starts from a control that is in reach
    // and holds the focus.
    show(holder, true, round, 'task');
    round.task();
    button.focus();
    expect(document.activeElement).toBe(button);
    show(holder, false, round, 'task');
    expect([look(), document.activeElement]).toEqual(['true inert', document.body]);
  });

  test('one drawn while shown is within reach from the start', () => {
    const { holder, look, round } = setUpHolder();
    // No hiding came before, so there is nothing to put off: neither queue has run when the look
    // is checked.
    show(holder, true, round, 'task');
    expect(look()).toBe('shown live');
  });
});

// The steps are the arguments shown and reachable. Where the second is left out, the helper's
// default applies, and [true] gives 'visible shown live'.
test.each([
  {
    steps: [[false], [true, false], [true, true]],
    looks: ['hidden true inert', 'visible true inert', 'visible shown live'],
  },
  { steps: [[true], [true, false], [false]], looks: ['visible shown live', 'visible true inert', 'hidden true inert'] },
])(
  'shown by its visibility but not yet reachable, it is seen and stays out of reach as a hidden one is: %j',
  ({ steps, looks }) => {
    const element = document.createElement('div');
    const inside = document.createElement('button');
    element.append(inside);
    document.body.append(element);
    const seen = steps.map(([shown, reachable]) => {
      // The focus is put inside just before the step that is seen but not reachable, so that step
      // has to take it away.
      if (shown && reachable === false) inside.focus();
      showByVisibility(element, shown, reachable);
      return `${element.style.visibility} ${element.getAttribute('aria-hidden') ?? 'shown'} ${element.hasAttribute('inert') ? 'inert' : 'live'}`;
    });
    // Checked before the element is removed, since removing it would by itself move the focus to
    // the body.
    expect([seen, document.activeElement]).toEqual([looks, document.body]);
    element.remove();
  },
);

// Registered while the file is collected, so it holds for the tests above it too. It puts the real
// tileFrees.released back, so one test's call count does not carry over to the next.
afterEach(() => vi.restoreAllMocks());
