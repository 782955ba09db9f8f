/*
 * Tests how the recall keys over a span game's stream are hidden, drawn ahead and shown, using a
 * notifier whose phase is set by hand and a clock moved frame by frame. Entering a phase makes the
 * view write straight onto the page, and the tests read those inline styles and attributes back.
 * Work put off by some frames runs only as the clock advances, so the order of phase changes and
 * frames is what is tested. A commit counter confirms that the phase changes render nothing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, expect, test, vi } from 'vitest';
import { defineGame } from '../../../data/game_definition';
import { commitCounted } from '../../../test/commit_count';
import { ManualClock } from '../../../test/manual_clock';
import { tileFrees } from '../../../utils/tile_frees';
import { RecallKeypad, ViewWithRecall } from './complex_span_view';
import { GameNotifier } from './game_notifier';
import type { RoundOutcome } from './game_round';
import { StimulusSequencer } from './stimulus_sequencer';
import { HIDDEN_OPACITY, LEAVE_LAYER_FRAMES, SHOWN_OPACITY, UNDRAWN_OPACITY } from './use_stimulus_write';

const FRAME = 1000 / 60;

type Phase = 'item' | 'lastItem' | 'recalling';

class Span extends GameNotifier<{ readonly phase: Phase }> {
  readonly sequencer = this.own(new StimulusSequencer(this.round));
  readonly tapped: string[] = [];

  constructor(clock: ManualClock) {
    super(defineGame('reading_span'), { completeGame: async () => true, clock }, { phase: 'item' });
  }

  /**
   * The round counts as being played in whichever phase, so entering the recall does not end it.
   */
  protected outcomeOf = (): RoundOutcome => 'playing';
  readonly playAgain = (): void => this.startRound({ phase: 'item' });
  readonly enter = (phase: Phase): void => this.emit({ phase });
}

// The spy sits on the shared `tileFrees`; left in place, one test's calls could count in the next.
afterEach(() => vi.restoreAllMocks());

function setUp() {
  const clock = new ManualClock();
  const span = new Span(clock);
  span.attach();
  const released = vi.spyOn(tileFrees, 'released').mockImplementation(() => {});
  const counted = commitCounted(
    <ViewWithRecall
      notifier={span}
      sequencer={span.sequencer}
      recalling={(s) => s.phase === 'recalling'}
      lastItemShown={(s) => s.phase === 'lastItem'}
      view={<p>stream</p>}
      recall={
        <RecallKeypad
          keys={['B', 'C'].map((l) => ({ item: l, label: l }))}
          sizePx={40}
          onTap={(l) => span.tapped.push(l)}
          entered={null}
        />
      }
    />,
  );
  render(counted.page);
  const layer = document.querySelector<HTMLElement>('[data-recall-layer]')!;
  const holder = layer.parentElement!;
  // The role query skips elements hidden from assistive technology, so `keys` is empty while the
  // buttons stand in the page.
  const look = () => ({
    layer: [layer.style.visibility, layer.style.opacity],
    holder: [holder.style.visibility, holder.hasAttribute('inert'), holder.getAttribute('aria-hidden')],
    keys: screen.queryAllByRole('button').map((b) => b.textContent),
  });
  const frames = (n: number) => act(() => clock.advance(n * FRAME));
  return { span, layer, look, frames, released, counted };
}

/**
 * Undrawn and drawn ahead share this state; only the layer's own styles tell them apart.
 */
const UNSEEN = { holder: ['hidden', true, 'true'], keys: [] };

test('the keys stand undrawn through the stream, drawn unseen from a couple of frames into its last item, and its end only shows them', () => {
  const { span, layer, look, frames, released, counted } = setUp();
  // The keys are in the page from the first, laid out but neither drawn nor reachable.
  expect(layer.querySelectorAll('[data-recall-key]')).toHaveLength(2);
  expect(look()).toEqual({ layer: ['hidden', UNDRAWN_OPACITY], ...UNSEEN });
  const before = counted.commits();
  act(() => span.enter('lastItem'));
  frames(1);
  expect(look()).toEqual({ layer: ['hidden', UNDRAWN_OPACITY], ...UNSEEN });
  frames(1);
  expect(look()).toEqual({ layer: ['visible', HIDDEN_OPACITY], ...UNSEEN });
  // No frame passes before the look is read: the writes happen within the notification itself.
  span.enter('recalling'); // in the end frame's own callback
  expect(look()).toEqual({ layer: ['visible', SHOWN_OPACITY], holder: ['', false, null], keys: ['B', 'C'] });
  expect(counted.commits()).toBe(before);
  fireEvent.click(screen.getByRole('button', { name: 'C' }));
  expect(span.tapped).toEqual(['C']);

  // The next round's stream leaves them undrawn, and their tiles are reported given back a couple of frames on.
  screen.getByRole('button', { name: 'B' }).focus();
  act(() => span.enter('item'));
  expect(look()).toEqual({ layer: ['hidden', UNDRAWN_OPACITY], ...UNSEEN });
  // The holder blurs a focused key before it turns inert, so the focus falls back to the body.
  expect(document.activeElement).toBe(document.body);
  frames(LEAVE_LAYER_FRAMES - 1);
  expect(released).not.toHaveBeenCalled();
  frames(1);
  expect(released).toHaveBeenCalledTimes(1);
  expect(counted.commits()).toBe(before);
});

// Both cases leave the last item before its delayed drawing is due. That callback reads the phase
// again and draws only if the last item still shows; otherwise it would hide the shown keys or
// draw the undrawn ones.
test.each<[string, Phase, string[]]>([
  ['a last item cut short by the recall keeps the keys shown', 'recalling', ['visible', SHOWN_OPACITY]],
  ['a stream dealt again before the keys were drawn leaves them undrawn', 'item', ['hidden', UNDRAWN_OPACITY]],
])('%s', (_, next, layer) => {
  const { span, look, frames, released } = setUp();
  act(() => span.enter('lastItem'));
  act(() => span.enter(next));
  // Four frames outlast the two after which the keys would have been drawn.
  frames(4);
  expect(look().layer).toEqual(layer);
  expect(released).not.toHaveBeenCalled();
});
