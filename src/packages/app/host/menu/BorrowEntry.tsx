/*
 * Draws the menu's borrowing row from the borrow link hook, and hands the hook's navigation to the
 * menu instead of running it on press.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { TextBody } from '@kestrova/vrd-mobile';

import { useBorrowLink } from '../../borrow/start';

/**
 * `onOpen` receives the function that navigates, so the menu can dismiss its drawer and run it
 * from there.
 */
type Props = { icon: ReactNode; title: string; onOpen: (open: () => void) => void };

/** The menu's borrowing entry: present when the customer's loan state offers somewhere to borrow. */
export default function BorrowEntry({ icon, title, onOpen }: Props) {
  const { showBorrowLink, navigateToBorrow } = useBorrowLink();
  if (!showBorrowLink) return null;
  return (
    <Pressable accessibilityRole="button" testID="shell.menu.borrow" style={styles.cell} onPress={() => onOpen(navigateToBorrow)}>
      {icon}
      <TextBody>{title}</TextBody>
    </Pressable>
  );
}

const styles = StyleSheet.create({ cell: { flexDirection: 'row', gap: 16, paddingVertical: 12, alignItems: 'center' } });
