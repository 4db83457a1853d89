import { createContext, useContext } from 'react';

export interface PageRecovery {
  /** Fetches the code of the page that reads it again, after a failed fetch. */
  readonly retry: () => void;
  /** Whether recovery may restart the app at home, because no page beneath holds inputs. */
  readonly mayRestart: boolean;
}

export const PageRetryContext = createContext<PageRecovery>({ retry: () => {}, mayRestart: false });

export function usePageRetry(): PageRecovery {
  return useContext(PageRetryContext);
}
