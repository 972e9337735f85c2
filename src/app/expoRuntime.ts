// Expo's runtime (import.meta, fetch and asset set-up), as its own entry loads it.
import 'expo';
