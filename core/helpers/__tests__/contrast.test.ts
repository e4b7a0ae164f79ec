/*
 * Runs fixed colour pairs through the contrast arithmetic, then checks that the label picked for
 * each button background can be read. The second half leans on the first, since the same ratio
 * function both picks the label and judges it.
 */
import { colourChannels, contrastRatio, labelColourOn } from '../contrast';

describe('contrastRatio', () => {
  it.each([
    ['#000000', '#ffffff', 21],
    ['white', 'white', 1],
    ['#808080', '#ffffff', 3.95],
    ['#6f6f6f', '#e6f3fd', 4.45],
    ['#fa9626', '#ffffff', 2.22],
    ['rgba(229,82,93,1)', '#ffffff', 3.68],
    ['green', '#ffffff', 5.14],
    ['#fff', '#6bbf94', 2.2],
  ])('%s on %s reads at %s:1', (foreground, background, ratio) => {
    // One digit of precision accepts a difference below 0.05, so 3.95 passes for anything between
    // 3.90 and 4.00.
    expect(contrastRatio(foreground, background)).toBeCloseTo(ratio, 1);
  });

  it('reads hex, rgb() and names, and counts an unreadable colour as no contrast', () => {
    expect(colourChannels('#0a0B0c')).toEqual([10, 11, 12]);
    expect(colourChannels('rgb(1, 2, 3)')).toEqual([1, 2, 3]);
    expect(colourChannels('Orange')).toEqual([255, 165, 0]);
    expect(colourChannels('transparent-ish')).toBeNull();
    expect(contrastRatio('nonsense', '#ffffff')).toBe(1);
  });
});

describe('labelColourOn', () => {
  it.each([
    ['the approve green', '#0f7f12', '#ffffff'],
    ['the reject red', '#e35460', '#111111'],
    ['the warning orange', '#e58240', '#111111'],
    ['the success green', '#56BD8A', '#111111'],
    ['the brand blue', 'rgb(0,100,200)', '#ffffff'],
  ])('a button on %s is labelled %s', (_name, background, label) => {
    expect(labelColourOn(background)).toBe(label);
    // The code under test measures white only, so this is what proves the #111111 fallback also
    // reaches 4.5.
    expect(contrastRatio(label, background)).toBeGreaterThanOrEqual(4.5);
  });
});
