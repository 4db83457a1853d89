import { useLayoutEffect, useRef, useState } from 'react';
import { useNavigator, usePageActive } from '../shared/navigation/navigatorContext';
import { TabText } from './text';
import { getList, MENU_TABS, type DrugCard } from './menuCards';
import { menuPictureAlt } from './menuPictures';
import './horizontal.css';

const ENTRANCE_MS = 1000;
const STRIP_ID = 'drug-menu-cards';

/** The drug menu: three turned tab labels beside a strip of drug cards that fades and drifts in. */
export function HorizontalTab() {
  // Every tap asks for a redraw, also on the selected label, so the redraw count changes each time.
  const [menu, setMenu] = useState({ selectedIndex: 2, redraws: 0 });
  const active = usePageActive();
  const strip = useRef<HTMLDivElement>(null);
  const entrance = useRef<Animation | null>(null);

  const onTabTap = (index: number) => setMenu((m) => ({ selectedIndex: index, redraws: m.redraws + 1 }));

  const playAnimation = () => {
    const el = strip.current;
    if (!el || typeof el.animate !== 'function') return;
    entrance.current?.cancel();
    entrance.current = el.animate(
      [
        { opacity: 0, transform: 'translateX(0)' },
        { opacity: 1, transform: 'translateX(-5%)' },
      ],
      { duration: ENTRANCE_MS, easing: 'linear', fill: 'forwards' },
    );
  };

  // The entrance replays on every redraw of the menu that the user can see.
  useLayoutEffect(() => {
    if (active) playAnimation();
  });

  const selectedTab = MENU_TABS[menu.selectedIndex] ?? MENU_TABS[2];
  return (
    <nav className="menu-band" aria-label="Drugs">
      <div className="menu-labels" role="tablist" aria-orientation="vertical">
        {MENU_TABS.map((label, index) => (
          <TabText
            key={label}
            id={`menu-tab-${index}`}
            controls={STRIP_ID}
            label={label}
            isSelected={index === menu.selectedIndex}
            onTap={() => onTabTap(index)}
          />
        ))}
      </div>
      <div
        className="menu-strip"
        ref={strip}
        id={STRIP_ID}
        role="tabpanel"
        aria-labelledby={`menu-tab-${menu.selectedIndex}`}
        aria-label={`${selectedTab} drugs`}
      >
        {getList(menu.selectedIndex).map((card) => (
          <DrugCardSlot key={card.route} card={card} />
        ))}
      </div>
    </nav>
  );
}

function DrugCardSlot({ card }: { card: DrugCard }) {
  const navigator = useNavigator();
  return (
    <button type="button" className="menu-card-slot" aria-label={card.drugName} onClick={() => navigator.push(card.route)}>
      <span className="menu-card">
        <img
          className="menu-card-picture"
          src={`${import.meta.env.BASE_URL}Assets/Images/${card.picture}`}
          alt={menuPictureAlt(card.picture)}
          width={234}
          height={320}
        />
        {card.brandName === undefined ? (
          <span className="menu-card-panel menu-card-panel-dark">
            <span className="menu-card-about">{card.drugName}</span>
          </span>
        ) : (
          <span className="menu-card-panel">
            <span className="menu-card-name">{card.drugName}</span>
            <span className="menu-card-brand">{card.brandName}</span>
          </span>
        )}
      </span>
    </button>
  );
}
