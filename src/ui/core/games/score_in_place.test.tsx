/*
 * Shows that a score change reaches the DOM without a React commit, and that a later render does
 * not bring back an old score. A small notifier emits points, which the tile and the badge pick up
 * through their own subscriptions. The tests read the resulting text and `data-score` straight
 * from the container.
 */
import { act, render } from '@testing-library/react';
import { expect, test } from 'vitest';
import { L10nProvider } from '../../../l10n/app_localizations';
import { Notifier } from '../../../providers/notifier';
import { commitCounted } from '../../../test/commit_count';
import { StatusColors } from '../../../utils/colors';
import { WatchedScoreBadge } from './score_badge';
import { StatTile, WatchedValue } from './stat_tile';

class Score extends Notifier<{ readonly score: number }> {
  constructor() {
    super({ score: 0 });
  }

  point(): void {
    this.emit({ score: this.state.score + 1 });
  }
}

// A timed game's score moves with each answer, often in the frame of its next stimulus: the point is
// written where it shows, and nothing around it renders.
test('a point is written into the score tile and the score badge in place, with no render', () => {
  const score = new Score();
  const counted = commitCounted(
    <L10nProvider languageCode="en">
      <StatTile
        label="SCORE"
        value={<WatchedValue notifier={score} select={(s) => String(s.score)} />}
        color={StatusColors.green}
        live
      />
      <WatchedScoreBadge notifier={score} target={12} />
    </L10nProvider>,
  );
  const { container } = render(counted.page);
  // The tile's text is its label and value run together, hence "SCORE0" for a score of 0.
  const tile = () => container.querySelector('[data-stat="SCORE"]')!.textContent;
  const badge = () => container.querySelector<HTMLElement>('[data-score]')!;
  expect([tile(), badge().textContent, badge().dataset.score]).toEqual(['SCORE0', 'Score: 0 / 12', '0']);

  // Taken after the first render, so the commits of mounting do not count against the points.
  const before = counted.commits();
  const seen: (string | null | undefined)[][] = [];
  for (let i = 0; i < 10; i++) {
    act(() => score.point());
    seen.push([tile(), badge().textContent, badge().dataset.score]);
  }
  expect(seen.at(0)).toEqual(['SCORE1', 'Score: 1 / 12', '1']);
  expect(seen.at(-1)).toEqual(['SCORE10', 'Score: 10 / 12', '10']);
  // An equal count proves that the ten changes read above were written to the elements directly.
  expect(counted.commits()).toBe(before);
  // The score is still announced: its tile is a live status.
  expect(container.querySelector('[data-stat="SCORE"] [role="status"]')?.textContent).toBe('SCORE10');
});

test('the badge drawn anew (another target) shows the score of the moment, not the one it was first drawn with', () => {
  const score = new Score();
  const view = (target: number) => (
    <L10nProvider languageCode="en">
      <WatchedScoreBadge notifier={score} target={target} bare />
    </L10nProvider>
  );
  const { container, rerender } = render(view(12));
  act(() => score.point());
  act(() => score.point());
  // The new target makes the badge render again, and that render must read the notifier's current
  // score, 2, rather than the 0 it was mounted with.
  rerender(view(20));
  expect(container.querySelector('[data-score]')?.textContent).toBe('2 / 20');
  // A point after the redraw must be written with the new target as well, not with the 12 of the
  // first render.
  act(() => score.point());
  expect(container.querySelector('[data-score]')?.textContent).toBe('3 / 20');
});
