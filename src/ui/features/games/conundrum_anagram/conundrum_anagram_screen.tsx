// The nine-letter conundrum screen: the header badges (the game's caption and
// the solved count), the panel of nine slots that fill as tiles are tapped,
// the pool of letter tiles and BACKSPACE; in a wide, short window the panel
// beside the pool. Letters and Backspace also come from the physical keyboard
// (a typed letter takes the first free tile that carries it). The game lives
// in ConundrumAnagramNotifier.

import BackspaceRounded from '@mui/icons-material/BackspaceRounded';
import SpellcheckRounded from '@mui/icons-material/SpellcheckRounded';
import StarsRounded from '@mui/icons-material/StarsRounded';
import Box from '@mui/material/Box';
import { memo } from 'react';
import { useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb, StatusColors } from '../../../../utils/colors';
import { blend, fadedText, tintedText } from '../../../../utils/contrast';
import { useColorRoles } from '../../../../utils/design_system';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { TangibleButton, TangibleContainer } from '../../../../widgets/tangible';
import { PlayArea, SideBySidePlayArea } from '../../../core/games/play_area';
import { IconBadge } from '../../../core/games/icon_badge';
import { useGameRound } from '../../../core/games/use_game_round';
import { useFocusKeptAfterPress } from '../../../core/input/kept_focus';
import { useKeys } from '../../../core/input/use_keys';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { WideOr } from '../../../core/layout/side_by_side';
import { builtWord } from './conundrum_anagram_engine';
import { conundrumAnagramGame } from './conundrum_anagram_metadata';
import { conundrumAnagramNotifierProvider, type ConundrumAnagramNotifier } from './conundrum_anagram_provider';

/** The badge's caption, the panel's caption and the delete button, English in every language. */
const HEADER_TEXT = '9-LETTER CONUNDRUM';
const PROMPT_TEXT = 'UNSCRAMBLE THE 9-LETTER WORD';
const BACKSPACE_TEXT = 'BACKSPACE';

/** The badges' caption breaks over lines where a zoomed page is too narrow for it. */
const badge = { fontSize: 'clamp(12px, 4.5vw, 16px)', wraps: true, padXPx: 10 } as const;

/**
 * Creates the pieces once and hands the same header, slots and controls to both layouts. The
 * children get the notifier instead of state, and each subscribes to just the values it draws.
 */
export function ConundrumAnagramScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(conundrumAnagramNotifierProvider);
  const title = L10nGameHelpers.getGameTitle(t, conundrumAnagramGame.id);

  useGameRound(notifier, () => ({ title: t.conundrumAnagramWinTitle, message: t.conundrumAnagramWinMessage }));
  useKeys((key) => {
    if (key === 'Backspace') return notifier.unselectLetter();
    // Keys arrive by name, so this drops Enter, Shift, digits and the like; only a single letter
    // of either case goes on.
    if (!/^[a-z]$/i.test(key)) return;
    // State is read when the key arrives, not captured at render, so quick typing sees the tiles
    // already taken. With the pool OBOKTSENO, three typed O's take positions 0, 2 and 8.
    const { round, selectedIndices } = notifier.state;
    const free = round.letters.findIndex((l, i) => l === key.toUpperCase() && !selectedIndices.includes(i));
    // The search gives -1 when no free tile carries the letter, which is also the case for every
    // key while a full arrangement is on show.
    if (free >= 0) notifier.selectLetter(free);
  });

  const header = <Header notifier={notifier} />;
  const slots = <Slots notifier={notifier} />;
  // Pool and BackspaceButton must stay inside one parent: when no tile is free, Pool looks for the
  // button through its own parentElement.
  const controls = (
    <Box sx={{ width: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '16px' }}>
      <Pool notifier={notifier} />
      <BackspaceButton notifier={notifier} />
    </Box>
  );
  // In the stacked layout three flexible spacers share any spare height equally and keep at least
  // 16 px each, so the parts do not touch in a short window.
  return (
    <GameScaffold title={title} description={t.conundrumAnagramSubtitle}>
      <WideOr
        wide={
          <SideBySidePlayArea
            label={title}
            board={
              <Box sx={{ width: '100%', display: 'flex', flexDirection: 'column', gap: '16px' }}>
                {header}
                {slots}
              </Box>
            }
            controls={controls}
          />
        }
      >
        <PlayArea label={title} gapPx={0} padPx={16} align="stretch" scrolls>
          {header}
          <Box sx={{ flex: 1, minHeight: 16 }} />
          {slots}
          <Box sx={{ flex: 1, minHeight: 16 }} />
          {controls}
          <Box sx={{ flex: 1, minHeight: 16 }} />
        </PlayArea>
      </WideOr>
    </GameScaffold>
  );
}

/**
 * The count sits in a status role, so a screen reader can announce each solved word. The browser
 * flow waits on data-score before it moves the clock, so the attribute has to follow the score.
 */
const Header = memo(function Header({ notifier }: { readonly notifier: ConundrumAnagramNotifier }) {
  const score = useNotifier(notifier, (s) => s.score);
  const target = useNotifier(notifier, (s) => s.targetScore);
  const iconSx = { fontSize: '1.25em', color: argb(StatusColors.indigo) };
  return (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'space-between', gap: '12px' }}>
      <IconBadge icon={<SpellcheckRounded aria-hidden sx={iconSx} />} {...badge}>
        {HEADER_TEXT}
      </IconBadge>
      <IconBadge icon={<StarsRounded aria-hidden sx={iconSx} />} {...badge}>
        <Box component="span" role="status" data-score={score}>{`${score} / ${target}`}</Box>
      </IconBadge>
    </Box>
  );
});

