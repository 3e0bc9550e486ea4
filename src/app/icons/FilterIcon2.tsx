import React from 'react';
import { Path } from './svgElements';

import { type IconProps, SvgIcon } from './SvgIcon';

/** A funnel. */
export function FilterIcon2(props: IconProps) {
  return (
    <SvgIcon {...props}>
      {() => (
        <>
          <Path d="M3.5 5h17l-6.5 7.5v6l-4 2v-8L3.5 5z" />
        </>
      )}
    </SvgIcon>
  );
}
