/**
 * Shared set-up for the controls' tests: translations, and icon fonts that count as loaded
 * (expo-asset, which expo-font loads them with, sits out of its reach under Jest).
 */
import '@/i18n';

jest.mock('expo-font', () => ({
  isLoaded: () => true,
  loadAsync: async () => undefined,
  useFonts: () => [true, null],
}));
