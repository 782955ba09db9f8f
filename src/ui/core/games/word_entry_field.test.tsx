/*
 * Drives the word field as a player would and checks its keyboard hints, what a send leaves in it,
 * where the focus ends, and how a reset key and a draft act on the text. `showField` mounts it
 * with a spy that accepts only "yes" and returns helpers bound to that one mount. Sends go through
 * the form, the button or the handle, and the tests then compare the spy's calls with the field's
 * value.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, test, vi } from 'vitest';
import { buildTheme } from '../../../utils/design_system';
import { WordEntryField, type WordEntryFieldProps, type WordEntryHandle } from './word_entry_field';

function showField(props: Partial<WordEntryFieldProps> = {}) {
  const onSubmit = vi.fn((text: string) => text.trim() === 'yes');
  const all: WordEntryFieldProps = {
    onSubmit,
    label: 'Word',
    placeholder: 'Type...',
    sendLabel: 'Send',
    capitalize: 'characters',
    clear: 'always',
    ...props,
  };
  const view = render(
    <ThemeProvider theme={buildTheme('light', false)}>
      <WordEntryField {...all} />
    </ThemeProvider>,
  );
  const field = () => screen.getByRole<HTMLInputElement>('textbox', { name: 'Word' });
  const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
  // Merges over the first props and renders in the same place, so the field keeps its state and
  // only the props in `more` can account for a change.
  const rerender = (more: Partial<WordEntryFieldProps>) =>
    view.rerender(
      <ThemeProvider theme={buildTheme('light', false)}>
        <WordEntryField {...all} {...more} />
      </ThemeProvider>,
    );
  return { onSubmit, field, type, rerender };
}

/**
 * A dispatched key event does not make the browser submit the form, so the submit event is fired
 * on the form itself.
 */
const enter = (input: HTMLInputElement) => fireEvent.submit(input.closest('form')!);
const sendButton = () => screen.getByRole('button', { name: 'Send' });

test('the keyboard sends without correcting, completing or checking, with Enter as its send key', () => {
  const { field } = showField({ capitalize: 'none' });
  expect(
    Object.fromEntries(
      ['autocapitalize', 'autocomplete', 'autocorrect', 'spellcheck', 'enterkeyhint'].map((a) => [
        a,
        field().getAttribute(a),
      ]),
    ),
  ).toEqual({
    autocapitalize: 'none',
    autocomplete: 'off',
    autocorrect: 'off',
    spellcheck: 'false',
    enterkeyhint: 'send',
  });
});

describe('after a send, by Enter or by the button', () => {
  test.each([
    // clear, text, what stays in the field
    ['always', 'no', ''],
    ['always', 'yes', ''],
    ['accepted', 'no', 'no'],
    ['accepted', 'yes', ''],
    ['never', 'no', 'no'],
    ['never', 'yes', 'yes'],
  ] as const)('%s with %s leaves "%s"', (clear, text, left) => {
    const { onSubmit, field, type } = showField({ clear });
    type(text);
    enter(field());
    expect(field().value).toBe(left);
    // Where the first send left the text in place, this sets the value the field already holds and
    // React reports no change; the button then sends the kept text, so the spy still gets the same
    // text twice.
    type(text);
    fireEvent.click(sendButton());
    expect(field().value).toBe(left);
    expect(onSubmit.mock.calls).toEqual([[text], [text]]);
  });

  test('a held Enter sends once: the key repeats do not submit again', () => {
    const { field } = showField();
    // The browser submits the form on an Enter that nobody prevents.
    expect(fireEvent.keyDown(field(), { key: 'Enter' })).toBe(true);
    // `fireEvent` returns false once a handler has prevented the default. Only Enter's repeats are
    // stopped: a held letter goes on typing.
    expect(fireEvent.keyDown(field(), { key: 'Enter', repeat: true })).toBe(false);
    expect(fireEvent.keyDown(field(), { key: 'a', repeat: true })).toBe(true);
  });

  test('the focus stays in the field where the game keeps it, and a press on the button does not take it', () => {
    const { field, type } = showField({ keepFocus: true });
    act(() => field().focus());
    type('no');
    const press = fireEvent.mouseDown(sendButton());
    expect(press).toBe(false); // the browser does not move the focus to the button
    // With the focus really on the button, the prevented mouse press cannot explain the last
    // check; the send itself has to bring the focus back.
    act(() => sendButton().focus()); // as a keyboard user would, by Tab
    fireEvent.click(sendButton());
    expect(document.activeElement).toBe(field());
  });
});

test('autofocus, a reset key that empties the field, the handle sending the text, and the text kept in a draft', () => {
  const handle = createRef<WordEntryHandle>();
  const draft = { current: 'ye' };
  const { onSubmit, field, type, rerender } = showField({
    draft,
    autoFocus: true,
    clear: 'never',
    resetKey: 1,
    handle,
    sendIcon: null,
  });
  expect([document.activeElement, field().value]).toEqual([field(), 'ye']);
  expect(screen.queryByRole('button')).toBeNull();
  type('  yes ');
  expect(draft.current).toBe('  yes ');
  act(() => handle.current!.submit());
  expect([onSubmit.mock.calls, field().value]).toEqual([[['  yes ']], '  yes ']);
  // An equal key must leave the text alone. With `clear` at "never" the send has not emptied it
  // either, so the emptying below comes from the step from 1 to 2, and the draft follows through
  // the field's effect.
  rerender({ resetKey: 1 });
  expect(field().value).toBe('  yes ');
  rerender({ resetKey: 2 });
  expect([field().value, draft.current]).toEqual(['', '']);
});
