// The sweep of the signed-out screens (e2e/screens/sweep.mjs).
import { sweepSignedOut } from '../screens/sweep.mjs';

sweepSignedOut();
