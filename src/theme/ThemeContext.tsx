import React, {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useState,
} from 'react';
import { useColorScheme } from 'react-native';
import { lightTheme, type ThemeColors } from './themeColors';

export type ThemeRecord = {
  theme: Readonly<ThemeColors>;
  dark: boolean;
  toggle: () => void;
};

/** The colour table the app paints with. */
export function getTheme(): Readonly<ThemeColors> {
  return lightTheme;
}

/**
 * No provider is installed above the screens, so this default is what the
 * whole app reads: the light table, light mode, and a switch that does nothing.
 */
export const ThemeContext = createContext<ThemeRecord>({
  theme: getTheme(),
  dark: false,
  toggle: () => {},
});

export function useTheme(): ThemeRecord {
  return useContext(ThemeContext);
}

/** Hands its children a theme whose dark flag starts from the system scheme. */
export function ThemeProvider({ children }: { children?: React.ReactNode }) {
  const scheme = useColorScheme();
  const [dark, setDark] = useState(scheme === 'dark');
  const toggle = useCallback(() => setDark(current => !current), []);
  const value = useMemo(
    () => ({ theme: getTheme(), dark, toggle }),
    [dark, toggle],
  );
  return (
    <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>
  );
}
