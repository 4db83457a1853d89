// An ESLint rule that reports an import closing a cycle among the files under one folder
// (`root`, default src/), or among the folders that hold them. The graph is read from the
// files on disk, with the linted file's own imports taken from the text being linted. Every
// relative import counts, type-only and dynamic ones too: each ties one file to the other.
// Tests and their support files (*.test.*, *.testing.*) are no part of the app and stay out.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import ts from 'typescript';

const EXTENSIONS = ['.ts', '.tsx', '.js', '.mjs', '.jsx'];
const RESOLVE_SUFFIXES = ['', ...EXTENSIONS, ...EXTENSIONS.map((ext) => `/index${ext}`)];
const TEST_FILE = /\.(?:test|testing)\.[^./\\]+$/;

/** Files read from disk, by path: their modification time and the relative imports they name. */
const readFiles = new Map();

function listFiles(folder) {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return listFiles(path);
    return EXTENSIONS.some((ext) => entry.name.endsWith(ext)) && !TEST_FILE.test(entry.name) ? [path] : [];
  });
}

function isFile(path) {
  try {
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

function resolveImport(fromFile, specifier) {
  if (!specifier.startsWith('.')) return undefined;
  const base = resolve(dirname(fromFile), specifier);
  for (const suffix of RESOLVE_SUFFIXES) {
    if (isFile(base + suffix)) return base + suffix;
  }
  return undefined;
}

function importsOfText(file, text) {
  const { importedFiles } = ts.preProcessFile(text, true, true);
  return importedFiles.map(({ fileName }) => resolveImport(file, fileName)).filter((path) => path !== undefined);
}

function importsOnDisk(file) {
  const modified = statSync(file).mtimeMs;
  const known = readFiles.get(file);
  if (known?.modified === modified) return known.imports;
  const imports = importsOfText(file, readFileSync(file, 'utf8'));
  readFiles.set(file, { modified, imports });
  return imports;
}

/** The shortest chain of `edges` from `start` to `goal`, both ends included, or undefined. */
function pathBetween(start, goal, edges) {
  const cameFrom = new Map([[start, undefined]]);
  const queue = [start];
  while (queue.length > 0) {
    const node = queue.shift();
    if (node === goal) {
      const path = [];
      for (let step = goal; step !== undefined; step = cameFrom.get(step)) path.unshift(step);
      return path;
    }
    for (const next of edges(node)) {
      if (!cameFrom.has(next)) {
        cameFrom.set(next, node);
        queue.push(next);
      }
    }
  }
  return undefined;
}

function sourceOf(node) {
  if (node.type === 'ImportExpression') return node.source.type === 'Literal' ? node.source.value : undefined;
  return node.source?.value;
}

export const noImportCycles = {
  meta: {
    type: 'problem',
    docs: { description: 'Forbid imports that close a cycle among files or among their folders' },
    schema: [{ type: 'object', properties: { root: { type: 'string' } }, additionalProperties: false }],
    messages: {
      fileCycle: 'This import closes a cycle: {{path}}.',
      folderCycle: 'This import closes a cycle between folders: {{path}}.',
    },
  },
  create(context) {
    const root = resolve(context.cwd, context.options[0]?.root ?? 'src');
    const file = resolve(context.filename);
    const within = (path) => !relative(root, path).startsWith('..');
    if (!within(file) || TEST_FILE.test(file)) return {};
    const name = (path) => relative(root, path).split('\\').join('/') || '.';
    let fileEdges;
    let folderEdges;

    const isCode = (path) => EXTENSIONS.some((ext) => path.endsWith(ext)) && !TEST_FILE.test(path);
    const importsOf = (path) => {
      if (!isCode(path)) return [];
      return (path === file ? importsOfText(file, context.sourceCode.text) : importsOnDisk(path)).filter(within);
    };

    function buildFolderEdges() {
      const edges = new Map();
      for (const path of new Set([...listFiles(root), file])) {
        const from = dirname(path);
        for (const target of importsOf(path)) {
          const to = dirname(target);
          if (to === from) continue;
          if (!edges.has(from)) edges.set(from, new Set());
          edges.get(from).add(to);
        }
      }
      return edges;
    }

    function check(node) {
      const specifier = sourceOf(node);
      if (typeof specifier !== 'string') return;
      const target = resolveImport(file, specifier);
      if (target === undefined || !within(target)) return;
      fileEdges ??= new Map();
      const edges = (path) => {
        if (!fileEdges.has(path)) fileEdges.set(path, importsOf(path));
        return fileEdges.get(path);
      };
      const back = pathBetween(target, file, edges);
      if (back) {
        context.report({ node, messageId: 'fileCycle', data: { path: [file, ...back].map(name).join(' → ') } });
        return;
      }
      const from = dirname(file);
      const to = dirname(target);
      if (from === to) return;
      folderEdges ??= buildFolderEdges();
      const folderBack = pathBetween(to, from, (folder) => folderEdges.get(folder) ?? []);
      if (folderBack) {
        context.report({ node, messageId: 'folderCycle', data: { path: [from, ...folderBack].map(name).join(' → ') } });
      }
    }

    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
      ImportExpression: check,
    };
  },
};
