import { RefreshControl, ScrollView } from 'react-native';

import { LoadingPlaceHolder } from '@/ui';
import { classStyle } from '@/ui/theme';

export interface ProfilePlaceholderProps {
  /** Given while there is no record to show: a pull asks for the profile again. */
  onRefresh?: () => void;
  refreshing?: boolean;
}

/** The profile pages while the own record is not there: the kit's placeholder. */
export function ProfilePlaceholder({ onRefresh, refreshing = false }: ProfilePlaceholderProps) {
  if (!onRefresh) return <LoadingPlaceHolder />;
  return (
    <ScrollView
      contentContainerStyle={classStyle`flex-grow`}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      testID="profile.placeholder.scroll"
    >
      <LoadingPlaceHolder />
    </ScrollView>
  );
}
