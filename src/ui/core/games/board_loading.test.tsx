import { render } from '@testing-library/react';
import { useLayoutEffect } from 'react';
import { expect, test } from 'vitest';
import { useBoardShown } from './board_loading';

/** Records what each commit drew: whether the board was shown. */
function setUp(made: boolean) {
  const commits: boolean[] = [];
  function Probe({ made }: { readonly made: boolean }) {
    const shown = useBoardShown(made);
    useLayoutEffect(() => {
      commits.push(shown);
    });
    return null;
  }
  const view = render(<Probe made={made} />);
  return { commits, made: (next: boolean) => view.rerender(<Probe made={next} />) };
}

test('a board that arrives is drawn in a render after the one that learns of it; one that goes, at once', () => {
  const probe = setUp(false);
  probe.made(true);
  expect(probe.commits).toEqual([false, false, true]);
  probe.made(false);
  // The first commit that learns of it draws the spinner again.
  expect(probe.commits.slice(3)).not.toContain(true);
});

test('a board made before the first render is drawn in it', () => {
  expect(setUp(true).commits).toEqual([true]);
});
