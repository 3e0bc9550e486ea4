export { CustomerServicesScreen } from './CustomerServicesScreen';
