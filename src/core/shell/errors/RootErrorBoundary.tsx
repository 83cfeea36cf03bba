import { Component, type ErrorInfo, type ReactNode } from "react";
import { GlobalErrorPage } from "./GlobalErrorPage";

interface State {
  error: unknown;
  failed: boolean;
}

/** The outermost catch, outside the router: a failure of the root layout lands here. */
export class RootErrorBoundary extends Component<{ children: ReactNode }, State> {
  state: State = { error: null, failed: false };

  static getDerivedStateFromError(error: unknown): State {
    return { error, failed: true };
  }

  componentDidCatch(_error: unknown, _info: ErrorInfo): void {
    // The page itself does not log: React already reported the error to the console.
  }

  private readonly reset = () => this.setState({ error: null, failed: false });

  render() {
    if (this.state.failed) return <GlobalErrorPage error={this.state.error} reset={this.reset} />;
    return this.props.children;
  }
}
