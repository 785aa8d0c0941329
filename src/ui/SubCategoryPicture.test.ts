/*
 * Runs a table of addresses through `isWebAddress`: http and https pass, even with whitespace
 * around them, while other schemes, a bare path, an empty string and null are refused.
 */
import { isWebAddress } from './SubCategoryPicture';

describe('isWebAddress', () => {
  it.each([
    ['http://127.0.0.1:8088/wp-content/uploads/pics/cells.png', true],
    ['https://lectures.example.org/pic.png', true],
    // Stray whitespace around an address, as one captured category has.
    ['  https://lectures.example.org/pic.png\n', true],
    ['javascript:alert(1)', false],
    ['/wp-content/uploads/pics/recovery.png', false],
    ['data:image/png;base64,AAAA', false],
    ['file:///etc/passwd', false],
    ['', false],
    [null, false],
  ])('%p → %p', (address, expected) => {
    expect(isWebAddress(address)).toBe(expected);
  });
});
