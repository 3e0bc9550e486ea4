// What the web build's resolver gives in place of react-native-web's FlatList (metro.config.js).
export { OnDemandFlatList as default } from './onDemandLists.web';
