export { OrderListScreen } from './orderList';
export { OrderDetailScreen } from './orderDetail';
export { RefundListScreen } from './refundList';
export { RefundScreen } from './refund';
