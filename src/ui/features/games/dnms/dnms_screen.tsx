// The delayed non-match screen: the time, cards and score tiles, then by
// phase the sample card, a spinner while it is hidden, or the cards offered
// in a wrapping row; below them the phase line and the verdict icon. Each
// card is drawn as its icon in its exact colour, a picture named for
// assistive technology ("pink star"); the page carries every card's icon and
// colour as data for the browser flows, never which card is the novel one.
// The sample, the spinner and the round's cards stand in the page together,
// stacked in one place on layers of their own (each drawn hidden before it
// shows): a step's frame shows its own by its opacity alone, rendering and
// laying out nothing, and its phase line comes up two frames later. The
// cards take a choice from the frame after the one that shows them.

import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { memo } from 'react';
import { useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb, StatusColors } from '../../../../utils/colors';
import { useColorRoles } from '../../../../utils/design_system';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { buttonLook, TangibleButton, TangibleContainer, writeButtonLook } from '../../../../widgets/tangible';
import { IconCardGlyph, iconCardName } from '../../../core/games/icon_card';
import { FlexSpace, PhaseLine, TimedRoundFrame } from '../../../core/games/timed_round_frame_view';
import { useToldLater } from '../../../core/games/told_later';
import { useGameRound } from '../../../core/games/use_game_round';
import { blurWithin } from '../../../core/input/answer_focus';
import {
  afterFrames,
  HIDDEN_OPACITY,
  showByOpacity,
  useJoinedRef,
  useStimulusWrite,
} from '../../../core/games/use_stimulus_write';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { DNMS_ICONS, DNMS_MAX_CARDS, DNMS_MEMORIZE_MS, type DnmsCard, type DnmsState } from './dnms_engine';
import { dnmsGame } from './dnms_metadata';
import { dnmsNotifierProvider, type DnmsNotifier } from './dnms_provider';

export function DnmsScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(dnmsNotifierProvider);
  const title = L10nGameHelpers.getGameTitle(t, dnmsGame.id);
  const cards = useNotifier(notifier, (s) => s.currentDifficulty);

  useGameRound(notifier, (outcome) => ({
    title: outcome === 'won' ? t.dnmsWinTitle : t.gameOver,
    message: t.dnmsGameOverMessage(notifier.state.score),
  }));

  return (
    <GameScaffold title={title} description={L10nGameHelpers.getGameSubtitle(t, dnmsGame.id)}>
      <TimedRoundFrame label={title} notifier={notifier} own={{ label: t.statCards, value: cards }}>
        {() => (
          <>
            <FlexSpace />
            <MainContent notifier={notifier} />
            <FlexSpace />
            <Phase notifier={notifier} />
            <FlexSpace />
          </>
        )}
      </TimedRoundFrame>
    </GameScaffold>
  );
}

type PhaseKey = 'memorize' | 'delay' | 'choose' | 'right' | 'wrong';

const phaseKeyOf = (s: DnmsState): PhaseKey =>
  s.phase !== 'choice' ? s.phase : s.lastRoundCorrect === null ? 'choose' : s.lastRoundCorrect ? 'right' : 'wrong';

const PHASE_COLORS: Readonly<Record<PhaseKey, number>> = {
  memorize: StatusColors.amber,
  delay: StatusColors.indigo,
  choose: StatusColors.indigo,
  right: StatusColors.green,
  wrong: StatusColors.red,
};

/** Whether `key` is a verdict's line, which comes with the press that brings it up. */
const isVerdict = (key: PhaseKey) => key === 'right' || key === 'wrong';

/** Frames after a step's own that its phase line comes up in. */
const LINE_LATER_FRAMES = 2;

/** The phase line: every step's and verdict's line stands in its place, each step showing its own. */
const Phase = memo(function Phase({ notifier }: { readonly notifier: DnmsNotifier }) {
  const t = useL10n();
  // A step's line comes some frames after the step (whose frame so changes its panel alone), a verdict's at once.
  const shown = useToldLater(notifier, phaseKeyOf, { frames: LINE_LATER_FRAMES, atOnce: isVerdict });
  const line = (key: PhaseKey, text: string) => ({ text, color: PHASE_COLORS[key] });
  return (
    <PhaseLine
      notifier={shown}
      lineOf={(key: PhaseKey) => key}
      lines={{
        memorize: line('memorize', t.dnmsMemorizeSample),
        delay: line('delay', t.dnmsWaitForIt),
        choose: line('choose', t.dnmsChooseNovel),
        right: line('right', t.dnmsExcellent),
        wrong: line('wrong', t.dnmsSampleTapped),
      }}
      atOnce={isVerdict}
      fontPx={16}
      letterSpacingPx={1.5}
    />
  );
});

