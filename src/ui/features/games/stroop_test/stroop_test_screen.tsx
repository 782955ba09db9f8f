// The Stroop test screen: the time and score tiles, the prompt over the
// coloured word, and the six colour names two to a row. The buttons carry no
// hint of the colour they name; a tap plays the light haptic.

import Box from '@mui/material/Box';
import { useMemo } from 'react';
import { upperText, useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb } from '../../../../utils/colors';
import { colourWordLabel } from '../../../../utils/colour_words';
import { fadedText } from '../../../../utils/contrast';
import { useColorRoles } from '../../../../utils/design_system';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { AnswerSprintFrame, SprintStats, StimulusPanel, StimulusWord } from '../../../core/games/answer_sprint_frame';
import { useGameRound } from '../../../core/games/use_game_round';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { stroopTestGame } from './stroop_test_metadata';
import { stroopTestNotifierProvider, type StroopTestNotifier } from './stroop_test_provider';

/**
 * Sets up the session and lays out its parts without subscribing to the state itself. The stats
 * and the word each take the notifier and follow it on their own, so the changing clock does not
 * have to redraw the buttons. The title doubles as the label of the play area.
 */
export function StroopTestScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(stroopTestNotifierProvider);
  const title = L10nGameHelpers.getGameTitle(t, stroopTestGame.id);

  // The score is read inside the callback, not during render: this component does not follow the
  // state, so a score captured while rendering could be out of date by the end.
  useGameRound(notifier, (outcome) => ({
    title: outcome === 'won' ? t.winNeuroMaster : t.loseBrainFog,
    message: t.stroopTestMessage(String(notifier.state.score)),
  }));

  // The names are fixed for the life of a notifier, so the list is built once and keeps its
  // identity until another notifier takes its place.
  const answers = useMemo(
    () =>
      notifier.colorOptions.map((name) => ({
        key: name,
        label: name,
        onPress: () => {
          // Played here and not in the notifier, so it follows each tap, right or wrong, and the
          // session stays free of it when driven without a screen.
          HapticFeedbackUtil.lightImpact();
          notifier.onColorSelected(name);
        },
      })),
    [notifier],
  );

  return (
    <GameScaffold title={title} description={t.stroopTestSubtitle}>
      <AnswerSprintFrame
        label={title}
        stats={<SprintStats notifier={notifier} time={t.statTime} score={t.statScore} />}
        above={<Prompt text={upperText(t.phaseWatchCarefully, t)} />}
        stimulus={<Item notifier={notifier} />}
        answers={answers}
        columns={2}
        aspect={2.2}
      />
    </GameScaffold>
  );
}

function Prompt({ text }: { readonly text: string }) {
  // The prompt is faded by mixing its colour with the page background at 0.6 rather than by
  // opacity, so that background has to be the one it stands on.
  const roles = useColorRoles();
  return (
    <Box
      component="p"
      sx={{
        m: 0,
        fontSize: 14,
        fontWeight: 700,
        letterSpacing: '1.5px',
        textAlign: 'center',
        color: fadedText(roles.onSurface, 0.6, roles.pageBackground),
      }}
    >
      {text}
    </Box>
  );
}

/** The word in its ink; the panel tells the page's readers which ink it is. */
function Item({ notifier }: { readonly notifier: StroopTestNotifier }) {
  // Follows the item alone. A wrong answer changes the time but keeps the same item, so the word
  // is left as it is.
  const item = useNotifier(notifier, (s) => s.trial);
  // `data-ink` carries the ink as a CSS colour, from which the tests find its name. The label
  // needs both the word and the ink's name: for RED drawn in blue, the word alone would point a
  // listener to the wrong button.
  return (
    <StimulusPanel widthPct={70}>
      <Box data-ink={argb(item.inkColor)} sx={{ width: '100%', display: 'flex', justifyContent: 'center' }}>
        <StimulusWord
          text={item.word}
          color={item.inkColor}
          label={colourWordLabel(item.word, item.inkColorName)}
          fontPx={48}
        />
      </Box>
    </StimulusPanel>
  );
}
