/*
 * Runs the two-device timer scenarios as a file of their own.
 */
import { describeTwoDevicesTimer } from './connectionRuns';

describeTwoDevicesTimer();
