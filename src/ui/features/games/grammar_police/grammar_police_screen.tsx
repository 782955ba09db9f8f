// The grammar police screen: the score on its indigo card, the sentence on
// its panel filling the room between, and the two judgement buttons, CORRECT
// in green and INCORRECT in red. The help button opens the how-to-play panel.

import Box from '@mui/material/Box';
import { upperText, useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb, withOpacity } from '../../../../utils/colors';
import { blend, fillUnderWhite, tintedText } from '../../../../utils/contrast';
import { useColorRoles } from '../../../../utils/design_system';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { usePageRoute } from '../../../../utils/navigation_utils';
import { TangibleButton, TangibleContainer } from '../../../../widgets/tangible';
import { FitText } from '../../../core/layout/fit_text';
import { GameHelpPanel } from '../../../core/games/game_help_panel';
import { PlayArea, useCompactArea } from '../../../core/games/play_area';
import { useAfterFirstFrame } from '../../../core/games/use_after_first_frame';
import { useGameRound } from '../../../core/games/use_game_round';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { grammarPoliceGame } from './grammar_police_metadata';
import { grammarPoliceNotifierProvider, type GrammarPoliceNotifier } from './grammar_police_provider';

/**
 * Colours are 0xAARRGGBB numbers: INDIGO is opaque (ff) with red 63, green 66 and blue f1. They
 * pass through the colour helpers before they reach a style.
 */
const INDIGO = 0xff6366f1;
const GREEN = 0xff10b981;
const RED = 0xffef4444;

/**
 * Puts the parts together around one notifier but selects no state itself: ScoreCard and
 * SentencePanel each pick the single value they draw, and Judgements only sends presses back.
 */
export function GrammarPoliceScreen() {
  const t = useL10n();
  const route = usePageRoute();
  const notifier = useScreenProvider(grammarPoliceNotifierProvider);
  const title = upperText(t.grammarPoliceTitle, t);
  const areaLabel = L10nGameHelpers.getGameTitle(t, grammarPoliceGame.id);
  const area = useCompactArea();
  // Until this deal the current sentence is null, so the panel draws nothing and presses change
  // nothing.
  useAfterFirstFrame(notifier.dealFirst);

  // The score is read when the callback runs, not when the screen renders; a message built during
  // render could hold an old score, since this component does not follow the state. The empty
  // title is what leaves the dialog without one.
  useGameRound(notifier, () => ({ title: '', message: t.grammarPoliceMessage(String(notifier.state.score)) }));

  // The promise of the dialog is dropped on purpose with void, as nothing here waits for the help
  // to close.
  const showHowToPlay = () =>
    void route.navigator.showDialog<void>(
      (close) => (
        <GameHelpPanel
          title={t.howToPlay}
          paragraphs={[t.grammarPoliceHowToPlay]}
          closeLabel={t.gotIt}
          onClose={() => close()}
        />
      ),
      { barrierDismissible: true },
    );

  // The score card and the buttons refuse to shrink, while the middle box takes the remaining
  // height and may shrink below its content (minHeight 0). A compact area gets smaller gaps and
  // loses the spacer under the buttons.
  return (
    <GameScaffold title={title} description={t.grammarPoliceSubtitle} onHelpPressed={showHowToPlay}>
      <PlayArea label={areaLabel} area={area} gapPx={area.compact ? 8 : 20} padPx={20} align="stretch" scrolls>
        <ScoreCard notifier={notifier} />
        <Box sx={{ flex: 1, minHeight: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <SentencePanel notifier={notifier} compact={area.compact} />
        </Box>
        <Judgements notifier={notifier} compact={area.compact} />
        {!area.compact && <Box sx={{ height: 8, flexShrink: 0 }} />}
      </PlayArea>
    </GameScaffold>
  );
}

function ScoreCard({ notifier }: { readonly notifier: GrammarPoliceNotifier }) {
  const roles = useColorRoles();
  const score = useNotifier(notifier, (s) => s.score);
  // The card is indigo at 10% opacity, so the text colour is worked out against that tint blended
  // over the surface, the colour actually seen behind it, and not against pure indigo.
  const ink = tintedText(INDIGO, blend(INDIGO, 0.1, roles.surface));
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', flexShrink: 0 }}>
      <TangibleContainer color={withOpacity(INDIGO, 0.1)} radius={16} padding={{ horizontal: 16, vertical: 8 }}>
        <Box role="status" sx={{ textAlign: 'center', color: ink, fontWeight: 900 }} data-score={score}>
          <Box sx={{ fontSize: 10 }}>SCORE</Box>
          <Box sx={{ fontSize: 20 }}>{score}</Box>
        </Box>
      </TangibleContainer>
    </Box>
  );
}

/**
 * Follows only the text of the sentence. Before the first deal it returns null, yet the box around
 * it still fills the middle, so the buttons do not jump when the sentence arrives. The polite live
 * region lets a screen reader announce each new sentence without moving the focus, and
 * overflowWrap breaks a long word rather than letting it spill out.
 */
function SentencePanel({ notifier, compact }: { readonly notifier: GrammarPoliceNotifier; readonly compact: boolean }) {
  const roles = useColorRoles();
  const sentence = useNotifier(notifier, (s) => s.currentSentence?.text ?? null);
  if (sentence === null) return null;
  return (
    <TangibleContainer
      color={roles.surface}
      radius={16}
      padding={compact ? 16 : 28}
      style={{ width: '100%', boxSizing: 'border-box' }}
      data-sentence={sentence}
    >
      <Box
        aria-live="polite"
        sx={{
          textAlign: 'center',
          fontSize: compact ? 20 : 24,
          fontWeight: 700,
          lineHeight: 1.3,
          color: argb(roles.onSurface),
          overflowWrap: 'anywhere',
        }}
      >
        {sentence}
      </Box>
    </TangibleContainer>
  );
}

/**
 * Follows no state and never disables a button: the notifier decides whether a press counts. The
 * data-judgement values stay the same in every language, while the labels are translated, so tests
 * find the buttons by the former.
 */
function Judgements({ notifier, compact }: { readonly notifier: GrammarPoliceNotifier; readonly compact: boolean }) {
  const t = useL10n();
  // The label is white, so the fill goes through fillUnderWhite first. With flex 1 and minWidth 0
  // both buttons get equal widths however long their labels are, and FitText deals with the label
  // inside.
  const button = (judgedCorrect: boolean, label: string, color: number) => (
    <TangibleButton
      onPressed={() => notifier.submitAnswer(judgedCorrect)}
      color={fillUnderWhite(color)}
      radius={16}
      padding={{ horizontal: 8, vertical: compact ? 12 : 18 }}
      data-judgement={judgedCorrect ? 'correct' : 'incorrect'}
      style={{ flex: 1, minWidth: 0 }}
    >
      <Box sx={{ color: '#ffffff', fontSize: 18, fontWeight: 900, width: '100%', minWidth: 0 }}>
        <FitText>{upperText(label, t)}</FitText>
      </Box>
    </TangibleButton>
  );
  return (
    <Box sx={{ display: 'flex', gap: '20px', flexShrink: 0 }}>
      {button(true, t.correct, GREEN)}
      {button(false, t.incorrect, RED)}
    </Box>
  );
}
