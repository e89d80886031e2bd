import { useColorScheme as useDeviceColorScheme } from 'react-native';

export type ColorScheme = 'light' | 'dark';

/** The device's colour scheme; a device that reports none counts as light. */
export function useColorScheme(): ColorScheme {
  return useDeviceColorScheme() === 'dark' ? 'dark' : 'light';
}
