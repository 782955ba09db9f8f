// The building blocks of the settings screen: section titles, link rows, the
// theme options, the system-font row, the language menu and the gameplay
// switches. Each control calls its notifier; none keeps state of its own.

import BrightnessAutoRounded from '@mui/icons-material/BrightnessAutoRounded';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import CheckRounded from '@mui/icons-material/CheckRounded';
import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import DarkModeRounded from '@mui/icons-material/DarkModeRounded';
import ExpandMoreRounded from '@mui/icons-material/ExpandMoreRounded';
import FontDownloadRounded from '@mui/icons-material/FontDownloadRounded';
import LightModeRounded from '@mui/icons-material/LightModeRounded';
import RadioButtonUncheckedRounded from '@mui/icons-material/RadioButtonUncheckedRounded';
import TranslateRounded from '@mui/icons-material/TranslateRounded';
import type SvgIcon from '@mui/material/SvgIcon';
import Box from '@mui/material/Box';
import Switch from '@mui/material/Switch';
import { useId, type KeyboardEvent, type ReactNode } from 'react';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { fontNotifierProvider } from '../../../providers/font_provider';
import { appLocale, localeNotifierProvider, type AppLocale } from '../../../providers/locale_provider';
import { useRead, useWatch } from '../../../providers/notifier';
import { themeNotifierProvider, type AppThemeMode } from '../../../providers/theme_provider';
import { argb, cssColor, StatusColors, withOpacity } from '../../../utils/colors';
import { fadedText, fillUnderWhite, tintedText } from '../../../utils/contrast';
import { useColorRoles } from '../../../utils/design_system';
import { ErrorHandler } from '../../../utils/error_handler';
import { AppMenuButton, type AppMenuEntry } from '../../../widgets/app_menu';
import { TangibleButton, TangibleContainer } from '../../../widgets/tangible';
import { mirrorInRtl } from '../../core/layout/mirror_in_rtl';
import { isLanguagePrepared, prepareLanguage } from '../../core/prepare_language';
import {
  currentLanguageCode,
  languageName,
  languageSelectorLabel,
  offeredLanguages,
  SYSTEM_DEFAULT_LABEL,
  SYSTEM_LOCALE_VALUE,
} from './language_names';

/** Fixed English in every language. */
export const SYSTEM_FONT_TITLE = 'System Default Font';
export const SYSTEM_FONT_DESCRIPTION = 'Use system font instead of custom font';

const INDIGO = StatusColors.indigo;
const rowTitle = { fontSize: 16, fontWeight: 700, letterSpacing: '0.3px', lineHeight: 1.3 } as const;

export function SectionTitle({ children }: { readonly children: string }) {
  const roles = useColorRoles();
  return (
    <Box
      component="h2"
      sx={{
        m: 0,
        fontSize: 18,
        fontWeight: 700,
        letterSpacing: '0.5px',
        lineHeight: 1.3,
        color: tintedText(roles.primary, roles.pageBackground),
      }}
    >
      {children}
    </Box>
  );
}

export interface SettingsItemProps {
  readonly title: string;
  readonly icon: typeof SvgIcon;
  readonly onPressed: () => void;
  /** The icon's colour (ARGB); the on-surface colour at 70 % without one. */
  readonly iconColor?: number;
}

/** A link row: icon, title and a chevron on a bordered surface-coloured button. */
export function SettingsItem({ title, icon: Icon, onPressed, iconColor }: SettingsItemProps) {
  const roles = useColorRoles();
  return (
    <TangibleButton onPressed={onPressed} color={roles.surface} radius={16} padding={{ horizontal: 18, vertical: 16 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '16px', width: '100%', textAlign: 'start' }}>
        <Icon
          aria-hidden
          sx={{ fontSize: 24, flexShrink: 0, color: iconColor ? argb(iconColor) : withOpacity(roles.onSurface, 0.7) }}
        />
        <Box component="span" sx={{ ...rowTitle, flex: 1, minWidth: 0 }}>
          {title}
        </Box>
        <ChevronRightRounded
          aria-hidden
          sx={{ fontSize: 24, flexShrink: 0, color: withOpacity(roles.onSurface, 0.5), ...mirrorInRtl }}
        />
      </Box>
    </TangibleButton>
  );
}