/** The step on show: "memorize", "delay" or "choice"; none before the first sample. */
const panelOf = (s: DnmsState): string => (s.sampleCard === null ? '' : s.phase);

/**
 * The panels stand stacked in one place, all laid out, the place as tall as the tallest deal, each on a layer of
 * its own kept drawn while hidden: showing one changes its opacity and paints nothing. The spinner holds
 * still (`data-still`) while it is not about to show, so its layer is not drawn again frame after frame.
 */
const PANELS_SX = {
  display: 'grid',
  gridTemplateColumns: 'minmax(0, 1fr)',
  width: '100%',
  flexShrink: 0,
  justifyItems: 'center',
  alignItems: 'center',
  '& > [data-panel]': { gridArea: '1 / 1', opacity: HIDDEN_OPACITY, willChange: 'opacity' },
  '& > [data-deal-room]': { gridArea: '1 / 1', visibility: 'hidden' },
  '& > [data-panel="delay"][data-still] *': { animationPlayState: 'paused' },
} as const;

/** How far into the sample's time the spinner starts turning, still hidden. */
const SPIN_AFTER_MS = (DNMS_MEMORIZE_MS * 3) / 4;

/**
 * Sets the spinner turning while it is hidden, a while before the delay shows it, and holds it still a couple
 * of frames after the choice hides it: neither frame that shows or hides it starts or stops its turning (nor
 * works out its style), and the frames between are drawn alike.
 */
function spinAhead(spinner: HTMLElement, panel: string, notifier: DnmsNotifier): void {
  const turn = () => spinner.removeAttribute('data-still');
  if (panel === 'delay') turn();
  else if (panel === 'memorize')
    notifier.round.after(SPIN_AFTER_MS, () => {
      if (panelOf(notifier.state) === 'memorize') turn();
    });
  else if (!spinner.hasAttribute('data-still'))
    afterFrames(notifier.round, LINE_LATER_FRAMES, () => {
      if (panelOf(notifier.state) !== 'delay') spinner.setAttribute('data-still', '');
    });
}

/** Whether the round's cards are to go: the verdict on show, the next round drawn. */
const cardsGoing = (s: DnmsState): boolean => s.phase === 'choice' && s.nextSample !== null;

/**
 * The sample, the spinner and the cards of the round stand in the page together, the step's own shown and
 * its name written onto their holder, so no step renders: the next sample is drawn hidden before its round
 * starts (while the verdict of the round before shows), and the cards to come half way through the sample's
 * time. The cards come within reach in the frame after the one that shows them.
 */
const MainContent = memo(function MainContent({ notifier }: { readonly notifier: DnmsNotifier }) {
  const t = useL10n();
  const sample = useNotifier(notifier, (s) => s.nextSample ?? s.sampleCard);
  const ref = useStimulusWrite(notifier, panelOf, (holder, panel) => {
    if (panel) holder.dataset.dnmsPhase = panel;
    else delete holder.dataset.dnmsPhase;
    for (const view of holder.children) {
      if (!(view instanceof HTMLElement) || view.dataset.panel === undefined) continue;
      const shown = view.dataset.panel === panel;
      if (shown !== view.hasAttribute('aria-hidden')) continue;
      showByOpacity(view, shown, view.dataset.panel === 'choice' ? { round: notifier.round, when: 'frame' } : true);
    }
    const spinner = holder.querySelector<HTMLElement>(':scope > [data-panel="delay"]');
    if (spinner) spinAhead(spinner, panel, notifier);
  });
  // Once the next round is drawn the cards, disabled by the verdict, are put out of reach and give up the
  // focus: done in the sample's frame, either works out the page's style there.
  const going = useStimulusWrite(notifier, cardsGoing, (holder, going) => {
    const cards = holder.querySelector(':scope > [data-panel="choice"]');
    if (!going || !cards) return;
    blurWithin(cards);
    cards.setAttribute('inert', '');
  });
  return (
    <Box ref={useJoinedRef(ref, going)} sx={PANELS_SX}>
      <Box data-panel="memorize">
        {sample && (
          <TangibleContainer radius={16} padding={40}>
            <CardPicture card={sample} px={96} />
          </TangibleContainer>
        )}
      </Box>
      <Box
        data-panel="delay"
        sx={{ display: 'flex', width: 176, height: 176, alignItems: 'center', justifyContent: 'center' }}
      >
        <CircularProgress aria-label={t.dnmsWaitForIt} />
      </Box>
      <Options notifier={notifier} />
      <DealRoom />
    </Box>
  );
});

