// The text of an answer field that its screen holds, emptied whenever the
// question it answers changes (a new question, a new game), in the same
// render, so the old answer never shows under the new question.
//
//   const [text, setText] = useFieldText(level);

import { useState } from 'react';

/** The field's text and its setter; empty again whenever `question` is another value than last render's. */
export function useFieldText(question: unknown): readonly [string, (text: string) => void] {
  const [text, setText] = useState('');
  const [questionShown, setQuestionShown] = useState(question);
  if (questionShown !== question) {
    setQuestionShown(question);
    setText('');
  }
  return [text, setText];
}
