import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText as Text, baseUnit as B, colors, fontFamily } from '../../theme';
import type { PopupMenuProps } from './types';

export type * from './types';

/** A list anchored under its button; Escape or a press outside closes it. */
export function PopupMenu({
  actions,
  onSelect,
  accessibilityLabel,
  testID,
  children,
}: PopupMenuProps) {
  const [open, setOpen] = useState(false);
  const firstItem = useRef<{ focus: () => void } | null>(null);

  useEffect(() => {
    if (!open) return undefined;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') setOpen(false);
    };
    document.addEventListener('keydown', onKey);
    // Keyboard members land on the list as it opens.
    firstItem.current?.focus();
    return () => document.removeEventListener('keydown', onKey);
  }, [open]);

  const choose = (id: string) => {
    setOpen(false);
    onSelect(id);
  };

  return (
    <View style={styles.anchor}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ expanded: open }}
        aria-haspopup="menu"
        onPress={() => setOpen(value => !value)}
        style={styles.button}
      >
        {children}
      </Pressable>
      {open ? (
        <>
          <Pressable
            accessibilityLabel="Close menu"
            onPress={() => setOpen(false)}
            style={styles.backdrop}
            tabIndex={-1}
          />
          <View role="menu" style={styles.menu}>
            {actions.map((action, index) => (
              <Pressable
                key={action.id}
                role="menuitem"
                accessibilityState={{
                  checked: Boolean(action.selected),
                  disabled: action.selected,
                }}
                aria-checked={Boolean(action.selected)}
                disabled={action.selected}
                ref={index === 0 ? (firstItem as never) : undefined}
                onPress={() => choose(action.id)}
                style={styles.item}
              >
                <Text style={[styles.title, action.selected && styles.selected]}>
                  {action.title}
                </Text>
                {action.selected ? <Text style={styles.title}>✓</Text> : null}
              </Pressable>
            ))}
          </View>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  anchor: { position: 'relative', zIndex: 10 },
  button: { minHeight: 44, minWidth: 44, justifyContent: 'center' },
  backdrop: { position: 'fixed' as 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  menu: {
    position: 'absolute',
    top: '100%',
    right: 0,
    minWidth: 20 * B,
    paddingVertical: B / 2,
    borderRadius: B,
    backgroundColor: colors.alias.mainBackground,
    shadowColor: colors.named.tavoBlack,
    shadowOpacity: 0.2,
    shadowRadius: B,
    shadowOffset: { width: 0, height: B / 2 },
  },
  item: {
    minHeight: 44,
    paddingHorizontal: 2 * B,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { ...fontFamily.reader400, fontSize: 16, color: colors.alias.textPrimary },
  selected: { color: colors.alias.textSecondary },
});
