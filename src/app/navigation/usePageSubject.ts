import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import type { PageOptions } from './documentHead';
import type { PageSubject } from './pageTitle';

/**
 * Names what the screen shows (a product, a category) for the page's title and description on
 * the web; none goes back to the route's own title.
 */
export function usePageSubject(subject: PageSubject | undefined): void {
  const navigation = useNavigation();
  const title = subject?.title;
  const description = subject?.description;
  useEffect(() => {
    const options: PageOptions = { title, pageDescription: description };
    // The options of every navigator take a title; the description rides along with it.
    navigation.setOptions(options);
  }, [navigation, title, description]);
}
