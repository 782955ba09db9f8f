// Arithmetic on the small expressions the math games build, in the three
// readings they use:
// - `evaluateExpression`: a typed expression text (digits, ".", + - * / and
//   brackets, no spaces, no unary signs) on real numbers, * and / binding
//   tighter than + and -, each level left to right. Division by zero is no
//   error: it gives an infinite or undefined value, which `matchesTarget`
//   never accepts.
// - `evaluateExact`: numbers joined by operators with the same precedence,
//   where every division must come out whole; an inexact division or one by
//   zero makes the whole expression invalid.
// - `evaluateLeftToRight`: numbers joined by operators taken strictly in
//   order, without precedence (3 + 4 * 2 is 14).

import { err, ok, type Result } from './result';

export type ArithmeticOperator = '+' | '-' | '*' | '/';

export const ARITHMETIC_OPERATORS: readonly ArithmeticOperator[] = ['+', '-', '*', '/'];

/** How far a real result may lie from its target and still count as reaching it. */
export const TARGET_TOLERANCE = 1e-6;

export const isArithmeticOperator = (text: string): text is ArithmeticOperator =>
  (ARITHMETIC_OPERATORS as readonly string[]).includes(text);

/** Whether `value` is a finite number within `tolerance` of `target`; NaN and infinities never are. */
export function matchesTarget(value: number, target: number, tolerance = TARGET_TOLERANCE): boolean {
  return Number.isFinite(value) && Math.abs(value - target) < tolerance;
}

const apply = (left: number, operator: ArithmeticOperator, right: number): number => {
  switch (operator) {
    case '+':
      return left + right;
    case '-':
      return left - right;
    case '*':
      return left * right;
    case '/':
      return left / right;
  }
};

/**
 * The value of `text`, or the reason it is not a whole expression ("Unexpected character",
 * "Unexpected end of input", "Expected )", "Expected number"). Never throws.
 */
export function evaluateExpression(text: string): Result<number> {
  let pos = 0;
  const peek = (): string | undefined => text[pos];

  // Each level returns the value or the error text; a failure unwinds at once.
  const expression = (): number | string => {
    let value = term();
    while (typeof value === 'number' && (peek() === '+' || peek() === '-')) {
      const operator = text[pos++] as ArithmeticOperator;
      const right = term();
      if (typeof right === 'string') return right;
      value = apply(value, operator, right);
    }
    return value;
  };

  const term = (): number | string => {
    let value = factor();
    while (typeof value === 'number' && (peek() === '*' || peek() === '/')) {
      const operator = text[pos++] as ArithmeticOperator;
      const right = factor();
      if (typeof right === 'string') return right;
      value = apply(value, operator, right);
    }
    return value;
  };

  const factor = (): number | string => {
    if (pos >= text.length) return 'Unexpected end of input';
    if (peek() === '(') {
      pos++;
      const value = expression();
      if (typeof value === 'string') return value;
      if (peek() !== ')') return 'Expected )';
      pos++;
      return value;
    }
    const start = pos;
    while (pos < text.length && /[0-9.]/.test(text[pos])) pos++;
    if (pos === start) return 'Expected number';
    const value = Number(text.slice(start, pos));
    // A run such as "1.2.3" is no number.
    return Number.isNaN(value) ? 'Expected number' : value;
  };

  const value = expression();
  if (typeof value === 'string') return err(value);
  if (pos < text.length) return err('Unexpected character');
  return ok(value);
}

/**
 * `numbers[0] op[0] numbers[1] op[1] …` with * and / before + and -, each level left to right, where a
 * division must leave no remainder: the value, or "Invalid division" for an inexact division or one by
 * zero. Expects one operator fewer than numbers.
 */
export function evaluateExact(numbers: readonly number[], operators: readonly ArithmeticOperator[]): Result<number> {
  if (numbers.length === 0 || operators.length !== numbers.length - 1) {
    throw new Error(`${numbers.length} numbers need ${Math.max(0, numbers.length - 1)} operators`);
  }
  // Products and quotients are folded into the last summand; sums wait until the end.
  const summands = [numbers[0]];
  const signs: ArithmeticOperator[] = [];
  for (let i = 0; i < operators.length; i++) {
    const operand = numbers[i + 1];
    const last = summands.length - 1;
    switch (operators[i]) {
      case '*':
        summands[last] *= operand;
        break;
      case '/':
        if (operand === 0 || summands[last] % operand !== 0) return err('Invalid division');
        summands[last] /= operand;
        break;
      default:
        summands.push(operand);
        signs.push(operators[i]);
    }
  }
  return ok(signs.reduce((total, sign, j) => apply(total, sign, summands[j + 1]), summands[0]));
}

/** `numbers[0] op[0] numbers[1] op[1] …` taken strictly left to right. Expects one operator fewer than numbers. */
export function evaluateLeftToRight(numbers: readonly number[], operators: readonly ArithmeticOperator[]): number {
  if (numbers.length === 0 || operators.length !== numbers.length - 1) {
    throw new Error(`${numbers.length} numbers need ${Math.max(0, numbers.length - 1)} operators`);
  }
  return operators.reduce((total, operator, i) => apply(total, operator, numbers[i + 1]), numbers[0]);
}
