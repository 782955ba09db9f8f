/*
 * Renders the field inside a small caller that keeps its text, then edits it and presses keys to
 * check when `onSubmit` fires and with which text.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { expect, test, vi } from 'vitest';
import { WholeNumberField } from './whole_number_field';

/**
 * The field shows only the `text` it is given, so without this state React would put an edit back
 * to '' and Enter would hand over an empty text.
 */
function Field({ onSubmit }: { readonly onSubmit: (text: string) => void }) {
  const [text, setText] = useState('');
  return <WholeNumberField text={text} onChanged={setText} onSubmit={onSubmit} hint="Enter a number" />;
}

test('a one-line field on the numeric keyboard that hands its text over on Enter, as typed', () => {
  const onSubmit = vi.fn();
  render(<Field onSubmit={onSubmit} />);
  const field = screen.getByRole('textbox', { name: 'Enter a number' });
  expect(field).toHaveAttribute('inputmode', 'numeric');
  expect(field).toHaveAttribute('enterkeyhint', 'done');
  expect(field).toHaveAttribute('placeholder', 'Enter a number');

  // Letters pass through too: the field filters nothing and leaves judging the text to the caller.
  fireEvent.change(field, { target: { value: '12abc' } });
  fireEvent.keyDown(field, { key: '1' });
  expect(onSubmit).not.toHaveBeenCalled();
  fireEvent.keyDown(field, { key: 'Enter' });
  expect(onSubmit.mock.calls).toEqual([['12abc']]);
  // The caller decides what to do with the text: the field keeps it.
  expect(field).toHaveValue('12abc');
});

test('Enter that confirms a character being composed submits nothing', () => {
  const onSubmit = vi.fn();
  render(<Field onSubmit={onSubmit} />);
  const field = screen.getByRole('textbox');
  fireEvent.change(field, { target: { value: '１２' } });
  // `isComposing` lands on the native event, where the field's key handler reads it.
  fireEvent.keyDown(field, { key: 'Enter', isComposing: true });
  expect(onSubmit).not.toHaveBeenCalled();
  fireEvent.keyDown(field, { key: 'Enter' });
  expect(onSubmit.mock.calls).toEqual([['１２']]);
});
