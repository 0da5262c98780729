import { Component, type ErrorInfo, type ReactNode } from 'react';
import { printError } from '../../platform/debug_console';
import { ExceptionPage } from './exception_page';

interface State {
  failed: boolean;
}

/**
 * Wraps a part of a page: when that part throws while rendering, the error and its stack are printed
 * and the exception page (both lines empty) takes the part's place. Everything outside keeps working.
 * A new `resetKey` (the part's data changed) draws the part again.
 */
export class ErrorView extends Component<{ children?: ReactNode; resetKey?: unknown }, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  // New data for the part (another `resetKey`): it is drawn again.
  componentDidUpdate(previous: { resetKey?: unknown }): void {
    if (this.state.failed && previous.resetKey !== this.props.resetKey) this.setState({ failed: false });
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    printError(error, (error instanceof Error ? error.stack : undefined) ?? info.componentStack ?? undefined);
  }

  render(): ReactNode {
    return this.state.failed ? <ExceptionPage message1="" message2="" /> : this.props.children;
  }
}
