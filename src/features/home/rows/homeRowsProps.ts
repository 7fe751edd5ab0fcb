export type HomeRowsProps = {
  /** The header has replaced the skeleton. */
  ready: boolean;
};
