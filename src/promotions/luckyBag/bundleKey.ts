/** The first bracketed run of letters and digits in a bundle key's code, which names its game. */
export function getBundleKeyPrefix(code: string): string | undefined {
  return /\[([A-Za-z0-9]+)\]/.exec(code)?.[1];
}
