import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

/**
 * Guards the presses that open another page: the first press opens it, and further presses do
 * nothing until this screen is shown again, so a quick double press never stacks two pages.
 */
export function useOpenOnce() {
  const navigation = useNavigation();
  const opening = useRef(false);

  useEffect(
    () =>
      navigation.addListener('focus', () => {
        opening.current = false;
      }),
    [navigation],
  );

  return useCallback((open: () => void) => {
    if (opening.current) return;
    opening.current = true;
    open();
  }, []);
}
