/**
 * The import graph of src, read with the TypeScript compiler: every import, re-export, dynamic
 * import(), require() and jest.mock() of every source file, resolved as the bundler does ("@/" is
 * src/, relative paths from the file, platform files .web/.ios/.android beside the plain one, a
 * folder through its index). Used by the floor test and runnable on its own:
 *   node script/importGraph.mjs        prints every import that reaches a floor above its own
 *                                      and every import loop between the floors
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

import ts from 'typescript';

import { floorOf, isTestFile, reachesUp } from './lint/floors.mjs';

export { FLOORS, floorOf, isTestFile } from './lint/floors.mjs';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');

const SOURCE = /\.(tsx?|jsx?|mjs)$/;
const PLATFORMS = ['.web', '.android', '.ios', '.native', ''];
const EXTENSIONS = ['.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'];
const posix = (file) => file.split(sep).join('/');

function sourceFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : sourceFiles(path);
    return SOURCE.test(entry.name) && !entry.name.endsWith('.d.ts') ? [path] : [];
  });
}

const isFile = (path) => existsSync(path) && statSync(path).isFile();

/**
 * The files a specifier may load from `from`: a module with platform twins gives each of them,
 * since any one of them is what some build loads. Empty for a package or an unknown path.
 */
export function resolveSpecifier(specifier, from, root = ROOT) {
  let base;
  if (specifier.startsWith('@/')) base = join(root, 'src', specifier.slice(2));
  else if (specifier === '.' || specifier === '..' || /^\.\.?\//.test(specifier)) {
    base = resolve(dirname(from), specifier);
  } else return [];
  if (isFile(base)) return [base];
  for (const stem of [base, join(base, 'index')]) {
    const found = PLATFORMS.flatMap((platform) =>
      EXTENSIONS.map((ext) => `${stem}${platform}${ext}`),
    ).filter(isFile);
    if (found.length > 0) {
      // The plain file is the fallback of its twins: each platform loads one of them.
      return [...new Set(found)];
    }
  }
  return [];
}

