/* Mocks of native libraries that ship none usable under Jest. */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest'),
);
jest.mock('react-native-reanimated', () => {
  const Reanimated = jest.requireActual('react-native-reanimated');
  return Reanimated;
});
