import React, { Component, type ReactNode } from 'react';
import { useRouteNode, type RouteNode } from 'expo-router/build/Route';
import { NotFoundView } from './NotFoundView';
import { ScreenFocus } from './ScreenFocus';

/**
 * True when a route file exports a screen: a function component, or a wrapped
 * one (memo, forwardRef). The route folder also registers the app's data files,
 * whose default export is a list, and helper modules with no default export.
 */
export function exportsScreen(node: RouteNode | undefined): boolean {
  if (node === undefined || node.type !== 'route') return true;
  const shown = node.loadRoute().default as unknown;
  return typeof shown === 'function' || (typeof shown === 'object' && shown !== null && '$$typeof' in shown);
}

class ErrorGuard extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  render() {
    return this.state.failed ? <NotFoundView /> : this.props.children;
  }
}

/**
 * Wraps every screen of a stack. Opening the path of a data file shows the
 * not-found view without rendering the file (it holds a list, not a screen).
 */
export function ScreenGuard({ name, children }: { name: string; children: ReactNode }) {
  const stack = useRouteNode();
  const node = stack?.children.find((child) => child.route === name);
  return <ErrorGuard>{exportsScreen(node) ? children : <NotFoundView />}</ErrorGuard>;
}

/** For a stack's `screenLayout`; only the screen in view takes focus (see ScreenFocus). */
export const guardedScreen = ({ route, children }: { route: { name: string }; children: React.ReactElement }) => (
  <ScreenFocus>
    <ScreenGuard name={route.name}>{children}</ScreenGuard>
  </ScreenFocus>
);
