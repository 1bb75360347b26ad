// A pressable whose only children are pictures has no name a screen reader can read out:
// it needs an `accessibilityLabel` (a `title` prop counts, the kit's buttons read it out).
const PRESSABLES =
  '/^(Pressable|Touchable|TouchableOpacity|TouchableHighlight|TouchableWithoutFeedback|HVButton|Button|MyButton|NewButton|LinearOrangeButton|OrangeButton)$/';
// `HVIcon.Close2` counts by its object's name.
const PICTURES = '/(Image|Icon|Svg)$/';

module.exports = {
  selector: [
    `JSXElement[openingElement.name.name=${PRESSABLES}]`,
    `:has(> JSXElement[openingElement.name.name=${PICTURES}], > JSXElement[openingElement.name.object.name=${PICTURES}])`,
    ':not(:has(> JSXText[value=/\\S/]))',
    ':not(:has(> JSXExpressionContainer))',
    ':not(:has(JSXOpeningElement[name.name=/Text$/]))',
    ':not(:has(JSXAttribute[name.name=/^(accessibilityLabel|title)$/]))',
  ].join(''),
  message: 'Give a control without text an accessibilityLabel.',
};
