// The card counting screen: the score, then the start button, the card being
// dealt ("Card 3 of 5" under it), or the question with the six counts to
// answer it (in a wide, short window the score and the caption or question
// stand beside the card or the counts). A wrong count is named in the red
// notice. The game lives in CardCountingMemoryNotifier. A deal's five cards
// stand in the page from the deal on, hidden; each card's step writes which
// one shows (and the caption's count), so the deal's steps render nothing.
// The question and the counts stand in the page from the deal on too, out of
// its layout until the deal's end writes the phase that shows them.

import StyleRounded from '@mui/icons-material/StyleRounded';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { memo, type ReactNode } from 'react';
import { upperText, useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb, StatusColors } from '../../../../utils/colors';
import { blend, fadedText, fillUnderWhite, tintedText } from '../../../../utils/contrast';
import { useColorRoles } from '../../../../utils/design_system';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { TangibleButton, TangibleContainer } from '../../../../widgets/tangible';
import { showAnswerNotice } from '../../../core/games/answer_notice';
import { PhasePart } from '../../../core/games/phase_part';
import { PlayArea, SideBySidePlayArea } from '../../../core/games/play_area';
import { PlainAnswerButton } from '../../../core/games/plain_answer_button';
import { WatchedScoreBadge } from '../../../core/games/score_badge';
import { useGameRound } from '../../../core/games/use_game_round';
import { useStimulusWrite } from '../../../core/games/use_stimulus_write';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { useAnswerFocus } from '../../../core/input/answer_focus';
import { WideOr } from '../../../core/layout/side_by_side';
import {
  CARDS_PER_DEAL,
  COUNTS,
  TARGET_SCORE,
  type CardCountingMemoryState,
  type PlayingCard,
} from './card_counting_memory_engine';
import { cardCountingMemoryGame } from './card_counting_memory_metadata';
import { cardCountingMemoryNotifierProvider, type CardCountingMemoryNotifier } from './card_counting_memory_provider';

const QUESTION_ORANGE = 0xfff97316;
const CARD_W_PX = 150;
const CARD_H_PX = 220;
const LIGHT_CARD = 0xffffffff;
const DARK_CARD = 0xff2f2f2f;
const COUNT_PX = 52;
const COUNT_GAP_PX = 8;

interface Props {
  readonly notifier: CardCountingMemoryNotifier;
}

export function CardCountingMemoryScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(cardCountingMemoryNotifierProvider);
  const title = L10nGameHelpers.getGameTitle(t, cardCountingMemoryGame.id);
  const started = useNotifier(notifier, (s) => s.phase !== 'idle');
  // The start button leaves the page as the game starts, and the counts hide while a deal plays; a keyboard
  // press finds the first count (after Start Dealing) or the count it pressed focused again once the
  // question is asked.
  const focus = useAnswerFocus(true);
  // The phase is written onto the area, whose rules show the parts of its view: the deal's end shows the
  // question and the counts, standing in the page from the deal on, with no render.
  const areaRef = useStimulusWrite(
    notifier,
    (s) => s.phase,
    (area: HTMLDivElement, phase) => {
      area.dataset.phase = phase;
      const focused = document.activeElement;
      if (phase === 'dealing' && focused instanceof HTMLElement && focus.ref.current?.contains(focused)) {
        focused.blur();
      }
      if (phase === 'recall') focus.restore();
    },
  );

  useGameRound(notifier, () => ({ title: upperText(t.wellDone, t), message: t.completed }));

  const score = <WatchedScoreBadge notifier={notifier} target={TARGET_SCORE} />;
  const question = started && (
    <PhasePart attribute="data-phase" phase="recall">
      <Question notifier={notifier} />
    </PhasePart>
  );
  const caption = started && (
    <PhasePart attribute="data-phase" phase="dealing">
      <DealCaption notifier={notifier} />
    </PhasePart>
  );
  const main = (
    <Box ref={focus.ref} sx={{ display: 'contents' }}>
      {started ? (
        <>
          <PhasePart attribute="data-phase" phase="dealing">
            <DealtCard notifier={notifier} />
          </PhasePart>
          <PhasePart attribute="data-phase" phase="recall">
            <Counts notifier={notifier} note={focus.note} />
          </PhasePart>
        </>
      ) : (
        <StartView notifier={notifier} note={focus.note} />
      )}
    </Box>
  );
  return (
    <GameScaffold title={title} description={L10nGameHelpers.getGameSubtitle(t, cardCountingMemoryGame.id)}>
      <WideOr
        wide={
          <SideBySidePlayArea
            label={title}
            gapPx={24}
            partGapPx={16}
            elementRef={areaRef}
            board={
              <>
                {score}
                {caption}
                {question}
              </>
            }
            controls={main}
          />
        }
      >
        <PlayArea label={title} gapPx={20} padPx={16} scrolls elementRef={areaRef}>
          <Box sx={{ my: 'auto' }} />
          {score}
          {question}
          {main}
          {caption}
          <Box sx={{ my: 'auto' }} />
        </PlayArea>
      </WideOr>
    </GameScaffold>
  );
}

