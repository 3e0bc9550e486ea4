import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, Text } from 'react-native';

import { fakeFocusSource } from '@test/fakes/focusSource';
import { OffScreenInert } from './OffScreenInert';
import type { FocusSource } from './useScreenFocused';

/** A screen's navigation whose focus the test moves. */
function fakeNavigation(focused: boolean) {
  const { navigation, setFocused } = fakeFocusSource(focused);
  return { navigation, focus: (now: boolean) => act(() => setFocused(now)) };
}

const drawScreen = (navigation: FocusSource) =>
  render(
    <OffScreenInert navigation={navigation}>
      <Text>Ekran</Text>
    </OffScreenInert>,
  );

describe('a screen under the one shown', () => {
  it('is drawn on the web from the first time it is shown, and stays drawn', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const { navigation, focus } = fakeNavigation(false);
    drawScreen(navigation);
    expect(screen.queryByText('Ekran')).toBeNull();
    focus(true);
    expect(screen.getByText('Ekran')).toBeTruthy();
    focus(false);
    expect(screen.getByText('Ekran')).toBeTruthy();
  });

  it.each(['web', 'ios'] as const)('is drawn at once on %s when it is the one shown', (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    drawScreen(fakeNavigation(true).navigation);
    expect(screen.getByText('Ekran')).toBeTruthy();
  });

  it('is drawn at once on phones, shown or not', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    drawScreen(fakeNavigation(false).navigation);
    expect(screen.getByText('Ekran')).toBeTruthy();
  });
});
