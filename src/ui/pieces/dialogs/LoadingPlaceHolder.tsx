import { ActivityIndicator, type StyleProp, type ViewStyle } from 'react-native';

import { Container } from '@/ui/controls/Container';
import { classStyle } from '@/ui/theme';

export interface LoadingPlaceHolderProps {
  containerStyle?: StyleProp<ViewStyle>;
}

/** A page that is still loading: a large spinner near its top. */
export function LoadingPlaceHolder({ containerStyle }: LoadingPlaceHolderProps) {
  return (
    <Container style={containerStyle}>
      <ActivityIndicator
        size="large"
        color={classStyle.color('green2')}
        style={classStyle`mt-7.5`}
        testID="loading.placeholder"
      />
    </Container>
  );
}
