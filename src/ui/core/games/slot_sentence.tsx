// A sentence with hidden letters: its words wrap as whole words where they
// fit (a word wider than the line breaks between its letters), visible
// characters as bold text and each hidden letter as a slot with a rule under
// it, showing the letter entered for it. The slots take their colours from
// their marks: neutral (a grey rule, a blue letter), right (green) or wrong
// (red). Screen readers hear the sentence with each empty slot as "blank"
// and each wrong letter followed by "wrong".
//
//   <SlotSentence state={state} />

import Box from '@mui/material/Box';
import { memo } from 'react';
import { tintedText } from '../../../utils/contrast';
import { useColorRoles } from '../../../utils/design_system';
import { SLOT } from '../../../utils/masked_sentence';
import { slotMark, type SlotMark, type SlotSentenceState } from './slot_sentence_game';

const GREEN = 0xff22c55e;
const RED = 0xffef4444;
const GREY = 0xff9e9e9e;
const BLUE = 0xff2196f3;

/** Letter size, px: one size on every screen, so a sentence never shrinks below easy reading. */
const LETTER_PX = 22;

interface SlotCell {
  readonly char: string;
  /** The slot's number in the sentence; null for a visible character. */
  readonly slot: number | null;
}

/** The sentence's words, each a list of its characters and slots. */
function wordsOf(masked: string): SlotCell[][] {
  const words: SlotCell[][] = [];
  let slot = 0;
  for (const word of masked.split(' ')) {
    if (word === '') continue;
    words.push([...word].map((char) => ({ char, slot: char === SLOT ? slot++ : null })));
  }
  return words;
}

/** How the sentence is read out: empty slots as "blank", wrong letters followed by "wrong". */
export function slotSentenceName(state: SlotSentenceState): string {
  if (state.puzzle === null) return '';
  return wordsOf(state.puzzle.maskedSentence)
    .map((word) => {
      const spoken = word.map(({ char, slot }) => {
        if (slot === null) return char;
        const mark = slotMark(state, slot);
        if (mark === 'empty') return 'blank';
        return mark === 'wrong' ? `${state.entered[slot]} wrong` : state.entered[slot]!;
      });
      // A word with slots is spelt out; a whole word is read as a word.
      return word.some((cell) => cell.slot !== null) ? spoken.join(' ') : spoken.join('');
    })
    .join(', ');
}

const MARK_COLORS: Readonly<Record<SlotMark, { readonly rule: number; readonly letter: number }>> = {
  empty: { rule: GREY, letter: BLUE },
  filled: { rule: GREY, letter: BLUE },
  right: { rule: GREEN, letter: GREEN },
  wrong: { rule: RED, letter: RED },
};

export const SlotSentence = memo(function SlotSentence({ state }: { readonly state: SlotSentenceState }) {
  const roles = useColorRoles();
  if (state.puzzle === null) return null;
  const words = wordsOf(state.puzzle.maskedSentence);
  return (
    <Box
      role="img"
      aria-label={slotSentenceName(state)}
      data-sentence={state.puzzle.maskedSentence}
      sx={{
        display: 'flex',
        flexWrap: 'wrap',
        justifyContent: 'center',
        alignItems: 'flex-end',
        columnGap: '14px',
        rowGap: '12px',
        maxWidth: '100%',
        fontSize: LETTER_PX,
        lineHeight: 1.2,
        color: tintedText(roles.onSurface, roles.surface),
      }}
    >
      {words.map((word, w) => (
        <Box
          key={w}
          aria-hidden
          sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'flex-end', columnGap: '3px', maxWidth: '100%' }}
        >
          {word.map(({ char, slot }, c) => {
            if (slot === null) {
              return (
                <Box key={c} component="span" sx={{ fontWeight: 700 }}>
                  {char}
                </Box>
              );
            }
            const mark = slotMark(state, slot);
            const colors = MARK_COLORS[mark];
            return (
              <Box
                key={c}
                component="span"
                data-slot={slot}
                data-mark={mark}
                sx={{
                  display: 'inline-block',
                  minWidth: '18px',
                  width: '1em',
                  textAlign: 'center',
                  fontWeight: 900,
                  borderBottom: `2px solid ${tintedText(colors.rule, roles.surface, 3)}`,
                  color: tintedText(colors.letter, roles.surface),
                }}
              >
                {state.entered[slot] ?? '\u00a0'}
              </Box>
            );
          })}
        </Box>
      ))}
    </Box>
  );
});
