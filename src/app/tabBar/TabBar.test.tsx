import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Text } from 'react-native';

import {
  answerEmptyStores,
  finishPendingUpdates,
  renderRoute,
  testUser,
  type RenderRouteOptions,
} from '@test/render';
import { defaultTheme } from '@/theme';
import { TabBar } from './TabBar';

const tabBar = (props: BottomTabBarProps) => <TabBar {...props} />;

/** Renders the route map with the tab bar and lets a signed-in start's store loads finish. */
async function start(options: Omit<RenderRouteOptions, 'tabBar'>) {
  if (options.user) answerEmptyStores();
  const view = renderRoute({ tabBar, ...options });
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return view;
}

const pressTab = (label: string) => fireEvent.press(screen.getByRole('tab', { name: label }));

/**
 * The tab view and the lists end a change with short timers of their own (up to 50 ms). Let them
 * run inside act before the screen is unmounted; fake timers, where a test used them, are dropped.
 */
describe('TabBar', () => {
  // Before the harness unmounts the screen.
  afterEach(finishPendingUpdates);

  it('draws the four tabs, the focused one in black and selected', async () => {
    await start({ at: ['Tab', 'Home'] });
    const labels = ['Anasayfa', 'Kategoriler', 'Favoriler', 'Profil'];
    expect(screen.getByRole('tab', { name: 'Anasayfa' })).toBeSelected();
    for (const label of labels.slice(1)) {
      expect(screen.getByRole('tab', { name: label })).not.toBeSelected();
    }
    const colorOf = (label: string) =>
      screen.getByText(label).props.style.find((s: { color?: string }) => s?.color).color;
    expect(colorOf('Anasayfa')).toBe(defaultTheme.colors.black);
    expect(colorOf('Profil')).toBe(defaultTheme.colors.gray100);
  });

  describe('signed out', () => {
    it.each([
      ['Profil', 'account'],
      ['Favoriler', 'favorites'],
    ])('"%s" sends to sign in with the redirect %p and keeps the tab', async (label, path) => {
      const view = await start({ at: ['Tab', 'Home'] });
      pressTab(label);
      expect(view.currentRoute()).toEqual({
        name: 'Login',
        key: expect.any(String),
        params: { redirect: { path } },
      });
      const tabs = view.rootState().routes[0].state;
      expect(tabs?.routes[tabs.index ?? 0].name).toBe('Home');
    });

    it('opens the tabs that need no sign-in', async () => {
      const view = await start({ at: ['Tab', 'Home'] });
      pressTab('Kategoriler');
      expect(view.currentRoute()?.name).toBe('Categories');
      pressTab('Anasayfa');
      expect(view.currentRoute()?.name).toBe('Home');
    });
  });

  describe('signed in', () => {
    it.each([
      ['Profil', 'ProfileMenu'],
      ['Favoriler', 'Favorites'],
    ])('"%s" opens %s', async (label, route) => {
      const view = await start({ at: ['Tab', 'Home'], user: testUser() });
      pressTab(label);
      expect(view.currentRoute()?.name).toBe(route);
    });

    it('brings the category tab back to its first screen', async () => {
      const view = await start({ at: ['Tab', 'Category', 'ProductList'], user: testUser() });
      pressTab('Anasayfa');
      expect(view.currentRoute()?.name).toBe('Home');
      pressTab('Kategoriler');
      expect(view.currentRoute()?.name).toBe('Categories');
      screen.getByText('route:Categories');
    });

    it('brings the account tab back to the profile menu', async () => {
      const view = await start({ at: ['Tab', 'Account', 'AddressList'], user: testUser() });
      pressTab('Anasayfa');
      pressTab('Profil');
      expect(view.currentRoute()?.name).toBe('ProfileMenu');
    });
  });

  describe('tab events', () => {
    const events: string[] = [];
    let cancelPress = false;

    // A tab screen that listens to its tab's events, as the navigation's own screens may.
    function Listening() {
      const navigation = useNavigation();
      useEffect(() => {
        const off = [
          navigation.addListener('tabPress' as never, (e: { preventDefault(): void }) => {
            events.push('tabPress');
            if (cancelPress) e.preventDefault();
          }),
          navigation.addListener('tabLongPress' as never, () => events.push('tabLongPress')),
        ];
        return () => off.forEach((unsubscribe) => unsubscribe());
      }, [navigation]);
      return <Text>favorites screen</Text>;
    }

    beforeEach(() => {
      events.length = 0;
      cancelPress = false;
    });

    it('pressing the focused tab tells its screen and changes nothing', async () => {
      const view = await start({
        at: ['Tab', 'Favorites'],
        user: testUser(),
        screens: { Favorites: Listening },
      });
      const before = view.rootState();
      pressTab('Favoriler');
      expect(events).toEqual(['tabPress']);
      expect(view.rootState()).toEqual(before);
    });

    it('a cancelled press leaves the tab closed', async () => {
      const view = await start({
        at: ['Tab', 'Home'],
        user: testUser(),
        screens: { Favorites: Listening },
      });
      // Visit and leave once so the listening screen is mounted.
      pressTab('Favoriler');
      pressTab('Anasayfa');
      cancelPress = true;
      events.length = 0;
      pressTab('Favoriler');
      expect(events).toEqual(['tabPress']);
      expect(view.currentRoute()?.name).toBe('Home');
    });

    it('a long press only tells the screen', async () => {
      const view = await start({
        at: ['Tab', 'Home'],
        user: testUser(),
        screens: { Favorites: Listening },
      });
      pressTab('Favoriler');
      pressTab('Anasayfa');
      events.length = 0;
      fireEvent(screen.getByRole('tab', { name: 'Favoriler' }), 'longPress');
      expect(events).toEqual(['tabLongPress']);
      expect(view.currentRoute()?.name).toBe('Home');
    });
  });
});
