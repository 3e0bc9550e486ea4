export { Header, type HeaderProps } from './Header';
export { BasketButton } from './BasketButton';
export { NotificationButton } from './NotificationButton';
export { CircleButton } from './CircleButton';
