// The letters that bridge two word parts in a dictionary, for the test over
// the puzzle table and for the browser flow, which picks the one it finds.

const LETTERS = [...'ABCDEFGHIJKLMNOPQRSTUVWXYZ'];

/** The letters L for which `first` + L and L + `second` are both words of `words`, in alphabetical order. */
export const bridgingLetters = (words: ReadonlySet<string>, first: string, second: string): string[] =>
  LETTERS.filter((letter) => words.has(first + letter) && words.has(letter + second));
