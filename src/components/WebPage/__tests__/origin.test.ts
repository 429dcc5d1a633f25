import { originOf, staysOnOrigin } from '../origin';

describe('the origin of an address', () => {
  it.each([
    ['http://localhost:8082/social/#/post/1', 'http://localhost:8082'],
    ['HTTPS://Social.Example.test/#', 'https://social.example.test'],
    ['https://social.example.test:443/feed', 'https://social.example.test'],
    ['http://social.example.test:80', 'http://social.example.test'],
    ['https://social.example.test:8443/', 'https://social.example.test:8443'],
    ['https://social.example.test@evil.example/', undefined],
    ['about:blank', undefined],
    ['/social/', undefined],
    ['javascript:alert(1)', undefined],
    ['', undefined],
  ])('%j → %j', (address, origin) => {
    expect(originOf(address)).toBe(origin);
  });
});

describe('which navigations a web view held to the social origin loads itself', () => {
  const SOCIAL = 'http://localhost:8082/social/#';
  it.each([
    ['http://localhost:8082/social/#/post/42', true],
    ['http://localhost:8082/other-page', true],
    ['about:blank', true],
    ['http://localhost:8083/social/', false],
    ['https://localhost:8082/social/', false],
    ['http://localhost:8082@evil.example/', false],
    ['https://evil.example/?http://localhost:8082', false],
    ['javascript:alert(1)', false],
    ['mailto:someone@tavrin.example', false],
  ])('%j → %s', (address, stays) => {
    expect(staysOnOrigin(address, SOCIAL)).toBe(stays);
  });
});
