/**
 * The hooks every road to signed-out uses, taken from the modules that hold them rather than
 * from their features' indexes: the root switch loads before the signed-in features (the classes
 * index would pull them into the start-up code), and the sign-in feature's index leads back to the
 * stand-in screens that sign out. Anything else imports these from the features' indexes.
 */
export { useSignOutAction } from '../auth/useSignOutAction';
export { useClassFiltersReset } from '../classes/filters/useClassFiltersReset';
