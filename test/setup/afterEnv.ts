// The testing library registers its matchers itself when it is imported.
require('react-native-reanimated').setUpTests();
