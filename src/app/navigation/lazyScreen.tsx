import { useNavigation } from '@react-navigation/native';
import React, { startTransition, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { type LateLoader, sharedLateModule } from '@/platform/lateModule';
import { logError } from '@/platform/logger';
import { screenLoadTexts } from '../texts';
import { useTheme } from '../theme';
import { Button } from '../widgets/Button';

/** Fetches the module that holds a screen (on phones the module is there at once). */
export type ModuleLoader<M> = LateLoader<M>;

/**
 * A screen whose code is fetched the first time it is shown (on the web, a chunk of its own).
 * Until it has arrived the screen shows a light busy view; a failed fetch shows a line and a
 * button that tries again (and one that goes back where there is somewhere to go). Once loaded,
 * every later instance, and every other screen of the same loader, draws at once.
 */
export function lazyScreen<M, P extends object>(
  name: string,
  load: ModuleLoader<M>,
  pick: (module: M) => React.ComponentType<P>,
): React.ComponentType<P> & { readonly preload: () => void } {
  // Screens of one module share its fetch: a screen first shown after another of its module has
  // arrived is drawn in its first render.
  const screenCode = sharedLateModule(load);
  let loaded: React.ComponentType<P> | undefined;
  const loadedScreen = () => {
    const module = screenCode.loaded();
    if (module !== undefined) loaded ??= pick(module);
    return loaded;
  };
  // The fetch under way, shared by every instance; none once the screen is there.
  const fetchScreen = (): Promise<unknown> | undefined => {
    if (loadedScreen()) return undefined;
    const waiting = screenCode.fetch();
    return loadedScreen() ? undefined : waiting;
  };

  function LazyScreen(props: P) {
    const [failed, setFailed] = useState(false);
    const [, setArrived] = useState(false);
    // A module that is there at once is drawn in this very render; after a failure the next
    // fetch waits for the user to ask for it.
    const waiting = loadedScreen() || failed ? undefined : fetchScreen();
    useEffect(() => {
      if (!waiting) return;
      let mounted = true;
      waiting.then(
        // The arrived screen is drawn in the background, in slices, keeping the page responsive.
        () => mounted && startTransition(() => setArrived(true)),
        (error: unknown) => {
          logError(`screen ${name}`, error);
          if (mounted) setFailed(true);
        },
      );
      return () => {
        mounted = false;
      };
    }, [waiting]);

    const Screen = loaded;
    if (Screen) return <Screen {...props} />;
    return <ScreenLoadState failed={failed} onRetry={() => setFailed(false)} />;
  }
  LazyScreen.displayName = `Lazy(${name})`;
  /** Fetches the screen's code ahead of its first showing; a failure is left to that showing. */
  LazyScreen.preload = () => void fetchScreen()?.catch(() => undefined);
  return LazyScreen;
}

function ScreenLoadState({ failed, onRetry }: { failed: boolean; onRetry: () => void }) {
  const { colors, sizes } = useTheme();
  const navigation = useNavigation();
  return (
    <View
      style={[
        styles.screen,
        { backgroundColor: colors.white, gap: sizes.padding, padding: sizes.padding * 2 },
      ]}
      testID="screen-load-state"
    >
      {failed ? (
        <>
          <Text
            accessibilityRole="alert"
            style={[styles.text, { color: colors.gray100, fontSize: sizes.textNormal }]}
          >
            {screenLoadTexts.failed}
          </Text>
          <Button label={screenLoadTexts.retry} onPress={onRetry} style={styles.button} />
          {navigation.canGoBack() && (
            <Button
              label={screenLoadTexts.back}
              secondary
              onPress={() => navigation.goBack()}
              style={styles.button}
            />
          )}
        </>
      ) : (
        <ActivityIndicator
          color={colors.primary}
          accessibilityLabel={screenLoadTexts.loading}
          accessibilityRole="progressbar"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center', lineHeight: 22 },
  button: { minWidth: 160, minHeight: 44 },
});
