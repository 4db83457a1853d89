import type { ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import { StyledEngineProvider, ThemeProvider } from '@mui/material/styles';
import { appTheme } from '../theme/appTheme';
import { useNavigator, usePageActive } from '../navigation/navigatorContext';
import type { RouteName } from '../navigation/routeName';
import { BackChevronIcon, InfoIcon } from '../appBar/appBarIcons';
import { useKeyboardBehaviour, type KeyboardBehaviour } from './keyboardResize';
import { RoutedTitle } from '../appBar/RoutedTitle';
import '../appBar/routedTitle.css';
import './routedPage.css';

interface RoutedPageProps {
  title: string;
  /** The sampling guidelines route that the info button pushes; drug pages only. */
  infoRoute?: RouteName;
  /** Shown under the title bar, such as a tab bar. */
  bottom?: ReactNode;
  keyboard?: KeyboardBehaviour;
  /** A calculator page without tabs shows its blue-grey body behind a transparent app bar. */
  appBar?: 'solid' | 'transparent';
  children: ReactNode;
}

/** A page pushed by route name: app bar with back button, title and, on drug pages, the info button. */
export function RoutedPage(props: RoutedPageProps) {
  // The theme comes with the pages rather than at the root, so the home page loads without the library.
  // The library's styles sit in a cascade layer of their own, below the kit's unlayered sheets,
  // so the kit's rules win over them whatever order the sheets arrive in.
  return (
    <StyledEngineProvider enableCssLayer>
      <ThemeProvider theme={appTheme}>
        <RoutedPageBody {...props} />
      </ThemeProvider>
    </StyledEngineProvider>
  );
}

function RoutedPageBody({ title, infoRoute, bottom, keyboard = 'resize', appBar = 'solid', children }: RoutedPageProps) {
  const navigator = useNavigator();
  const active = usePageActive();
  useKeyboardBehaviour(keyboard, active);
  return (
    <div className={appBar === 'transparent' ? 'routed-page routed-page-calculator' : 'routed-page'}>
      <AppBar
        position="static"
        elevation={appBar === 'transparent' ? 0 : 4}
        className={appBar === 'transparent' ? 'routed-app-bar routed-app-bar-transparent' : 'routed-app-bar'}
      >
        <Toolbar disableGutters className="routed-toolbar">
          <IconButton aria-label="Back" color="inherit" onClick={navigator.pop} className="app-bar-button">
            <BackChevronIcon />
          </IconButton>
          <RoutedTitle title={title} />
          {infoRoute && (
            <IconButton
              aria-label="Sampling guidelines"
              onClick={() => navigator.push(infoRoute)}
              className="app-bar-button info-button"
            >
              <InfoIcon />
            </IconButton>
          )}
        </Toolbar>
        {bottom}
      </AppBar>
      <main className="routed-body">{children}</main>
    </div>
  );
}
