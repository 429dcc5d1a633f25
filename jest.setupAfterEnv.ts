// findBy and waitFor give up after 1 s by default; a busy machine can take longer to load a
// screen's modules the first time, which says nothing about the behaviour under test. Only the
// React Native environments render with the testing library: a DOM test (jsdom) does not load it,
// whose clean-up would otherwise wait on that test's fake timers.
if (typeof HTMLElement === 'undefined') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });
}
