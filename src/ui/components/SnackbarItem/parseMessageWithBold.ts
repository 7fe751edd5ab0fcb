export type MessagePart = { text: string; bold: boolean };

// The shortest run from "**" to "**" within one line; the capture keeps the runs in the split.
const BOLD_RUN = /(\*\*[^\n]*?\*\*)/;

/** Splits a toast message into plain and bold parts, dropping the asterisks of the bold ones. */
export function parseMessageWithBold(message: string): MessagePart[] {
  return message
    .split(BOLD_RUN)
    .map((piece, index) =>
      // split puts the captured runs at the odd places
      index % 2 === 1 ? { text: piece.slice(2, -2), bold: true } : { text: piece, bold: false },
    )
    .filter((part) => part.bold || part.text !== '');
}
