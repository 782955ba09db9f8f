/*
 * Checks that the box shown while an icon loads and the icon that replaces it take the same size
 * and position, and that `load` decides whether a fetch starts. The icon data is not mocked, so
 * the waits allow five seconds for a real load. A loaded icon outlives the component that asked
 * for it, so the tests use different names, and `route_rounded` must stay unused elsewhere here
 * for its last check to hold.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { loadedGameIcon } from '../data/game_icons';
import { GameIcon } from './game_icon';

/**
 * Gives null once the icon is in, as the icon carries the value "shown" in the same attribute.
 */
const placeholder = (container: HTMLElement) => container.querySelector('[data-game-icon="loading"]');

describe('GameIcon', () => {
  test("holds the icon's place with a box of its size until the icon arrives, then shows the icon", async () => {
    const { container } = render(<GameIcon name="grain_rounded" sx={{ fontSize: 24, position: 'absolute' }} />);
    const box = placeholder(container);
    expect(box).not.toBeNull();
    expect(box).toHaveStyle({ width: '1em', height: '1em', fontSize: '24px', position: 'absolute', flexShrink: '0' });
    expect(box).toHaveAttribute('aria-hidden', 'true');

    const icon = await screen.findByTestId('GrainRoundedIcon', {}, { timeout: 5_000 });
    expect(icon).toHaveStyle({ width: '1em', height: '1em', fontSize: '24px', position: 'absolute' });
    expect(placeholder(container)).toBeNull();
  });

  test('an icon already loaded shows in the first render; one not to load yet is not fetched', async () => {
    const first = render(<GameIcon name="tag_rounded" />);
    await screen.findByTestId('TagRoundedIcon', {}, { timeout: 5_000 });
    first.unmount();
    const again = render(<GameIcon name="tag_rounded" />);
    expect(again.container.querySelector('svg')).not.toBeNull();
    again.unmount();

    const waiting = render(<GameIcon name="route_rounded" load={false} />);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(placeholder(waiting.container)).not.toBeNull();
    expect(loadedGameIcon('route_rounded')).toBeUndefined();
  });
});
