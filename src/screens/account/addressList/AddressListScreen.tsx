import React from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { Header } from '@/app/header';
import { useTheme } from '@/app/theme';
import { Button, Loader } from '@/app/widgets';
import { AddressForm } from '@/screens/checkout';
import { LoadFailedNotice } from '@/screens/shared';
import { addressListTexts } from '../texts';
import { AddressCard } from './AddressCard';
import { useAddressListScreen } from './useAddressListScreen';

/** The customer's saved addresses; pressing one edits it in the address form. */
export function AddressListScreen() {
  const addresses = useAddressListScreen();
  const { colors, sizes } = useTheme();
  const { editing } = addresses;

  return (
    <View style={[styles.screen, { backgroundColor: colors.lightBg }]}>
      <Header title={addressListTexts.title} showBack hideLogo />
      <FlatList
        data={addresses.items}
        keyExtractor={(item) => String(item.id)}
        contentContainerStyle={{ padding: sizes.padding, gap: sizes.paddingSm + 4 }}
        refreshControl={
          <RefreshControl refreshing={addresses.refreshing} onRefresh={addresses.refresh} />
        }
        ListHeaderComponent={
          <>
            {addresses.failed && (
              <LoadFailedNotice message={addressListTexts.loadFailed} onRetry={addresses.retry} />
            )}
            {addresses.hasSelection && (
              <Button
                label={addressListTexts.removeSelected}
                small
                onPress={addresses.handleRemoveSelectedItems}
                style={styles.remove}
              />
            )}
          </>
        }
        renderItem={({ item }) => (
          <AddressCard
            address={item}
            editing={editing?.address.id === item.id}
            selected={addresses.isSelected(item)}
            onPress={() => addresses.onAddressHandled(item)}
            onToggle={() => addresses.toggleSelection(item)}
          />
        )}
        testID="address-list"
      />
      {editing !== undefined && (
        <AddressForm
          key={editing.placing}
          modalVisible
          data={editing.address}
          onModalHide={addresses.onAddressModalHide}
        />
      )}
      <Loader visible={addresses.loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  remove: { alignSelf: 'flex-end' },
});
