import { menuOf } from './horizontal';
import { EarlyPage } from './earlyPage';
import { INITIAL_CARD_ROUTES, LATER_CARD_ROUTES } from './prerenderedPages';
import './app.css';
import './horizontal.css';
// The page layers' layout is needed before the app's script has loaded.
import '../shared/navigation/pageStack.css';

// The document already shows the home page's markup. Its drug menu is plain DOM and
// answers taps as soon as this small script has run: a card shows its page from the markup
// the build wrote for it. The rest of the app, React and the navigator, loads meanwhile and
// takes over the page and whatever was typed into it.
const early = new EarlyPage(document.querySelector<HTMLElement>('.page-area'), INITIAL_CARD_ROUTES, LATER_CARD_ROUTES);
const band = document.getElementById('drug-menu');
if (band) menuOf(band).connect(early.push);

void import('./main').then((app) => app.main(early));
