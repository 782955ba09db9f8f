// The outermost guard of the app: an error thrown while rendering anything
// below it is recorded with ErrorHandler and the whole app is replaced by a
// plain error view for the rest of the run.
//
// The boundary stands above the app's theme and texts, so the view finds them
// itself: the language and colour scheme the root app last put on <html>,
// the texts of that language when they are loaded (English otherwise).

import ErrorOutlineRounded from '@mui/icons-material/ErrorOutlineRounded';
import Box from '@mui/material/Box';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider, useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { loadedAppLocalizations } from '../l10n/app_localizations';
import { withOpacity } from '../utils/colors';
import { DesignSystem, getAppUsesSystemFont, systemBrightness } from '../utils/design_system';
import { AppError, ErrorHandler, errorText } from '../utils/error_handler';

interface ErrorViewTexts {
  readonly somethingWrong: string;
  readonly unexpected: string;
}

const ENGLISH: ErrorViewTexts = {
  somethingWrong: 'Something went wrong',
  unexpected: 'An unexpected error occurred',
};

function currentTexts(): ErrorViewTexts {
  try {
    const t = loadedAppLocalizations(document.documentElement.lang || 'en') ?? loadedAppLocalizations('en');
    return t ? { somethingWrong: t.errorSomethingWrong, unexpected: t.errorUnexpected } : ENGLISH;
  } catch {
    return ENGLISH;
  }
}

function currentBrightness(): 'light' | 'dark' {
  const scheme = document.documentElement.style.colorScheme;
  if (scheme === 'dark' || scheme === 'light') return scheme;
  return systemBrightness();
}

function ErrorViewBody({ text }: { readonly text: string }) {
  const theme = useTheme();
  const texts = currentTexts();
  const error = theme.palette.error.main;
  return (
    <Box
      role="alert"
      dir={document.documentElement.dir || undefined}
      sx={{
        position: 'fixed',
        inset: 0,
        overflow: 'auto',
        bgcolor: (t) => t.palette.pageBackground,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        p: '28px',
      }}
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}>
        <Box sx={{ p: '20px', bgcolor: withOpacity(error, 0.1), border: `1px solid ${error}`, display: 'flex' }}>
          <ErrorOutlineRounded sx={{ fontSize: 48, color: error }} />
        </Box>
        <Typography variant="headlineSmall" component="h1" sx={{ mt: '20px' }}>
          {texts.somethingWrong}
        </Typography>
        <Typography variant="bodyMedium" sx={{ mt: '10px', overflowWrap: 'anywhere' }}>
          {text || texts.unexpected}
        </Typography>
      </Box>
    </Box>
  );
}

/** The full-screen view shown in place of the app after a render error. */
export function ErrorView({ text }: { readonly text: string }) {
  return (
    <ThemeProvider theme={DesignSystem.buildTheme(currentBrightness(), getAppUsesSystemFont())}>
      <CssBaseline />
      <ErrorViewBody text={text} />
    </ThemeProvider>
  );
}

interface ErrorBoundaryState {
  /** The text form of the last error caught; null while there was none. */
  readonly errorText: string | null;
}

export class ErrorBoundary extends Component<{ readonly children?: ReactNode }, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { errorText: null };

  static getDerivedStateFromError(error: unknown): ErrorBoundaryState {
    return { errorText: errorText(error) };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    ErrorHandler.instance.report(new AppError(errorText(error)));
  }

  override render(): ReactNode {
    return this.state.errorText === null ? this.props.children : <ErrorView text={this.state.errorText} />;
  }
}
