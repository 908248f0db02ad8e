// From their own modules rather than the package's index: the index also evaluates every layout,
// the link and the colour helpers, all before the sign-in form can be drawn. Not public entry
// points; the version is pinned exactly, and router.test.ts checks that they are the index's own.
export { router } from 'expo-router/build/imperative-api';
export { useNavigation } from 'expo-router/build/useNavigation';
export { useSegments } from 'expo-router/build/hooks/useSegments';
