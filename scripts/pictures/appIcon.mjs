export function renderAppIcon() { return ''; }
