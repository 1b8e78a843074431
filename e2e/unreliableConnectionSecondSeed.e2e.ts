/*
 * Runs the shared connection scenarios with seed 19, passed directly.
 */
import { describeConnectionRuns } from './connectionRuns';

describeConnectionRuns([19]);
