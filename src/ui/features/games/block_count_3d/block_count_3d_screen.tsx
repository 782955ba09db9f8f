// The block count screen: a spinner until the first figure is dealt (after
// the first frame), then the turnable figure over the question, the answer
// field, the number pad and the submit button. A wrong count shows a notice
// and keeps the digits; the right one opens the completion dialog.

import Box from '@mui/material/Box';
import { useId } from 'react';
import { useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb } from '../../../../utils/colors';
import { fadedText, fillUnderWhite } from '../../../../utils/contrast';
import { useColorRoles } from '../../../../utils/design_system';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { usePageRoute } from '../../../../utils/navigation_utils';
import { showSnackBar } from '../../../../utils/snackbar';
import { TangibleButton } from '../../../../widgets/tangible';
import { BoardLoading } from '../../../core/games/board_loading';
import { PlayArea } from '../../../core/games/play_area';
import { useAfterFirstFrame } from '../../../core/games/use_after_first_frame';
import { useGameRound } from '../../../core/games/use_game_round';
import { VirtualNumpad } from '../../../core/games/virtual_numpad';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { VoxelView } from '../../../core/painting/voxel_view';
import { formatBlockCount3DLevel } from './block_count_3d_engine';
import { BlockCount3DHelp } from './block_count_3d_how_to_play';
import { blockCount_3dGame } from './block_count_3d_metadata';
import { blockCount3DNotifierProvider, type BlockCount3DNotifier } from './block_count_3d_provider';

/**
 * Colours are written as 0xAARRGGBB; the leading ff makes them opaque.
 */
const INDIGO = 0xff6366f1;
const GREEN = 0xff10b981;
/**
 * How long the wrong-count notice stays, in milliseconds.
 */
const NOTICE_MS = 2000;

/**
 * Owns what outlives a single figure: the notifier, the first deal, the completion dialog and the
 * help. It subscribes to isLoading alone, so typing and turning do not render the scaffold again.
 */
export function BlockCount3DScreen() {
  const t = useL10n();
  const route = usePageRoute();
  const notifier = useScreenProvider(blockCount3DNotifierProvider);
  const isLoading = useNotifier(notifier, (s) => s.isLoading);
  const title = t.blockCount3DTitle;

  // Until this runs the notifier holds the not-dealt state, whose height map is empty; the spinner
  // stands in for the board meanwhile.
  useAfterFirstFrame(notifier.dealFirst);
  // Passed as a function, so totalBlocks is read when the texts are needed; read during the first
  // render it would still be 0.
  useGameRound(notifier, () => ({
    title: t.blockCount3DExcellent,
    message: t.blockCount3DWinMessage(notifier.state.totalBlocks),
  }));

  const showHelp = () =>
    void route.navigator.showDialog<void>((close) => <BlockCount3DHelp onClose={() => close()} />, {
      barrierDismissible: true,
    });

  return (
    <GameScaffold title={title} description={t.blockCount3DSubtitle} onHelpPressed={showHelp}>
      {isLoading ? <BoardLoading label={title} /> : <BlockCountBoard notifier={notifier} />}
    </GameScaffold>
  );
}

/**
 * Mounted only once a figure is dealt, so heights has its three rows here. It leaves yaw and pitch
 * to BlockCountFigure, which keeps a drag from rendering the pad and the button on every move.
 */
