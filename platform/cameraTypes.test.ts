import { fittedSize } from './cameraTypes';

test.each([
  // scaled down to fit 320 x 480, keeping the proportions
  [
    [4032, 3024],
    [320, 240],
  ],
  [
    [3024, 4032],
    [320, 427],
  ],
  [
    [1000, 3000],
    [160, 480],
  ],
  // never grown
  [
    [200, 100],
    [200, 100],
  ],
  // a size the picker did not give: the bounds
  [
    [0, 0],
    [320, 480],
  ],
])('%p fits as %p', ([width, height], [w, h]) => {
  expect(fittedSize(width ?? 0, height ?? 0, 320, 480)).toEqual({ width: w, height: h });
});
