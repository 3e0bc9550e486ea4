import { DEMO_SITE_URL, resolveSiteUrl } from './config';

describe('resolveSiteUrl', () => {
  const page = { origin: 'http://magaza.local:9090' };
  it.each([
    [
      'the address given at build time wins',
      'https://www.velmora.example/',
      page,
      true,
      'https://www.velmora.example',
    ],
    [
      'an exported web build talks to the site it came from',
      '',
      page,
      true,
      'http://magaza.local:9090',
    ],
    ["the development server's page is not the shop", '', page, false, DEMO_SITE_URL],
    [
      'a page without a web origin gives the demo shop',
      '',
      { origin: 'null' },
      true,
      DEMO_SITE_URL,
    ],
    ['a file page gives the demo shop', '', { origin: 'file://' }, true, DEMO_SITE_URL],
    ['phones have no page', '', undefined, true, DEMO_SITE_URL],
  ])('%s', (_case, configured, location, exported, expected) => {
    expect(resolveSiteUrl(configured, location, exported)).toBe(expected);
  });
});
