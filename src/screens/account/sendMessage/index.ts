export { SendMessageScreen } from './SendMessageScreen';
