import { useAppNavigation } from '../navigation';

export interface HeaderActions {
  /** Whether the back button is drawn: asked for and there is a screen to go back to. */
  readonly showsBack: boolean;
  readonly goBack: () => void;
  readonly openHome: () => void;
}

export function useHeader(showBack: boolean): HeaderActions {
  const navigation = useAppNavigation();
  return {
    showsBack: showBack && navigation.canGoBack(),
    goBack: () => navigation.goBack(),
    openHome: () => navigation.open('Home'),
  };
}