/** A row of cards on offer, wrapping, centred. */
const CARD_ROW_SX = {
  display: 'flex',
  justifySelf: 'stretch',
  flexWrap: 'wrap',
  justifyContent: 'center',
  gap: '16px',
  px: '24px',
  boxSizing: 'border-box',
  width: '100%',
} as const;

/** Whether `count` cards are drawn small: a full deal. */
const smallCards = (count: number) => count >= DNMS_MAX_CARDS;

function Options({ notifier }: { readonly notifier: DnmsNotifier }) {
  const options = useNotifier(notifier, (s) => s.dealt);
  const small = smallCards(options.length);
  return (
    <Box data-panel="choice" sx={CARD_ROW_SX}>
      {options.map((option, i) => (
        <OfferedCard key={i} notifier={notifier} option={option} small={small} />
      ))}
    </Box>
  );
}

/**
 * Unseen rows of the largest deals (the most cards drawn large, and a full deal drawn small), standing in the
 * panels' place: the place is as tall as the tallest deal from the start, so a round's cards, dealt while its
 * sample shows, never move the sample.
 */
function DealRoom() {
  const roles = useColorRoles();
  return [DNMS_MAX_CARDS - 1, DNMS_MAX_CARDS].map((count) => (
    <Box key={count} data-deal-room aria-hidden inert sx={CARD_ROW_SX}>
      {Array.from({ length: count }, (_, i) => (
        <TangibleButton key={i} color={roles.surface} radius={16} padding={24} onPressed={() => {}}>
          <IconCardGlyph icon={DNMS_ICONS[0]} color={roles.surface} px={smallCards(count) ? 48 : 64} />
        </TangibleButton>
      ))}
    </Box>
  ));
}

/** Whether the round's cards take a choice: until one is made (the verdict shows them disabled). */
const choiceOpen = (s: DnmsState) => s.lastRoundCorrect === null;

/**
 * A card on offer, drawn enabled; whether it takes a choice is written onto it (its look, `aria-disabled` and
 * its place in the Tab order), so the verdict's end as the next sample shows renders nothing.
 */
function OfferedCard({
  notifier,
  option,
  small,
}: {
  readonly notifier: DnmsNotifier;
  readonly option: DnmsCard;
  readonly small: boolean;
}) {
  const roles = useColorRoles();
  const drawn = buttonLook(roles.surface, true, true, roles);
  const ref = useStimulusWrite(
    notifier,
    choiceOpen,
    (element, open) => {
      writeButtonLook(element, roles.surface, open, true, roles);
      if (open) {
        element.removeAttribute('aria-disabled');
        if (element.getAttribute('tabindex') !== '0') element.setAttribute('tabindex', '0');
      } else {
        element.setAttribute('aria-disabled', 'true');
        element.removeAttribute('tabindex');
      }
    },
    // The card as drawn: another theme draws it anew, and whether it is open is written again.
    `${drawn.look.fill} ${drawn.look.border} ${drawn.label}`,
  );
  return (
    <TangibleButton
      ref={ref}
      color={roles.surface}
      radius={16}
      padding={24}
      ariaLabel={iconCardName(option.cardIcon, option.cardColor)}
      data-card-icon={option.cardIcon}
      data-card-color={argb(option.cardColor)}
      onPressed={() => {
        if (!choiceOpen(notifier.state)) return;
        HapticFeedbackUtil.lightImpact();
        notifier.onSelectCard(option);
      }}
    >
      <IconCardGlyph icon={option.cardIcon} color={option.cardColor} px={small ? 48 : 64} />
    </TangibleButton>
  );
}

/** A card's icon in its exact colour, as a picture named for what it shows. */
function CardPicture({ card, px }: { readonly card: DnmsCard; readonly px: number }) {
  return (
    <Box
      role="img"
      aria-label={iconCardName(card.cardIcon, card.cardColor)}
      data-card-icon={card.cardIcon}
      data-card-color={argb(card.cardColor)}
      data-sample=""
      sx={{ display: 'flex' }}
    >
      <IconCardGlyph icon={card.cardIcon} color={card.cardColor} px={px} />
    </Box>
  );
}
