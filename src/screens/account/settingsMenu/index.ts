export { SettingsMenuScreen } from './SettingsMenuScreen';
