// The two app bar glyphs, drawn for this app on a 24 × 24 grid.

export function BackChevronIcon() {
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path d="M16 3 7 12l9 9" fill="none" stroke="currentColor" strokeWidth="2.4" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

export function InfoIcon() {
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path
        fillRule="evenodd"
        fill="currentColor"
        d="M12 2a10 10 0 1 0 0 20 10 10 0 1 0 0-20ZM10.9 10.2h2.2v7.3h-2.2ZM10.9 6.4h2.2v2.2h-2.2Z"
      />
    </svg>
  );
}
