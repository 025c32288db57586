// In a browser the safe-area library's own provider and hook serve as they are.
export { SafeAreaProvider as SafeAreaScope, useSafeAreaInsets } from 'react-native-safe-area-context';
