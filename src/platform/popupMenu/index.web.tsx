import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText as Text, baseUnit as B, colors, fontFamily } from '../../theme';
import type { PopupMenuAction, PopupMenuProps } from './types';

export type * from './types';

/** Nested actions follow their parent, indented one step further. */
function flatten(actions: readonly PopupMenuAction[], depth = 0): [PopupMenuAction, number][] {
  return actions.flatMap(action => [
    [action, depth] as [PopupMenuAction, number],
    ...flatten(action.subactions ?? [], depth + 1),
  ]);
}

/** A list anchored under its button; Escape or a press outside closes it. */
export function PopupMenu({
  actions,
  onSelect,
  accessibilityLabel,
  title,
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
          <View role="menu" aria-label={title} style={styles.menu}>
            {flatten(actions).map(([action, depth], index) => (
              <Pressable
                key={action.id}
                role="menuitem"
                accessibilityState={{
                  checked: action.state === 'mixed' ? 'mixed' : Boolean(action.selected),
                  disabled: action.selected,
                }}
                aria-checked={action.state === 'mixed' ? 'mixed' : Boolean(action.selected)}
                disabled={action.selected}
                ref={index === 0 ? (firstItem as never) : undefined}
                onPress={() => choose(action.id)}
                style={[styles.item, { paddingLeft: (2 + 2 * depth) * B }]}
              >
                <View style={styles.texts}>
                  <Text
                    style={[
                      styles.title,
                      action.destructive && styles.destructive,
                      action.titleColor ? { color: action.titleColor } : null,
                      action.selected && styles.selected,
                    ]}
                  >
                    {action.title}
                  </Text>
                  {action.subtitle ? <Text style={styles.subtitle}>{action.subtitle}</Text> : null}
                </View>
                {action.selected || action.state === 'on' ? (
                  <Text style={styles.title}>✓</Text>
                ) : null}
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
  texts: { flexShrink: 1 },
  subtitle: { ...fontFamily.reader400, fontSize: 12, color: colors.alias.textSecondary },
  destructive: { color: colors.alias.statusError },
});
