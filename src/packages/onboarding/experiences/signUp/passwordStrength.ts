import { FormKit } from '@kestrova/vrd-mobile';

/** Strong enough for a new account: a password score of at least 2 (two kinds of character and 8 long, or better). */
export function passwordStrength(password: string): boolean {
  return FormKit.passwordStrength(password) >= 2;
}
