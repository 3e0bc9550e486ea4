export { OrderListScreen } from './OrderListScreen';
export { OrderDetailScreen } from './OrderDetailScreen';
export { RefundListScreen } from './RefundListScreen';
export { RefundScreen } from './RefundScreen';
