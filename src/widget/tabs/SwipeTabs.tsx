/*
 * Shows pages side by side with a tab strip above, changed by a swipe or a tap. Both paths set the
 * same selected index, so strip and pages stay in step.
 */
import { useState, type ReactNode } from 'react';
import { TabView } from 'react-native-tab-view';
import { TabStrip } from './TabStrip';

interface Props {
  /**
   * Titles act as keys here and in TabStrip, so they must differ.
   */
  tabs: { title: string; page: ReactNode }[];
  /** A page then exists only while its tab is selected, and starts anew each time. */
  discardsPages?: boolean;
}

export function SwipeTabs({ tabs, discardsPages = false }: Props) {
  const [selected, setSelected] = useState(0);
  // Keeps the index valid when tabs disappear: with 3 selected and two tabs left, it becomes 1.
  const index = Math.min(selected, tabs.length - 1);
  // The position leads back to the page in tabs, so routes carry no content.
  const routes = tabs.map(({ title }, position) => ({ key: title, position }));

  return (
    <TabView
      navigationState={{ index, routes }}
      onIndexChange={setSelected}
      renderTabBar={() => (
        <TabStrip titles={tabs.map(({ title }) => title)} selected={index} onSelect={setSelected} />
      )}
      renderScene={({ route: { position } }) =>
        discardsPages && position !== index ? null : tabs[position]?.page
      }
    />
  );
}
