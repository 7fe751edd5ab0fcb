import { resizeImage } from './resizeImage';

it.each([
  [
    { width: 200, height: 100 },
    { width: 100, height: 100 },
    { width: 100, height: 50 },
  ],
  [
    { width: 100, height: 200 },
    { width: 100, height: 100 },
    { width: 50, height: 100 },
  ],
  [
    { width: 50, height: 50 },
    { width: 100, height: 100 },
    { width: 100, height: 100 },
  ],
  [
    { width: 300, height: 200 },
    { width: 100, height: 50 },
    { width: 75, height: 50 },
  ],
])('fits %o into %o as %o', (image, box, fitted) => {
  expect(resizeImage(image, box)).toEqual(fitted);
});
