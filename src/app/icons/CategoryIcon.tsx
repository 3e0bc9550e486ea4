import React from 'react';
import { Rect } from './svgElements';

import { type IconProps, SvgIcon } from './SvgIcon';

/** Four tiles in a grid. */
export function CategoryIcon(props: IconProps) {
  return (
    <SvgIcon {...props}>
      {() => (
        <>
          <Rect x="3.5" y="3.5" width="7" height="7" rx="1.5" />
          <Rect x="13.5" y="3.5" width="7" height="7" rx="1.5" />
          <Rect x="3.5" y="13.5" width="7" height="7" rx="1.5" />
          <Rect x="13.5" y="13.5" width="7" height="7" rx="1.5" />
        </>
      )}
    </SvgIcon>
  );
}
