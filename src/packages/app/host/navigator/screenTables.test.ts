import { LISTED_STACKS, type ListedStackName, listedStack } from './screenTables';

describe('the stacks drawn from lists', () => {
  it.each(Object.keys(LISTED_STACKS) as ListedStackName[])('%s finds every route it names in exactly one screen table', (name) => {
    expect(() => listedStack(name)).not.toThrow();
  });
});
