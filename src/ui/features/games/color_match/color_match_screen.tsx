// The colour match screen: the target and the player's mix side by side
// (at most 40 % of the height), and below them a panel with a slider per
// channel and CHECK MATCH; in a wide, short window the colours stand beside
// the panel. It draws and forwards the sliders; the notifier keeps the mix.

import Box from '@mui/material/Box';
import { useCallback } from 'react';
import { upperText, useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb } from '../../../../utils/colors';
import { fadedText } from '../../../../utils/contrast';
import { useColorRoles } from '../../../../utils/design_system';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { TangibleButton, TangibleContainer } from '../../../../widgets/tangible';
import { SideBySidePlayArea } from '../../../core/games/play_area';
import { useGameRound } from '../../../core/games/use_game_round';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { WideOr } from '../../../core/layout/side_by_side';
import { ChannelSlider } from './channel_slider';
import { channelOf, CHANNELS, formatAccuracy, withChannel, type Channel, type OpaqueColor } from './color_match_engine';
import { colorMatchGame } from './color_match_metadata';
import { colorMatchNotifierProvider, type ColorMatchNotifier } from './color_match_provider';

/**
 * Accents for the sliders as 0xAARRGGBB; they play no part in the mix or its score.
 */
const CHANNEL_COLORS: Readonly<Record<Channel, number>> = { red: 0xffef4444, green: 0xff10b981, blue: 0xff6366f1 };
const SWATCH_GAP_PX = 16;
/**
 * The least height of a colour box. The stacked layout adds 24 px for the caption and its gap, so
 * its swatch row never falls below 80 px, even where 40 % of the height is less.
 */
const MIN_SWATCH_PX = 56;
/** The swatches with their captions: no taller than this, nor than 40 % of the body. */
const MAX_SWATCHES_PX = 280;

/**
 * Chooses between two layouts of the same two parts. Both are given the same notifier, which holds
 * the mix, so neither layout keeps a copy of the game state.
 */
export function ColorMatchScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(colorMatchNotifierProvider);
  const title = L10nGameHelpers.getGameTitle(t, colorMatchGame.id);

  // The message is built by a function that reads the score when called. A score read during
  // render could still be the 0 from before the check.
  useGameRound(notifier, () => ({ title, message: t.colorMatchMessage(formatAccuracy(notifier.state.score)) }));

  // In the stacked layout, `safe center` falls back to top alignment when the content overflows,
  // so the swatches can still be reached by scrolling. The row's height is the smaller of 40 % and
  // 280 px: a 500 px area gives 200 px, a 900 px area gives 280 px.
  return (
    <GameScaffold title={title} description={L10nGameHelpers.getGameSubtitle(t, colorMatchGame.id)}>
      <WideOr
        wide={
          <SideBySidePlayArea
            label={title}
            board={<Swatches notifier={notifier} />}
            controls={<MixPanel notifier={notifier} />}
          />
        }
      >
        <Box
          role="group"
          aria-label={title}
          sx={{
            flex: 1,
            minHeight: 0,
            overflowY: 'auto',
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'safe center',
            gap: '24px',
            p: '16px',
            boxSizing: 'border-box',
            width: '100%',
            maxWidth: 560,
            mx: 'auto',
          }}
        >
          <Box
            sx={{
              flex: '0 0 auto',
              height: `min(40%, ${MAX_SWATCHES_PX}px)`,
              minHeight: MIN_SWATCH_PX + 24,
              display: 'flex',
            }}
          >
            <Swatches notifier={notifier} />
          </Box>
          <MixPanel notifier={notifier} />
        </Box>
      </WideOr>
    </GameScaffold>
  );
}

/**
 * Selects the two colours separately: slider moves change only the mix, while the target changes
 * when a new round starts.
 */
function Swatches({ notifier }: { readonly notifier: ColorMatchNotifier }) {
  const t = useL10n();
  const target = useNotifier(notifier, (s) => s.targetColor);
  const mix = useNotifier(notifier, (s) => s.currentColor);
  return (
    <Box
      sx={{
        flex: 1,
        alignSelf: 'stretch',
        minHeight: 0,
        maxHeight: MAX_SWATCHES_PX,
        display: 'flex',
        gap: `${SWATCH_GAP_PX}px`,
      }}
    >
      <Swatch name="target" caption={upperText(t.colorMatchTarget, t)} color={target} />
      <Swatch name="mix" caption={upperText(t.colorMatchYours, t)} color={mix} />
    </Box>
  );
}

interface SwatchProps {
  /** Names the box for the flows (`data-swatch`); its colour rides on `data-color`. */
  readonly name: 'target' | 'mix';
  /**
   * Shown as given; the caller has already put it in upper case for the current language.
   */
  readonly caption: string;
  /**
   * Used twice, as the box's fill and, through `argb`, as the text in `data-color`, so the
   * attribute follows what is painted.
   */
  readonly color: OpaqueColor;
}

/**
 * The `1 1 0` flex basis with a zero minimum width gives both swatches equal widths, however long
 * their captions are.
 */
function Swatch({ name, caption, color }: SwatchProps) {
  const roles = useColorRoles();
  return (
    <Box sx={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column', gap: '8px' }}>
      <Box
        component="span"
        sx={{
          fontSize: 12,
          fontWeight: 700,
          letterSpacing: '1px',
          color: fadedText(roles.onSurface, 0.6, roles.surface),
        }}
      >
        {caption}
      </Box>
      <TangibleContainer
        data-swatch={name}
        data-color={argb(color)}
        color={color}
        radius={16}
        showBorder
        sx={{ flex: 1, minHeight: MIN_SWATCH_PX }}
      />
    </Box>
  );
}

/**
 * Splits the packed mix into one slider value per channel and sends each move back as a full set
 * of three values. The button needs no disabled state, because `submit` ignores a press once the
 * round is over.
 */
function MixPanel({ notifier }: { readonly notifier: ColorMatchNotifier }) {
  const t = useL10n();
  const mix = useNotifier(notifier, (s) => s.currentColor);
  const names: Readonly<Record<Channel, string>> = { red: t.red, green: t.green, blue: t.blue };
  // Reads the mix from the notifier at the time of the move, not from the last render. If red
  // moves to 144 and green to 200 before a render, the second call still passes (144, 200, 128); a
  // captured mix would put red back to 128. It also keeps the callback stable while the notifier
  // stays the same.
  const move = useCallback(
    (channel: Channel, value: number) =>
      notifier.updateColor(...withChannel(notifier.state.currentColor, channel, value)),
    [notifier],
  );
  return (
    <TangibleContainer
      showBorder
      radius={16}
      padding={16}
      sx={{ alignSelf: 'stretch', display: 'flex', flexDirection: 'column', gap: '8px' }}
    >
      {CHANNELS.map((channel) => (
        <ChannelSlider
          key={channel}
          channel={channel}
          label={names[channel]}
          caption={upperText(names[channel], t)}
          value={channelOf(mix, channel)}
          color={CHANNEL_COLORS[channel]}
          onChange={move}
        />
      ))}
      <TangibleButton onPressed={notifier.submit} height={50} radius={12} style={{ fontSize: 16, fontWeight: 700 }}>
        {t.colorMatchCheck}
      </TangibleButton>
    </TangibleContainer>
  );
}