function BlockCountBoard({ notifier }: { readonly notifier: BlockCount3DNotifier }) {
  const t = useL10n();
  const roles = useColorRoles();
  const questionId = useId();
  const heights = useNotifier(notifier, (s) => s.heights);
  const input = useNotifier(notifier, (s) => s.input);
  // Follows the guess, not the text: typing a lone "0" shows in the field but leaves the guess
  // null, so submitting stays disabled.
  const hasGuess = useNotifier(notifier, (s) => s.currentGuess !== null);
  const isVictory = useNotifier(notifier, (s) => s.isVictory);
  const label = L10nGameHelpers.getGameTitle(t, blockCount_3dGame.id);

  // Shared by the button and the Enter key. A right count needs nothing here, because the win
  // reaches the dialog through useGameRound, and "none" passes silently.
  const submit = () => {
    if (notifier.submit() === 'wrong') showSnackBar({ message: t.blockCount3DNotQuite, durationMs: NOTICE_MS });
  };

  // data-figure and data-input are the hooks by which the browser flow and the screen tests read
  // the figure and the typed text, so their format must stay: heights of 1 2 0, 0 3 1 and 0 0 3
  // appear as "120/031/003". The formatter uses the heights alone, so the totalBlocks of 0 passed
  // to it has no effect. Without a guess both the button and Enter get no handler, and after a win
  // the physical keyboard is switched off.
  return (
    <PlayArea
      label={label}
      gapPx={12}
      padPx={16}
      align="stretch"
      scrolls
      data-figure={formatBlockCount3DLevel({ heights, totalBlocks: 0 })}
    >
      <BlockCountFigure notifier={notifier} label={label} />
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px', flexShrink: 0 }}>
        <Box
          id={questionId}
          sx={{
            textAlign: 'center',
            fontSize: 14,
            fontWeight: 800,
            letterSpacing: '1.5px',
            color: fadedText(roles.onSurface, 0.7, roles.surface),
          }}
        >
          {t.blockCount3DHowMany}
        </Box>
        <Box
          role="status"
          aria-labelledby={questionId}
          data-input={input}
          sx={{
            py: '8px',
            textAlign: 'center',
            fontSize: 32,
            fontWeight: 900,
            letterSpacing: '8px',
            lineHeight: 1.2,
            border: `2px solid ${argb(INDIGO)}`,
            borderRadius: '16px',
            color: input === '' ? fadedText(roles.onSurface, 0.3, roles.surface) : argb(roles.onSurface),
          }}
        >
          {input === '' ? '?' : input}
        </Box>
        <VirtualNumpad
          onDigit={notifier.appendDigit}
          onDelete={notifier.deleteDigit}
          onClear={notifier.clearInput}
          clearLabel={t.btnClear}
          keyboard={!isVictory}
          onEnter={hasGuess ? submit : undefined}
        />
        <TangibleButton
          onPressed={hasGuess ? submit : undefined}
          color={hasGuess ? fillUnderWhite(GREEN) : roles.outline}
          padding={{ vertical: 16 }}
          width="100%"
          radius={16}
        >
          <Box component="span" sx={{ color: '#ffffff', fontWeight: 900, letterSpacing: '1px' }}>
            {t.blockCount3DSubmitGuess}
          </Box>
        </TangibleButton>
      </Box>
    </PlayArea>
  );
}

/**
 * Kept outside the component so that each render during a drag passes the same object.
 */
const FIGURE_SX = { minHeight: 180 };

/** The turnable figure: a turn renders it alone, not the pad and buttons below. */
function BlockCountFigure({ notifier, label }: { readonly notifier: BlockCount3DNotifier; readonly label: string }) {
  // Moves copy the state but keep this array, so its reference changes only when another figure is
  // dealt.
  const heights = useNotifier(notifier, (s) => s.heights);
  // The angles live in the notifier, not in the view: a drag calls updateRotation, which clamps
  // the pitch, and the result comes back through these two subscriptions. A replay thereby also
  // returns the view to its start.
  const yaw = useNotifier(notifier, (s) => s.yaw);
  const pitch = useNotifier(notifier, (s) => s.pitch);
  const isVictory = useNotifier(notifier, (s) => s.isVictory);
  // Turning is disabled after a win, in step with updateRotation, which ignores turns of a won
  // figure.
  return (
    <VoxelView
      variant="blocks"
      figure={heights}
      yaw={yaw}
      pitch={pitch}
      onTurn={notifier.updateRotation}
      enabled={!isVictory}
      label={label}
      marginX={0}
      sx={FIGURE_SX}
    />
  );
}
