import {allowConsole} from './console';

// Notices that libraries of the stack print from their own code, once per module registry.
// None is a fault of ours, so no test has to announce them; they may print at any time.
const NOTICES: RegExp[] = [
  // react-native-modal and @react-navigation/stack read InteractionManager, which React Native deprecates.
  /^InteractionManager has been deprecated/,
  // react-native-reanimated-carousel passes dependency lists to Reanimated's hooks.
  /^\[Reanimated\] Dependencies should only be used on the web/,
  // @tanstack/react-query prints every failed query or mutation (as a warning on React Native);
  // a failed request is handled by its page. Anything else a query throws still fails the test.
  /^RequestFailure: /,
  // react-native-vector-icons ships a build made with the classic JSX runtime.
  /^Your app \(or one of its dependencies\) is using an outdated JSX transform/,
];

for (const notice of NOTICES) {
  allowConsole('warn', notice);
}

// The stack's card and react-native-modal's animated view finish their own open animations on a
// frame callback; on a loaded machine that frame can come after the test's last await. The
// update is the library's bookkeeping, not a view of ours changing outside act.
allowConsole(
  'error',
  /^An update to (StackView|withAnimatable\(View\)) inside a test was not wrapped in act/,
);
