/*
 * Renders the streak chip in the app harness and changes the user's data through the notifier, so
 * what is checked is the chip's own subscription. A missing or zero streak must leave the
 * container empty.
 */
import { act } from '@testing-library/react';
import { expect, test } from 'vitest';
import { userDataNotifierProvider } from '../providers/user_providers';
import { renderWithApp } from '../test/app_test_harness';
import { SuperStreakAction } from './super_streak_action';

// The null and 0 rows end alike because the component reads a missing streak as 0.
test.each([
  ['no super streak recorded', null, null],
  ['a streak of 0', 0, null],
  ['a streak of 1', 1, '1'],
  ['a streak of 12', 12, '12'],
])('%s: chip %s', async (_, superStreak, shown) => {
  const app = await renderWithApp(<SuperStreakAction />);
  const user = app.read(userDataNotifierProvider);
  act(() => user.setUserData(user.state.copyWith({ superStreak })));
  const chip = app.container.querySelector('[data-super-streak]');
  if (shown === null) {
    expect(app.container).toBeEmptyDOMElement();
  } else {
    // The anchors demand the whole text: a plain '1' would also match a chip reading 12.
    expect(chip).toHaveTextContent(new RegExp(`^${shown}$`));
    expect(chip?.querySelector('svg')).not.toBeNull();
  }
});

test('the chip follows the streak as it changes', async () => {
  const app = await renderWithApp(<SuperStreakAction />);
  const user = app.read(userDataNotifierProvider);
  act(() => user.setUserData(user.state.copyWith({ superStreak: 1 })));
  // Each update copies the state as it stands then, so the steps build on one another.
  act(() => user.setUserData(user.state.copyWith({ superStreak: 2 })));
  expect(app.container.querySelector('[data-super-streak]')).toHaveTextContent('2');
  act(() => user.setUserData(user.state.copyWith({ superStreak: 0 })));
  // Falling back to 0 removes the chip already drawn, wrapper included.
  expect(app.container).toBeEmptyDOMElement();
});
