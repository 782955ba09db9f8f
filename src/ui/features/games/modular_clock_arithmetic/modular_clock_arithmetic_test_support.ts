// A reader of its own for the tests and the browser flow: they answer from the hand's turn on the clock
// face and the hours the question asks for, never from the engine's answer.

/** The hour it will be, from the hand's `rotate(<degrees> …)` transform and the question's text. */
export function hourFromFace(handTransform: string, questionText: string): number {
  const degrees = /^rotate\((\d+) /.exec(handTransform);
  const hours = /^WHAT HOUR WILL IT BE IN (\d+) HOURS\?$/.exec(questionText);
  if (!degrees || !hours || Number(degrees[1]) % 30 !== 0) {
    throw new Error(`no hour read from ${handTransform} and ${questionText}`);
  }
  const start = Number(degrees[1]) / 30;
  if (start < 1 || start > 12) throw new Error(`the hand points at no hour: ${handTransform}`);
  const end = (start + Number(hours[1])) % 12;
  return end === 0 ? 12 : end;
}
