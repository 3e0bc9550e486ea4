import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { PageView } from './PageView';

describe('PageView', () => {
  it.each([
    ['https://velmora.test/servis/product/installment?id=7', true],
    ['http://127.0.0.1:8080/servis/product/installment?id=7', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['about:blank', false],
    ['/servis/product/installment?id=7', false],
    [undefined, false],
  ])('%s loads: %s', (url, loads) => {
    render(<PageView url={url} title="Taksit Seçenekleri" testID="page" />);
    const views = screen.queryAllByTestId('page-view-frame');
    expect(views).toHaveLength(loads ? 1 : 0);
    if (loads) expect(views[0].props.source).toEqual({ uri: url });
  });

  it('refuses to move to an address that is not a web page', () => {
    render(<PageView url="https://velmora.test/taksit" title="Taksit Seçenekleri" />);
    const { onShouldStartLoadWithRequest } = screen.getByTestId('page-view-frame').props;
    expect(onShouldStartLoadWithRequest({ url: 'https://velmora.test/diger' })).toBe(true);
    expect(onShouldStartLoadWithRequest({ url: 'intent://scan#Intent;end' })).toBe(false);
    expect(onShouldStartLoadWithRequest({ url: 'javascript:alert(1)' })).toBe(false);
  });
});