/** Every module specifier a source text names, with its line and whether it loads only types. */
export function specifiersOf(fileName, text) {
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, true);
  const found = [];
  const add = (literal, typeOnly) => {
    if (!literal || !ts.isStringLiteralLike(literal)) return;
    const { line } = source.getLineAndCharacterOfPosition(literal.getStart(source));
    found.push({ specifier: literal.text, line: line + 1, typeOnly });
  };
  const visit = (node) => {
    if (ts.isImportDeclaration(node)) {
      const clause = node.importClause;
      const typeOnly =
        !!clause &&
        (clause.isTypeOnly ||
          (!clause.name &&
            !!clause.namedBindings &&
            ts.isNamedImports(clause.namedBindings) &&
            clause.namedBindings.elements.length > 0 &&
            clause.namedBindings.elements.every((element) => element.isTypeOnly)));
      add(node.moduleSpecifier, typeOnly);
    } else if (ts.isExportDeclaration(node)) {
      add(node.moduleSpecifier, node.isTypeOnly);
    } else if (ts.isImportEqualsDeclaration(node)) {
      const reference = node.moduleReference;
      if (ts.isExternalModuleReference(reference)) add(reference.expression, node.isTypeOnly);
    } else if (ts.isImportTypeNode(node)) {
      const argument = node.argument;
      if (ts.isLiteralTypeNode(argument)) add(argument.literal, true);
    } else if (ts.isCallExpression(node)) {
      const callee = node.expression;
      const [first] = node.arguments;
      const named =
        callee.kind === ts.SyntaxKind.ImportKeyword ||
        (ts.isIdentifier(callee) && callee.text === 'require') ||
        (ts.isPropertyAccessExpression(callee) &&
          ts.isIdentifier(callee.expression) &&
          callee.expression.text === 'jest' &&
          ['mock', 'doMock', 'requireActual', 'requireMock'].includes(callee.name.text));
      if (named) add(first, false);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/**
 * The edges of the graph under `dir`: one entry per import naming a file of the project, with
 * both ends relative to the project root.
 */
export function importEdges(root = ROOT, dir = 'src') {
  return sourceFiles(join(root, dir)).flatMap((path) => {
    const from = posix(relative(root, path));
    return specifiersOf(path, readFileSync(path, 'utf8')).flatMap(({ specifier, line, typeOnly }) =>
      resolveSpecifier(specifier, path, root).map((target) => ({
        from,
        to: posix(relative(root, target)),
        specifier,
        line,
        typeOnly,
      })),
    );
  });
}

/** Imports of the shipped code that reach a floor above the importing file's own. */
export function upwardImports(edges) {
  return edges.filter(({ from, to }) => reachesUp(from, to));
}

/**
 * The import loops of the shipped code that cross floors: each strongly connected group of files
 * (Tarjan) that holds files of more than one floor, with the floors it spans and its upward edges.
 */
export function floorLoops(edges) {
  const shipped = edges.filter(
    ({ from, to }) => !isTestFile(from) && !isTestFile(to) && floorOf(from) && floorOf(to),
  );
  const next = new Map();
  for (const { from, to } of shipped) {
    if (!next.has(from)) next.set(from, new Set());
    if (!next.has(to)) next.set(to, new Set());
    next.get(from).add(to);
  }
  let counter = 0;
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const groups = [];
  // Iterative Tarjan: the graph has hundreds of files and deep chains.
  for (const start of next.keys()) {
    if (index.has(start)) continue;
    const work = [[start, [...next.get(start)], 0]];
    index.set(start, counter);
    low.set(start, counter);
    counter += 1;
    stack.push(start);
    onStack.add(start);
    while (work.length > 0) {
      const frame = work[work.length - 1];
      const [node, targets] = frame;
      if (frame[2] < targets.length) {
        const target = targets[frame[2]];
        frame[2] += 1;
        if (!index.has(target)) {
          index.set(target, counter);
          low.set(target, counter);
          counter += 1;
          stack.push(target);
          onStack.add(target);
          work.push([target, [...next.get(target)], 0]);
        } else if (onStack.has(target)) {
          low.set(node, Math.min(low.get(node), index.get(target)));
        }
        continue;
      }
      work.pop();
      if (work.length > 0) {
        const parent = work[work.length - 1][0];
        low.set(parent, Math.min(low.get(parent), low.get(node)));
      }
      if (low.get(node) === index.get(node)) {
        const group = [];
        let member;
        do {
          member = stack.pop();
          onStack.delete(member);
          group.push(member);
        } while (member !== node);
        groups.push(group);
      }
    }
  }
  return groups
    .map((files) => {
      const members = new Set(files);
      const floors = [...new Set(files.map((file) => floorOf(file).name))];
      const upward = upwardImports(
        shipped.filter(({ from, to }) => members.has(from) && members.has(to)),
      );
      return { files: files.sort(), floors, upward };
    })
    .filter(({ floors }) => floors.length > 1);
}

export const describeEdge = ({ from, line, specifier, to }) =>
  `${from}:${line} imports '${specifier}' (${floorOf(from).name} -> ${floorOf(to).name}: ${to})`;

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  // node script/importGraph.mjs [--json] [root]: the project's own src unless another root is given.
  const args = process.argv.slice(2);
  const json = args.includes('--json');
  const root = resolve(args.find((arg) => arg !== '--json') ?? ROOT);
  const edges = importEdges(root);
  const upward = upwardImports(edges);
  const loops = floorLoops(edges);
  if (json) {
    console.log(JSON.stringify({ upward: upward.map(describeEdge), loops }));
  } else {
    for (const edge of upward) console.log(describeEdge(edge));
    for (const loop of loops) {
      console.log(`loop of ${loop.files.length} files across ${loop.floors.join(', ')}:`);
      for (const edge of loop.upward) console.log(`  ${describeEdge(edge)}`);
    }
    console.log(`${upward.length} upward imports, ${loops.length} loops across floors`);
  }
  process.exitCode = upward.length > 0 || loops.length > 0 ? 1 : 0;
}
