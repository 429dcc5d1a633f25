/**
 * ESLint rule: the import boundaries of the source tree.
 * - The floors (script/lint/floors.mjs): core imports neither components, features nor the app;
 *   components import neither features nor the app; features never import the app. Tests stand
 *   above every floor.
 * - A feature area (src/features/<area>) imports no other area: what two areas share moves to
 *   src/components, a rule they share to src/core/utils.
 * - The app never imports the stand-in (dev-backend), and the stand-in never imports the app: its
 *   routes are written from the wire formats, apart from the app's services. Tests reach the
 *   stand-in through the helpers of src/test only, the one folder of src allowed to import it.
 * Imports are resolved as the bundler does ("@/" is src/, relative paths from the file), so an
 * alias and a relative path to the same module are treated alike.
 */
import path from 'node:path';

import { floorOf, reachesUp } from './floors.mjs';

const posix = (file) => file.split(path.sep).join('/');

function resolveTarget(specifier, filename, cwd) {
  if (specifier.startsWith('@/')) return path.join(cwd, 'src', specifier.slice(2));
  if (
    specifier === '.' ||
    specifier === '..' ||
    specifier.startsWith('./') ||
    specifier.startsWith('../')
  ) {
    return path.resolve(path.dirname(filename), specifier);
  }
  return undefined;
}

const featureArea = (file) => /^src\/features\/([^/]+)\//.exec(file)?.[1];
const inStandIn = (file) => file === 'dev-backend' || file.startsWith('dev-backend/');
const inApp = (file) => file === 'src' || file.startsWith('src/');
const inTestHelpers = (file) => file.startsWith('src/test/');

/** Why importing `to` from `from` (both relative to the project) crosses a boundary, if it does. */
export function crossedBoundary(from, to) {
  const fromArea = featureArea(from);
  const toArea = featureArea(to);
  if (fromArea && toArea && fromArea !== toArea) return 'featureToFeature';
  if (reachesUp(from, to)) return 'floorUp';
  if (inApp(from) && !inTestHelpers(from) && inStandIn(to)) return 'appToStandIn';
  if (inStandIn(from) && inApp(to)) return 'standInToApp';
  return undefined;
}

export const importBoundaries = {
  meta: {
    type: 'problem',
    docs: {
      description:
        'Keeps the floors in order, feature areas apart and the app apart from its stand-in.',
    },
    schema: [],
    messages: {
      floorUp:
        'The {{fromFloor}} floor imports from {{toFloor}}, a floor above it (core < components < features < app): move what both need down, or let the floor above hand it in.',
      featureToFeature:
        'The feature area "{{fromArea}}" imports from "{{toArea}}": move what both use to src/components (parts) or src/core/utils (rules).',
      appToStandIn:
        'Only src/test imports the stand-in (dev-backend): the app never does, and tests take its handlers and seeds from src/test.',
      standInToApp:
        'The stand-in (dev-backend) imports nothing of the app: it is written from the wire formats alone.',
    },
  },
  create(context) {
    const cwd = context.cwd;
    const from = posix(path.relative(cwd, context.filename));
    const check = (node, source) => {
      if (!source || typeof source.value !== 'string') return;
      const target = resolveTarget(source.value, context.filename, cwd);
      if (!target) return;
      const to = posix(path.relative(cwd, target));
      const crossed = crossedBoundary(from, to);
      if (crossed) {
        context.report({
          node: source,
          messageId: crossed,
          data: {
            fromArea: featureArea(from),
            toArea: featureArea(to),
            fromFloor: floorOf(from)?.name,
            toFloor: floorOf(to)?.name,
          },
        });
      }
    };
    return {
      ImportDeclaration: (node) => check(node, node.source),
      ExportNamedDeclaration: (node) => check(node, node.source),
      ExportAllDeclaration: (node) => check(node, node.source),
      ImportExpression: (node) => check(node, node.source.type === 'Literal' ? node.source : null),
      CallExpression(node) {
        const callee = node.callee;
        const named =
          (callee.type === 'Identifier' && callee.name === 'require') ||
          (callee.type === 'MemberExpression' &&
            callee.object.type === 'Identifier' &&
            callee.object.name === 'jest' &&
            callee.property.type === 'Identifier' &&
            ['mock', 'requireActual', 'doMock'].includes(callee.property.name));
        const [first] = node.arguments;
        if (named && first?.type === 'Literal') check(node, first);
      },
      TSImportType: (node) => {
        const literal = node.argument?.type === 'TSLiteralType' ? node.argument.literal : null;
        check(node, literal);
      },
    };
  },
};
