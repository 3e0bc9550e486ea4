import React from 'react';
import { Path, Rect } from './svgElements';

import { type IconProps, SvgIcon } from './SvgIcon';

/** A clipboard with a list. */
export function ShoppingListIcon(props: IconProps) {
  return (
    <SvgIcon {...props}>
      {() => (
        <>
          <Rect x="5" y="4.5" width="14" height="16.5" rx="2" />
          <Path d="M9 4.5V3h6v1.5" />
          <Path d="M9 10h6M9 13.5h6M9 17h3.5" />
        </>
      )}
    </SvgIcon>
  );
}
