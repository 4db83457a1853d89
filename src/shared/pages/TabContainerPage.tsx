import { useCallback, useId, useMemo, useState, type ReactNode } from 'react';
import { RoutedPage } from './RoutedPage';
import { SwipeableTabView } from './SwipeableTabView';
import { TabBar } from './TabBar';
import type { KeyboardBehaviour } from './keyboardResize';
import type { RouteName } from '../navigation/routeName';

export interface TabSpec {
  readonly label: string;
  readonly content: ReactNode;
}

interface TabContainerPageProps {
  title: string;
  infoRoute?: RouteName;
  keyboard?: KeyboardBehaviour;
  tabs: readonly TabSpec[];
}

/** A routed page with a fixed tab bar over a swipeable view; the first tab shows on entry. */
export function TabContainerPage({ title, infoRoute, keyboard, tabs }: TabContainerPageProps) {
  const [index, setIndex] = useState(0);
  const baseId = useId();
  const tabId = useCallback((i: number) => `${baseId}-tab-${i}`, [baseId]);
  const panelId = useCallback((i: number) => `${baseId}-panel-${i}`, [baseId]);
  const labels = useMemo(() => tabs.map((tab) => tab.label), [tabs]);
  const tabBar = <TabBar labels={labels} index={index} onSelect={setIndex} tabId={tabId} panelId={panelId} />;
  return (
    <RoutedPage title={title} infoRoute={infoRoute} keyboard={keyboard} bottom={tabBar}>
      <SwipeableTabView
        index={index}
        onIndexChange={setIndex}
        tabId={tabId}
        panelId={panelId}
        panels={tabs.map((tab) => tab.content)}
      />
    </RoutedPage>
  );
}
