export type HtmlTextProps = {
  /** Text from the server, drawn as HTML; scripts and styles in it are never run. */
  html: string;
  /** The width the text may take, in points. */
  contentWidth: number;
};
