/** The customer's legal name as their identity check recorded it: the first word of the name and the rest. */
export function legalNameOf(user: { name: string }): { firstName: string; lastName: string } {
  const [firstName = '', ...rest] = user.name.trim().split(/\s+/);
  return { firstName, lastName: rest.join(' ') };
}
