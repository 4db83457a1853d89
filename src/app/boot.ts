import { menuOf } from './horizontal';
import { EarlyPage } from './earlyPage';
import openingPages from 'virtual:opening-pages';
import './app.css';
import './horizontal.css';
// Every page's own styles come with the document: a page shown before the app's script has
// loaded is then styled in its first layout, and that script is imported as soon as this
// one runs rather than after a style sheet has loaded.
import '../shared/navigation/pageStack.css';
import '../shared/appBar/routedTitle.css';
import '../shared/pages/routedPage.css';
import '../shared/navigation/pageLoadFailed.css';
import '../shared/pages/tabContainerPage.css';
import '../shared/pages/swipeableTabView.css';
import '../shared/pages/pictureBody.css';
import '../shared/calculator/calculatorScreen.css';
import './updateNotice.css';

// The document already shows the home page's markup. Its drug menu is plain DOM and
// answers taps as soon as this small script has run: a card shows its page from the markup
// the build wrote for it, which for the opening tab's cards comes with this script. The rest
// of the app, React and the navigator, loads meanwhile and takes over the page and whatever
// was typed into it.
const early = new EarlyPage(document.querySelector<HTMLElement>('.page-area'), openingPages);
const band = document.getElementById('drug-menu');
if (band) {
  const menu = menuOf(band);
  menu.connect(early.push);
  menu.whenTabShown(early.prefetch);
}

void import('./main').then((app) => app.main(early));
