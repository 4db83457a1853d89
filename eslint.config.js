import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import { noImportCycles } from './scripts/lint/noImportCycles.mjs';

const DRUG_FOLDERS = ['gentamicin', 'amikacin', 'aminoglycosides', 'vancomycin', 'digoxin', 'antiepileptics'];
const UI_PACKAGES = ['react', 'react/*', 'react-dom', 'react-dom/*', '@mui/*', '@emotion/*'];
// The aminoglycoside room serves the two aminoglycoside drugs and no one else.
const MAY_ALSO_IMPORT = { gentamicin: ['aminoglycosides'], amikacin: ['aminoglycosides'] };

function forbid(files, groups, message, regex) {
  const patterns = [{ group: groups, message }, ...(regex ? [{ regex, message }] : [])];
  return { files, rules: { 'no-restricted-imports': ['error', { patterns }] } };
}

function importZones() {
  return [
    forbid(['src/core/**'], [...UI_PACKAGES, '../*'], 'The core is plain TypeScript and imports nothing else of the app.'),
    forbid(['src/shared/**'], ['**/app/*', ...DRUG_FOLDERS.map((f) => `**/${f}/*`)], 'The kit knows no drug and no app shell.'),
    ...DRUG_FOLDERS.map((folder) =>
      forbid(
        [`src/${folder}/**`],
        ['**/app/*', ...DRUG_FOLDERS.filter((f) => f !== folder && !(MAY_ALSO_IMPORT[folder] ?? []).includes(f)).map((f) => `../${f}/*`)],
        'A drug folder imports no other drug folder and no app shell.',
      ),
    ),
    // Last, so that it wins over the folder zones for calculation files. Their helpers live in
    // the core; besides it they import only each other and the unit factors.
    {
      files: ['src/**/*Calculation.ts', 'src/**/*Factor.ts'],
      ignores: ['src/core/**'],
      rules: {
        'no-restricted-imports': [
          'error',
          { patterns: [{ regex: '^(?!\\.\\./core/[^/]+$|\\./[^/]+(?:Calculation|Factor)$)', message: 'A calculation imports only the core, other calculations and unit factors.' }] },
        ],
      },
    },
  ];
}

export default tseslint.config(
  { ignores: ['dist/', 'node_modules/', '.test-results/', 'test-results/', 'playwright-report/', '.bench/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['src/**/*.{ts,tsx}'],
    languageOptions: { globals: globals.browser },
    plugins: { 'react-hooks': reactHooks, local: { rules: { 'no-import-cycles': noImportCycles } } },
    rules: {
      'local/no-import-cycles': 'error',
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
    },
  },
  // Imports flow one way: the pure core, then the kit, then the drug folders, then the app shell.
  ...importZones(),
  {
    files: ['scripts/**/*.{js,mjs}', 'tests/**/*.ts', '*.config.{js,ts}'],
    languageOptions: { globals: globals.node },
  },
);
