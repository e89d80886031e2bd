/*
 * Holds the toast layouts that react-native-toast-message draws. The library picks a function from
 * toastConfig by the toast's type and calls it with the toast's params. The two validation types
 * share one component and differ only in whether it wraps. Texts are drawn as the caller gives
 * them; just the close icon's label is translated here.
 */
import { useTranslation } from 'react-i18next';
import { StatusBar, Text, View } from 'react-native';
import Toast, {
  ErrorToast,
  type ToastConfig,
  type ToastConfigParams,
} from 'react-native-toast-message';

import { Icon } from '@/ui/controls/Icon';
import { classStyle } from '@/ui/theme';

/** The five toast layouts a screen may ask for. */
export type ToastType =
  'error' | 'customError' | 'addedToFavorite' | 'validationToast' | 'validationToastLongMSG';

/** What a screen hands to the toast host. */
export interface ToastRequest {
  /**
   * Selects the layout: it has to be a key of toastConfig.
   */
  type: ToastType;
  text1: string;
  /**
   * Drawn by error and customError; the other three layouts leave it out.
   */
  text2?: string;
}

/** The status bar's height (24 px where the platform does not report it) plus 24 px. */
export const TOAST_TOP_OFFSET = (StatusBar.currentHeight ?? 24) + 24;

type Params = ToastConfigParams<unknown>;

/**
 * Without wrap the toast is a single row fixed at 50 px; with it the height follows the content
 * and the text gets a width of 200 px, so long messages break into lines. It is a component of its
 * own because it calls a hook, which the plain functions in toastConfig leave to it.
 */
function ValidationToast({ text1, wrap }: { text1?: string; wrap: boolean }) {
  const { t } = useTranslation();
  return (
    <View
      style={classStyle.style(
        'bg-white w-80 rounded-rounded shadow-md flex-row items-center justify-between px-3',
        wrap ? 'flex-wrap py-2' : 'h-12.5',
      )}
      testID="toast.validation"
    >
      <View style={classStyle.style('flex-row items-center', wrap && 'flex-wrap')}>
        <View style={classStyle`h-6 w-6 rounded-full bg-pink2 items-center justify-center`}>
          <Icon name="error-icon" size={16} color={classStyle.color('white')} />
        </View>
        <Text style={classStyle.style('pa-bold mx-2.5', wrap && 'w-50 text-left self-center')}>
          {text1}
        </Text>
      </View>
      <Icon
        name="close"
        type="ant-design"
        size={18}
        color={classStyle.color('gray3')}
        onPress={() => Toast.hide()}
        accessibilityLabel={t('a11y.close')}
        testID="toast.validation.close"
      />
    </View>
  );
}

/**
 * ToastConfig accepts any key, so the compiler does not compare this table with ToastType: a new
 * layout has to be added in both places.
 */
export const toastConfig: ToastConfig = {
  // The props are spread first, so the two text styles here win over any that come with them.
  error: (props: Params) => (
    <ErrorToast
      {...props}
      text1Style={{ color: classStyle.color('pink1'), fontFamily: 'BahijJanna-Bold' }}
      text2Style={{ color: classStyle.color('pink1'), fontFamily: 'BahijJanna' }}
    />
  ),
  // Without a text2 the second Text is left out altogether and takes up no height.
  customError: ({ text1, text2 }: Params) => (
    <View
      style={classStyle`bg-pink1 w-[80%] rounded-rounded shadow-md items-center justify-center px-4 py-3`}
      testID="toast.customError"
    >
      <Text style={[classStyle`text-white font-bahijBold text-center`, { fontSize: 14 }]}>
        {text1}
      </Text>
      {text2 ? <Text style={classStyle`text-white font-bahij text-center`}>{text2}</Text> : null}
    </View>
  ),
  // The box is at least 50 px high and grows with the text, up to three lines. flex-1 with min-w-0
  // lets the text shrink to the space beside the heart and wrap there.
  addedToFavorite: ({ text1 }: Params) => (
    <View
      style={classStyle`bg-white w-80 min-h-12.5 rounded-rounded shadow-md flex-row items-center px-3`}
      testID="toast.addedToFavorite"
    >
      <View style={classStyle`h-7.5 w-7.5 rounded-30 bg-pink2 items-center justify-center`}>
        <Icon name="colored-heart" size={16} color={classStyle.color('white')} />
      </View>
      <Text style={classStyle`pa-bold mx-2.5 flex-1 min-w-0`} numberOfLines={3}>
        {text1}
      </Text>
    </View>
  ),
  validationToast: ({ text1 }: Params) => <ValidationToast text1={text1} wrap={false} />,
  validationToastLongMSG: ({ text1 }: Params) => <ValidationToast text1={text1} wrap />,
};
