import { render, screen } from '@testing-library/react';
import { expect, test } from 'vitest';
import { StreamDigit } from './stream_digit';

test('a digit repeated in the stream is a new view, and is read out again', () => {
  const stream = (index: number, digit: number) => (
    <StreamDigit index={index} digit={digit} size={100} color="#6366f1" animated />
  );
  const { rerender } = render(stream(0, 7));
  const first = document.querySelector('[data-stream-index]');
  const spoken = [screen.getByRole('status').textContent];
  rerender(stream(1, 7));
  spoken.push(screen.getByRole('status').textContent);
  expect(document.querySelector('[data-stream-index="1"]')).not.toBe(first);
  expect(document.querySelector('[data-stream-index="1"]')).toHaveTextContent('7');
  expect(spoken[0]).not.toBe(spoken[1]);
  expect(spoken.map((s) => s?.trim())).toEqual(['7', '7']);
});
