import type { ComponentType } from 'react';
import { useGetFlagQuery } from '../../api';
import { NotFoundError } from '../../components/errors';

export const DEVELOPER_FLAG = 'show-developer-menu';

const GO_BACK = { accessibilityLabel: 'Go Back' };

/** Whether the member may see the developer tools; null while the flag is being read. */
export function useDeveloperFlag(): boolean | null {
  const { data, loading } = useGetFlagQuery({ variables: { id: DEVELOPER_FLAG } });
  const flag = data?.splitFlag;
  if (!flag) return loading ? null : false;
  return flag.booleanFlag;
}

/**
 * A developer screen, mounted only for members with the flag: anyone else who reaches it by name
 * or address sees "not found", and nothing of the screen runs.
 */
export function withDeveloperFlag<P extends object>(Screen: ComponentType<P>) {
  function DeveloperOnly(props: P) {
    const allowed = useDeveloperFlag();
    if (allowed === null) return null;
    // The panel would name its button after its own title; it is named by what it shows.
    return allowed ? <Screen {...props} /> : <NotFoundError buttonProps={GO_BACK} />;
  }
  DeveloperOnly.displayName = `DeveloperOnly(${Screen.displayName ?? Screen.name})`;
  return DeveloperOnly;
}
