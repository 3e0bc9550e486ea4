import React from 'react';
import { Path } from './svgElements';

import { type IconProps, SvgIcon } from './SvgIcon';

/** A chevron pointing left. */
export function BackIcon(props: IconProps) {
  return (
    <SvgIcon {...props}>
      {() => (
        <>
          <Path d="M15 4.5 7.5 12l7.5 7.5" />
        </>
      )}
    </SvgIcon>
  );
}
