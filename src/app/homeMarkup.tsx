import { renderToString } from 'react-dom/server';
import { StrictMode } from 'react';
import { MyApp } from './main';

/** The home page's markup, written into the document at build time so it shows before any script runs. */
export function renderHomeMarkup(): string {
  return renderToString(
    <StrictMode>
      <MyApp />
    </StrictMode>,
  );
}
