/*
 * react-native-web's host-node methods with a `setNativeProps` that applies styles, as on the
 * phone: its own is a no-op, and Reanimated updates a view through it whenever it exists.
 */
import createReactDOMStyle from 'react-native-web/dist/exports/StyleSheet/compiler/createReactDOMStyle.js';
import preprocess from 'react-native-web/dist/exports/StyleSheet/preprocess.js';
import setWebPlatformMethods from 'react-native-web/dist/modules/setPlatformMethods/index.js';

type HostNode = HTMLElement & {
  setNativeProps?: (props: {style?: object}) => void;
};

export default function setPlatformMethods(hostNode: HostNode | null) {
  setWebPlatformMethods(hostNode);
  if (hostNode != null) {
    hostNode.setNativeProps = ({style}) => {
      Object.assign(hostNode.style, createReactDOMStyle(preprocess(style)));
    };
  }
}
