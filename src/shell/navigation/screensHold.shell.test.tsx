/*
 * Probes the shell group, and checks that all groups together name each registered screen except
 * `InitPage` exactly once.
 */
import {probeScreens} from '../../../test/screenProbe';
import {screenRequests} from '../../../test/screenRequests';
import {screens} from './screens';

it('probes every registered screen but the first page', () => {
  const probed = Object.values(screenRequests).flatMap(Object.keys);
  expect(probed.sort()).toEqual(
    Object.keys(screens)
      .filter(name => name !== 'InitPage')
      .sort(),
  );
});

probeScreens(screenRequests.shell);