const THEME_OPTIONS: readonly {
  readonly mode: AppThemeMode;
  readonly icon: typeof SvgIcon;
  readonly label: (t: AppLocalizations) => string;
}[] = [
  { mode: 'light', icon: LightModeRounded, label: (t) => t.themeLight },
  { mode: 'dark', icon: DarkModeRounded, label: (t) => t.themeDark },
  { mode: 'system', icon: BrightnessAutoRounded, label: (t) => t.themeSystem },
];

/** Light, dark and system, one above the other; the current mode is filled with the primary colour. */
export function ThemeSelector({ t }: { readonly t: AppLocalizations }) {
  const themes = useRead(themeNotifierProvider);
  const mode = useWatch(themeNotifierProvider, (m: AppThemeMode) => m);
  const choose = (next: AppThemeMode) => {
    themes.setThemeMode(next).catch((error: unknown) => ErrorHandler.log('setThemeMode', error));
  };
  // As in a native group of radio buttons: one Tab stop, the checked option, and the arrow keys move
  // from the focused option to the next (wrapping round) and select it.
  // In a right-to-left layout the right arrow steps back, as it does in a native group.
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const forward = getComputedStyle(event.currentTarget).direction === 'rtl' ? 'ArrowLeft' : 'ArrowRight';
    const back = forward === 'ArrowRight' ? 'ArrowLeft' : 'ArrowRight';
    const step =
      event.key === 'ArrowDown' || event.key === forward ? 1 : event.key === 'ArrowUp' || event.key === back ? -1 : 0;
    if (step === 0) return;
    const radios = [...event.currentTarget.querySelectorAll<HTMLElement>('[role="radio"]')];
    const focused = radios.findIndex((radio) => radio.contains(event.target as Node));
    if (focused < 0) return;
    event.preventDefault();
    const next = (focused + step + radios.length) % radios.length;
    choose(THEME_OPTIONS[next].mode);
    radios[next].focus();
  };
  return (
    <Box
      role="radiogroup"
      aria-label={t.appearance}
      onKeyDown={onKeyDown}
      sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}
    >
      {THEME_OPTIONS.map((option) => (
        <ThemeOption
          key={option.mode}
          label={option.label(t)}
          icon={option.icon}
          selected={option.mode === mode}
          onPressed={() => choose(option.mode)}
        />
      ))}
    </Box>
  );
}

interface ThemeOptionProps {
  readonly label: string;
  readonly icon: typeof SvgIcon;
  readonly selected: boolean;
  readonly onPressed: () => void;
}

function ThemeOption({ label, icon: Icon, selected, onPressed }: ThemeOptionProps) {
  const roles = useColorRoles();
  // White reads on the brand colour only once it is a shade deeper.
  const fill = selected ? fillUnderWhite(roles.primary) : roles.surface;
  const Mark = selected ? CheckCircleRounded : RadioButtonUncheckedRounded;
  return (
    <TangibleButton
      role="radio"
      aria-checked={selected}
      tabIndex={selected ? 0 : -1}
      onPressed={onPressed}
      color={fill}
      radius={16}
      padding={{ horizontal: 18, vertical: 16 }}
    >
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: '16px',
          width: '100%',
          textAlign: 'start',
          color: selected ? '#ffffff' : argb(roles.onSurface),
        }}
      >
        <Icon
          aria-hidden
          sx={{ fontSize: 24, flexShrink: 0, color: selected ? '#ffffff' : withOpacity(roles.onSurface, 0.7) }}
        />
        <Box component="span" sx={{ ...rowTitle, fontWeight: selected ? 700 : 500, flex: 1, minWidth: 0 }}>
          {label}
        </Box>
        <Mark
          aria-hidden
          sx={{ fontSize: 24, flexShrink: 0, color: selected ? '#ffffff' : withOpacity(roles.onSurface, 0.2) }}
        />
      </Box>
    </TangibleButton>
  );
}

