import { useLayoutEffect, useRef, useState } from 'react';
import { useNavigator, usePageActive } from '../shared/navigation/navigatorContext';
import { menuBandMarkup, menuOf } from './horizontal';

/** Hosts the plain-DOM drug menu in the home page, and gives it the navigator. */
export function HomeMenu() {
  const band = useRef<HTMLElement>(null);
  const navigator = useNavigator();
  const active = usePageActive();
  // React writes the band's inside once; from then on the menu owns it.
  const [markup] = useState(() => ({ __html: menuBandMarkup() }));

  useLayoutEffect(() => {
    if (band.current) menuOf(band.current).connect(navigator.push);
  }, [navigator]);

  useLayoutEffect(() => {
    if (band.current) menuOf(band.current).setActive(active);
  }, [active]);

  return <nav className="menu-band" id="drug-menu" aria-label="Drugs" ref={band} dangerouslySetInnerHTML={markup} suppressHydrationWarning />;
}
