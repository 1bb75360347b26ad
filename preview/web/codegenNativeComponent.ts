import {requireNativeComponent} from './reactNative';

/** Generated native views draw as plain views on the web. */
export default function codegenNativeComponent(name: string) {
  return requireNativeComponent(name);
}
