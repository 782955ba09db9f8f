// The rhyme master screen: the score and the time left (red from 9 s down),
// the target word on its yellow panel, the word field with its yellow send
// button, and the eight slots, three a row, that fill in green as their
// rhymes are found. The field empties after every send, accepted or not,
// and keeps the focus so that a touch keyboard stays up.

import SendRounded from '@mui/icons-material/SendRounded';
import Box from '@mui/material/Box';
import { memo } from 'react';
import { useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { blend, fadedText, fillUnderWhite } from '../../../../utils/contrast';
import { useColorRoles } from '../../../../utils/design_system';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { TangibleContainer } from '../../../../widgets/tangible';
import { FitText } from '../../../core/layout/fit_text';
import { BoardLoading } from '../../../core/games/board_loading';
import { GameScoreTimePanels } from '../../../core/games/icon_stat_panel';
import { PlayArea, useCompactArea } from '../../../core/games/play_area';
import { useGameRound } from '../../../core/games/use_game_round';
import { WordEntryField } from '../../../core/games/word_entry_field';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { RHYME_MASTER_LOW_TIME_S } from './rhyme_master_engine';
import { rhymeMasterGame } from './rhyme_master_metadata';
import { rhymeMasterNotifierProvider, type RhymeMasterNotifier } from './rhyme_master_provider';

/**
 * ARGB, alpha first. Where white text lies on this colour or on GREEN, it goes through
 * fillUnderWhite first; the send button takes the yellow as it is.
 */
const YELLOW = 0xffeab308;
const GREEN = 0xff22c55e;
/**
 * Also the field's accessible name, by which the browser flow and the screen test find it, so a
 * new wording must be changed there as well.
 */
const PLACEHOLDER = 'Type a rhyming word...';
const WIDE_PX = 480;

/**
 * Takes only isLoading and deal from the state for its own layout; Target and Slots get the
 * notifier and select their own parts. Nothing but the spinner is mounted before the deal, so the
 * children start with a puzzle in place.
 */
export function RhymeMasterScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(rhymeMasterNotifierProvider);
  const title = L10nGameHelpers.getGameTitle(t, rhymeMasterGame.id);
  const isLoading = useNotifier(notifier, (s) => s.isLoading);
  // Used as the field's resetKey. The puzzle could not serve, because two games in a row may be
  // dealt the same set object, whereas this count goes up by one with each deal.
  const deal = useNotifier(notifier, (s) => s.deal);
  // Without a measured box the width counts as 0, which gives three columns. A roomy area also
  // keeps three, however wide it is, because four need both compact and at least WIDE_PX.
  const area = useCompactArea();
  // A short, wide window lays the slots out four a row, in two rows.
  const wide = area.compact && (area.box?.width ?? 0) >= WIDE_PX;

  // The counts are read from the notifier when the round ends, not from values of an earlier
  // render, so the last rhyme is included. Anything but 'won' is titled as time up, since the
  // clock is the only way to lose: five rhymes found on CAT give 5 and 8 for the message.
  useGameRound(notifier, (outcome) => {
    const { foundRhymes, puzzle } = notifier.state;
    return {
      title: (outcome === 'won' ? t.congrats : t.timeUp).toUpperCase(),
      message: t.rhymeMasterMessage(String(foundRhymes.length), String(puzzle?.rhymes.length ?? 0)),
    };
  });

  return (
    <GameScaffold title={title} description={title}>
      {isLoading ? (
        <BoardLoading label={title} />
      ) : (
        <PlayArea
          label={title}
          area={area}
          gapPx={area.compact ? 8 : 20}
          padPx={area.compact ? 12 : 16}
          align="stretch"
        >
          <GameScoreTimePanels notifier={notifier} warningSeconds={RHYME_MASTER_LOW_TIME_S} />
          <Target notifier={notifier} compact={area.compact} />
          <WordEntryField
            onSubmit={notifier.submitWord}
            label={PLACEHOLDER}
            placeholder={PLACEHOLDER}
            sendLabel={t.btnSubmit}
            sendIcon={SendRounded}
            sendColor={YELLOW}
            capitalize="characters"
            clear="always"
            resetKey={deal}
            keepFocus
          />
          <Slots notifier={notifier} columns={wide ? 4 : 3} />
        </PlayArea>
      )}
    </GameScaffold>
  );
}

