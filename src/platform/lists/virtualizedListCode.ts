// React Native's virtualized lists: on the web, a chunk of their own (see onDemandLists.web.tsx).
export { FlatList, SectionList } from 'react-native';
