/*
 * Checks that the scheme alone decides whether an address is allowed.
 */
import { isAllowedUrl } from './allowList';

describe('isAllowedUrl', () => {
  // 'HTTP:' passes because schemes are lowercased; leading spaces are trimmed before matching;
  // '//example.org/no-scheme' and the empty text yield no scheme, hence false.
  test.each([
    ['https://partner.example/tours?lang=de', true],
    ['HTTP://example.org', true],
    ['mailto:hello@example.com?subject=Hi', true],
    ['maps://?daddr=46.05,14.5', true],
    ['google.navigation:q=46.05,14.5', true],
    ['javascript:alert(1)', false],
    [' javascript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///etc/passwd', false],
    ['//example.org/no-scheme', false],
    ['', false],
  ])('%s → %s', (url, allowed) => {
    expect(isAllowedUrl(url)).toBe(allowed);
  });
});