interface SwitchTextProps {
  /** The switch's id: the title is its label. */
  readonly inputId: string;
  readonly descriptionId: string;
  readonly title: string;
  readonly description: string;
  readonly background: number;
  /** Whether a tap on the title flips the switch (it does only where the whole row does). */
  readonly titleToggles: boolean;
}

function SwitchTexts({ inputId, descriptionId, title, description, background, titleToggles }: SwitchTextProps) {
  const roles = useColorRoles();
  return (
    <Box sx={{ flex: 1, minWidth: 0 }}>
      <Box
        component="label"
        htmlFor={inputId}
        // The title names the switch for assistive technology; on a gameplay row a tap on it changes nothing.
        onClick={titleToggles ? undefined : (event) => event.preventDefault()}
        sx={{ ...rowTitle, display: 'block', cursor: 'inherit' }}
      >
        {title}
      </Box>
      <Box
        component="span"
        id={descriptionId}
        sx={{
          display: 'block',
          marginTop: '2px',
          fontSize: 12,
          fontWeight: 500,
          letterSpacing: '0.2px',
          lineHeight: 1.35,
          color: fadedText(roles.onSurface, 0.5, background),
        }}
      >
        {description}
      </Box>
    </Box>
  );
}

const switchIconColor = (on: boolean, onSurface: number): string => (on ? argb(INDIGO) : withOpacity(onSurface, 0.7));

/** The system-font row: a tap anywhere on it flips the setting, and so does its switch. */
export function SystemFontToggle() {
  const roles = useColorRoles();
  const fonts = useRead(fontNotifierProvider);
  const on = useWatch(fontNotifierProvider, (v: boolean) => v);
  const id = useId();
  const set = (value: boolean) => {
    fonts.setUseSystemFont(value).catch((error: unknown) => ErrorHandler.log('setUseSystemFont', error));
  };
  return (
    <TangibleContainer radius={16} padding={0} color={roles.surface}>
      <Box
        data-testid="system-font-row"
        onClick={(event) => {
          // A tap anywhere on the row flips the setting; the switch and its label flip it themselves.
          const target = event.target as Element;
          if (target.closest('input, label')) return;
          set(!on);
        }}
        sx={{ display: 'flex', alignItems: 'center', gap: '16px', padding: '14px 10px 14px 18px', cursor: 'pointer' }}
      >
        <FontDownloadRounded
          aria-hidden
          sx={{ fontSize: 24, flexShrink: 0, color: switchIconColor(on, roles.onSurface) }}
        />
        <SwitchTexts
          inputId={`${id}-switch`}
          descriptionId={`${id}-description`}
          title={SYSTEM_FONT_TITLE}
          description={SYSTEM_FONT_DESCRIPTION}
          background={roles.surface}
          titleToggles
        />
        <Switch
          id={`${id}-switch`}
          checked={on}
          color="primary"
          onChange={(_, checked) => set(checked)}
          slotProps={{ input: { 'aria-describedby': `${id}-description` } }}
        />
      </Box>
    </TangibleContainer>
  );
}

export interface GameplayToggleProps {
  readonly icon: typeof SvgIcon;
  readonly title: string;
  readonly description: string;
  readonly value: boolean;
  readonly onChanged: (value: boolean) => void;
}

/** A gameplay setting: a panel that ignores taps; only its switch changes the setting. */
export function GameplayToggle({ icon: Icon, title, description, value, onChanged }: GameplayToggleProps) {
  const roles = useColorRoles();
  const id = useId();
  return (
    <TangibleContainer radius={16} padding={{ top: 14, bottom: 14, start: 18, end: 10 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '16px' }}>
        <Icon aria-hidden sx={{ fontSize: 24, flexShrink: 0, color: switchIconColor(value, roles.onSurface) }} />
        <SwitchTexts
          inputId={`${id}-switch`}
          descriptionId={`${id}-description`}
          title={title}
          description={description}
          background={roles.surface}
          titleToggles={false}
        />
        <Switch
          id={`${id}-switch`}
          checked={value}
          color="primary"
          onChange={(_, checked) => onChanged(checked)}
          slotProps={{ input: { 'aria-describedby': `${id}-description` } }}
        />
      </Box>
    </TangibleContainer>
  );
}

