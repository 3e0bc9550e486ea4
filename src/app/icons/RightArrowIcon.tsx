import React from 'react';
import { Path } from './svgElements';

import { type IconProps, SvgIcon } from './SvgIcon';

/** A chevron pointing right. */
export function RightArrowIcon(props: IconProps) {
  return (
    <SvgIcon {...props}>
      {() => (
        <>
          <Path d="M9 4.5 16.5 12 9 19.5" />
        </>
      )}
    </SvgIcon>
  );
}
