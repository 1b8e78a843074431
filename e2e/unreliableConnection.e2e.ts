/*
 * Runs the shared connection scenarios with the seeds `seedsFromSetting` returns for [7].
 */
import { describeConnectionRuns, seedsFromSetting } from './connectionRuns';

describeConnectionRuns(seedsFromSetting([7]));
