import { createContext, useContext, type ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

/**
 * A browser window has no notch or home indicator: every inset is zero, and the frame is the
 * window. Screens may draw a safe-area view without a provider above it (the no-connection page
 * does), so nothing here needs one.
 */
export interface EdgeInsets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}
export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}
export interface Metrics {
  insets: EdgeInsets;
  frame: Rect;
}
export type Edge = keyof EdgeInsets;

const NO_INSETS: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

function windowFrame(): Rect {
  return { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight };
}

export const initialWindowMetrics: Metrics = { insets: NO_INSETS, frame: windowFrame() };
export const SafeAreaInsetsContext = createContext<EdgeInsets | null>(NO_INSETS);
export const SafeAreaFrameContext = createContext<Rect | null>(initialWindowMetrics.frame);

export function SafeAreaProvider({ children }: { children?: ReactNode; initialMetrics?: unknown }) {
  return <>{children}</>;
}

export function SafeAreaView({
  edges: _edges,
  mode: _mode,
  ...props
}: ViewProps & {
  edges?: unknown;
  mode?: unknown;
}) {
  return <View {...props} />;
}

export function useSafeAreaInsets(): EdgeInsets {
  return useContext(SafeAreaInsetsContext) ?? NO_INSETS;
}

export function useSafeAreaFrame(): Rect {
  return useContext(SafeAreaFrameContext) ?? windowFrame();
}