function StartView({ notifier, note }: Props & { readonly note: () => void }) {
  const t = useL10n();
  const { surface } = useColorRoles();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '24px' }}>
      <StyleRounded aria-hidden sx={{ fontSize: 80, color: tintedText(StatusColors.indigo, surface, 3) }} />
      <TangibleButton
        onPressed={() => {
          note();
          notifier.startGame();
        }}
        color={fillUnderWhite(StatusColors.indigo)}
      >
        <Box component="span" sx={{ color: '#ffffff', fontWeight: 700 }}>
          {t.btnStartDealing}
        </Box>
      </TangibleButton>
    </Box>
  );
}

const DealtCard = memo(function DealtCard({ notifier }: Props) {
  const cards = useNotifier(notifier, (s) => s.deal?.cards ?? null);
  const deal = useNotifier(notifier, (s) => s.dealNumber);
  // The deal's five cards stand in the holder, hidden; a card's step writes which one shows.
  const ref = useStimulusWrite(notifier, cardOnShowOf, (element, key) => {
    const [index, suit] = key.split(' ');
    if (suit) {
      element.dataset.cardIndex = index;
      element.dataset.suit = suit;
    } else {
      delete element.dataset.cardIndex;
      delete element.dataset.suit;
    }
  });
  if (cards === null) return null;
  return (
    <Box ref={ref} data-deal={deal} sx={{ display: 'grid', ...SHOWN_FACE }}>
      {cards.map((card, i) => (
        <Box key={i} data-face={i} sx={{ gridArea: '1 / 1', visibility: 'hidden' }}>
          <CardFace card={card} />
        </Box>
      ))}
    </Box>
  );
});

/** The card on show: "<place in the deal> <suit>", only the place before the first is up. */
const cardOnShowOf = (s: CardCountingMemoryState) =>
  `${s.currentCardIndex} ${s.deal?.cards[s.currentCardIndex]?.suit ?? ''}`;

/** Each card of the deal shows where its holder's `data-card-index` names its place. */
const SHOWN_FACE = Object.fromEntries(
  Array.from({ length: CARDS_PER_DEAL }, (_, i) => [
    `&[data-card-index="${i}"] > [data-face="${i}"]`,
    { visibility: 'visible' },
  ]),
);

