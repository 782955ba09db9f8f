// The delayed non-match screen: the time, cards and score tiles, then by
// phase the sample card, a spinner while it is hidden, or the cards offered
// in a wrapping row; below them the phase line and the verdict icon. Each
// card is drawn as its icon in its exact colour, a picture named for
// assistive technology ("pink star"); the page carries every card's icon and
// colour as data for the browser flows, never which card is the novel one.
// The sample, the spinner and the round's cards stand in the page together
// (each drawn hidden before it shows), the holder showing the step's own;
// the steps write it, the phase line and whether the cards take a choice, so
// no step of a round renders.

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
import { useGameRound } from '../../../core/games/use_game_round';
import { useStimulusWrite } from '../../../core/games/use_stimulus_write';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { DNMS_MAX_CARDS, type DnmsCard, type DnmsState } from './dnms_engine';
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

/** The phase line: every step's and verdict's line stands in its place, each step showing its own. */
const Phase = memo(function Phase({ notifier }: { readonly notifier: DnmsNotifier }) {
  const t = useL10n();
  const line = (key: PhaseKey, text: string) => ({ text, color: PHASE_COLORS[key] });
  return (
    <PhaseLine
      notifier={notifier}
      lineOf={phaseKeyOf}
      lines={{
        memorize: line('memorize', t.dnmsMemorizeSample),
        delay: line('delay', t.dnmsWaitForIt),
        choose: line('choose', t.dnmsChooseNovel),
        right: line('right', t.dnmsExcellent),
        wrong: line('wrong', t.dnmsSampleTapped),
      }}
      // A verdict comes with the press that brings it up.
      atOnce={(key) => key === 'right' || key === 'wrong'}
      fontPx={16}
      letterSpacingPx={1.5}
    />
  );
});

/** The step on show: "memorize", "delay" or "choice"; none before the first sample. */
const panelOf = (s: DnmsState): string => (s.sampleCard === null ? '' : s.phase);

/** The panel of the holder's `data-dnms-phase` shows; the others stand hidden. */
const SHOWN_PANEL = {
  '& > [data-panel]': { display: 'none' },
  '&[data-dnms-phase="memorize"] > [data-panel="memorize"]': { display: 'block' },
  '&[data-dnms-phase="delay"] > [data-panel="delay"]': { display: 'flex' },
  '&[data-dnms-phase="choice"] > [data-panel="choice"]': { display: 'flex' },
} as const;

/**
 * The sample, the spinner and the cards of the round stand in the page together, the step's own written onto
 * their holder, so no step renders: the next sample is drawn hidden before its round starts (while the verdict
 * of the round before shows), and the cards to come half way through the sample's time.
 */
const MainContent = memo(function MainContent({ notifier }: { readonly notifier: DnmsNotifier }) {
  const t = useL10n();
  const sample = useNotifier(notifier, (s) => s.nextSample ?? s.sampleCard);
  const ref = useStimulusWrite(notifier, panelOf, (element, panel) => {
    if (panel) element.dataset.dnmsPhase = panel;
    else delete element.dataset.dnmsPhase;
  });
  return (
    <Box ref={ref} sx={{ display: 'contents', ...SHOWN_PANEL }}>
      <Box data-panel="memorize">
        {sample && (
          <TangibleContainer radius={16} padding={40}>
            <CardPicture card={sample} px={96} />
          </TangibleContainer>
        )}
      </Box>
      <Box
        data-panel="delay"
        sx={{ width: 176, height: 176, flexShrink: 0, alignItems: 'center', justifyContent: 'center' }}
      >
        <CircularProgress aria-label={t.dnmsWaitForIt} />
      </Box>
      <Options notifier={notifier} />
    </Box>
  );
});

function Options({ notifier }: { readonly notifier: DnmsNotifier }) {
  const options = useNotifier(notifier, (s) => s.dealt);
  const small = useNotifier(notifier, (s) => s.currentDifficulty >= DNMS_MAX_CARDS);
  return (
    <Box
      data-panel="choice"
      sx={{
        flexWrap: 'wrap',
        justifyContent: 'center',
        gap: '16px',
        px: '24px',
        boxSizing: 'border-box',
        width: '100%',
      }}
    >
      {options.map((option, i) => (
        <OfferedCard key={i} notifier={notifier} option={option} small={small} />
      ))}
    </Box>
  );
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
