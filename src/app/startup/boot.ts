import { menuOf } from '../horizontal';
import { EarlyPage } from './earlyPage';
import { PageMarkups } from './pageMarkups';
import openingPages from 'virtual:opening-pages';
import '../app.css';
import '../horizontal.css';
// Every page's own styles come with the document: a page shown before the app's script has
// loaded is then styled in its first layout, and that script is imported as soon as this
// one runs rather than after a style sheet has loaded.
import.meta.glob('../../shared/**/*.css', { eager: true });
import '../updateNotice.css';

// The document already shows the home page's markup. Its drug menu is plain DOM and
// answers taps as soon as this small script has run: a card shows its page from the markup
// the build wrote for it (see README.md beside this file).
const markups = new PageMarkups(openingPages);
const early = new EarlyPage(document.querySelector<HTMLElement>('.page-area'), markups);
const band = document.getElementById('drug-menu');
if (band) {
  const menu = menuOf(band);
  menu.connect(early.push);
  menu.whenTabShown(markups.cardsShown);
  markups.cardsShown(menu.getList(menu.selectedIndex).map((card) => card.route));
}

void import('../main').then((app) => app.main(early));
