// A lint rule for the app's components: a string or number is drawn only inside a text element.
// React Native on a phone refuses a string placed directly in a View (the app stops with "Text
// strings must be rendered within a <Text> component"), while the web build shows it, so neither
// the browser nor the unit tests see the fault. The rule reads the types: a child of a View-like
// element is reported when its value may be a string or a number, whether written as text
// (`<View>Hi</View>`), as an expression (`<View>{name}</View>`, `<View>{count && <Badge />}</View>`)
// or as a node that may be text (`label: ReactNode` drawn as `<View>{label}</View>`).
import { ESLintUtils } from '@typescript-eslint/utils';
import ts from 'typescript';

/**
 * Modules whose elements are native views, with the elements of each that draw text. A child of
 * any other element of these modules must not be text. Elements of the app's own components are
 * not checked where they are used: each component is checked where it draws its children.
 */
const HOST_MODULES = {
  'react-native': ['Text'],
  'react-native-gesture-handler': ['Text'],
  'react-native-reanimated': ['Text'],
  'react-native-safe-area-context': [],
  'react-native-svg': ['Text', 'TSpan', 'TextPath'],
  'expo-linear-gradient': [],
};

const TEXTUAL = ts.TypeFlags.StringLike | ts.TypeFlags.NumberLike | ts.TypeFlags.BigIntLike;

/** Whether a value of this type may be a string or a number (any part of a union). */
function mayBeText(type) {
  if (type.flags & (ts.TypeFlags.Any | ts.TypeFlags.Unknown)) return false;
  if (type.isUnion()) return type.types.some(mayBeText);
  if (type.isIntersection()) return type.types.every(mayBeText);
  return (type.flags & TEXTUAL) !== 0;
}

/** `View`, `Animated.View`, `Svg.G` → the identifier the tag starts with and the last name. */
function tagNames(name) {
  if (name.type === 'JSXIdentifier') return { root: name.name, last: name.name };
  if (name.type === 'JSXMemberExpression') {
    let object = name.object;
    while (object.type === 'JSXMemberExpression') object = object.object;
    return { root: object.type === 'JSXIdentifier' ? object.name : '', last: name.property.name };
  }
  return { root: '', last: '' };
}

/** The import a name comes from in this file: its module and the name it has there. */
function importOf(scope, name) {
  for (let s = scope; s; s = s.upper) {
    const variable = s.set.get(name);
    if (!variable) continue;
    const def = variable.defs[0];
    if (def?.type !== 'ImportBinding') return undefined;
    const spec = def.node;
    const imported =
      spec.type === 'ImportSpecifier'
        ? spec.imported.type === 'Identifier'
          ? spec.imported.name
          : spec.imported.value
        : 'default';
    return { source: def.parent.source.value, imported };
  }
  return undefined;
}

export const textOutsideText = ESLintUtils.RuleCreator.withoutDocs({
  meta: {
    type: 'problem',
    schema: [],
    messages: {
      text: 'Text "{{text}}" is drawn directly inside <{{element}}>: wrap it in <Text> (a phone refuses text outside <Text>).',
      value:
        'This value may be a {{kind}} and is drawn directly inside <{{element}}>: wrap it in <Text>, or narrow its type so it cannot be text (a phone refuses text outside <Text>).',
    },
  },
  defaultOptions: [],
  create(context) {
    const services = ESLintUtils.getParserServices(context);
    const checker = services.program.getTypeChecker();

    /** The native element this child is drawn in, when it is one that must not hold text. */
    function hostParent(node) {
      let parent = node.parent;
      // A fragment passes its children to whatever holds it.
      while (parent?.type === 'JSXFragment') parent = parent.parent;
      if (parent?.type !== 'JSXElement') return undefined;
      const { root, last } = tagNames(parent.openingElement.name);
      if (!root) return undefined;
      const origin = importOf(context.sourceCode.getScope(parent), root);
      if (!origin || !(origin.source in HOST_MODULES)) return undefined;
      const element = root === last ? origin.imported : last;
      if (HOST_MODULES[origin.source].includes(element)) return undefined;
      return context.sourceCode.getText(parent.openingElement.name);
    }

    return {
      JSXText(node) {
        const text = node.value.trim();
        if (!text) return;
        const element = hostParent(node);
        if (element) {
          context.report({
            node,
            messageId: 'text',
            data: { text: text.length > 30 ? `${text.slice(0, 30)}…` : text, element },
          });
        }
      },
      JSXExpressionContainer(node) {
        if (node.parent.type === 'JSXAttribute') return;
        if (node.expression.type === 'JSXEmptyExpression') return;
        const element = hostParent(node);
        if (!element) return;
        const type = services.getTypeAtLocation(node.expression);
        if (!mayBeText(type)) return;
        const kind = checker.typeToString(type).length > 40 ? 'string' : checker.typeToString(type);
        context.report({ node, messageId: 'value', data: { kind, element } });
      },
    };
  },
});
