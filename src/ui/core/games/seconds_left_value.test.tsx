/*
 * Mounts four different time displays over one small game and checks how little React work a clock
 * tick costs. Each row of the table names a head, the tile holding its time, its normal and low
 * inks, and the second at which it turns red. The single parameterised test attaches the game,
 * moves a manual clock by whole seconds, and compares the shown text, the digit box and the ink
 * with the running count of commits. The turn to red is the one tick expected to commit.
 */
import { act, render } from '@testing-library/react';
import type { ComponentProps, ReactElement } from 'react';
import { expect, test } from 'vitest';
import { defineGame } from '../../../data/game_definition';
import { L10nProvider } from '../../../l10n/app_localizations';
import { commitCounted } from '../../../test/commit_count';
import { ManualClock } from '../../../test/manual_clock';
import { statInk, statShown } from '../../../test/stat_tiles';
import { parseColor, StatusColors } from '../../../utils/colors';
import { tintedText } from '../../../utils/contrast';
import { DesignSystem } from '../../../utils/design_system';
import { CountdownStatTiles } from './countdown_stat_tiles';
import { GameClock } from './game_clock';
import { GameNotifier } from './game_notifier';
import type { RoundOutcome } from './game_round';
import { ScoreLineAndTime } from './score_line_header';
import { ScoreTimeTiles, ScoreTrialsOrTimeTiles } from './stat_tile';

/** A game of nothing but a score against a 12 s clock. */
class TickingNotifier extends GameNotifier<{
  /**
   * The state carries the trial fields because one of the heads takes the whole notifier rather
   * than a clock; with isTrialMode false the test expects that head to show a time.
   */
  readonly score: number;
  readonly isLoading: boolean;
  readonly isTrialMode: boolean;
  readonly totalTrials: number;
  readonly maxTrials: number;
}> {
  readonly clock: GameClock;

  constructor(clock: ManualClock) {
    super(
      defineGame('quick_math', { records: 'never' }),
      { completeGame: async () => true, clock },
      { score: 0, isLoading: false, isTrialMode: false, totalTrials: 0, maxTrials: 10 },
    );
    // Twelve seconds leave two ticks, 11 and 10, before the red at 9. The test stops at 8, so the
    // end of the clock is not reached and onEnd can be empty.
    this.clock = this.own(new GameClock(this.round, { seconds: 12, endRule: 'finds-zero', onEnd: () => {} }));
  }

  protected outcomeOf = (): RoundOutcome => 'playing';
  readonly playAgain = (): void => {};
}

/** The score line reads the game's score and clock alone. */
type ScoreLineGame = ComponentProps<typeof ScoreLineAndTime>['notifier'];

/**
 * Expected inks go through tintedText against the light surface, because the tiles are compared by
 * their contrast-adjusted colour and not by the raw one.
 */
const surface = DesignSystem.colorRoles('light').surface;
const onSurface = DesignSystem.colorRoles('light').onSurface;

// Each head with the tile its time is in and the colours of the time before and in its last seconds.
const HEADS: [string, (n: TickingNotifier) => ReactElement, string, number, number, number][] = [
  [
    'CountdownStatTiles',
    (n) => <CountdownStatTiles clock={n.clock} scoreLabel="SCORE" score={0} valuePx={24} />,
    'TIME',
    StatusColors.indigo,
    StatusColors.red,
    9,
  ],
  [
    'ScoreLineAndTime',
    (n) => <ScoreLineAndTime notifier={n as unknown as ScoreLineGame} fontPx={18} fontWeight={900} />,
    'TIME',
    onSurface,
    StatusColors.red,
    9,
  ],
  [
    'ScoreTimeTiles',
    (n) => <ScoreTimeTiles clock={n.clock} score={0} scoreLabel="Score" timeLabel="Time" lowTimeBelow={10} />,
    'Time',
    onSurface,
    StatusColors.red,
    9,
  ],
  [
    'ScoreTrialsOrTimeTiles',
    (n) => (
      <ScoreTrialsOrTimeTiles
        notifier={n}
        hurryFrom={9}
        scoreColor={StatusColors.green}
        secondColor={StatusColors.indigo}
      />
    ),
    'TIME',
    StatusColors.indigo,
    StatusColors.red,
    9,
  ],
];

test.each(HEADS)(
  '%s: a tick writes the new seconds with no render, in a box held to their digits; only the turn to red renders',
  (_, head, label, ink, lowInk, redFrom) => {
    const manual = new ManualClock();
    const notifier = new TickingNotifier(manual);
    const counted = commitCounted(<L10nProvider languageCode="en">{head(notifier)}</L10nProvider>);
    render(counted.page);
    act(() => notifier.attach());
    const fit = () => document.querySelector<HTMLElement>(`[data-stat="${label}"] [data-fit]`)?.dataset.fit;
    expect([statShown(label), fit(), statInk(label)]).toEqual(['12s', '00s', parseColor(tintedText(ink, surface))]);

    // The ticks write into the text node standing, which needs no restyle.
    const text = document.querySelector(`[data-stat="${label}"] [data-fit] > *`)!.firstChild;
    // The count is read after mounting and attaching, so the commits of the first render and of
    // the start are not charged to the ticks.
    const before = counted.commits();
    const seen: (string | null | undefined)[][] = [];
    // With redFrom at 9 the loop runs for 11 and 10 only; the tick to 9 is kept out because it is
    // expected to commit.
    for (let second = 11; second > redFrom; second--) {
      act(() => manual.advance(1000));
      seen.push([statShown(label), fit()]);
    }
    expect(seen).toEqual([
      ['11s', '00s'],
      ['10s', '00s'],
    ]);
    // The text has changed twice by now, so an equal count shows that the seconds reached the DOM
    // without a React commit.
    expect(counted.commits()).toBe(before);

    // From 10 to 9 the time loses a digit and turns red on the same tick. The box goes from 00s to
    // 0s and the ink changes, and both must share a single commit.
    act(() => manual.advance(1000));
    expect([statShown(label), fit(), statInk(label)]).toEqual(['9s', '0s', parseColor(tintedText(lowInk, surface))]);
    expect(counted.commits()).toBe(before + 1);
    // A further tick while already red must be free again, so the count stays at one above the
    // start.
    act(() => manual.advance(1000));
    expect([statShown(label), counted.commits()]).toEqual(['8s', before + 1]);
    // Node identity, not just equal text: a render that replaced the text node, even the one for
    // red, would fail here.
    expect(document.querySelector(`[data-stat="${label}"] [data-fit] > *`)!.firstChild).toBe(text);
    act(() => notifier.detach());
  },
);
