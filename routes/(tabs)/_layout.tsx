/*
 * Lays out the app's tabs: Home and Explore have buttons, while each act is a tab with `href:
 * null`, which keeps its route but hides its button. The acts are therefore reached by navigation
 * from other screens.
 */
import { Tabs } from 'expo-router/js-tabs';
import React from 'react';
import { actKeys } from '@/acts';
import { focusedScreen } from '@/components/ScreenFocus';
import { colours } from '@/components/theme';
import { TabBarIcon } from '@/components/widgets/TabBarIcon';

// Tab order: Home first (shown at start), Explore, then the act frames, which have no button.
const actTabOrder = ['bns', 'rpup', 'qav', 'rlyact', 'qavrule', 'bsa', 'bnss'] as const satisfies typeof actKeys;

export default function TabLayout() {
  // `firstRoute` sends back to the first tab, so Home must stay first among the screens. `lazy:
  // false` renders the tabs at the start instead of on their first visit.
  return (
    <Tabs
      backBehavior="firstRoute"
      screenLayout={focusedScreen}
      screenOptions={{
        headerShown: false,
        lazy: false,
        tabBarStyle: { backgroundColor: colours.appRed },
        tabBarActiveTintColor: colours.tabActive,
        tabBarInactiveTintColor: colours.tabInactive,
      }}
    >
      <Tabs.Screen
        name="index"
        options={{
          title: 'Home',
          tabBarIcon: ({ color, focused }) => <TabBarIcon name={focused ? 'home' : 'home-outline'} color={color} />,
        }}
      />
      <Tabs.Screen
        name="explore"
        options={{
          title: 'Explore',
          tabBarIcon: ({ color, focused }) => (
            <TabBarIcon name={focused ? 'information-circle' : 'information-circle-outline'} color={color} />
          ),
        }}
      />
      {actTabOrder.map((act) => (
        <Tabs.Screen key={act} name={act} options={{ href: null }} />
      ))}
    </Tabs>
  );
}
