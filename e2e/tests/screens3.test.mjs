// Part 3 of the sweep of the signed-in screens (e2e/screens/sweep.mjs).
import { sweepSignedIn } from '../screens/sweep.mjs';

await sweepSignedIn({ shard: 3 });