/** A portrait playing card: the rank over the suit in the top-left and bottom-right corners, the suit large in the middle. */
export function CardFace({ card }: { readonly card: PlayingCard }) {
  const isDark = useTheme().palette.mode === 'dark';
  const roles = useColorRoles();
  const fill = isDark ? DARK_CARD : LIGHT_CARD;
  const alpha = ((card.color >>> 24) & 0xff) / 255;
  const ink = tintedText(blend(card.color | 0xff000000, alpha, fill), fill, 3);
  const corner = (placement: 'top' | 'bottom'): ReactNode => (
    <Box
      aria-hidden
      sx={{
        position: 'absolute',
        ...(placement === 'top' ? { top: 10, left: 12 } : { bottom: 10, right: 12 }),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        lineHeight: 1.1,
        fontWeight: 700,
        fontSize: 22,
      }}
    >
      {placement === 'top' ? (
        <>
          <span>{card.rank}</span>
          <span>{card.suit}</span>
        </>
      ) : (
        <>
          <span>{card.suit}</span>
          <span>{card.rank}</span>
        </>
      )}
    </Box>
  );
  return (
    <Box
      role="img"
      aria-label={`${card.rank} ${card.suit}`}
      sx={{
        position: 'relative',
        width: CARD_W_PX,
        height: CARD_H_PX,
        flexShrink: 0,
        borderRadius: '16px',
        border: `1.5px solid ${argb(blend(roles.outline, 0.5, fill))}`,
        boxShadow: '0 6px 16px rgba(0, 0, 0, 0.15)',
        backgroundColor: argb(fill),
        color: ink,
        boxSizing: 'border-box',
      }}
    >
      {corner('top')}
      <Box
        aria-hidden
        sx={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontSize: 72,
        }}
      >
        {card.suit}
      </Box>
      {corner('bottom')}
    </Box>
  );
}

const DealCaption = memo(function DealCaption({ notifier }: Props) {
  const roles = useColorRoles();
  // Written as each card comes up, so a card's step renders nothing here.
  const ref = useStimulusWrite(
    notifier,
    (s) => Math.max(0, s.currentCardIndex),
    (element, index) => {
      const text = `Card ${index + 1} of ${CARDS_PER_DEAL}`;
      if (element.textContent !== text) element.textContent = text;
    },
  );
  return (
    <Box ref={ref} sx={{ fontSize: 16, fontWeight: 600, color: fadedText(roles.onSurface, 0.6, roles.surface) }} />
  );
});

const Question = memo(function Question({ notifier }: Props) {
  const roles = useColorRoles();
  const suit = useNotifier(notifier, (s) => s.deal?.targetSuit ?? null);
  const deal = useNotifier(notifier, (s) => s.dealNumber);
  return (
    <TangibleContainer
      padding={20}
      radius={16}
      width="100%"
      showBorder
      style={{ boxSizing: 'border-box', maxWidth: 400 }}
    >
      <Box
        data-target-suit={suit}
        data-deal={deal}
        sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '8px' }}
      >
        <Box
          sx={{
            textAlign: 'center',
            fontSize: 12,
            fontWeight: 700,
            letterSpacing: 1,
            color: fadedText(roles.onSurface, 0.5, roles.surface),
          }}
        >
          RECALL QUESTION
        </Box>
        <Box
          component="p"
          sx={{
            m: 0,
            textAlign: 'center',
            fontSize: 22,
            fontWeight: 700,
            lineHeight: 1.3,
            color: tintedText(QUESTION_ORANGE, roles.surface),
          }}
        >
          {`How many ${suit ?? ''} cards were dealt?`}
        </Box>
      </Box>
    </TangibleContainer>
  );
});

function Counts({ notifier, note }: Props & { readonly note: () => void }) {
  const t = useL10n();
  const choose = (count: number) => {
    note();
    const { kind, deal } = notifier.onAnswer(count);
    if (kind === 'wrong' && deal) showAnswerNotice(t.snackbarIncorrectCorrectCount(deal.targetSuit, deal.correctCount));
  };
  return (
    <Box
      role="group"
      aria-label="Counts"
      sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: `${COUNT_GAP_PX}px`, maxWidth: 400 }}
    >
      {COUNTS.map((count) => (
        <PlainAnswerButton
          key={count}
          option={count}
          onPressed={() => choose(count)}
          width={COUNT_PX}
          height={COUNT_PX}
          fontSize={22}
        >
          {count}
        </PlainAnswerButton>
      ))}
    </Box>
  );
}
