// What the web build's resolver gives in place of react-native-web's SectionList (metro.config.js).
export { OnDemandSectionList as default } from './onDemandLists.web';
