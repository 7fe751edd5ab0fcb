// Each write or removal of the stored token ends a session. A request notes the session whose token
// it carried, so a late refusal of a request sent under an earlier session can be told apart.
let session = 0;

/** The session of the token stored now. */
export const currentTokenSession = (): number => session;

export function endTokenSession(): void {
  session += 1;
}
