import { Component, Fragment, type ComponentType, type ReactNode } from 'react';

import { LoadError } from '../../shared';
import { ErrorReporter } from '../errors/ErrorReporter';

interface ScreenBoundaryProps {
  readonly children: ReactNode;
}

interface ScreenBoundaryState {
  readonly failed: boolean;
  /** How many times the screen was drawn anew: a new key each time. */
  readonly attempt: number;
}

/**
 * Holds one registered screen. An error thrown while the screen draws goes
 * to the error reporter, as the global handler reports uncaught errors, and
 * the screen gives way to the kit's load-error view, whose retry draws the
 * whole screen again from the start (its host calls and its fetch too).
 */
export class ScreenBoundary extends Component<
  ScreenBoundaryProps,
  ScreenBoundaryState
> {
  static displayName = 'ScreenBoundary';

  state: ScreenBoundaryState = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<ScreenBoundaryState> {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    ErrorReporter.reportDrawingError(error);
  }

  private readonly _retry = (): void => {
    this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));
  };

  render(): ReactNode {
    if (this.state.failed) {
      return <LoadError retry={this._retry} />;
    }
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}

/** The component inside a boundary of its own. */
export function withScreenBoundary<P extends object>(
  Screen: ComponentType<P>,
  screenName: string,
): ComponentType<P> {
  function BoundedScreen(props: P): ReactNode {
    return (
      <ScreenBoundary>
        <Screen {...props} />
      </ScreenBoundary>
    );
  }
  BoundedScreen.displayName = `ScreenBoundary(${screenName})`;
  return BoundedScreen;
}
