/** The customer's legal name as their identity check recorded it: the first word of the name and the rest. */
export function legalNameOf(user: { name: string }): { firstName: string; lastName: string } {
  const [firstName = '', ...rest] = user.name.trim().split(/\s+/);
  return { firstName, lastName: rest.join(' ') };
}

/** The mailing address on file: the customer's own, else the stand-in's New York address. */
export function mailingAddressOf(user: { mailingAddress?: { line1: string; line2: string; city: string; state: string; postalCode: string; country: string } }) {
  return user.mailingAddress ?? { line1: '1 Main Street', line2: 'Apt 4', city: 'New York', state: 'NY', postalCode: '10001', country: 'US' };
}
