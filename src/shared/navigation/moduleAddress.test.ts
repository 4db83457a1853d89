import { describe, expect, it } from 'vitest';
import { failedModuleUrl, freshModuleUrl } from './moduleAddress';

const origin = 'https://pk.example';

describe('the module a failed import names', () => {
  it.each([
    ['Chromium', new TypeError('Failed to fetch dynamically imported module: https://pk.example/assets/gentacalc-B31Q.js'), 'https://pk.example/assets/gentacalc-B31Q.js'],
    ['Firefox', new TypeError('error loading dynamically imported module: https://pk.example/app/assets/digoxin-x1.js'), 'https://pk.example/app/assets/digoxin-x1.js'],
    ['an earlier retry', new TypeError('Failed to fetch dynamically imported module: https://pk.example/assets/a.js?retry=2'), 'https://pk.example/assets/a.js?retry=2'],
    ['Safari, which names none', new TypeError('Importing a module script failed.'), undefined],
    ['another origin', new TypeError('Failed to fetch dynamically imported module: https://elsewhere.example/assets/a.js'), undefined],
    ['a file that is no script', new TypeError('Failed to fetch dynamically imported module: https://pk.example/index.html'), undefined],
    ['a thrown string', 'offline', undefined],
  ])('%s', (_browser, error, expected) => {
    expect(failedModuleUrl(error, origin)).toBe(expected);
  });

  it('is asked for again under an address of its own for each attempt', () => {
    expect(freshModuleUrl('https://pk.example/assets/a.js', 1)).toBe('https://pk.example/assets/a.js?retry=1');
    expect(freshModuleUrl('https://pk.example/assets/a.js?retry=1', 2)).toBe('https://pk.example/assets/a.js?retry=2');
  });
});
