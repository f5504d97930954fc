// The signed-out screens at the phone size; the checks are in e2e/tests/shared/signedOutLayouts.mjs.
import { describeSignedOutScreensAt, SIZES } from './shared/signedOutLayouts.mjs';

describeSignedOutScreensAt(SIZES.phone);
