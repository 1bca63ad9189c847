import {
  createContext,
  useContext,
  type ComponentProps,
  type ComponentType,
  type ReactNode,
} from 'react';
import type { StyleProp } from 'react-native';
import {
  resolveStyle,
  styleProperties,
  type NativeStyle,
  type StyleGroup,
} from '../theme/resolve-style';
import { theme as defaultTheme, type Theme } from '../theme/theme';

/**
 * The kit's styling layer: themed components are platform views whose style is computed from
 * a list of fragments, each resolving theme names by the theme's rule. Where two fragments set
 * the same style key the later one wins; a `style` given by the caller wins over all of them.
 */

const ThemeContext = createContext<Theme>(defaultTheme);

export function ThemeProvider({ theme, children }: { theme: Theme; children?: ReactNode }) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

export function useTheme(): Theme {
  return useContext(ThemeContext);
}

export type ThemedProps<P> = P & { theme: Theme };

type StyleSource<P> =
  | Readonly<Record<string, unknown>>
  | ((props: ThemedProps<P>) => Readonly<Record<string, unknown>> | false | null | undefined);

export interface StyleFragment<P = object> {
  /** Properties the fragment reads as style and that are therefore not passed on to the view. */
  readonly consumes: readonly string[];
  style(props: ThemedProps<P>): NativeStyle | undefined;
}

/**
 * A fragment from a style record (or a function of the component's properties giving one);
 * its values may be theme names or scale indexes, and its keys short or long property names.
 */
export function css<P = object>(source: StyleSource<P>): StyleFragment<P> {
  return {
    consumes: [],
    style(props) {
      const record = typeof source === 'function' ? source(props) : source;
      return record ? resolveStyle(props.theme, record, true) : undefined;
    },
  };
}

/** A fragment that takes the style properties of the given groups from the component's props. */
export function styleProps(...groups: StyleGroup[]): StyleFragment {
  const names = styleProperties(...groups);
  return {
    consumes: names,
    style(props) {
      const picked: Record<string, unknown> = {};
      for (const name of names) {
        const value = (props as Record<string, unknown>)[name];
        if (value !== undefined) {
          picked[name] = value;
        }
      }
      return resolveStyle(props.theme, picked);
    },
  };
}

export function composeStyle<P>(
  fragments: readonly StyleFragment<P>[],
  props: ThemedProps<P>,
): NativeStyle {
  return Object.assign({}, ...fragments.map(fragment => fragment.style(props)));
}

interface StyledOptions {
  /** Further properties the fragments read that the platform view must not receive. */
  omit?: readonly string[];
  displayName?: string;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any component with a style prop
type AnyComponent = ComponentType<any>;

/** Makes a themed component from a platform view and its style fragments. */
export function styled<C extends AnyComponent, P extends object = object>(
  Component: C,
  fragments: readonly StyleFragment<P>[],
  options: StyledOptions = {},
) {
  const consumed = new Set([
    ...fragments.flatMap(fragment => fragment.consumes),
    ...(options.omit ?? []),
  ]);

  const View = Component as ComponentType<Record<string, unknown>>;
  type Props = Omit<ComponentProps<C>, keyof P> & P & { style?: StyleProp<object> };

  function Themed(props: Props) {
    const theme = useTheme();
    const computed = composeStyle(fragments, { ...props, theme });
    const forwarded: Record<string, unknown> = {};
    for (const [name, value] of Object.entries(props)) {
      if (!consumed.has(name) && name !== 'style') {
        forwarded[name] = value;
      }
    }
    const style = props.style === undefined ? computed : [computed, props.style];
    return <View {...forwarded} style={style} />;
  }
  Themed.displayName = options.displayName ?? `Themed(${Component.displayName ?? Component.name})`;
  return Themed;
}
