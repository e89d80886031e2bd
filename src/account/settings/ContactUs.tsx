/*
 * Draws one pressable picture for each support channel and opens that channel's address outside
 * the app. The list below fixes the order and the spoken labels, while the addresses are built
 * from the configuration by `contactLinks`. A press hands both the link and its store address to
 * `openExternalLink`.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Platform, Pressable, Text, View } from 'react-native';

import { ImagesIcons } from '@/assets/images';
import { Config } from '@/services/Config';
import { Container, Header } from '@/ui';
import { classStyle } from '@/ui/theme';

import { contactLinks, type ContactChannel } from './contactLinks';
import { openExternalLink } from './openExternalLink';

/**
 * The channel name is also the key into the links and the icons and part of the test id, so a new
 * channel needs an entry in each of those.
 */
const CHANNELS: readonly { channel: ContactChannel; label: string }[] = [
  { channel: 'whatsapp', label: 'a11y.contactWhatsapp' },
  { channel: 'twitter', label: 'a11y.contactTwitter' },
  { channel: 'instagram', label: 'a11y.contactInstagram' },
];

/**
 * Platforms other than iOS and Android are folded into "web", which leaves `contactLinks` three
 * cases to handle.
 */
const os = Platform.OS === 'ios' || Platform.OS === 'android' ? Platform.OS : 'web';

/** "CONTACT-US": the support's WhatsApp, Twitter and Instagram. */
export function ContactUs() {
  const { t } = useTranslation();
  // The configuration and `os` are module values and not props or state, hence the empty
  // dependency list: the links are built once per mount.
  const links = useMemo(
    () =>
      contactLinks(
        {
          whatsappNumber: Config.SUPPORT_WHATSAPP,
          twitterHandle: Config.SUPPORT_TWITTER,
          instagramUrl: Config.SUPPORT_INSTAGRAM,
        },
        os,
      ),
    [],
  );
  // The press handler drops the promise with `void`, so dealing with a failed opening is left to
  // `openExternalLink`.
  return (
    <Container testID="contactUs.screen">
      <Header title={t('profileUser.contactUs')} back />
      <View style={classStyle`px-meduim1 pt-6`}>
        <Text style={classStyle`h4-display font-bahijBold text-gray2 text-left`}>
          {t('profileUser.contactUsIntro')}
        </Text>
        <View style={classStyle`flex-row justify-evenly items-center mt-8`}>
          {CHANNELS.map(({ channel, label }) => (
            <Pressable
              key={channel}
              onPress={() => void openExternalLink(links[channel].link, links[channel].store)}
              accessibilityRole="link"
              accessibilityLabel={t(label)}
              hitSlop={8}
              testID={`contactUs.${channel}.press`}
            >
              <Image
                source={ImagesIcons[channel]}
                style={classStyle`w-10 h-10`}
                resizeMode="contain"
              />
            </Pressable>
          ))}
        </View>
      </View>
    </Container>
  );
}
