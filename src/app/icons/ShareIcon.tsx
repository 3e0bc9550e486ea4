import React from 'react';
import { Circle, Path } from './svgElements';

import { type IconProps, SvgIcon } from './SvgIcon';

/** Three joined dots: share. */
export function ShareIcon(props: IconProps) {
  return (
    <SvgIcon {...props}>
      {() => (
        <>
          <Circle cx="18" cy="5" r="2.5" />
          <Circle cx="6" cy="12" r="2.5" />
          <Circle cx="18" cy="19" r="2.5" />
          <Path d="M8.2 10.8 15.8 6.2M8.2 13.2l7.6 4.6" />
        </>
      )}
    </SvgIcon>
  );
}
