import React from 'react';
import { Circle, Path } from './svgElements';

import { type IconProps, SvgIcon } from './SvgIcon';

/** A bell with a dot for news. */
export function Notification2Icon(props: IconProps) {
  return (
    <SvgIcon {...props}>
      {(tint) => (
        <>
          <Path d="M6 10a6 6 0 0 1 9-5.2M18 10c0 4 1.5 6 2.5 7h-17C4.5 16 6 14 6 10" />
          <Path d="M10 20a2 2 0 0 0 4 0" />
          <Circle cx="18" cy="5.5" r="2.5" fill={tint} />
        </>
      )}
    </SvgIcon>
  );
}
