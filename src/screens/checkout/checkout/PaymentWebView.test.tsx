/*
 * Renders the phone version of the payment page and checks its two links to the outside: the
 * address it reports after a load and the navigation it permits.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { PaymentWebView } from './PaymentWebView';

describe('payment web view on phones', () => {
  it('reports the address of each page that has loaded', () => {
    const onPageLoaded = jest.fn();
    render(<PaymentWebView uri="https://shop.example/odeme/x" onPageLoaded={onPageLoaded} />);
    const view = screen.getByTestId('payment-web-view');
    expect(view.props.source).toEqual({ uri: 'https://shop.example/odeme/x' });
    // The bank's address differs from the uri prop, which proves that the report comes from the
    // event.
    fireEvent(view, 'loadEnd', { nativeEvent: { url: 'https://bank.example/3d' } });
    expect(onPageLoaded).toHaveBeenCalledWith('https://bank.example/3d');
  });

  // App links, scripts and local files are refused, while plain http passes like https.
  it.each([
    ['https://bank.example/3d', true],
    ['http://shop.example/odeme/sonuc?payment=success', true],
    ['intent://pay#Intent;scheme=bank;end', false],
    ['javascript:alert(1)', false],
    ['file:///data/local', false],
  ])('lets the page go to %s: %p', (url, allowed) => {
    render(<PaymentWebView uri="https://shop.example/odeme/x" onPageLoaded={jest.fn()} />);
    const view = screen.getByTestId('payment-web-view');
    // Calls the prop directly, since the test has no native web view to ask it.
    expect(view.props.onShouldStartLoadWithRequest({ url })).toBe(allowed);
  });
});
