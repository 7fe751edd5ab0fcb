export type Size = { width: number; height: number };

/** The size of `image` fitted into `box`, proportions kept: it touches the box on one side, enlarged or reduced. */
export function resizeImage(image: Size, box: Size): Size {
  const widthRatio = image.width / box.width;
  const heightRatio = image.height / box.height;
  if (widthRatio > heightRatio) return { width: box.width, height: image.height / widthRatio };
  return { width: image.width / heightRatio, height: box.height };
}
