/*
 * Checks that Epic activation picks its server from the site word and sends the id in the query,
 * not the body.
 */
import {REJECTS, describeApi} from '../../../test/apiTable';
import {epicApi} from './epicApi';

const V8 = {accept: 'application/vnd.halvio.v8+json'};

describeApi('epicApi', [
  {
    name: 'activation of a mainland line',
    call: () => epicApi.activation(9, 'native'),
    verb: 'POST',
    path: '/native/api/epic/activation.json',
    query: {id: 9},
    headers: V8,
    fallback: REJECTS,
  },
  {
    name: 'activation without a site goes abroad',
    // api_area is not set by the method itself; it comes with the abroad server.
    call: () => epicApi.activation(9),
    verb: 'POST',
    path: '/abroad/api/epic/activation.json',
    query: {id: 9, api_area: 'abroad'},
    headers: V8,
  },
]);
