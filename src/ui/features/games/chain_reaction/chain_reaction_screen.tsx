// The chain-reaction screen: the score and the time at either end of a row,
// the chain as a list (the newest word last, its last two letters picked
// out), and the word field with its add button. A refused word shows its
// reason in a notice for a second.

import AddRounded from '@mui/icons-material/AddRounded';
import Box from '@mui/material/Box';
import { memo, useEffect, useRef, useState } from 'react';
import { upperText, useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb } from '../../../../utils/colors';
import { blend, fillUnderWhite, tintedText } from '../../../../utils/contrast';
import { useColorRoles } from '../../../../utils/design_system';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { showSnackBar, snackBars } from '../../../../utils/snackbar';
import { TangibleContainer } from '../../../../widgets/tangible';
import { GameScoreTimeTiles } from '../../../core/games/stat_tile';
import { useGameRound } from '../../../core/games/use_game_round';
import { PlayArea } from '../../../core/games/play_area';
import { WordEntryField } from '../../../core/games/word_entry_field';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { refusalNotice } from './chain_reaction_engine';
import { chainReactionGame } from './chain_reaction_metadata';
import { chainReactionNotifierProvider, type ChainReactionNotifier } from './chain_reaction_provider';

/**
 * Colours are packed as alpha, red, green and blue bytes, so the leading ff makes them opaque.
 * Green marks the newest word's number and tints its panel, as well as colouring the add button;
 * blue marks the numbers of the earlier words.
 */
const GREEN = 0xff22c55e;
const BLUE = 0xff3b82f6;
const LINK_AMBER = 0xffeab308;
/** The time turns red under this many seconds. */
const LOW_TIME_S = 15;
const NOTICE_MS = 1000;
/** Room the notices leave at the bottom, so that they never cover the word field. */
const FIELD_CLEARANCE_PX = 80;

/**
 * Reads only the refusal from the session's state itself. The tiles and the chain get the notifier
 * and follow what they show on their own, and a typed word goes straight to submitWord.
 */
export function ChainReactionScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(chainReactionNotifierProvider);
  const title = L10nGameHelpers.getGameTitle(t, chainReactionGame.id);
  const error = useNotifier(notifier, (s) => s.error);
  // The lazy initial value makes one Symbol per mounted screen. The inset is set and taken back
  // under that same key; a Symbol made on each render would be a new dependency each time and run
  // the effect again.
  const [noticeOwner] = useState(() => Symbol('ChainReaction'));

  // Reads notifier.state when the round asks for the dialog's text, not values captured by a
  // render. The chain's length includes the start word, so a game with no word added reports a
  // chain of 1.
  useGameRound(notifier, () => {
    const { score, chain } = notifier.state;
    return { title: upperText(t.timeUp, t), message: t.chainReactionMessage(String(score), String(chain.length)) };
  });

  useEffect(() => {
    snackBars.setBottomInset(noticeOwner, FIELD_CLEARANCE_PX);
    // Gives the room back when the screen is left, so that later notices elsewhere are not held up
    // by it.
    return () => snackBars.setBottomInset(noticeOwner, 0);
  }, [noticeOwner]);

  // Each refusal shows once: the notice, then the reason is cleared, so the same one again shows again.
  useEffect(() => {
    // Clearing the error below changes the selected value back to null, which runs this effect
    // once more; that run has to end here, before the vibration and the notice.
    if (error === null) return;
    HapticFeedbackUtil.vibrate();
    showSnackBar({ message: refusalNotice(error, t), durationMs: NOTICE_MS });
    notifier.clearError();
  }, [error, notifier, t]);

  return (
    <GameScaffold title={title} description={title}>
      <PlayArea label={title} gapPx={16} padPx={16} align="stretch">
        <GameScoreTimeTiles notifier={notifier} lowTimeBelow={LOW_TIME_S} />
        <Chain notifier={notifier} />
        <WordEntryField
          onSubmit={(text) => notifier.submitWord(text)}
          label="Next word"
          placeholder="Enter next word..."
          sendLabel="Add word"
          sendIcon={AddRounded}
          sendColor={GREEN}
          capitalize="characters"
          clear="always"
        />
      </PlayArea>
    </GameScaffold>
  );
}

