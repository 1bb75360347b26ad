/*
 * Shares the toolbar's state with its tools and animates the frame around them. ToolbarProvider
 * turns the selected formats into isSelected and getSelected, sends presses through apply, and
 * lets show and hide open and close a second row of options. A ref marks a running animation, and
 * show and hide do nothing while it is set. Components read all this with useToolbar, or through
 * withToolbar if they need just apply and the selected formats.
 */
import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {Animated, Easing} from 'react-native';
import type {ImageStyle, StyleProp, TextStyle, ViewStyle} from 'react-native';
import type {ToolValue} from './getToolbarData';
import {lightTheme, type ToolbarTheme} from './themes';

type Override<S> = (style: S) => StyleProp<S>;

/** Each override receives the default style and returns the one to use. */
export type ToolbarStyles = {
  toolbar?: {
    root?: Override<ViewStyle>;
    provider?: Override<ViewStyle>;
    toolset?: {
      root?: Override<ViewStyle>;
      listButton?: {
        tool?: Override<ViewStyle>;
        overlay?: Override<ViewStyle>;
        text?: Override<TextStyle>;
        image?: Override<ImageStyle>;
      };
      colorListButton?: {
        tool?: Override<ViewStyle>;
        overlay?: Override<ViewStyle>;
        image?: Override<ImageStyle>;
      };
    };
  };
  selection?: {
    iconToggle?: {
      tool?: Override<ViewStyle>;
      overlay?: Override<ViewStyle>;
      image?: Override<ImageStyle>;
    };
  };
};

/** The default style, or what the owner's override makes of it. */
export function styled<S>(
  style: S,
  override: Override<S> | undefined,
): StyleProp<S> {
  // The override's result replaces the default and is not merged with it, so an override that
  // wants to keep a default value has to return it.
  return override ? override(style) : style;
}

export type ToolbarCustom = {
  icons?: Record<string, unknown>;
  /** Tool names that the owner handles itself. */
  actions?: string[];
  /**
   * If a name is listed in actions without a handler here, its press ends without any effect.
   */
  handler?: (name: string, value: unknown) => void;
};

export type SelectedFormats = Record<string, unknown>;

export type ToolbarContextValue = {
  selectedFormats: SelectedFormats;
  apply: (name: string, value: unknown) => void;
  isSelected: (name: string, value?: unknown) => boolean;
  getSelected: (name: string) => unknown;
  theme: ToolbarTheme;
  open: boolean;
  show: (name: string, options: ToolValue[]) => void;
  hide: () => void;
  selectionName: string;
  options: ToolValue[];
  styles?: ToolbarStyles;
};

const noop = () => {};

/**
 * What a tool gets outside a provider: nothing is selected and presses do nothing, but rendering
 * still works.
 */
const ToolbarContext = createContext<ToolbarContextValue>({
  selectedFormats: {},
  apply: noop,
  isSelected: () => false,
  getSelected: () => false,
  theme: lightTheme,
  open: false,
  show: noop,
  hide: noop,
  selectionName: '',
  options: [],
});

export const useToolbar = () => useContext(ToolbarContext);

export const ToolbarConsumer = ToolbarContext.Consumer;

/** A value under a format name that counts as set (false, 0, "" and absent do not). */
const isSet = (value: unknown) =>
  value !== undefined &&
  value !== null &&
  value !== false &&
  value !== 0 &&
  value !== '';

const OPEN_MS = 200;

/**
 * For example, a size of 33 gives 43.
 */
const closedHeight = (theme: ToolbarTheme) => theme.size + 10;

export type ToolbarProviderProps = {
  theme?: ToolbarTheme;
  format: (name: string, value: unknown) => void;
  selectedFormats: SelectedFormats;
  custom?: ToolbarCustom;
  styles?: ToolbarStyles;
  children?: React.ReactNode;
};

