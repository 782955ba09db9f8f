// The emoji that games draw as pictures of their own (not in a text): written
// out here so the bundled emoji font is cut with them, and so their games and
// tests take them from one place.

/**
 * The faces of the people of the face and trait game, one person each. The detective carries the
 * emoji presentation selector: on its own it is drawn as a text symbol by default.
 */
export const FACE_EMOJI: readonly string[] = [
  '👤',
  '👥',
  '🧑',
  '👧',
  '👦',
  '👩',
  '👨',
  '👵',
  '👴',
  '👱',
  '👲',
  '👳',
  '👮',
  '👷',
  '💂',
  '🕵️',
];

/** The sheep that runs across the field. */
export const SHEEP_EMOJI = '🐑';
