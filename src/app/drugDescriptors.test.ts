import { describe, expect, it } from 'vitest';
import type { RouteName } from '../shared/navigation/routeName';
import { DRUG_PAGES } from './drugPages.testing';
import { getList, INITIAL_TAB, MENU_TABS, type DrugCard } from './menuCards';
import { menuPictureAlt } from './menuPictures';
import { routeTable } from './routes';

type Row = readonly [tab: string, card: DrugCard, guidelines: RouteName | null];

// The menu as the app must show it, card by card, with each card's route and its guidelines route.
const MENU: readonly Row[] = [
  ['ANTIBIOTICS', { drugName: 'GENTAMICIN', brandName: 'Garamycin', picture: 'p1.png', route: '/a' }, '/i'],
  ['ANTIBIOTICS', { drugName: 'AMIKACIN', brandName: 'Amikin', picture: 'p2.png', route: '/b' }, '/j'],
  ['ANTIBIOTICS', { drugName: 'VANCOMYCIN', brandName: 'Vancocin', picture: 'p3.png', route: '/c' }, '/k'],
  ['ANTIEPILEPTICS', { drugName: 'VALPROIC ACID', brandName: 'Epilim', picture: 'p4.png', route: '/f' }, '/l'],
  ['ANTIEPILEPTICS', { drugName: 'CARBAMAZEPINE', brandName: 'Tegretol', picture: 'p15.png', route: '/d' }, '/m'],
  ['ANTIEPILEPTICS', { drugName: 'PHENYTOIN', brandName: 'Dilantin', picture: 'p16.png', route: '/e' }, '/n'],
  ['OTHERS', { drugName: 'DIGOXIN', brandName: 'Lanoxin', picture: 'p17.png', route: '/g' }, '/o'],
  ['OTHERS', { drugName: 'ABOUT', picture: 'p18.png', route: '/h' }, null],
];

const TITLES: Readonly<Record<RouteName, string>> = {
  '/a': 'GENTAMICIN',
  '/b': 'AMIKACIN',
  '/c': 'VANCOMYCIN',
  '/d': 'CARBAMAZEPINE',
  '/e': 'PHENYTOIN',
  '/f': 'VALPROIC ACID',
  '/g': 'DIGOXIN',
  '/h': 'ABOUT',
  '/i': 'SAMPLING GUIDELINES',
  '/j': 'SAMPLING GUIDELINES',
  '/k': 'SAMPLING GUIDELINES',
  '/l': 'SAMPLING GUIDELINES',
  '/m': 'SAMPLING GUIDELINES',
  '/n': 'SAMPLING GUIDELINES',
  '/o': 'SAMPLING GUIDELINES',
};

describe('the drug descriptors', () => {
  it('make the menu: its tabs, and each tab its cards in order, opening on OTHERS', () => {
    expect(MENU_TABS).toEqual(['ANTIBIOTICS', 'ANTIEPILEPTICS', 'OTHERS']);
    expect(MENU_TABS[INITIAL_TAB]).toBe('OTHERS');
    for (const [index, tab] of MENU_TABS.entries()) {
      expect(getList(index), tab).toEqual(MENU.filter(([inTab]) => inTab === tab).map(([, card]) => card));
    }
  });

  it('make the route table: the fifteen routes, each with its page title', () => {
    expect(Object.fromEntries(Object.entries(routeTable).map(([route, entry]) => [route, entry.title]))).toEqual(TITLES);
  });

  it('give every card the text alternative of its own picture, which names its drug', () => {
    for (const [, card] of MENU) expect(menuPictureAlt(card.picture)).toMatch(new RegExp(card.drugName, 'i'));
  });

  it("give each drug page's info button its own guidelines route", () => {
    const infoRoutes = Object.fromEntries(Object.entries(DRUG_PAGES).map(([drug, page]) => [drug, page.infoRoute]));
    expect(infoRoutes).toEqual(Object.fromEntries(MENU.flatMap(([, card, guidelines]) => (guidelines ? [[card.drugName, guidelines]] : []))));
  });
});
