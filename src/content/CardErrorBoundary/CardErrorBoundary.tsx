import { Component, type ErrorInfo, type ReactNode } from "react";
import { CardFailurePanel } from "./CardFailurePanel";
import { failureMessage } from "./failureMessage";

export interface CardErrorBoundaryProps {
  /** The panel title; empty or absent gives the default title. */
  fallbackTitle?: string;
  /** Called after retry has cleared the failure. */
  onReset?: () => void;
  /** Called once the panel replaces the children, so a host can stop waiting on that card. */
  onError?: (error: unknown) => void;
  children?: ReactNode;
}

interface CardErrorBoundaryState {
  hasError: boolean;
  error: unknown;
}

/** Keeps a failure in drawing one card from taking the rest of the screen down. */
export class CardErrorBoundary extends Component<CardErrorBoundaryProps, CardErrorBoundaryState> {
  state: CardErrorBoundaryState = { hasError: false, error: null };

  static getDerivedStateFromError(error: unknown): CardErrorBoundaryState {
    return { hasError: true, error };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    console.error("[CardErrorBoundary] Unhandled error inside card:", error, info.componentStack);
    this.props.onError?.(error);
  }

  private readonly retry = (): void => {
    // The children were unmounted while the panel showed, so they are drawn again from scratch.
    this.setState({ hasError: false, error: null }, () => this.props.onReset?.());
  };

  render(): ReactNode {
    if (!this.state.hasError) return this.props.children;
    return (
      <CardFailurePanel
        title={this.props.fallbackTitle}
        message={failureMessage(this.state.error)}
        onRetry={this.retry}
      />
    );
  }
}
