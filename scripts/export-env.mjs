// Production exports (the test suite's bundles, the browser tests' build and the benchmark's
// builds) all use Expo's tree shaking, which needs the optimised graph.
export const EXPORT_ENV = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

/** The address settings of a build that talks to the fake backend at `apiUrl`. */
export function fakeBackendAddresses(apiUrl) {
  return {
    EXPO_PUBLIC_BASE_URL: apiUrl,
    EXPO_PUBLIC_BASE_URL_LOCATION: apiUrl,
    EXPO_PUBLIC_BASE_URL_DICTIONARY: `${apiUrl}/dictionary`,
    EXPO_PUBLIC_DEFAULT_SESSION_IMAGE_URL: `${apiUrl}/static/session-default.png`,
  };
}
