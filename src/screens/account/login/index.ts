export { LoginScreen } from './LoginScreen';
export { goForRedirect } from './goForRedirect';
