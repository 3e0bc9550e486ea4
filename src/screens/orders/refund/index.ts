export { RefundScreen } from './RefundScreen';
