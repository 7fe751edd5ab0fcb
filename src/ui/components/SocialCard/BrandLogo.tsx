// The phone bundle has no split chunks: the drawing is loaded with the app.
export { BrandLogo, type BrandLogoProps } from './BrandLogoDrawing';
