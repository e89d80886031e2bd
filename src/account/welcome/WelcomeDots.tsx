import { View } from 'react-native';

import { classStyle } from '@/ui/theme';

export interface WelcomeDotsProps {
  count: number;
  /** The marked dot, counted from the reading side. */
  page: number;
}

/**
 * The pagination dots under the welcome slides. A plain row, so that it follows the layout
 * direction on every platform: the first dot stands on the reading side.
 */
export function WelcomeDots({ count, page }: WelcomeDotsProps) {
  return (
    <View style={classStyle`flex-row self-center gap-2`} testID="welcome.dots">
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID={`welcome.dot.${index}${index === page ? '.active' : ''}`}
          style={classStyle.style(
            'w-2 h-2 rounded-full',
            index === page ? 'bg-green2' : 'bg-green5',
          )}
        />
      ))}
    </View>
  );
}