/**
 * The data-target attribute carries the same word as the text; the browser flow reads it to look
 * up the set it has to type.
 */
function Target({ notifier, compact }: { readonly notifier: RhymeMasterNotifier; readonly compact: boolean }) {
  const target = useNotifier(notifier, (s) => s.puzzle?.target ?? '');
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', flexShrink: 0 }}>
      <TangibleContainer
        color={fillUnderWhite(YELLOW)}
        radius={16}
        padding={{ horizontal: 32, vertical: compact ? 4 : 16 }}
        data-target={target}
      >
        <Box
          component="span"
          sx={{ color: '#ffffff', fontSize: compact ? 26 : 32, fontWeight: 900, letterSpacing: '2px' }}
        >
          {target}
        </Box>
      </TangibleContainer>
    </Box>
  );
}

/**
 * Used for the grid's gap and again in the height sums below, which come out right only while both
 * agree.
 */
const SLOT_GAP_PX = 8;

/** The slots fill the height left, each at most twice as wide as high. */
const Slots = memo(function Slots({
  notifier,
  columns,
}: {
  readonly notifier: RhymeMasterNotifier;
  readonly columns: number;
}) {
  const roles = useColorRoles();
  const rhymes = useNotifier(notifier, (s) => s.puzzle?.rhymes ?? []);
  const found = useNotifier(notifier, (s) => s.foundRhymes);
  const hidden = blend(roles.outlineVariant, 0.3, roles.pageBackground);
  // Eight rhymes make 3 rows of three columns, the last with two slots, or 2 rows of four. The
  // minimum of 1 keeps repeat() valid CSS for an empty list.
  const rows = Math.max(1, Math.ceil(rhymes.length / columns));
  // Half a slot's width, as a CSS expression: 100cqw is the width of the outer Box, which is why
  // that Box sets containerType. At 496 px and three columns it is (496 - 16) / 6 = 80 px for
  // slots 160 px wide, so three rows may reach 3 x 80 + 16 = 256 px.
  const cellHeight = `(100cqw - ${(columns - 1) * SLOT_GAP_PX}px) / ${columns * 2}`;
  return (
    <Box sx={{ flex: 1, minHeight: 0, containerType: 'inline-size' }}>
      <Box
        component="ul"
        aria-label="Rhymes"
        data-found={found.length}
        sx={{
          height: '100%',
          maxHeight: `calc(${cellHeight} * ${rows} + ${(rows - 1) * SLOT_GAP_PX}px)`,
          m: 0,
          p: 0,
          listStyle: 'none',
          display: 'grid',
          gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
          gridTemplateRows: `repeat(${rows}, minmax(0, 1fr))`,
          gap: `${SLOT_GAP_PX}px`,
        }}
      >
        {rhymes.map((rhyme, index) => {
          // Plain equality is enough because found words are kept in the upper-case form the set
          // uses. Until then the rhyme stays out of the DOM: the slot has no data-rhyme and shows
          // '?'.
          const isFound = found.includes(rhyme);
          return (
            <Box
              component="li"
              key={index}
              data-slot={index}
              data-rhyme={isFound ? rhyme : undefined}
              sx={{ minHeight: 0, display: 'flex' }}
            >
              <TangibleContainer
                color={isFound ? fillUnderWhite(GREEN) : hidden}
                radius={16}
                padding={{ horizontal: 4, vertical: 0 }}
                style={{ flex: 1, minHeight: 0, boxSizing: 'border-box' }}
                sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' }}
              >
                <Box
                  sx={{
                    fontWeight: 900,
                    fontSize: 16,
                    width: '100%',
                    minWidth: 0,
                    color: isFound ? '#ffffff' : fadedText(roles.onSurface, 0.5, hidden),
                  }}
                >
                  <FitText>{isFound ? rhyme : '?'}</FitText>
                </Box>
              </TangibleContainer>
            </Box>
          );
        })}
      </Box>
    </Box>
  );
});
