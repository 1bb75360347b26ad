// A pressable whose content is only pictures has no name a screen reader can read out:
// it needs an `accessibilityLabel` (a `title` prop counts, the kit's buttons read it out).
// The content is the pressable's whole JSX subtree: wrappers, fragments, `&&` and ternary
// branches, `.map` callbacks. An expression there that the selector cannot see into may be
// text, so it lets the pressable pass.
const PRESSABLES =
  '/^(Pressable|Touchable|TouchableOpacity|TouchableHighlight|TouchableWithoutFeedback|HVButton|Button|MyButton|NewButton|LinearOrangeButton|OrangeButton)$/';
// `HVIcon.Close2` counts by its object's name.
const PICTURES = '/(Image|Icon|Svg)$/';
// `Animated.Text` counts by its property's name.
const TEXTS = '/Text$/';

// Inside `:has()` the ancestors reach up to the pressable only, so these paths stay in it.
// A rendered expression: a child `{...}`, then the branches it renders (`&&`'s right side,
// both sides of a ternary, a map callback's body or returns, `if` branches inside it).
const RENDERED_STEP =
  ':matches(.right, .consequent, .alternate, .arguments, .body, .argument)';
// Deeper than this the selector stops looking: anything there may be text.
const DEPTH = 8;
const rendered = depth =>
  ['JSXExpressionContainer.children > .expression']
    .concat(Array(depth).fill(RENDERED_STEP))
    .join(' > ');
// What renders no text of its own: the selector looks inside these.
const SEE_THROUGH = [
  'JSXElement',
  'JSXFragment',
  'JSXEmptyExpression',
  'LogicalExpression[operator="&&"]',
  'ConditionalExpression',
  'CallExpression[callee.property.name="map"][arguments.0.type=/^(Arrow)?FunctionExpression$/]',
  ':function',
  ':statement',
  'Literal[raw=/^(null|true|false)$/]',
  'Identifier[name="undefined"]',
].join(', ');
const MAY_BE_TEXT = [
  ...Array.from({length: DEPTH}, (_, depth) => rendered(depth)).map(
    path => `${path}:not(${SEE_THROUGH})`,
  ),
  `${rendered(DEPTH)}:not(JSXElement, JSXFragment)`,
].join(', ');

module.exports = {
  selector: [
    `JSXElement[openingElement.name.name=${PRESSABLES}]`,
    `:has(JSXOpeningElement[name.name=${PICTURES}], JSXOpeningElement[name.object.name=${PICTURES}])`,
    ':not(:has(JSXText[value=/\\S/]))',
    `:not(:has(${MAY_BE_TEXT}))`,
    `:not(:has(JSXOpeningElement[name.name=${TEXTS}], JSXOpeningElement[name.property.name=${TEXTS}]))`,
    ':not(:has(JSXAttribute[name.name=/^(accessibilityLabel|title)$/]))',
  ].join(''),
  message: 'Give a control without text an accessibilityLabel.',
};