/**
 * Draws the tapped letters in tap order, one slot per letter of the puzzle. The row is announced
 * as one word through its label, and the slots themselves are hidden from screen readers so that
 * it is not read out in pieces. data-built stays present as an empty string when nothing is
 * placed; the browser flow waits for that value to know the next puzzle is up.
 */
const Slots = memo(function Slots({ notifier }: { readonly notifier: ConundrumAnagramNotifier }) {
  const roles = useColorRoles();
  const word = useNotifier(notifier, builtWord);
  const length = useNotifier(notifier, (s) => s.round.letters.length);
  const checking = useNotifier(notifier, (s) => s.checking);
  // Worked out once because it serves twice: as the background of a filled slot and as the
  // background tintedText picks the letter's colour against.
  const filled = blend(StatusColors.indigo, 0.15, roles.surface);
  // Nine columns of 30 px with eight gaps of 4 px need 302 px; in a narrower panel the columns
  // shrink, since their minimum is 0.
  return (
    <TangibleContainer radius={20} padding={{ horizontal: 12, vertical: 16 }} width="100%">
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '12px' }}>
        <Box
          component="span"
          sx={{
            fontSize: 12,
            fontWeight: 700,
            letterSpacing: '0.8px',
            color: fadedText(roles.onSurface, 0.5, roles.surface),
          }}
        >
          {PROMPT_TEXT}
        </Box>
        <Box
          data-built={word}
          data-checking={checking ?? undefined}
          aria-label={word === '' ? undefined : word}
          role="status"
          sx={{
            width: '100%',
            display: 'grid',
            gridTemplateColumns: `repeat(${length}, minmax(0, 30px))`,
            justifyContent: 'center',
            gap: '4px',
            py: '2px',
          }}
        >
          {Array.from({ length }, (_, i) => {
            // Past the end of the word this is undefined, which picks the empty look: after N, O,
            // T, slots 0 to 2 are filled and 3 to 8 are blank.
            const letter = word[i];
            return (
              <Box
                key={i}
                aria-hidden
                sx={{
                  minWidth: 0,
                  height: 38,
                  borderRadius: '8px',
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  fontSize: 'min(20px, 5vw)',
                  fontWeight: 800,
                  boxSizing: 'border-box',
                  border: `2px solid ${letter ? argb(StatusColors.indigo) : argb(blend(roles.onSurface, 0.15, roles.surface))}`,
                  backgroundColor: letter ? argb(filled) : undefined,
                  color: letter ? tintedText(StatusColors.indigo, filled) : undefined,
                }}
              >
                {letter ?? ''}
              </Box>
            );
          })}
        </Box>
      </Box>
    </TangibleContainer>
  );
});

/**
 * Shows the tiles in pool order and leaves used ones in place, faded, so a tile's position keeps
 * matching the index stored in selectedIndices.
 */
const Pool = memo(function Pool({ notifier }: { readonly notifier: ConundrumAnagramNotifier }) {
  const roles = useColorRoles();
  const letters = useNotifier(notifier, (s) => s.round.letters);
  const selected = useNotifier(notifier, (s) => s.selectedIndices);
  // A pressed tile is used and can take no focus: the focus goes on to the next free tile, else BACKSPACE.
  const { ref, pressed } = useFocusKeptAfterPress<HTMLDivElement>(selected, (pool, at) => {
    // Positions are tried from the one after the pressed tile, round to the pressed tile itself.
    // With nine letters, pressing 4 tries 5, 6, 7, 8, 0 and so on; pressing 8 starts at (8 + 1 +
    // 0) % 9 = 0.
    const free = letters.map((_, i) => (at + 1 + i) % letters.length).find((i) => !selected.includes(i));
    // The test is against undefined because 0 is a valid free position that a plain truth check
    // would skip. A tile that is not found falls through to BACKSPACE as well.
    return (
      (free === undefined ? null : tileAt(pool, free)) ??
      pool.parentElement?.querySelector<HTMLElement>('[data-backspace]')
    );
  });
  return (
    <Box ref={ref} sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: '8px', maxWidth: 360 }}>
      {letters.map((letter, i) => {
        // A used tile gets no handler, which turns the button off; repeated letters are told apart
        // by position, so using one O leaves the others free.
        const used = selected.includes(i);
        return (
          <TangibleButton
            key={i}
            onPressed={
              used
                ? undefined
                : () => {
                    // The press is noted before the selection changes, so the focus hook knows
                    // which tile to move on from once that tile is off.
                    pressed(i);
                    notifier.selectLetter(i);
                  }
            }
            color={roles.surface}
            width={52}
            height={52}
            padding={0}
            radius={14}
            data-tile={i}
            data-letter={letter}
            style={{ fontSize: 24, fontWeight: 800, opacity: used ? 0.3 : 1 }}
          >
            {letter}
          </TangibleButton>
        );
      })}
    </Box>
  );
});

/**
 * Looks a tile up by its pool position, the same number the state stores; null when there is none.
 */
const tileAt = (pool: HTMLElement, index: number) => pool.querySelector<HTMLElement>(`[data-tile="${index}"]`);

/**
 * Stays enabled even with nothing placed, where the notifier ignores the press. That also keeps it
 * able to take the focus after the ninth tile, when the whole pool is off. The handler can be
 * passed bare because unselectLetter is an arrow property bound to its notifier.
 */
function BackspaceButton({ notifier }: { readonly notifier: ConundrumAnagramNotifier }) {
  return (
    <TangibleButton
      onPressed={notifier.unselectLetter}
      padding={{ horizontal: 20, vertical: 12 }}
      radius={14}
      data-backspace
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', fontWeight: 700, letterSpacing: '1px' }}>
        <BackspaceRounded aria-hidden />
        {BACKSPACE_TEXT}
      </Box>
    </TangibleButton>
  );
}