/**
 * The memo keeps the list from rendering again when the screen does so only for a refusal: the
 * notifier is its sole prop, and its own subscription brings in a changed chain.
 */
const Chain = memo(function Chain({ notifier }: { readonly notifier: ChainReactionNotifier }) {
  const t = useL10n();
  const chain = useNotifier(notifier, (s) => s.chain);
  const end = useRef<HTMLLIElement>(null);
  // The newest word stays in view as the chain grows.
  useEffect(() => {
    // The ref is null while the chain is empty, before the first frame deals the start word. The
    // second optional call covers environments such as jsdom, whose elements have no
    // scrollIntoView. With 'nearest', a row already in view causes no scrolling.
    end.current?.scrollIntoView?.({ block: 'nearest' });
  }, [chain]);
  return (
    <Box
      component="ol"
      aria-label="Chain"
      sx={{ flex: 1, minHeight: 0, overflowY: 'auto', m: 0, p: 0, listStyle: 'none' }}
    >
      {chain.map((word, i) => {
        // Just the last row carries the ref, so it moves to the new row when a word joins, before
        // the effect above scrolls.
        const last = i === chain.length - 1;
        // The word itself is the key, which relies on the chain holding no word twice; a used word
        // is refused with a notice. Numbers shown start at 1, hence i + 1.
        return (
          <Box component="li" key={word} ref={last ? end : undefined} sx={{ mb: '10px' }}>
            <ChainWord word={word} number={t.chainReactionWordNumber(String(i + 1))} last={last} />
          </Box>
        );
      })}
    </Box>
  );
});

/**
 * The props are plain strings and a boolean, so the memo compares them by value. When a third word
 * joins, the second row renders again because it is no longer last, while the first keeps its
 * output.
 */
const ChainWord = memo(function ChainWord({
  word,
  number,
  last,
}: {
  readonly word: string;
  readonly number: string;
  readonly last: boolean;
}) {
  const roles = useColorRoles();
  // One value serves as the panel's colour and as the background the amber is adjusted to, so the
  // two must stay the same for the letters to remain readable. The newest word gets a tenth of
  // green over the surface.
  const panel = last ? blend(GREEN, 0.1, roles.surface) : roles.surface;
  // ACTION is split into ACTI and a tinted ON. The number is hidden from assistive technology but
  // is still part of the row's text, which the tests read as 1ACTION. An earlier row has no
  // data-last attribute at all, because undefined drops it where false would be written out.
  return (
    <Box data-word={word} data-last={last || undefined} sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
      <Box
        component="span"
        aria-hidden
        sx={{
          flex: '0 0 auto',
          width: 24,
          height: 24,
          borderRadius: '50%',
          backgroundColor: argb(fillUnderWhite(last ? GREEN : BLUE)),
          color: '#ffffff',
          fontSize: 11,
          fontWeight: 700,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {number}
      </Box>
      <TangibleContainer
        color={panel}
        padding={{ horizontal: 16, vertical: 10 }}
        radius={12}
        style={{ flex: 1, minWidth: 0 }}
      >
        <Box
          component="span"
          sx={{
            display: 'block',
            fontSize: 22,
            fontWeight: 900,
            letterSpacing: '1px',
            color: argb(roles.onSurface),
            overflowWrap: 'anywhere',
          }}
        >
          {word.slice(0, -2)}
          <Box component="span" sx={{ color: tintedText(LINK_AMBER, panel) }}>
            {word.slice(-2)}
          </Box>
        </Box>
      </TangibleContainer>
    </Box>
  );
});
