// The drawing elements of the icons. Phones draw them with react-native-svg; the web build
// draws the browser's own SVG elements (svgElements.web.tsx).
export { default as Svg, Circle, G, Path, Rect } from 'react-native-svg';
