// The picture element of the app. Phones draw expo-image's picture with its cache; the web build
// draws React Native's own image (Picture.web.tsx), which the browser caches by itself.
export { Image as Picture } from 'expo-image';
