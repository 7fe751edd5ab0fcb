export { SkeletonPlaceholder, type SkeletonPlaceholderProps } from './PlainSkeletonPlaceholder';
