import React, { Component, type ReactNode } from 'react';
import { NotFoundView } from './NotFoundView';

interface Props {
  children: ReactNode;
}

/**
 * Wraps every screen of a stack. The route folder also registers the app's data
 * files, which hold lists rather than screens: opening one of their paths must
 * not take the app down, so it shows the not-found view instead.
 */
export class ScreenGuard extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  render() {
    return this.state.failed ? <NotFoundView /> : this.props.children;
  }
}

/** For a stack's `screenLayout`. */
export const guardedScreen = ({ children }: { children: React.ReactElement }) => <ScreenGuard>{children}</ScreenGuard>;
