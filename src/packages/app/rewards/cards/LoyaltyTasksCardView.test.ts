import { IntlMessageFormat } from 'intl-messageformat';

import fr from '../../messages/fr.json';

/** The campaign's count of tasks done, as a French customer reads it: the noun agrees with the count. */
describe('the tasks done, in French', () => {
  const text = (values: Record<string, number>) => new IntlMessageFormat(fr['LoyaltyCardExtendedWithTasks.completed'].defaultMessage, 'fr').format(values);

  it.each([
    [{ focusTaskIndex: 1, allTasks: 3 }, 'Vous avez terminé 1 tâche sur 3.'],
    [{ focusTaskIndex: 2, allTasks: 3 }, 'Vous avez terminé 2 tâches sur 3.'],
  ])('%j reads as the grammar wants', (values, expected) => {
    expect(text(values)).toBe(expected);
  });
});
