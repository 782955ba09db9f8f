// The card sorting screen: the score and the verdict of the last sort in a
// header row (the time left is not shown), the four stimulus cards in a row,
// each a button that sorts the current card onto it, and the current card
// below them (beside them in a wide, short window). Keys 1 to 4 sort too.

import Box from '@mui/material/Box';
import { memo } from 'react';
import { useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb, StatusColors } from '../../../../utils/colors';
import { tintedText } from '../../../../utils/contrast';
import { useColorRoles } from '../../../../utils/design_system';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { TangibleButton, TangibleContainer } from '../../../../widgets/tangible';
import { useGameRound } from '../../../core/games/use_game_round';
import { useKeys } from '../../../core/input/use_keys';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { SideBySide, WideOr } from '../../../core/layout/side_by_side';
import { cardText, type WCSCard, type WCSColor, type WCSShape } from './wisconsin_card_sorting_engine';
import { wisconsinCardSortingGame } from './wisconsin_card_sorting_metadata';
import {
  wisconsinCardSortingNotifierProvider,
  type WisconsinCardSortingNotifier,
} from './wisconsin_card_sorting_provider';

/**
 * Opaque colours as 0xAARRGGBB numbers; `argb` turns them into CSS colours. The record type makes
 * the compiler ask for an entry when a colour is added to `WCSColor`.
 */
const CARD_COLORS: Readonly<Record<WCSColor, number>> = {
  red: 0xfff44336,
  blue: 0xff2196f3,
  green: 0xff4caf50,
  yellow: 0xffffeb3b,
};

/**
 * The position in this list is the index of the stimulus card, so the order must follow the row
 * from left to right.
 */
const SORT_KEYS = ['1', '2', '3', '4'] as const;

/**
 * Reads no game state while drawing itself: it hands the notifier down and each part selects the
 * fields it shows. A sort therefore reaches the parts without this component having to pass new
 * values.
 */
export function WisconsinCardSortingScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(wisconsinCardSortingNotifierProvider);
  const title = L10nGameHelpers.getGameTitle(t, wisconsinCardSortingGame.id);

  // The texts are given as a function so that the score is read when they are built. This
  // component does not subscribe to the score, so a value taken while drawing could be out of date
  // by the end.
  useGameRound(notifier, () => ({
    title: t.wisconsinCardSortingTitle.toUpperCase(),
    message: t.wisconsinCardSortingMessage(String(notifier.state.score)),
  }));

  // The labelled group wraps both layouts, so the board is found by the same role and name in a
  // narrow and in a wide window. The same three parts are used in each, and only their arrangement
  // differs.
  return (
    <GameScaffold title={title} description={t.wisconsinCardSortingSubtitle}>
      <Box
        role="group"
        aria-label={title}
        sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', p: '16px', boxSizing: 'border-box' }}
      >
        <WideOr
          wide={
            <SideBySide
              gapPx={16}
              board={<CurrentCard notifier={notifier} />}
              controls={
                <Box sx={{ width: '100%' }}>
                  <Header notifier={notifier} />
                  <Box sx={{ height: 16 }} />
                  <StimulusRow notifier={notifier} />
                </Box>
              }
            />
          }
        >
          <Header notifier={notifier} />
          <Box sx={{ height: 24, flexShrink: 0 }} />
          <StimulusRow notifier={notifier} />
          <Box sx={{ flex: 1, minHeight: 16, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <CurrentCard notifier={notifier} />
          </Box>
        </WideOr>
      </Box>
    </GameScaffold>
  );
}

const headerText = { fontSize: 18, fontWeight: 900, letterSpacing: '0.5px', whiteSpace: 'nowrap' } as const;

/**
 * Takes the score and the verdict as separate selections, and `memo` spares it a redraw when only
 * the parent redraws. `data-score` on the row lets the browser flow wait for an exact score.
 */
const Header = memo(function Header({ notifier }: { readonly notifier: WisconsinCardSortingNotifier }) {
  const roles = useColorRoles();
  const score = useNotifier(notifier, (s) => s.score);
  const feedback = useNotifier(notifier, (s) => s.lastFeedback);
  // Any verdict other than CORRECT takes red. The colour then goes through `tintedText` with the
  // background instead of being used directly.
  const color = feedback === 'CORRECT' ? StatusColors.green : StatusColors.red;
  return (
    <Box
      sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: '16px', flexShrink: 0 }}
      data-score={score}
    >
      <Box component="span" sx={{ ...headerText, color: argb(roles.onSurface) }}>{`SCORE: ${score}`}</Box>
      <Box component="span" role="status" sx={{ ...headerText, color: tintedText(color, roles.background) }}>
        {feedback}
      </Box>
    </Box>
  );
});

/**
 * Taps and keys both send the card number of the last drawing. If a second press lands before the
 * next card is drawn, it still carries the old number and the notifier drops it. Without the
 * number, that press would be judged against a card the player has not seen.
 */
