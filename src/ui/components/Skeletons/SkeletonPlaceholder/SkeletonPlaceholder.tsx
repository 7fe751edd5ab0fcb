export { SkeletonPlaceholder, type SkeletonPlaceholderProps } from './AnimatedSkeletonPlaceholder';
