import {
  libraryBubbleCss,
  libraryIntegrity,
  libraryJs,
  librarySnowCss,
  libraryVersion,
} from './libraryAssets';

/** The content network's copy of the installed package, file for file. */
const CDN = `https://cdn.jsdelivr.net/npm/quill@${libraryVersion}/dist/`;

// The network copies are checked against the hashes of the inlined files.
const checked = (integrity: string) =>
  `integrity="${integrity}" crossorigin="anonymous"`;

export function library_js(cdn: boolean): string {
  return cdn
    ? `<script src="${CDN}quill.min.js" ${checked(libraryIntegrity.libraryJs)}></script>`
    : `<script>\n${libraryJs}\n</script>`;
}

export function library_snow_css(cdn: boolean): string {
  return cdn
    ? `<link rel="stylesheet" href="${CDN}quill.snow.css" ${checked(libraryIntegrity.librarySnowCss)}>`
    : `<style>\n${librarySnowCss}\n</style>`;
}

export function library_bubble_css(cdn: boolean): string {
  return cdn
    ? `<link rel="stylesheet" href="${CDN}quill.bubble.css" ${checked(libraryIntegrity.libraryBubbleCss)}>`
    : `<style>\n${libraryBubbleCss}\n</style>`;
}
