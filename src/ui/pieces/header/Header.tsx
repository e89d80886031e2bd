/*
 * Draws the bar at the top of a screen from flags and callbacks, keeping no state of its own. Two
 * side columns stretch equally around the title, and they are drawn even when empty so that the
 * title stays centred. The close and back icons share one action, the filter reports to the
 * caller, and the bell looks after its own count and navigation. Caller styles come last in their
 * arrays and so win over the defaults.
 */
import { useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useContext, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Icon } from '@/ui/controls/Icon';
import { classStyle } from '@/ui/theme';

import { NotificationBell } from './NotificationBell';

/**
 * Everything is optional; with nothing set the bar is still drawn, with three empty columns.
 */
export interface HeaderProps {
  /**
   * An empty string counts as no title.
   */
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  titleContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Applied after the safe-area padding, so a `paddingTop` given here replaces the inset.
   */
  containerStyle?: StyleProp<ViewStyle>;
  leftContainerStyle?: StyleProp<ViewStyle>;
  rightContainerStyle?: StyleProp<ViewStyle>;
  close?: boolean;
  back?: boolean;
  /**
   * Replaces the default of going back one screen for both close and back, so a caller who passes
   * it must do the navigation itself.
   */
  onBack?: () => void;
  /**
   * Mounts the bell, which also starts fetching the unread count.
   */
  notification?: boolean;
  search?: boolean;
  /**
   * Without it the filter icon is still drawn, and pressing it does nothing.
   */
  onSearch?: () => void;
  /**
   * Puts a dot by the filter icon; it has no effect unless `search` is set.
   */
  activeLens?: boolean;
  /**
   * This and `customLeft` are called as plain functions during the header's own render, not
   * mounted as components. A hook inside one would count among the header's hooks, so it must not
   * come and go between draws.
   */
  customComponent?: () => ReactNode;
  customLeft?: () => ReactNode;
}

/**
 * The screen header: a start slot (close, back, bell, custom view), the title, and an end slot
 * (filter, custom view). Under right-to-left layout the start slot stands at the right edge.
 */
export function Header({
  title,
  titleStyle,
  titleContainerStyle,
  containerStyle,
  leftContainerStyle,
  rightContainerStyle,
  close = false,
  back = false,
  onBack,
  notification = false,
  search = false,
  onSearch,
  activeLens = false,
  customComponent,
  customLeft,
}: HeaderProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // The context is read directly because the library's `useSafeAreaInsets` throws when there is no
  // provider. Here a missing provider gives a top padding of 0.
  const insets = useContext(SafeAreaInsetsContext);
  const goBack = onBack ?? (() => navigation.goBack());
  // Decides whether the padded row exists at all. It tests that the function was given, not what
  // it returns, so a custom view that returns null still leaves an empty row with its margins.
  const hasStart = close || back || notification || Boolean(customComponent);
  const hasEnd = search || Boolean(customLeft);
  // With the default styles on a bar 400 wide, the title takes at most 240, and the remaining 160
  // is split into 80 for each side.
  return (
    <View
      style={[
        classStyle`bg-green9 flex-row items-center min-h-14`,
        { paddingTop: insets?.top ?? 0 },
        containerStyle,
      ]}
      testID="header"
    >
      <StatusBar style="dark" />
      <View style={[classStyle`flex-1 items-start`, leftContainerStyle]}>
        {hasStart ? (
          <View style={classStyle`flex-row items-center justify-between mx-4 gap-4`}>
            {close ? (
              <Icon
                name="close"
                type="ant-design"
                size={18}
                onPress={goBack}
                accessibilityLabel={t('a11y.close')}
                testID="header.close.press"
              />
            ) : null}
            {back ? (
              <Icon
                name="arrowright"
                type="ant-design"
                size={20}
                onPress={goBack}
                accessibilityLabel={t('a11y.back')}
                testID="header.back.press"
              />
            ) : null}
            {notification ? <NotificationBell /> : null}
            {customComponent?.()}
          </View>
        ) : null}
      </View>
      {/* A long title is cut inside the middle, leaving the side slots their room. */}
      <View style={[classStyle`items-center justify-center max-w-[60%]`, titleContainerStyle]}>
        {title ? (
          <Text
            style={[classStyle`h2-display font-bahijBold`, titleStyle]}
            numberOfLines={1}
            accessibilityRole="header"
          >
            {title}
          </Text>
        ) : null}
      </View>
      <View style={[classStyle`flex-1 items-end`, rightContainerStyle]}>
        {hasEnd ? (
          <View style={classStyle`flex-row items-center mx-4`}>
            {search ? (
              <View>
                <Icon
                  name="filter-list"
                  size={25}
                  onPress={() => onSearch?.()}
                  accessibilityLabel={t('a11y.filters')}
                  testID="header.filter.press"
                />
                {activeLens ? (
                  <Icon
                    name="dot-single"
                    type="entypo"
                    size={25}
                    color={classStyle.color('green2')}
                    containerStyle={classStyle`-mt-2.5 -ml-1.25`}
                    testID="header.filter.dot"
                  />
                ) : null}
              </View>
            ) : null}
            {customLeft?.()}
          </View>
        ) : null}
      </View>
    </View>
  );
}
