import { paymentResultOriginsOf } from '@/config';
import { isWebAddress, paymentOutcome } from './paymentOutcome';

const SITE = 'http://127.0.0.1:8080';

describe('payment outcome', () => {
  it.each<[string, string, ReturnType<typeof paymentOutcome>]>([
    ['the result page', 'http://127.0.0.1:8080/odeme/sonuc?payment=success', 'success'],
    ['a declined card', 'http://127.0.0.1:8080/odeme/sonuc?payment=fail', 'fail'],
    ['a value going on after fail', 'http://127.0.0.1:8080/odeme/sonuc?payment=failed', 'fail'],
    ['a value going on after success', 'http://127.0.0.1:8080/x?payment=successful', 'success'],
    [
      'both markers: success first',
      'http://127.0.0.1:8080/x?payment=fail&y=?payment=success',
      'success',
    ],
    ['no marker', 'http://127.0.0.1:8080/odeme/kart?siparis=5', 'none'],
    ['the marker not after "?"', 'http://127.0.0.1:8080/x?a=1&payment=success', 'none'],
    ['another case', 'http://127.0.0.1:8080/x?payment=SUCCESS', 'none'],
    ['the host written in capitals', 'HTTP://127.0.0.1:8080/x?payment=success', 'success'],
    // Pages of other sites change nothing, whatever their address carries.
    [
      'a bank page carrying a return address',
      'https://bank.example/3d?return=http://127.0.0.1:8080/x?payment=success',
      'none',
    ],
    ['another port', 'http://127.0.0.1:8081/x?payment=success', 'none'],
    ['another scheme', 'https://127.0.0.1:8080/x?payment=success', 'none'],
    ['a look-alike host', 'http://127.0.0.1.evil.example:8080/x?payment=success', 'none'],
    ['the site as a user name', 'http://127.0.0.1:8080@evil.example/x?payment=success', 'none'],
    ['not a web address', 'javascript:alert(1)//?payment=success', 'none'],
    ['a data address', 'data:text/html,?payment=success', 'none'],
  ])('%s', (_case, address, outcome) => {
    expect(paymentOutcome(address, [SITE])).toBe(outcome);
  });

  it.each<[string, string, string]>([
    [
      'the default http port written out',
      'http://shop.example:80/r?payment=success',
      'http://shop.example',
    ],
    [
      'the default https port left out',
      'https://shop.example/r?payment=success',
      'https://shop.example:443',
    ],
  ])('treats %s as the same site', (_case, address, site) => {
    expect(paymentOutcome(address, [site])).toBe('success');
  });
});

describe('payment result origins', () => {
  const origins = paymentResultOriginsOf(
    'https://www.velmora.example',
    'https://api.velmora.example/servis',
    ' https://odeme.velmora.example , ,http://127.0.0.1:9000',
  );
  it.each<[string, string, ReturnType<typeof paymentOutcome>]>([
    ['the site', 'https://www.velmora.example/sonuc?payment=success', 'success'],
    ['the service', 'https://api.velmora.example/servis/odeme?payment=fail', 'fail'],
    [
      'a result host given at build time',
      'https://odeme.velmora.example/r?payment=success',
      'success',
    ],
    ['the last one given', 'http://127.0.0.1:9000/r?payment=fail', 'fail'],
    [
      'a bank page carrying a return address',
      'https://bank.example/3d?return=https://odeme.velmora.example/r?payment=success',
      'none',
    ],
    ['a host nobody named', 'https://pay.example/r?payment=success', 'none'],
  ])('counts %s', (_case, address, outcome) => {
    expect(paymentOutcome(address, origins)).toBe(outcome);
  });

  it('leaves out blank entries and keeps what the build names', () => {
    expect(paymentResultOriginsOf('http://a', 'http://a/servis', '')).toEqual([
      'http://a',
      'http://a/servis',
    ]);
    expect(origins).toHaveLength(4);
  });
});

describe('web view addresses', () => {
  it.each<[unknown, boolean]>([
    ['http://127.0.0.1:8080/odeme/kart/5', true],
    ['https://bank.example/3d', true],
    ['HTTPS://BANK.EXAMPLE/', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['data:text/html,hi', false],
    ['intent://pay#Intent;end', false],
    ['//bank.example/3d', false],
    ['http://', false],
    ['', false],
    [42, false],
    [undefined, false],
  ])('%p may be loaded: %p', (address, allowed) => {
    expect(isWebAddress(address)).toBe(allowed);
  });
});
