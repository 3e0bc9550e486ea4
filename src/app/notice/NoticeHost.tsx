import React, { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../theme';
import { notices as appNotices, type NoticeBoard } from './noticeBoard';

// Above the tab bar and the checkout's bottom bar.
const BOTTOM_OFFSET = 96;

/**
 * Draws the notice on the board at the foot of the screen, over everything and without taking
 * touches; assistive technology reads it out as a status.
 */
export function NoticeHost({ board = appNotices }: { readonly board?: NoticeBoard }) {
  const { colors, sizes } = useTheme();
  const notice = useSyncExternalStore(board.subscribe, board.current, board.current);
  return (
    <View pointerEvents="none" style={[styles.layer, { bottom: BOTTOM_OFFSET }]}>
      <View role="status" aria-live="polite" style={styles.centre}>
        {notice !== undefined && (
          <Text
            key={notice.id}
            style={[
              styles.notice,
              {
                backgroundColor: colors.black,
                color: colors.white,
                fontSize: sizes.textSmall,
                borderRadius: sizes.paddingSm,
                paddingHorizontal: sizes.padding,
                paddingVertical: sizes.paddingSm + 2,
                marginHorizontal: sizes.padding,
              },
            ]}
            testID="notice"
          >
            {notice.text}
          </Text>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  centre: { alignItems: 'center', maxWidth: '100%' },
  notice: { textAlign: 'center', overflow: 'hidden' },
});
