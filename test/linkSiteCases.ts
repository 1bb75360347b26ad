import {internationalHosts} from '../src/deployment/settings';

/**
 * For tests of the pages that read a site from a link: `path` on every international host,
 * without a host, on a mainland host and on a foreign host, each with the site it belongs to.
 */
export function linkSiteCases(path: string): [string, 'native' | 'abroad'][] {
  return [
    ...internationalHosts.map(
      host => [`https://${host}${path}`, 'abroad'] as [string, 'abroad'],
    ),
    [path, 'native'],
    [`https://www.example.cn${path}`, 'native'],
    [`https://evil.example${path}`, 'native'],
  ];
}
