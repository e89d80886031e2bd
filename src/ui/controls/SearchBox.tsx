import { View } from 'react-native';

import { classStyle } from '@/ui/theme';

import { Icon } from './Icon';
import { TextInput } from './TextInput';

export interface SearchBoxProps {
  onChangeText: (text: string) => void;
  placeholder?: string;
  testID?: string;
}

export function SearchBox({ onChangeText, placeholder, testID }: SearchBoxProps) {
  return (
    <View style={classStyle`w-full bg-white`}>
      <TextInput
        onChangeText={onChangeText}
        placeholder={placeholder}
        testID={testID}
        customStyle={classStyle`mx-tiny`}
        renderRight={
          <Icon
            name="search"
            size={22}
            color={classStyle.color('green5')}
            containerStyle={classStyle`m-tiny self-center`}
          />
        }
      />
    </View>
  );
}
