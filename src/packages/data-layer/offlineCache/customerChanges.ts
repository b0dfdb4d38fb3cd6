/**
 * The customer's changes on either road (a REST mutation or delete, a GraphQL mutation), noted as each is sent and
 * as it is answered. From then on every answer read before it may say what the server no longer does, whichever
 * road it came by: the offline copies drop those answers rather than keep them for the next start.
 */
const listeners = new Set<() => void>();

/** Tells every listener that the customer changed something on the server (or may have: the answer is not in yet). */
export function noteCustomerChange(): void {
  for (const listener of [...listeners]) listener();
}

/** Calls `listener` at every change the customer sends or has answered; answers its removal. */
export function onCustomerChange(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
