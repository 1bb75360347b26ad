/*
 * Icon fonts as the app names them: each font file becomes a font family named after the file,
 * which is how the icon components ask for them.
 */
const fontFiles = {
  ...import.meta.glob(
    '../../node_modules/react-native-vector-icons/Fonts/*.ttf',
    {query: '?url', import: 'default', eager: true},
  ),
  ...import.meta.glob(
    ['../../src/**/*.{ttf,otf}', '../../assets/**/*.{ttf,otf}'],
    {query: '?url', import: 'default', eager: true},
  ),
} as Record<string, string>;

export function installFonts(): void {
  const rules = Object.entries(fontFiles).map(([file, url]) => {
    const family = file.replace(/^.*\//, '').replace(/\.[^.]+$/, '');
    return `@font-face{font-family:"${family}";src:url("${url}");font-display:block}`;
  });
  const style = document.createElement('style');
  style.textContent = rules.join('\n');
  document.head.appendChild(style);
}
