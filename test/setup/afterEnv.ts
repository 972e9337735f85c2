// The testing library registers its matchers itself when it is imported.

// jsdom has no matchMedia, which reanimated's web set-up asks for.
if (typeof window !== 'undefined' && typeof window.matchMedia !== 'function') {
  window.matchMedia = (query: string) =>
    ({
      matches: false,
      media: query,
      onchange: null,
      addListener: () => undefined,
      removeListener: () => undefined,
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
      dispatchEvent: () => false,
    }) as MediaQueryList;
}

require('react-native-reanimated').setUpTests();

// The testing library still renders through react-test-renderer, whose deprecation notice
// would otherwise bury every real error in the output.
const originalConsoleError = console.error;
console.error = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].includes('react-test-renderer is deprecated')) return;
  originalConsoleError(...args);
};

// @react-navigation/drawer's gesture layer reads React Native's deprecated InteractionManager when
// it loads: a library notice, nothing this app can act on.
const originalConsoleWarn = console.warn;
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith('InteractionManager has been deprecated and will be removed')) return;
  originalConsoleWarn(...args);
};

// Platform doubles keep in-memory state (stored tokens, events): every test starts clean.
afterEach(() => {
  require('@test/mocks/platform').resetPlatformMocks();
});
