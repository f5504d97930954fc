// The signed-out screens at the landscape size; the checks are in e2e/tests/shared/signedOutLayouts.mjs.
import { describeSignedOutScreensAt, SIZES } from './shared/signedOutLayouts.mjs';

describeSignedOutScreensAt(SIZES.landscape);
