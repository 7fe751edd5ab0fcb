import { HomeRowsContent } from './HomeRowsContent';
import type { HomeRowsProps } from './homeRowsProps';

/** The rows are placed at once on a phone, under the skeleton, so their requests start with the home's. */
export function HomeRows(_props: HomeRowsProps) {
  return <HomeRowsContent />;
}