/** Holds the toolbar's context and draws its frame, whose height opens and closes. */
export function ToolbarProvider({
  theme,
  format,
  selectedFormats,
  custom,
  styles,
  children,
}: ToolbarProviderProps) {
  // Changes only when an animation has ended, so it is still false while the frame opens and still
  // true while it closes.
  const [open, setOpen] = useState(false);
  const [options, setOptions] = useState<ToolValue[]>([]);
  const [name, setName] = useState('');
  // A ref and not state, because a second press may come before the next render and has to see the
  // lock at once.
  const isAnimating = useRef(false);
  // The first Animated.Value is kept for the provider's whole life. Later renders ignore the
  // argument.
  const height = useRef(
    new Animated.Value(closedHeight(theme ?? lightTheme)),
  ).current;

  // A new theme while closed takes its own closed height.
  useEffect(() => {
    // An open or moving frame keeps its height. Since open is a dependency, the effect runs again
    // after closing, and a theme that changed in the meantime gets its height then.
    if (theme && !open && !isAnimating.current) {
      height.setValue(closedHeight(theme));
    }
  }, [theme, open, height]);

  const show = useCallback(
    (toolName: string, toolOptions: ToolValue[]) => {
      // Two animations on one height would compete, so a call during a movement is dropped and not
      // queued.
      if (isAnimating.current || !theme) {
        return;
      }
      // Set before the animation starts, so the options are already in the context while the frame
      // grows.
      setOptions(toolOptions);
      setName(toolName);
      isAnimating.current = true;
      // Room for two rows: a size of 33 opens from 43 to 2 * 33 + 14 = 80. The native driver can't
      // animate height, so it is turned off.
      Animated.timing(height, {
        toValue: 2 * theme.size + 14,
        duration: OPEN_MS,
        easing: Easing.sin,
        useNativeDriver: false,
      }).start(() => {
        setOpen(true);
        isAnimating.current = false;
      });
    },
    [height, theme],
  );

  const hide = useCallback(() => {
    if (isAnimating.current || !theme) {
      return;
    }
    isAnimating.current = true;
    Animated.timing(height, {
      toValue: closedHeight(theme),
      duration: OPEN_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start(() => {
      // Cleared only after the movement, so the options don't vanish while the frame is still
      // closing. The lock is released last.
      setName('');
      setOpen(false);
      setOptions([]);
      isAnimating.current = false;
    });
  }, [height, theme]);

  // Rebuilt only when one of its inputs changes, because each new value renders every consumer
  // again.
  const value = useMemo<ToolbarContextValue>(
    () => ({
      selectedFormats,
      apply(toolName, toolValue) {
        // Custom actions are taken out first, so neither the owner's callback nor the editor
        // behind format hears of them.
        if (custom?.actions?.includes(toolName)) {
          custom.handler?.(toolName, toolValue);
          return;
        }
        format(toolName, toolValue);
      },
      isSelected(toolName, toolValue = true) {
        const selected = selectedFormats[toolName];
        // With header 1 in force, isSelected('header', 2) is false and isSelected('header', 1) is
        // true. With no header set, only the value false counts as selected, so a tool that stands
        // for "none" is marked.
        return isSet(selected) ? selected === toolValue : toolValue === false;
      },
      getSelected(toolName) {
        const selected = selectedFormats[toolName];
        // The various forms of unset all come back as false, so callers have one value to test.
        return isSet(selected) ? selected : false;
      },
      theme: theme ?? lightTheme,
      open,
      show,
      hide,
      selectionName: name,
      options,
      styles,
    }),
    [
      selectedFormats,
      custom,
      format,
      theme,
      open,
      show,
      hide,
      name,
      options,
      styles,
    ],
  );

  // The height is not part of this record. It is added after the override has run, so an override
  // can't replace the animated height.
  const frame: ViewStyle = {
    width: '100%',
    backgroundColor: value.theme.background,
    borderColor: value.theme.color,
    borderTopWidth: 1,
    borderLeftWidth: 1,
    borderRightWidth: 1,
  };
  return (
    <ToolbarContext.Provider value={value}>
      <Animated.View
        testID="toolbar-frame"
        style={[styled(frame, styles?.toolbar?.provider), {height}]}>
        {children}
      </Animated.View>
    </ToolbarContext.Provider>
  );
}

/** Wraps a component so that it receives `apply` and `selectedFormats`, keeping its ref. */
export function withToolbar<P extends object, R = unknown>(
  Component: React.ComponentType<
    P &
      Pick<ToolbarContextValue, 'apply' | 'selectedFormats'> & {
        ref?: React.Ref<R>;
      }
  >,
) {
  const Wrapped = React.forwardRef<R, P>((props, ref) => {
    // Both values are written after the props, so the context wins over props of the same name.
    const {apply, selectedFormats} = useToolbar();
    return (
      <Component
        {...(props as P)}
        apply={apply}
        selectedFormats={selectedFormats}
        ref={ref}
      />
    );
  });
  Wrapped.displayName = `withToolbar(${Component.displayName ?? Component.name ?? 'Component'})`;
  return Wrapped;
}