const StimulusRow = memo(function StimulusRow({ notifier }: { readonly notifier: WisconsinCardSortingNotifier }) {
  const roles = useColorRoles();
  const cards = useNotifier(notifier, (s) => s.stimulusCards);
  const cardNumber = useNotifier(notifier, (s) => s.cardNumber);
  // Turns the key into an index counted from 0: key 3 gives 2, the third card. The same list is
  // passed as `keys`, so the two cannot drift apart.
  useKeys((key) => notifier.sort(SORT_KEYS.indexOf(key as (typeof SORT_KEYS)[number]), cardNumber), {
    keys: SORT_KEYS,
  });
  // At the full 420 pixels, three gaps of 8 leave 396, or 99 for each card. The zero minimum width
  // lets the four boxes stay equal and become narrower than their pictures, which is why those are
  // drawn with `shrinks`.
  return (
    <Box sx={{ display: 'flex', gap: '8px', flexShrink: 0, width: '100%', maxWidth: 420, mx: 'auto' }}>
      {cards.map((card, index) => (
        <Box key={index} sx={{ flex: '1 1 0', minWidth: 0 }}>
          <TangibleButton
            onPressed={() => notifier.sort(index, cardNumber)}
            color={roles.surface}
            padding={{ horizontal: 0, vertical: 8 }}
            width="100%"
            ariaLabel={cardText(card)}
            data-stimulus={cardText(card)}
          >
            <Box sx={{ display: 'flex', justifyContent: 'center', width: '100%' }}>
              <CardPicture card={card} size={60} shrinks />
            </Box>
          </TangibleButton>
        </Box>
      ))}
    </Box>
  );
});

/**
 * `data-card` describes the card and `data-card-number` tells one deal from the next. The browser
 * flow waits for the number to go up by one, as the description alone would not change if two
 * cards running looked the same.
 */
const CurrentCard = memo(function CurrentCard({ notifier }: { readonly notifier: WisconsinCardSortingNotifier }) {
  const card = useNotifier(notifier, (s) => s.currentCard);
  const cardNumber = useNotifier(notifier, (s) => s.cardNumber);
  return (
    <TangibleContainer showBorder padding={16} ariaLabel={`Card to sort: ${cardText(card)}`} role="img">
      <Box data-card={cardText(card)} data-card-number={cardNumber} sx={{ display: 'flex' }}>
        <CardPicture card={card} size={120} />
      </Box>
    </TangibleContainer>
  );
});

/**
 * A square of `size` with a two-column grid of four slots, the first `count` of them holding the symbol.
 * With `shrinks` it is at most `size` wide and narrower where its box is (four cards in a narrow row).
 */
function CardPicture({
  card,
  size,
  shrinks = false,
}: {
  /**
   * The count must be 1 to 4. A fifth symbol would be centred at y 7.5, outside the 6 by 6 view
   * box.
   */
  readonly card: WCSCard;
  readonly size: number;
  readonly shrinks?: boolean;
}) {
  const fill = argb(CARD_COLORS[card.color]);
  // These styles override the `width` and `height` attributes, and the aspect ratio keeps the
  // picture square as it narrows. Without `shrinks` the attributes alone fix the size.
  const fit = shrinks ? { width: '100%', maxWidth: size, height: 'auto', aspectRatio: '1' } : undefined;
  // The view box is split into four cells 3 units wide, and each symbol is moved to the centre of
  // its cell. Slot 0 lands at 1.5, 1.5, slot 1 to its right at 4.5, 1.5, and slot 3 at 4.5, 4.5.
  return (
    <svg width={size} height={size} viewBox="0 0 6 6" style={fit} aria-hidden focusable="false">
      {Array.from({ length: card.count }, (_, slot) => (
        <g key={slot} transform={`translate(${(slot % 2) * 3 + 1.5} ${Math.floor(slot / 2) * 3 + 1.5})`}>
          <CardSymbol shape={card.shape} fill={fill} />
        </g>
      ))}
    </svg>
  );
}

/** One symbol a third of the card wide, centred on the origin. */
function CardSymbol({ shape, fill }: { readonly shape: WCSShape; readonly fill: string }) {
  if (shape === 'circle') return <circle r={1} fill={fill} />;
  // Drawn as an outline, unlike the filled circle and star. Half the stroke falls outside the
  // points, which the spare room in the 3-unit cell takes up.
  if (shape === 'triangle')
    return <polygon points="0,-0.9 0.95,0.75 -0.95,0.75" fill="none" stroke={fill} strokeWidth={0.25} />;
  if (shape === 'star') return <polygon points={STAR_POINTS} fill={fill} />;
  // The cross is what remains after the other three shapes, so a shape added to `WCSShape` would
  // also be drawn as a cross until it gets its own branch.
  return <path d="M-1 0H1M0 -1V1" stroke={fill} strokeWidth={0.45} />;
}

/** A five-pointed star of radius 1. */
const STAR_POINTS = Array.from({ length: 10 }, (_, i) => {
  // Even points are the tips at radius 1, odd ones the notches between them.
  const r = i % 2 === 0 ? 1 : 0.42;
  // Steps of 36 degrees, starting a quarter turn back so that the first tip points up, as y grows
  // downwards in SVG.
  const a = (Math.PI / 5) * i - Math.PI / 2;
  // Point 0 gives 0.000,-1.000 and point 1 gives 0.247,-0.340.
  return `${(r * Math.cos(a)).toFixed(3)},${(r * Math.sin(a)).toFixed(3)}`;
}).join(' ');
