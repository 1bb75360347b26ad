/*
 * Wraps react-native-web's text input to fill in a placeholder colour matching the previewed OS,
 * passing the ref through to the inner input. A colour set by the page wins.
 */
import React from 'react';
import {TextInput as WebTextInput} from 'react-native-web';
import {previewOS} from '../src/previewSettings';

type TextInputProps = React.ComponentProps<typeof WebTextInput>;

/** The phones' own placeholder colours; the browser's would be the text colour. */
const PLACEHOLDER_COLOR =
  previewOS === 'ios' ? 'rgba(60, 60, 67, 0.3)' : 'rgba(0, 0, 0, 0.38)';

const PreviewTextInput = React.forwardRef<unknown, TextInputProps>(
  (props, ref) => (
    <WebTextInput
      {...props}
      ref={ref as never}
      placeholderTextColor={props.placeholderTextColor ?? PLACEHOLDER_COLOR}
    />
  ),
);
PreviewTextInput.displayName = 'TextInput';

/**
 * The forwardRef wrapper does not carry the input's statics, so State is attached by hand.
 */
export const TextInput = Object.assign(PreviewTextInput, {
  State: WebTextInput.State,
});
