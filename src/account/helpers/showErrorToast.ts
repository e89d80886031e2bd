import Toast from 'react-native-toast-message';

/** The failure toast of the account screens; `text1` is already translated. */
export function showErrorToast(text1: string): void {
  Toast.show({ type: 'customError', text1 });
}
