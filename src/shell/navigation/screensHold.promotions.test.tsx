/*
 * Runs the screen probe over the promotions group of `screenRequests`.
 */
import {probeScreens} from '../../../test/screenProbe';
import {screenRequests} from '../../../test/screenRequests';

probeScreens(screenRequests.promotions);
