import React from 'react';
import { Path, Rect } from './svgElements';

import { type IconProps, SvgIcon } from './SvgIcon';

/** Two overlapping sheets: copy. */
export function CopyIcon(props: IconProps) {
  return (
    <SvgIcon {...props}>
      {() => (
        <>
          <Rect x="9" y="9" width="12" height="12" rx="2" />
          <Path d="M5 15H4a1 1 0 0 1-1-1V4a1 1 0 0 1 1-1h10a1 1 0 0 1 1 1v1" />
        </>
      )}
    </SvgIcon>
  );
}
