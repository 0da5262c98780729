import {
  Children,
  Component,
  isValidElement,
  type ComponentType,
  type ErrorInfo,
  type ReactNode,
} from 'react';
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

/**
 * Each element of `children` as a part of its own (the sections of a page's column, the rows of a
 * card): one that throws is replaced by the exception page, its siblings keep working. Texts and
 * empty slots pass as they are; keys are kept.
 */
export function eachPart(children: ReactNode): ReactNode {
  return Children.map(children, (child) => (isValidElement(child) ? <ErrorView>{child}</ErrorView> : child));
}

/** `Body` as a part of its own: when it throws, the exception page takes its place and only its. */
export function asPart<P extends object>(Body: ComponentType<P>): (props: P) => ReactNode {
  const name = Body.displayName ?? Body.name;
  const Part = (props: P) => (
    <ErrorView>
      <Body {...props} />
    </ErrorView>
  );
  Part.displayName = name;
  return Part;
}
