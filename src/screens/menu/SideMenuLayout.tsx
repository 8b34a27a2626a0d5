/*
 * Puts a screen inside a sliding drawer and hands the function that opens it down through a
 * context, where `MenuButton` picks it up.
 */
import { createContext, Fragment, use, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';
import { colors } from '@/config/theme';
import { useBackHandler } from '@/navigation/back';
import { IconButton } from '@/widget/IconButton';

/**
 * Outside a layout this default applies, and pressing a `MenuButton` does nothing.
 */
const OpenMenu = createContext<() => void>(() => undefined);

/** Only a `MenuButton` among the children opens the menu, which starts anew each time. */
export function SideMenuLayout({ menu, children }: { menu: ReactNode; children: ReactNode }) {
  const [isOpen, setOpen] = useState(false);
  // Until it has slid shut.
  const [isInSight, setInSight] = useState(false);
  // Used as the menu's key. Without it, a menu reopened while still sliding shut would keep its
  // state, such as an open dialog.
  const [openings, setOpenings] = useState(0);
  const close = () => setOpen(false);
  // Takes the back action only while the menu is open.
  useBackHandler(close, isOpen);

  function open() {
    setOpenings(openings + 1);
    setOpen(true);
  }

  // The content stays mounted until the closing movement has ended, so the drawer is not empty on
  // its way out. Swiping can close it but not open it.
  return (
    <Drawer
      open={isOpen}
      onOpen={() => setOpen(true)}
      onClose={close}
      onTransitionStart={(isClosing) => setInSight((was) => was || !isClosing)}
      onTransitionEnd={(isClosing) => setInSight(!isClosing)}
      swipeEnabled={isOpen}
      drawerType="front"
      drawerStyle={styles.drawer}
      overlayAccessibilityLabel="Close menu"
      renderDrawerContent={() =>
        (isOpen || isInSight) && <Fragment key={openings}>{menu}</Fragment>
      }
    >
      <OpenMenu value={open}>{children}</OpenMenu>
    </Drawer>
  );
}

export function MenuButton() {
  return (
    <IconButton
      name="menu"
      label="Menu"
      color={colors.gold}
      background={colors.bar}
      onPress={use(OpenMenu)}
    />
  );
}

const styles = StyleSheet.create({
  drawer: { width: 270, backgroundColor: colors.bar },
});
