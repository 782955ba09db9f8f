// The category fluency screen: the category beside the time left (red from
// 10 s down), the item field with its green send button, the count of items
// against ten, and the accepted items as chips in the order entered. A
// refused item stays in the field with no other sign; an accepted one
// empties it.

import SendRounded from '@mui/icons-material/SendRounded';
import Box from '@mui/material/Box';
import { memo } from 'react';
import { useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb, withOpacity } from '../../../../utils/colors';
import { blend, fadedText, tintedText } from '../../../../utils/contrast';
import { useColorRoles } from '../../../../utils/design_system';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { BoardLoading } from '../../../core/games/board_loading';
import { PlayArea } from '../../../core/games/play_area';
import { useGameRound } from '../../../core/games/use_game_round';
import { WordEntryField } from '../../../core/games/word_entry_field';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { CATEGORY_FLUENCY_LOW_TIME_S } from './category_fluency_engine';
import { categoryFluencyGame } from './category_fluency_metadata';
import { categoryFluencyNotifierProvider, type CategoryFluencyNotifier } from './category_fluency_provider';

/**
 * Both colours are written 0xAARRGGBB, so the leading ff means fully opaque. A bare number is no
 * CSS colour, which is why the styles below pass them through argb, withOpacity, blend or
 * tintedText.
 */
const GREEN = 0xff10b981;
const RED = 0xffef4444;

/**
 * This component selects no more than the loading flag and the deal. The seconds, the count and
 * the items are selected in the small components below, which share the one notifier passed to
 * them, so what changes during play is read where it is drawn.
 */
export function CategoryFluencyScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(categoryFluencyNotifierProvider);
  const title = L10nGameHelpers.getGameTitle(t, categoryFluencyGame.id);
  const isLoading = useNotifier(notifier, (s) => s.isLoading);
  // Not displayed: it serves as the entry field's resetKey, so the key changes whenever the deal
  // does.
  const deal = useNotifier(notifier, (s) => s.deal);

  // The callback reads notifier.state when it runs instead of using a selected value, so the
  // message carries the count standing at that moment, and this component needs no subscription to
  // the items. Every outcome other than 'won' takes the time-up text.
  useGameRound(notifier, (outcome) =>
    outcome === 'won'
      ? { title: t.categoryFluencyExpert, message: t.categoryFluencyWinMessage }
      : { title: t.categoryFluencyTimeUp, message: t.categoryFluencyFoundMessage(notifier.state.enteredWords.length) },
  );

  // While the game loads, the loading board replaces the whole play area, so the field, clock,
  // counter and chips are not mounted. notifier.addWord is handed over bare and must therefore
  // work without being called as a method of the notifier.
  return (
    <GameScaffold title={title} description={isLoading ? undefined : t.categoryFluencySubtitle}>
      {isLoading ? (
        <BoardLoading label={title} />
      ) : (
        <PlayArea label={title} gapPx={16} padPx={16} align="stretch">
          <CategoryRow notifier={notifier} />
          <WordEntryField
            onSubmit={notifier.addWord}
            label={t.categoryFluencyEnterItem}
            placeholder={t.categoryFluencyEnterItem}
            sendLabel={t.btnSubmit}
            sendIcon={SendRounded}
            sendColor={GREEN}
            capitalize="none"
            clear="accepted"
            resetKey={deal}
            keepFocus
          />
          <Counter notifier={notifier} />
          <Chips notifier={notifier} />
        </PlayArea>
      )}
    </GameScaffold>
  );
}

function CategoryRow({ notifier }: { readonly notifier: CategoryFluencyNotifier }) {
  const t = useL10n();
  const roles = useColorRoles();
  // The state may hold no category; the heading is then blank instead of the read throwing.
  const name = useNotifier(notifier, (s) => s.category?.name ?? '');
  return (
    // Where the name does not fit beside the time (a zoomed page), the time goes under it, so that the name
    // breaks only between words.
    <Box
      sx={{
        display: 'flex',
        flexWrap: 'wrap',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: '8px 16px',
        flexShrink: 0,
      }}
    >
      <Box sx={{ flex: '1 1 auto', minWidth: 0 }}>
        <Box sx={{ color: fadedText(roles.onSurface, 0.7, roles.pageBackground), fontSize: 14 }}>
          {t.categoryFluencyCategoryLabel}
        </Box>
        <Box data-category={name} sx={{ fontSize: 26, fontWeight: 800, overflowWrap: 'anywhere' }}>
          {name}
        </Box>
      </Box>
      <TimeBox notifier={notifier} />
    </Box>
  );
}

