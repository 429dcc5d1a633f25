// A lint rule for src/app: a feature module is reached only through the route tables' lazy
// helper, `lazyScreen(() => import('…'), 'Name')`, so that each screen keeps a chunk of its own
// and nothing the app starts with pulls a screen in. Type-only imports load no code and pass.
import { dirname, join, resolve, sep } from 'node:path';

const HELPER = 'lazyScreen';

/** @type {import('eslint').Rule.RuleModule} */
export const featuresThroughLazyScreen = {
  meta: {
    type: 'problem',
    docs: { description: 'src/app loads feature modules only through lazyScreen' },
    schema: [],
    messages: {
      static:
        "src/app must not import '{{source}}' directly: mount the screen in a route table with lazyScreen(() => import('{{source}}'), 'Name').",
      dynamic:
        "Load '{{source}}' through lazyScreen(() => import('{{source}}'), 'Name'), the route tables' helper.",
    },
  },
  create(context) {
    const features = join(context.cwd, 'src', 'features');
    const isFeature = (source) => {
      if (typeof source !== 'string') return false;
      if (source === '@/features' || source.startsWith('@/features/')) return true;
      if (!source.startsWith('.')) return false;
      const target = resolve(dirname(context.filename), source);
      return target === features || target.startsWith(features + sep);
    };
    const typeOnly = (node) =>
      node.importKind === 'type' ||
      node.exportKind === 'type' ||
      (node.specifiers?.length > 0 &&
        node.specifiers.every((s) => s.importKind === 'type' || s.exportKind === 'type'));
    const checkStatic = (node) => {
      const source = node.source?.value;
      if (isFeature(source) && !typeOnly(node)) {
        context.report({ node, messageId: 'static', data: { source } });
      }
    };
    // `() => import('…')` as the first argument of lazyScreen(…).
    const throughHelper = (node) => {
      const arrow = node.parent;
      const call = arrow?.parent;
      return (
        arrow?.type === 'ArrowFunctionExpression' &&
        arrow.body === node &&
        call?.type === 'CallExpression' &&
        call.arguments[0] === arrow &&
        call.callee.type === 'Identifier' &&
        call.callee.name === HELPER
      );
    };
    return {
      ImportDeclaration: checkStatic,
      ExportNamedDeclaration: checkStatic,
      ExportAllDeclaration: checkStatic,
      ImportExpression(node) {
        const source = node.source.type === 'Literal' ? node.source.value : undefined;
        if (isFeature(source) && !throughHelper(node)) {
          context.report({ node, messageId: 'dynamic', data: { source } });
        }
      },
      CallExpression(node) {
        const [first] = node.arguments;
        if (
          node.callee.type === 'Identifier' &&
          node.callee.name === 'require' &&
          first?.type === 'Literal' &&
          isFeature(first.value)
        ) {
          context.report({ node, messageId: 'static', data: { source: first.value } });
        }
      },
    };
  },
};
