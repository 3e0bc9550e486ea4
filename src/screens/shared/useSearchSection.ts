import { useState } from 'react';

import { useAppNavigation } from '@/app/navigation';

/** The text of a search box and its way to the search screen. */
export function useSearchSection() {
  const [text, setText] = useState('');
  const navigation = useAppNavigation();
  return {
    text,
    setText,
    /** Opens the search with the text as typed, even when it is empty. */
    submit: () => navigation.open('Search', { searchTerm: text }),
  };
}
