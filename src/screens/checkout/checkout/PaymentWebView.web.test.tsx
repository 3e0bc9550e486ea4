/*
 * Checks which page addresses the browser version of the payment page reports: a readable one is
 * passed on, while an unreadable one and the blank start page are not. Each case calls the frame's
 * load handler with a fake event.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

import { PaymentWebView } from './PaymentWebView.web';

/** A frame load event whose page address reads as given, or cannot be read at all. */
function loadEvent(address: string | Error) {
  const location = {
    // A getter makes the read itself throw, as a browser does for a frame of another origin, so
    // the component's catch branch runs.
    get href() {
      if (address instanceof Error) throw address;
      return address;
    },
  };
  return { currentTarget: { contentWindow: { location } } };
}

describe('payment page frame on the web', () => {
  it.each<[string, string | Error, string[]]>([
    [
      'the address of a page of the app’s origin',
      'http://127.0.0.1:8080/odeme/sonuc?payment=fail',
      ['http://127.0.0.1:8080/odeme/sonuc?payment=fail'],
    ],
    [
      'nothing for a page of another origin',
      new DOMException('Blocked a frame', 'SecurityError'),
      [],
    ],
    ['nothing for the empty page a frame starts with', 'about:blank', []],
  ])('reports %s after a load', (_case, address, reported) => {
    const onPageLoaded = jest.fn();
    const view = render(
      <PaymentWebView uri="http://127.0.0.1:8080/odeme/x" onPageLoaded={onPageLoaded} />,
    );
    const frame = view.UNSAFE_root.findByType('iframe' as unknown as React.ElementType);
    expect(frame.props.src).toBe('http://127.0.0.1:8080/odeme/x');
    // The handler is called directly, since the fake event carries the address under test.
    frame.props.onLoad(loadEvent(address));
    expect(onPageLoaded.mock.calls.map(([a]) => a)).toEqual(reported);
  });
});
