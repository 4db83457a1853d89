import { useEffect } from 'react';
import { BackChevronIcon } from '../appBar/appBarIcons';
import { useNavigator } from './navigatorContext';
import { usePageRetry } from './pageRetryContext';
import { RoutedTitle } from '../appBar/RoutedTitle';
import '../appBar/routedTitle.css';
import './pageLoadFailed.css';

/**
 * Stands in for a page whose code could not be fetched. Plain markup, because the
 * component library comes in a page chunk that may be the one missing.
 */
export function PageLoadFailed({ title }: { title: string }) {
  const navigator = useNavigator();
  const { retry, mayRestart } = usePageRetry();
  useEffect(() => {
    window.addEventListener('online', retry);
    return () => window.removeEventListener('online', retry);
  }, [retry]);
  return (
    <>
      <header className="load-failed-bar">
        <button type="button" aria-label="Back" className="load-failed-back" onClick={navigator.pop}>
          <BackChevronIcon />
        </button>
        <RoutedTitle title={title} />
      </header>
      <main className="load-failed-body">
        <p>This page could not be loaded: there is no connection.</p>
        <p>
          {mayRestart
            ? 'It opens by itself as soon as the connection is back. If it still cannot, the app restarts at home.'
            : 'It opens by itself as soon as the connection is back.'}
        </p>
        <button type="button" className="load-failed-retry" onClick={retry}>
          Try again
        </button>
      </main>
    </>
  );
}
