import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Header } from '@/app/header';
import { RightArrowIcon } from '@/app/icons';
import { useTheme } from '@/app/theme';
import { Loader } from '@/app/widgets';
import { LoadFailedNotice } from '@/screens/shared';
import { customerServicesTexts } from '../texts';
import { useCustomerServicesScreen, type ContactCard } from './useCustomerServicesScreen';

/** The shop's contact channels, each opened outside the app, and the contact form. */
export function CustomerServicesScreen() {
  const services = useCustomerServicesScreen();
  const { colors, sizes } = useTheme();

  return (
    <View style={[styles.screen, { backgroundColor: colors.lightBg }]}>
      <Header title={customerServicesTexts.title} showBack hideLogo />
      <ScrollView contentContainerStyle={{ padding: sizes.padding, gap: sizes.paddingSm + 4 }}>
        {services.failed && (
          <LoadFailedNotice message={customerServicesTexts.loadFailed} onRetry={services.retry} />
        )}
        {services.cards.map((card) => (
          <ChannelCard key={card.title} card={card} />
        ))}
      </ScrollView>
      <Loader visible={services.loading} />
    </View>
  );
}

function ChannelCard({ card }: { card: ContactCard }) {
  const { colors, sizes } = useTheme();
  const { Icon } = card;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={card.onPress}
      style={({ pressed }) => [
        styles.card,
        {
          backgroundColor: colors.white,
          borderRadius: sizes.paddingSm,
          padding: sizes.padding,
          gap: sizes.paddingSm + 4,
        },
        pressed && { backgroundColor: colors.divider },
      ]}
    >
      {Icon !== undefined && <Icon width={24} height={24} color={colors.black} />}
      <View style={[styles.texts, { gap: sizes.paddingXs }]}>
        <Text style={[styles.title, { fontSize: sizes.textNormal, color: colors.black }]}>
          {card.title}
        </Text>
        {card.subtitle !== undefined && (
          <Text style={{ fontSize: sizes.textSmall, color: colors.gray100 }}>{card.subtitle}</Text>
        )}
      </View>
      <RightArrowIcon width={16} height={16} color={colors.gray100} style={styles.arrow} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  card: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
  title: { fontWeight: '500' },
  arrow: { alignSelf: 'flex-start' },
});
