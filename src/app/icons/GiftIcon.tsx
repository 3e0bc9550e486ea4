import React from 'react';
import { Path, Rect } from './svgElements';

import { type IconProps, SvgIcon } from './SvgIcon';

/** A wrapped present with a bow. */
export function GiftIcon(props: IconProps) {
  return (
    <SvgIcon {...props}>
      {() => (
        <>
          <Rect x="3" y="8" width="18" height="4" rx="1" />
          <Path d="M5 12v8a1 1 0 0 0 1 1h12a1 1 0 0 0 1-1v-8" />
          <Path d="M12 8v13" />
          <Path d="M12 8S10.5 3.5 8 3.5a2.25 2.25 0 0 0 0 4.5h4zM12 8s1.5-4.5 4-4.5a2.25 2.25 0 0 1 0 4.5h-4z" />
        </>
      )}
    </SvgIcon>
  );
}
