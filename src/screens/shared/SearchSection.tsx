import React from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { focusFrame } from '@/app/focusFrame';
import { SearchIcon } from '@/app/icons';
import { useTheme } from '@/app/theme';
import { sharedTexts } from './texts';
import { useSearchSection } from './useSearchSection';

const BOX_HEIGHT = 48;

/** A grey search box that opens the search screen with what was typed. */
export function SearchSection() {
  const { colors, sizes } = useTheme();
  const { text, setText, submit } = useSearchSection();

  return (
    <View style={{ paddingHorizontal: sizes.padding, paddingVertical: sizes.paddingSm }}>
      <View
        {...focusFrame}
        style={[styles.box, { backgroundColor: colors.lightBg, borderRadius: sizes.paddingSm }]}
      >
        <Pressable
          onPress={submit}
          accessibilityRole="button"
          accessibilityLabel={sharedTexts.search}
          style={styles.icon}
          testID="search-section-button"
        >
          <SearchIcon width={20} height={20} color={colors.gray100} />
        </Pressable>
        <TextInput
          value={text}
          onChangeText={setText}
          onSubmitEditing={submit}
          returnKeyType="search"
          enterKeyHint="search"
          placeholder={sharedTexts.searchPlaceholder}
          placeholderTextColor={colors.gray100}
          style={[styles.input, { fontSize: sizes.textSmall, color: colors.black }]}
          testID="search-section-input"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: BOX_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  icon: { width: BOX_HEIGHT, height: BOX_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  input: { flex: 1, height: BOX_HEIGHT, paddingRight: 12 },
});
