import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';

import { loadingService } from '../components/overlays/loadingService';
import { Box } from '../components/ui/Box';
import { Button } from '../components/ui/Button';
import { Typography } from '../components/ui/Typography';
import { appStrings, colors, strings } from '../theme';
import { log } from '../utils/log';

interface State {
  error: Error | null;
  /** Bumped by "Thử lại" so that the children mount afresh. */
  generation: number;
}

/**
 * Catches a render error anywhere below and shows a short message with "Thử lại", which mounts
 * the children again. The store and the session live above it and are kept.
 */
export class ErrorBoundary extends Component<{ children: ReactNode }, State> {
  state: State = { error: null, generation: 0 };

  static getDerivedStateFromError(error: unknown): Partial<State> {
    return { error: error instanceof Error ? error : new Error(String(error)) };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    // A screen that failed while busy would otherwise leave the overlay over the message.
    loadingService.hide();
    log.warn('[App] render error', error, info.componentStack);
  }

  private retry = () => {
    this.setState(({ generation }) => ({ error: null, generation: generation + 1 }));
  };

  render() {
    const { error, generation } = this.state;
    if (!error) return <Fragment key={generation}>{this.props.children}</Fragment>;
    return (
      <Box flex={1} center middle px={24} color={colors.White}>
        <Typography variant="heading2" mb={8} style={{ textAlign: 'center' }}>
          {strings.error_try}
        </Typography>
        {__DEV__ && (
          <Typography variant="label2" color={colors.Neutral6} mb={16} selectable>
            {error.message}
          </Typography>
        )}
        <Button title={appStrings.retry} onPress={this.retry} style={{ alignSelf: 'stretch' }} />
      </Box>
    );
  }
}
