// A reading of the expressions on the cards, of its own, for the tests and the browser flow:
// they work the values out from the texts the page shows, never from the engine.

/** The value of an expression of whole numbers with +, -, × and brackets; null when it does not read as one. */
export function evaluateExpression(text: string): number | null {
  const tokens = text.match(/\d+|[+\-×()]/g) ?? [];
  if (tokens.join('') !== text.replace(/\s+/g, '')) return null;
  let at = 0;
  const factor = (): number => {
    const token = tokens[at++];
    if (token === '(') {
      const value = sum();
      if (tokens[at++] !== ')') throw new Error('unclosed bracket');
      return value;
    }
    if (token === undefined || !/^\d+$/.test(token)) throw new Error('number expected');
    return Number(token);
  };
  const product = (): number => {
    let value = factor();
    while (tokens[at] === '×') {
      at++;
      value *= factor();
    }
    return value;
  };
  const sum = (): number => {
    let value = product();
    while (tokens[at] === '+' || tokens[at] === '-') {
      const sign = tokens[at++] === '+' ? 1 : -1;
      value += sign * product();
    }
    return value;
  };
  try {
    const value = sum();
    return at === tokens.length ? value : null;
  } catch {
    return null;
  }
}
