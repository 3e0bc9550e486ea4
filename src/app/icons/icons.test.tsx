import { render } from '@testing-library/react-native';
import React from 'react';
import Svg, { G, Path } from 'react-native-svg';

import * as mainIcons from '.';
import { HeartIcon, type IconProps } from '.';
import * as customerIcons from './customerIcons';

type IconComponent = React.ComponentType<IconProps>;
const allIcons = Object.entries({ ...mainIcons, ...customerIcons } as unknown as Record<
  string,
  IconComponent
>);

/** The line colours set on the drawing's groups. */
const strokes = (groups: { props: { stroke?: unknown } }[]) =>
  groups.map((g) => g.props.stroke).filter((s) => s !== undefined);

describe('icon set', () => {
  it('has every icon the screens use', () => {
    expect(allIcons.map(([name]) => name).sort()).toEqual(
      [
        'AddressIcon',
        'BackIcon',
        'BasketIcon',
        'CategoryIcon',
        'CheckIcon',
        'CheckIcon2',
        'CheckoutSuccessIcon',
        'CloseIcon',
        'CopyIcon',
        'DiscountCouponIcon',
        'EyeIcon',
        'FacebookIcon',
        'FilterIcon2',
        'GiftIcon',
        'HeadphoneIcon',
        'HeartIcon',
        'HomeIcon',
        'InstagramIcon',
        'LikeIcon',
        'LogoutIcon',
        'Notification2Icon',
        'NotificationIcon',
        'PhoneIcon',
        'RightArrowIcon',
        'SearchIcon',
        'SettingsIcon',
        'ShareIcon',
        'ShoppingListIcon',
        'SortIcon',
        'StarIcon',
        'TrashIcon',
        'TwitterIcon',
        'UserIcon',
      ].sort(),
    );
  });

  it.each(allIcons)('%s draws in the given tint and size', (_name, Icon) => {
    const { UNSAFE_getByType, UNSAFE_getAllByType } = render(<Icon color="#123456" width={30} />);
    expect(UNSAFE_getByType(Svg).props).toMatchObject({ width: 30, height: 30 });
    expect(strokes(UNSAFE_getAllByType(G))).toEqual(['#123456']);
  });

  it('takes fill as another name for the tint, and color over fill', () => {
    const tint = (props: IconProps) =>
      strokes(render(<HeartIcon {...props} />).UNSAFE_getAllByType(G));
    expect(tint({ fill: '#abcdef' })).toEqual(['#abcdef']);
    expect(tint({ fill: '#abcdef', color: '#111111' })).toEqual(['#111111']);
  });

  it('fills the heart only when asked', () => {
    const fill = (filled: boolean) =>
      render(<HeartIcon color="#ff0000" filled={filled} />).UNSAFE_getByType(Path).props.fill;
    expect(fill(false)).toBe('none');
    expect(fill(true)).toBe('#ff0000');
  });
});