/** The language menu button: "System Default" or the chosen language's own name, and the 23 languages. */
export function LanguageSelector({ t }: { readonly t: AppLocalizations }) {
  const roles = useColorRoles();
  const locales = useRead(localeNotifierProvider);
  const locale = useWatch(localeNotifierProvider, (l: AppLocale | null) => l);
  const label = languageSelectorLabel(locale);
  const code = currentLanguageCode(locale);

  const entries = (): AppMenuEntry<string>[] => {
    // Read at opening time, so the marks always match the stored choice.
    const current = currentLanguageCode(locales.state);
    return [
      {
        value: SYSTEM_LOCALE_VALUE,
        label: SYSTEM_DEFAULT_LABEL,
        checked: current === null,
        leading: <MenuMark shown={current === null} color={roles.primary} />,
      },
      { kind: 'divider' },
      ...offeredLanguages.map((language): AppMenuEntry<string> => ({
        value: language,
        label: <span lang={language}>{languageName(language)}</span>,
        checked: current === language,
        leading: <MenuMark shown={current === language} color={roles.primary} />,
      })),
    ];
  };

  // A language's texts and direction styles are fetched when its entry is pointed at, pressed
  // or focused; the choice waits for them (usually at hand by the click), so the language shows in one frame.
  const prepare = (value: string) => {
    if (value !== SYSTEM_LOCALE_VALUE) void prepareLanguage(value);
  };
  const choose = (value: string) => {
    const next = value === SYSTEM_LOCALE_VALUE ? null : appLocale(value);
    const store = () => locales.setLocale(next).catch((error: unknown) => ErrorHandler.log('setLocale', error));
    // At hand, it is shown in the frame that closes the menu.
    if (next === null || isLanguagePrepared(next.languageCode)) void store();
    else void prepareLanguage(next.languageCode).then(store);
  };

  // The face has no action of its own: it is drawn in the inactive button look, and the menu button around it acts.
  return (
    <AppMenuButton entries={entries} onSelected={choose} onHighlighted={prepare} ariaLabel={`${t.language}: ${label}`}>
      <TangibleContainer
        color={withOpacity(roles.surface, 0.5)}
        radius={16}
        padding={{ horizontal: 18, vertical: 16 }}
        width="100%"
        sx={{ '.Mui-focusVisible > &': { outline: `2px solid ${argb(roles.primary)}`, outlineOffset: 2 } }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '16px' }}>
          <TranslateRounded
            aria-hidden
            sx={{ fontSize: 24, flexShrink: 0, color: withOpacity(roles.onSurface, 0.7) }}
          />
          <Box component="span" lang={code ?? undefined} sx={{ ...rowTitle, flex: 1, minWidth: 0 }}>
            {label}
          </Box>
          <ExpandMoreRounded
            aria-hidden
            sx={{ fontSize: 24, flexShrink: 0, color: withOpacity(roles.onSurface, 0.5) }}
          />
        </Box>
      </TangibleContainer>
    </AppMenuButton>
  );
}

/** The check slot before a menu entry: 24 wide, the check shown only for the current choice. */
function MenuMark({ shown, color }: { readonly shown: boolean; readonly color: number }): ReactNode {
  return (
    <Box
      component="span"
      aria-hidden
      sx={{ width: 24, flexShrink: 0, display: 'flex', alignItems: 'center', marginInlineEnd: '12px' }}
    >
      {shown && <CheckRounded sx={{ fontSize: 18, color: cssColor(color) }} />}
    </Box>
  );
}
