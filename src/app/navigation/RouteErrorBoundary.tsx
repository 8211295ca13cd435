import { Component, type ReactNode } from 'react';
import type { RouteInfo } from './navigatorContext';

/** What a route shows in place of a screen that failed to render or to load its code. */
export interface RouteFailureProps {
  readonly route: RouteInfo;
  /** The named route the failed one belongs to: itself, or the nearest one below it. */
  readonly owner: string | null;
  readonly error: unknown;
  /** Builds the route's screen again, loading its code again when that had failed. */
  readonly retry: () => void;
}

/** How the navigator's view treats a failed route: what it shows and where it reports. */
export interface RouteFailureHandling {
  readonly view: (props: RouteFailureProps) => ReactNode;
  readonly report: (error: unknown, owner: string | null) => void;
}

interface BoundaryProps {
  readonly onError: (error: unknown) => void;
  readonly fallback: (error: unknown) => ReactNode;
  readonly children: ReactNode;
}

/** Keeps a failure inside one route, so the rest of the stack goes on working. */
export class RouteErrorBoundary extends Component<
  BoundaryProps,
  { failed: { error: unknown } | null }
> {
  override state: { failed: { error: unknown } | null } = { failed: null };

  static getDerivedStateFromError(error: unknown) {
    return { failed: { error } };
  }

  override componentDidCatch(error: unknown) {
    this.props.onError(error);
  }

  override render() {
    return this.state.failed ? this.props.fallback(this.state.failed.error) : this.props.children;
  }
}
