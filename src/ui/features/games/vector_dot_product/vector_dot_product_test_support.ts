// A reader of its own for the tests and the browser flow: they answer from the vectors the card shows,
// never from the engine's answer.

/** u • v of the card's two vector texts, "⟨-2, 3⟩" and "⟨1, 0⟩". */
export function dotOfShownVectors(texts: readonly string[]): number {
  const vectors = texts.map((text) => {
    const match = /^\u27e8(-?\d+), (-?\d+)\u27e9$/.exec(text);
    if (!match) throw new Error(`not a vector: ${text}`);
    return [Number(match[1]), Number(match[2])];
  });
  if (vectors.length !== 2) throw new Error(`two vectors expected, ${vectors.length} shown`);
  const [[ux, uy], [vx, vy]] = vectors;
  return ux * vx + uy * vy;
}
