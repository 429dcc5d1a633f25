// A lint rule for src: what a screen reader announces comes from the translation tables, as every
// visible text does. A string literal given as an accessibility label, hint or value (or as a
// prop the app's own controls turn into one) would be announced in English on every device.

/** Props and option names whose text a screen reader announces. */
const ANNOUNCED = new Set([
  'accessibilityLabel',
  'accessibilityHint',
  'accessibilityValue',
  'accessibilityRoleDescription',
  'aria-label',
  'aria-description',
  'aria-roledescription',
  'aria-valuetext',
  'aria-placeholder',
  // Navigators' options: the names React Navigation gives the controls it draws itself.
  'tabBarAccessibilityLabel',
  'drawerAccessibilityLabel',
  'overlayAccessibilityLabel',
  'headerBackAccessibilityLabel',
  'headerBackTitle',
]);

// A text worth translating holds a letter; punctuation between placeholders (": ", " - ") does not.
const hasWords = (text) => typeof text === 'string' && /\p{L}/u.test(text);

/** The string literals inside an expression that end up in its text. */
function literalsIn(node) {
  if (!node) return [];
  switch (node.type) {
    case 'Literal':
      return hasWords(node.value) ? [node] : [];
    case 'TemplateLiteral':
      return [
        ...node.quasis.filter((quasi) => hasWords(quasi.value.cooked)),
        ...node.expressions.flatMap(literalsIn),
      ];
    case 'ConditionalExpression':
      return [...literalsIn(node.consequent), ...literalsIn(node.alternate)];
    case 'LogicalExpression':
      return [...literalsIn(node.left), ...literalsIn(node.right)];
    case 'BinaryExpression':
      return node.operator === '+' ? [...literalsIn(node.left), ...literalsIn(node.right)] : [];
    case 'JSXExpressionContainer':
      return literalsIn(node.expression);
    case 'TSAsExpression':
    case 'TSSatisfiesExpression':
    case 'TSNonNullExpression':
      return literalsIn(node.expression);
    case 'ObjectExpression':
      // accessibilityValue={{ text: '…' }}: its text is announced; min, max and now are numbers.
      return node.properties
        .filter((p) => p.type === 'Property' && propertyName(p) === 'text')
        .flatMap((p) => literalsIn(p.value));
    default:
      return [];
  }
}

function propertyName(property) {
  if (property.computed) return property.key.type === 'Literal' ? property.key.value : undefined;
  return property.key.type === 'Identifier' ? property.key.name : property.key.value;
}

function elementName(node) {
  const name = node.name;
  if (name.type === 'JSXIdentifier') return name.name;
  if (name.type === 'JSXMemberExpression') return name.property.name;
  return undefined;
}

/** @type {import('eslint').Rule.RuleModule} */
export const screenReaderTextsFromTables = {
  meta: {
    type: 'problem',
    docs: {
      description: 'accessibility labels, hints and values come from the translation tables',
    },
    schema: [
      {
        type: 'object',
        properties: {
          // The app's own controls whose props become a label: { BackArrow: ['label'] }.
          componentProps: {
            type: 'object',
            additionalProperties: { type: 'array', items: { type: 'string' } },
          },
        },
        additionalProperties: false,
      },
    ],
    messages: {
      literal:
        "'{{name}}' is announced by screen readers: take its text from the translation tables (t('group.key')) instead of the literal \"{{text}}\".",
    },
  },
  create(context) {
    const componentProps = context.options[0]?.componentProps ?? {};
    const report = (name, value) => {
      for (const node of literalsIn(value)) {
        const text = node.type === 'TemplateElement' ? node.value.cooked : node.value;
        context.report({ node, messageId: 'literal', data: { name, text: text.trim() } });
      }
    };
    return {
      JSXAttribute(node) {
        if (node.name.type !== 'JSXIdentifier') return;
        const name = node.name.name;
        const own = componentProps[elementName(node.parent) ?? ''] ?? [];
        if (ANNOUNCED.has(name) || own.includes(name)) report(name, node.value);
      },
      Property(node) {
        const name = propertyName(node);
        if (node.parent.type === 'ObjectExpression' && ANNOUNCED.has(name)) {
          report(name, node.value);
        }
      },
    };
  },
};
