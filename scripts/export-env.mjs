// Production exports (the test suite's bundles, the browser tests' build and the benchmark's
// builds) all use Expo's tree shaking, which needs the optimised graph.
export const EXPORT_ENV = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};
