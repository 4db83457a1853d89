import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import { afterAll, describe, it } from 'vitest';
import { noImportCycles } from './noImportCycles.mjs';

RuleTester.describe = describe;
RuleTester.it = it;
RuleTester.itOnly = it.only;

// A small tree on disk: the rule reads every file but the one it lints from there.
const root = mkdtempSync(join(tmpdir(), 'import-cycles-'));
const files = {
  'core/value.ts': 'export const value = 1;\n',
  'kit/a.ts': "import { value } from '../core/value';\nexport const a = value;\n",
  'kit/b.ts': "import { a } from './a';\nexport const b = a;\n",
  'kit/c.ts': "import type { b } from './b';\nexport type C = typeof b;\n",
  'kit/a.test.ts': "import { b } from './b';\n",
  'pages/page.ts': "import { a } from '../kit/a';\nexport const page = a;\n",
  'nav/stack.ts': "export const load = () => import('../pages/page');\n",
};
for (const [path, text] of Object.entries(files)) {
  mkdirSync(dirname(join(root, path)), { recursive: true });
  writeFileSync(join(root, path), text);
}
afterAll(() => rmSync(root, { recursive: true, force: true }));

const tester = new RuleTester({ languageOptions: { parser: tseslint.parser } });
const at = (path) => ({ filename: join(root, path), options: [{ root }] });

tester.run('no-import-cycles', noImportCycles, {
  valid: [
    { ...at('kit/b.ts'), code: files['kit/b.ts'] },
    { ...at('kit/a.ts'), code: files['kit/a.ts'] },
    { ...at('nav/stack.ts'), code: files['nav/stack.ts'] },
    // A test importing what imports it back is no cycle of the app.
    { ...at('kit/a.test.ts'), code: "import { b } from './b';\nexport const t = b;\n" },
    { ...at('kit/a.ts'), code: "import { t } from './a.test';\nexport const a = t;\n" },
    // Packages and files outside the tree are not followed.
    { ...at('kit/a.ts'), code: "import { x } from 'kit';\nimport { y } from '../../elsewhere';\nexport const a = x + y;\n" },
  ],
  invalid: [
    {
      ...at('kit/a.ts'),
      code: "import { b } from './b';\nexport const a = b;\n",
      errors: [{ messageId: 'fileCycle', data: { path: 'kit/a.ts → kit/b.ts → kit/a.ts' } }],
    },
    {
      // Through a type-only import and a third file.
      ...at('kit/a.ts'),
      code: "export type { C } from './c';\nexport const a = 1;\n",
      errors: [{ messageId: 'fileCycle', data: { path: 'kit/a.ts → kit/c.ts → kit/b.ts → kit/a.ts' } }],
    },
    {
      // No file imports this one back, but its folder is reached from the one it imports.
      ...at('kit/menu.ts'),
      code: "export const open = () => import('../nav/stack');\n",
      errors: [{ messageId: 'folderCycle', data: { path: 'kit → nav → pages → kit' } }],
    },
    {
      ...at('core/value.ts'),
      code: "import '../kit/b';\nexport const value = 1;\n",
      errors: [{ messageId: 'fileCycle', data: { path: 'core/value.ts → kit/b.ts → kit/a.ts → core/value.ts' } }],
    },
  ],
});
