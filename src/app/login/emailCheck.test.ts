/*
 * One table of addresses covers the pattern and the length limits of isValidEmail, with accepted
 * and refused neighbours on either side of a limit.
 */
import { isValidEmail } from './emailCheck';

describe('isValidEmail', () => {
  // Total length: 124 pairs of "b." make 2 + 248 + 3 = 253 characters, within 254; 126 pairs make
  // 257.
  it.each([
    ['visitor@demo.test', true],
    ['Visitor.Name+tag@Sub.Example.COM', true],
    ["o'brien#x{y}|z~@ex-ample.io", true],
    ['a`b@example.com', true],
    ['a@b-c.d-e.fr', true],
    ['a@b.c2', true],
    ['', false],
    ['plain', false],
    ['a@@b.com', false],
    ['.a@b.com', false],
    ['a.@b.com', false],
    ['a..b@b.com', false],
    ['`a@b.com', false],
    ['a@-b.com', false],
    ['a@b.c', false],
    ['a@b.2c', false],
    ['a@b.com.', false],
    ['a@b.co-', false],
    ['a@b.c--d', false],
    ['a b@c.com', false],
    ['visitor@demo.test ', false],
    [`${'a'.repeat(64)}@b.com`, true],
    [`${'a'.repeat(65)}@b.com`, false],
    [`a@${'b'.repeat(63)}.com`, true],
    [`a@${'b'.repeat(64)}.com`, false],
    [`a@${'b.'.repeat(124)}com`, true],
    [`a@${'b.'.repeat(126)}com`, false],
  ])('%j -> %s', (text, expected) => {
    expect(isValidEmail(text)).toBe(expected);
  });

});
