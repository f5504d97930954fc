import { useEffect, useSyncExternalStore } from 'react';
import type { ProfileUpdateField } from '../../app/navigation';

/**
 * What the profile screen beneath a field sheet offers it. The sheet's route holds the field's
 * name alone, so its address stays free of the member's values and a reload opens it again.
 */
export type ProfileEditor = {
  valueOf: (field: ProfileUpdateField) => unknown;
  /** False while what a save builds on is not loaded yet. */
  canSave: (field: ProfileUpdateField) => boolean;
  /** Resolves once the value is stored; rejects when it could not be. */
  save: (field: ProfileUpdateField, values: Record<string, unknown>) => Promise<void>;
};

let current: ProfileEditor | undefined;
const listeners = new Set<() => void>();
const notify = () => listeners.forEach(listener => listener());

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The profile screen offers its values and saves while it is mounted. */
export function useProvideProfileEditor(editor: ProfileEditor) {
  useEffect(() => {
    current = editor;
    notify();
    return () => {
      if (current !== editor) return;
      current = undefined;
      notify();
    };
  }, [editor]);
}

export function useProfileEditor(): ProfileEditor | undefined {
  return useSyncExternalStore(subscribe, currentProfileEditor, currentProfileEditor);
}

export const currentProfileEditor = () => current;