/**
 * The time comes from notifier.clock, a source separate from the game state, so a passing second
 * is followed here and not in the category row around it.
 */
function TimeBox({ notifier }: { readonly notifier: CategoryFluencyNotifier }) {
  const roles = useColorRoles();
  const secondsLeft = useNotifier(notifier.clock, (c) => c.secondsLeft);
  // The limit itself counts as low: with it at 10, 11 is still neutral, while 10 and everything
  // below it, 0 included, is red.
  const low = secondsLeft <= CATEGORY_FLUENCY_LOW_TIME_S;
  // Kept as an opaque colour because it is used twice: as the painted background and as the ground
  // against which tintedText works out the red lettering. Changing one use without the other would
  // spoil that match.
  const fill = low ? blend(RED, 0.1, roles.pageBackground) : roles.surface;
  // The automatic start margin keeps the box at the row's end even when it wraps onto a line of
  // its own. Tabular digits hold its width steady from 59 to 58. `low || undefined` leaves the
  // attribute out when time is ample, since React would write false as the text "false".
  return (
    <Box
      data-seconds={secondsLeft}
      data-low-time={low || undefined}
      sx={{
        flexShrink: 0,
        marginInlineStart: 'auto',
        px: '14px',
        py: '8px',
        borderRadius: '12px',
        border: `1.5px solid ${low ? argb(RED) : withOpacity(roles.outline, 0.5)}`,
        backgroundColor: argb(fill),
        color: low ? tintedText(RED, fill) : argb(roles.onSurface),
        fontSize: 20,
        fontWeight: 800,
        fontVariantNumeric: 'tabular-nums',
      }}
    >
      {secondsLeft}s
    </Box>
  );
}

/**
 * The target is read from the state, so the goal is not written here a second time. The status
 * role makes the line a polite live region: screen readers can announce a new count without the
 * focus leaving the field.
 */
function Counter({ notifier }: { readonly notifier: CategoryFluencyNotifier }) {
  const count = useNotifier(notifier, (s) => s.enteredWords.length);
  const target = useNotifier(notifier, (s) => s.targetCount);
  return (
    <Box role="status" data-count={count} sx={{ fontWeight: 700, fontSize: 16, textAlign: 'center', flexShrink: 0 }}>
      {count} / {target} words
    </Box>
  );
}

/**
 * With memo, a render of the parent that passes the same notifier does not redraw the list; its
 * own subscriptions still do. Each item doubles as its React key, so the entered words must be
 * free of duplicates.
 */
const Chips = memo(function Chips({ notifier }: { readonly notifier: CategoryFluencyNotifier }) {
  const roles = useColorRoles();
  const words = useNotifier(notifier, (s) => s.enteredWords);
  // The chips are painted with translucent green; this is the opaque colour that results over the
  // page background, needed for tintedText to judge the text against what is really behind it.
  const fill = blend(GREEN, 0.1, roles.pageBackground);
  // minHeight 0 lets the list become shorter than its content, so many chips scroll inside it
  // instead of stretching the play area. alignContent packs the rows at the top rather than
  // spreading them over spare height.
  return (
    <Box
      component="ul"
      aria-label="Items"
      sx={{
        flex: 1,
        minHeight: 0,
        overflowY: 'auto',
        m: 0,
        p: 0,
        listStyle: 'none',
        display: 'flex',
        flexWrap: 'wrap',
        alignContent: 'flex-start',
        gap: '8px',
      }}
    >
      {words.map((word) => (
        <Box
          component="li"
          key={word}
          data-item={word}
          sx={{
            px: '12px',
            py: '6px',
            borderRadius: '16px',
            border: `1px solid ${argb(GREEN)}`,
            backgroundColor: withOpacity(GREEN, 0.1),
            color: tintedText(roles.onSurface, fill),
            fontWeight: 600,
          }}
        >
          {word}
        </Box>
      ))}
    </Box>
  );
});
