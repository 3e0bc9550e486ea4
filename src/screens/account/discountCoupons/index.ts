export { DiscountCouponsScreen } from './DiscountCouponsScreen';
