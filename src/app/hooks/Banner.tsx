import { Text, View } from 'react-native';

import { classStyle, isIOS, isLTR, wp } from '@/ui/theme';

export interface BannerProps {
  title?: string;
  backgroundColor: string;
}

/** The top banner of `useToastMessage`: one bold white line on a coloured band. */
export function Banner({ title, backgroundColor }: BannerProps) {
  return (
    <View
      testID="banner.message"
      style={{ width: '100%', padding: wp(4), paddingTop: isIOS ? wp(12) : wp(4), backgroundColor }}
    >
      <Text
        style={[
          classStyle`h1-display text-white font-bahijBold`,
          { textAlign: isLTR ? 'left' : 'right' },
        ]}
      >
        {title}
      </Text>
    </View>
  );
}
