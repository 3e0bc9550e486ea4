import React from 'react';
import { Path } from './svgElements';

import { type IconProps, SvgIcon } from './SvgIcon';

/** The Twitter mark: a small bird in flight. */
export function TwitterIcon(props: IconProps) {
  return (
    <SvgIcon {...props}>
      {() => (
        <Path d="M21 6.5c-.7.3-1.4.5-2.1.6.8-.5 1.3-1.2 1.6-2-.7.4-1.5.7-2.3.9a3.6 3.6 0 0 0-6.2 3.3A10.3 10.3 0 0 1 4.5 5.4a3.6 3.6 0 0 0 1.1 4.9c-.6 0-1.1-.2-1.6-.5 0 1.8 1.2 3.3 2.9 3.6-.5.2-1.1.2-1.6.1.5 1.5 1.9 2.5 3.4 2.5A7.3 7.3 0 0 1 3 17.5 10.3 10.3 0 0 0 8.6 19c6.7 0 10.4-5.6 10.4-10.4v-.5c.8-.5 1.4-1.2 2-1.6z" />
      )}
    </SvgIcon>
  );
}
