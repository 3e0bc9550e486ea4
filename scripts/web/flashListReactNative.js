// What FlashList takes from React Native, for the web build. FlashList's compiled code asks for
// the whole of "react-native" at once, which on the web is every module of react-native-web;
// named here, the app's Babel preset turns each into an import of that one module, so the
// product list's code does not carry the rest. The build tests check the names against FlashList.
export {
  Animated,
  I18nManager,
  PixelRatio,
  Platform,
  RefreshControl,
  ScrollView,
  Text,
  View,
} from 'react-native';
