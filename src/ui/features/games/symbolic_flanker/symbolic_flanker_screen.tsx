// The symbolic flanker screen: SCORE and TIME at the two ends of a row, the
// row of symbols in indigo in the middle of the height, and the star and
// diamond buttons under it.

import Box from '@mui/material/Box';
import { upperText, useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { StatusColors } from '../../../../utils/colors';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { AnswerSprintFrame, StimulusWord } from '../../../core/games/answer_sprint_frame';
import { PlainSprintStats } from '../../../core/games/plain_sprint_stats';
import { useGameRound } from '../../../core/games/use_game_round';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { SYMBOLS, symbolName, symbolRowLabel } from './symbolic_flanker_engine';
import { symbolicFlankerNotifierProvider, type SymbolicFlankerNotifier } from './symbolic_flanker_provider';
import { symbolicFlankerGame } from './symbolic_flanker_metadata';

export function SymbolicFlankerScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(symbolicFlankerNotifierProvider);
  const title = L10nGameHelpers.getGameTitle(t, symbolicFlankerGame.id);

  useGameRound(notifier, () => {
    const { correct, answers } = notifier.state;
    return { title: upperText(t.timeUp, t), message: t.symbolicFlankerMessage(String(correct), String(answers)) };
  });

  return (
    <GameScaffold title={title} description={t.symbolicFlankerSubtitle}>
      <AnswerSprintFrame
        label={title}
        stats={<PlainSprintStats notifier={notifier} />}
        stimulus={<SymbolRow notifier={notifier} />}
        answers={SYMBOLS.map((symbol) => ({
          key: symbol,
          label: symbol,
          ariaLabel: symbolName(symbol),
          onPress: () => notifier.onSymbolPressed(symbol),
        }))}
        columns={2}
        aspect={2}
        answerPx={32}
      />
    </GameScaffold>
  );
}

/** The row on screen; read out symbol by symbol as each new row comes. */
function SymbolRow({ notifier }: { readonly notifier: SymbolicFlankerNotifier }) {
  const display = useNotifier(notifier, (s) => s.trial.display);
  // Every answer brings the next row (perhaps the same symbols again): a new picture to announce.
  const rows = useNotifier(notifier, (s) => s.answers);
  return (
    <Box dir="ltr" aria-live="polite" sx={{ width: '100%', display: 'flex', justifyContent: 'center' }}>
      <StimulusWord
        key={rows}
        text={display}
        color={StatusColors.indigo}
        label={symbolRowLabel(display)}
        fontPx={48}
        letterSpacingPx={8}
      />
    </Box>
  );
}
