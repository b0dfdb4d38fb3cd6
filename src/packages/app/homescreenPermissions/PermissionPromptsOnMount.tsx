import { useEffect } from 'react';

import { usePermissionStackScreens } from './permissionStack';

/** Presents the first due permission prompt once, when the tab that draws this mounts. */
export function PermissionPromptsOnMount() {
  const { navigateToNextPermissionStackScreen } = usePermissionStackScreens(true);
  useEffect(() => {
    void navigateToNextPermissionStackScreen();
    // Once per mount: the prompts mark themselves seen, and a later answer moves on from inside the stack.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
}
