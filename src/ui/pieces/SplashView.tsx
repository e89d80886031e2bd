import { Image, View } from 'react-native';

import { Images } from '@/assets/images';

/** Covers the screen until the first route is decided. */
export function SplashView() {
  return (
    <View style={{ flex: 1, backgroundColor: '#f8feff' }} testID="splash.view">
      <Image
        source={Images.SplashImage}
        style={{ width: '100%', height: '100%' }}
        resizeMode="cover"
      />
    </View>
  );
}
