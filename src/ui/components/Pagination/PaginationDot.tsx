export { AnimatedPaginationDot as PaginationDot, type PaginationDotProps } from './AnimatedPaginationDot';
