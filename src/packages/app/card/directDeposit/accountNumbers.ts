/** Every character but the last four as "· ", then the last four; four characters or fewer stay as they are. */
export function hideAccountNumber(accountNumber: string): string {
  if (accountNumber.length < 5) return accountNumber;
  return '· '.repeat(accountNumber.length - 4) + accountNumber.slice(-4);
}

/** Groups of four characters separated by single spaces. */
export function formatAccountNumber(accountNumber: string): string {
  return (accountNumber.match(/.{1,4}/g) ?? []).join(' ');
}
