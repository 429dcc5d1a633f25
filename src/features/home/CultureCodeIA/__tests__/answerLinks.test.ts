/*
 * Runs isWebLink over a table of addresses: http and https pass in capitals and with blanks around
 * them, while other schemes, relative paths and a scheme without a host fail.
 */
import { isWebLink } from '../answerLinks';

describe('which links of an answer open', () => {
  it.each([
    ['http://localhost:8082/page', true],
    ['https://tavrin.example/culture', true],
    ['  HTTPS://tavrin.example/  ', true],
    ['javascript:alert(1)', false],
    [' javascript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['mailto:someone@tavrin.example', false],
    ['tavrin://home', false],
    ['/relative/page', false],
    ['http://', false],
    ['', false],
  ])('%j → %s', (url, opens) => {
    expect(isWebLink(url)).toBe(opens);
  });
});
